import type { FeedbackItem } from '../../messages/customerRelations';
import { httpAddress } from '../../messages/documentAddress';

// What the feedback cards show of a feedback: its number of pictures, its date and time, and
// the addresses of its pictures.

/** The pictures of all the feedback's parts together. */
export function pictureCount(item: FeedbackItem): number {
  return item.FEEDBACK_DTLS_ARRAY.reduce((sum, part) => sum + part.IMG_URL.length, 0);
}

/**
 * "DATE_TIME" in its two parts, split at the first blank. Without a blank the whole text is the
 * date and there is no time.
 */
export function dateAndTime(text: string): { readonly date: string; readonly time?: string } {
  const blank = text.indexOf(' ');
  return blank < 0 ? { date: text } : { date: text.slice(0, blank), time: text.slice(blank + 1) };
}

/**
 * A picture's address: the image host followed directly by the server's path. Null unless the
 * result is an http(s) address on the image host itself.
 */
export function pictureAddress(host: string, path: string): string | null {
  const address = httpAddress(host, path);
  if (address === null) return null;
  let hostOrigin: string;
  try {
    hostOrigin = new URL(host).origin;
  } catch {
    return null;
  }
  return new URL(address).origin === hostOrigin ? address : null;
}
