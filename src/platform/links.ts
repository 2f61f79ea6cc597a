import type { Links } from './platform';

// What may leave the app. The WebView keeps inside every address with the app's own scheme and
// host, whatever its port (on the phone http://localhost, which also serves the saved files), and
// opens it as one of the app's pages; every other web, mail or phone address goes to the system.
// So an address from the server (an announcement's or a PDF's link) that points back at the app
// is refused here, where every opener passes.

const outsideSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Schemes the system handles by the page's own navigation (the mail program, the dialler). */
const navigatedSchemes = new Set(['mailto:', 'tel:']);

/**
 * The address as the system would open it, or null when it may not leave the app: another
 * scheme, no address at all, or the app's own scheme and host (a relative address included).
 */
export function outsideAddress(address: string, app: URL = new URL(window.location.href)): URL | null {
  let url: URL;
  try {
    url = new URL(address, app);
  } catch {
    return null;
  }
  if (!outsideSchemes.has(url.protocol)) return null;
  return url.protocol === app.protocol && url.hostname === app.hostname ? null : url;
}

/**
 * Hands an address to the system: the browser opens it in a new tab; in the app's WebView an
 * address outside the app goes to the phone's browser (or its mail program or dialler). An
 * address that may not leave the app opens nothing.
 */
export const systemLinks: Links = {
  open(address) {
    const url = outsideAddress(address);
    if (url === null) return Promise.resolve();
    if (navigatedSchemes.has(url.protocol)) window.location.href = url.href;
    else window.open(url.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
