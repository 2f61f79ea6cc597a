/**
 * The rows in which at least one of the fields, lower-cased, contains the text, lower-cased, in
 * the rows' own order. An empty text keeps every row.
 */
export function searchRows<T extends { readonly [key: string]: string }>(
  rows: readonly T[],
  fields: readonly (keyof T & string)[],
  text: string,
): readonly T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => fields.some((field) => row[field]?.toLowerCase().includes(needle) === true));
}
