// What the receivables screens send and share. Amounts show through `withCurrency` of the shared
// formatters (the invoice total alone, "Tot.Amt", through `withCurrencyClose`, without the blank).

/** A value the answer left out is sent as the text "null". */
export function orNull(value: string | null | undefined): string {
  return value ?? 'null';
}

/** The two statements of a company: what "PDF_FOR" and "emailFor" send, and the caption. */
export const statementKinds = [
  { kind: 'LEDGER', caption: 'Ledger' },
  { kind: 'OUTSTANDING', caption: 'Outstanding' },
] as const;
export type StatementKind = (typeof statementKinds)[number]['kind'];

/** The invoice's line table is 25 high per line. */
export const invoiceLineHeight = 25;
