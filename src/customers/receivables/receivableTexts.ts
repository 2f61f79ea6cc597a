import { AppSingleton } from '../../session/AppSingleton';

// How the receivables screens show the server's amounts: as received, after the session's
// currency name and one blank (the invoice total alone has no blank).

/** The currency name, a blank and the amount: "Rs. 1200.00". */
export function withCurrency(amount: string): string {
  return `${AppSingleton.instance.currencyName} ${amount}`;
}

/** The currency name directly followed by the amount, as the invoice's "Tot.Amt" shows it: "Rs.1200.00". */
export function withCurrencyClose(amount: string): string {
  return `${AppSingleton.instance.currencyName}${amount}`;
}

/** A value the answer left out is shown, and sent, as the text "null". */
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
