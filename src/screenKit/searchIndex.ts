// The phone-side search of the list screens. Each row's search key, its fields lower-cased and
// joined, is made once per answer: bit by bit while the main thread is idle once the rows have
// shown, the rest at the first search that needs it; a keystroke then only tests the keys. Every
// search runs over the whole list, so deleting a character brings rows back.

/** The keys of T whose values are texts: the fields a search may look in. */
export type TextField<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T] & string;

/** A character no one types, so that a text never matches across two fields. */
const fieldBreak = '\u0000';

/** How many keys are made between two looks at the idle time left. */
const slice = 250;

export interface SearchIndex<T> {
  readonly rows: readonly T[];
  /** The rows' search keys, in the rows' order (those not made yet are made now). */
  keys(): readonly string[];
  /** Makes the keys while the main thread is idle; the function returned stops it. */
  prepareWhenIdle(): () => void;
}

/** The rows with their search keys: the given fields of each row, lower-cased. */
export function searchIndex<T>(rows: readonly T[], fields: readonly TextField<T>[]): SearchIndex<T> {
  const keys: string[] = [];
  const makeUpTo = (end: number) => {
    for (let i = keys.length; i < end; i++) {
      const row = rows[i] as T;
      keys.push(
        fields
          .map((field) => row[field] as string)
          .join(fieldBreak)
          .toLowerCase(),
      );
    }
  };
  return {
    rows,
    keys: () => {
      makeUpTo(rows.length);
      return keys;
    },
    prepareWhenIdle: () => {
      if (typeof requestIdleCallback !== 'function') return () => {};
      let handle = 0;
      const work = (deadline: IdleDeadline) => {
        while (keys.length < rows.length && deadline.timeRemaining() > 2) {
          makeUpTo(Math.min(keys.length + slice, rows.length));
        }
        if (keys.length < rows.length) handle = requestIdleCallback(work);
      };
      handle = requestIdleCallback(work);
      return () => cancelIdleCallback(handle);
    },
  };
}

/**
 * The rows in which at least one field, lower-cased, contains the text, lower-cased, in the rows'
 * own order. An empty text keeps every row.
 */
export function searchRows<T>(index: SearchIndex<T>, text: string): readonly T[] {
  const { rows } = index;
  if (text === '') return rows;
  const needle = text.toLowerCase();
  const found: T[] = [];
  index.keys().forEach((key, index) => {
    if (key.includes(needle)) found.push(rows[index] as T);
  });
  return found;
}
