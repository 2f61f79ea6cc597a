// The phone-side search of the list screens. Each row's search key, its fields lower-cased and
// joined, is made once per answer; a keystroke then only tests the keys. Every search runs over
// the whole list, so deleting a character brings rows back.

/** The keys of T whose values are texts: the fields a search may look in. */
export type TextField<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T] & string;

/** A character no one types, so that a text never matches across two fields. */
const fieldBreak = '\u0000';

export interface SearchIndex<T> {
  readonly rows: readonly T[];
  readonly keys: readonly string[];
}

/** The rows with their search keys: the given fields of each row, lower-cased. */
export function searchIndex<T>(rows: readonly T[], fields: readonly TextField<T>[]): SearchIndex<T> {
  const keys = rows.map((row) =>
    fields
      .map((field) => row[field] as string)
      .join(fieldBreak)
      .toLowerCase(),
  );
  return { rows, keys };
}

/**
 * The rows in which at least one field, lower-cased, contains the text, lower-cased, in the rows'
 * own order. An empty text keeps every row.
 */
export function searchRows<T>({ rows, keys }: SearchIndex<T>, text: string): readonly T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  const found: T[] = [];
  keys.forEach((key, index) => {
    if (key.includes(needle)) found.push(rows[index] as T);
  });
  return found;
}
