// The searches of the customer and prospect lists. Both sort by a name comparing character codes
// (every capital before every small letter: "Zeta" before "alpha", "Élan" after both), and filter
// the whole list at every change of the search text.

/** A copy of the rows sorted ascending by the field, code unit by code unit. */
export function sortedByCodeUnits<T, K extends keyof T & string>(
  rows: readonly T[],
  field: K & (T[K] extends string ? K : never),
): T[] {
  const text = (row: T) => row[field] as string;
  return [...rows].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

/** Finds the rows whose fields hold a text; answers the whole list (the same array) for "". */
export type ListSearch<T> = (text: string) => readonly T[];

/**
 * The search over a fixed list: a row matches when the lower-cased text occurs in one of the
 * lower-cased fields. The fields are lower-cased once here, not at every keystroke, and the text
 * is taken as typed (blanks around it take part in the match).
 */
export function listSearch<T>(rows: readonly T[], fields: readonly (keyof T & string)[]): ListSearch<T> {
  const keys = rows.map((row) => fields.map((field) => String(row[field]).toLowerCase()));
  return (text) => {
    if (text === '') return rows;
    const needle = text.toLowerCase();
    const found: T[] = [];
    for (let i = 0; i < rows.length; i++) {
      if ((keys[i] as string[]).some((key) => key.includes(needle))) found.push(rows[i] as T);
    }
    return found;
  };
}
