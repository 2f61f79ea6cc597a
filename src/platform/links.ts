import type { Links } from './platform';

/**
 * Hands an address to the system: the browser opens it in a new tab; in the app's WebView an
 * address outside the app goes to the phone's browser (or mail program for "mailto").
 */
export const systemLinks: Links = {
  open(address) {
    if (address.startsWith('mailto:')) window.location.href = address;
    else window.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
