// Path separators, the characters an address or a share path reads as its own (query,
// fragment, escapes), those that file systems refuse, and control characters (C0, DEL, C1)
// become "_".
// eslint-disable-next-line no-control-regex
const unsafe = /[/\\?#%:*"<>|\u0000-\u001f\u007f-\u009f]/g;

/**
 * `name` reduced to a plain file name: no "/", "\\", "?", "#", "%", "..", control characters or
 * characters file systems refuse, no blanks at either end. Answers `fallback` when nothing usable
 * is left (an empty name, or only dots).
 */
export function safeFileName(name: string, fallback: string): string {
  const reduced = name
    .replace(unsafe, '_')
    .replace(/\.{2,}/g, '.')
    .trim();
  return /^[.\s]*$/.test(reduced) ? fallback : reduced;
}

/** Whether a file name ends in ".pdf" (in any case), the ending of every saved document. */
export function hasPdfEnding(name: string): boolean {
  return /\.pdf$/i.test(name);
}
