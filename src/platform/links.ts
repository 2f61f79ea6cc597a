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

/** The parts of the window that hand an address to the system. */
export type LinkWindow = Pick<Window, 'open'> & { location: Pick<Location, 'href'> };

/**
 * Hands an address to the system: the browser opens a web page in a new tab, without a handle
 * back to the app; in the app's WebView it goes to the phone's browser. A mail or phone address
 * is navigated to in place, which hands it to the mail program or the dialler. An address that
 * may not leave the app opens nothing.
 */
export function createSystemLinks(target: LinkWindow): Links {
  return {
    open(address) {
      const url = outsideAddress(address, new URL(target.location.href));
      if (url === null) return Promise.resolve();
      if (navigatedSchemes.has(url.protocol)) target.location.href = url.href;
      else target.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}

export const systemLinks: Links = { open: (address) => createSystemLinks(window).open(address) };
