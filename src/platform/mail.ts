import type { Mail } from './platform';

/** The "mailto" address of a new mail: the address as its path, the subject encoded. */
export function mailtoAddress(address: string, subject: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

/** Hands the "mailto" address to the browser or the WebView, which opens the mail program. */
export const systemMail: Mail = {
  compose(address, subject) {
    window.location.href = mailtoAddress(address, subject);
    return Promise.resolve();
  },
};
