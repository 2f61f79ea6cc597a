// Edit filters of the text fields. A filter sees the text before and after an edit and answers
// the text the field takes (the text before, to refuse the edit).

export type InputFilter = (before: string, after: string) => string;

/** The white-space filter: every white-space character of the edit disappears. */
export const inputFilter: InputFilter = (_before, after) => after.replace(/\s/g, '');

/** A decimal number as the number keyboard writes it: digits with at most one point ("5." too). */
const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The number filter of the quantity and discount fields: only digits and "." stay; an empty text
 * is taken; any other text is taken only when it reads as a decimal number, else the field keeps
 * the text it had.
 */
export const numberFilter: InputFilter = (before, after) => {
  const kept = after.replace(/[^0-9.]/g, '');
  if (kept === '') return kept;
  return decimalNumber.test(kept) ? kept : before;
};
