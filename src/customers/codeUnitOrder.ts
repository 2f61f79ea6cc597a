// The order of the customer and prospect lists: by a name, comparing character codes (every
// capital before every small letter: "Zeta" before "alpha", "Élan" after both), as the server's
// own lists are sorted, not as a dictionary would.

/** A copy of the rows sorted ascending by the field, code unit by code unit. */
export function sortedByCodeUnits<T, K extends keyof T & string>(
  rows: readonly T[],
  field: K & (T[K] extends string ? K : never),
): T[] {
  const text = (row: T) => row[field] as string;
  return [...rows].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}
