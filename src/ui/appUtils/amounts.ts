import { decimalNumber } from '../../messages/wire';
import { sessionValues } from './sessionValues';

// Amounts as the screens show them. Every formatter takes what the server or an input gave,
// reads it strictly and never throws: a value that is not a number comes back as received, and a
// value the server left out (absent, or read as the text "null") is shown as nothing.

/** A date or amount the server left out: no value, or the text "null" that stands for none. */
export const isAbsent = (value: string | null | undefined): value is null | undefined | 'null' =>
  value === null || value === undefined || value === 'null';

/** A date or amount as received, or nothing where the server gave none. */
export const shownValue = (value: string | null | undefined): string => (isAbsent(value) ? '' : value);

/**
 * The currency name (the session's unless another is given), a blank and the amount
 * ("Rs. 1200.00"); nothing at all for an absent or empty amount.
 */
export function withCurrency(amount: string | null | undefined, currency?: string): string {
  const shown = shownValue(amount);
  return shown === '' ? '' : `${currency ?? sessionValues().currencyName} ${shown}`;
}

/** The currency name directly followed by the amount ("Rs.1200.00"); nothing for an absent or empty amount. */
export function withCurrencyClose(amount: string | null | undefined): string {
  const shown = shownValue(amount);
  return shown === '' ? '' : `${sessionValues().currencyName}${shown}`;
}

/** Reads a decimal number from text or passes a finite number through; undefined otherwise. */
function strictNumber(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return decimalNumber(value);
}

const defaultCurrencyLocale = 'HI';

function currencyFormatter(localeName: string): Intl.NumberFormat {
  const tag = localeName.trim().replace(/_/g, '-');
  try {
    if (tag !== '' && Intl.NumberFormat.supportedLocalesOf([tag]).length > 0) {
      return new Intl.NumberFormat(tag, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    }
  } catch {
    // Not a locale name at all: falls through to the default below.
  }
  return new Intl.NumberFormat(defaultCurrencyLocale.toLowerCase(), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
}

/**
 * The amount in the currency format of the configured locale ("HI" when the session has no
 * configuration or names a locale that is not known), without any currency sign.
 */
export function indianRupeesFormat(amount: number | string): string {
  if (typeof amount === 'string' && isAbsent(amount)) return '';
  const value = strictNumber(amount);
  if (value === undefined) return String(amount);
  const locale = sessionValues().appConfiguration?.CURRENCY_FORMAT ?? defaultCurrencyLocale;
  return currencyFormatter(locale).format(value);
}

/** The amount in lakhs with two decimals and "L": "12345678" gives "123.46L". */
export function convertAmountInLac(amount: string): string {
  if (isAbsent(amount)) return '';
  const value = strictNumber(amount);
  if (value === undefined) return amount;
  return `${(value / 100000).toFixed(2)}L`;
}

const inThousands = () => sessionValues().salesTargetFormat === 'T';

/** The unit of scaled sales figures: "K" for thousands, otherwise "Lac ". */
export function moneyFormatType(): string {
  return inThousands() ? 'K' : 'Lac ';
}

const compact = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  useGrouping: false,
  signDisplay: 'negative',
});

/** The amount in thousands or lakhs by the pattern "###.##"; "" for a text that is not a number. */
export function customFormatValue(amount: string): string {
  const value = strictNumber(amount);
  if (value === undefined) return '';
  return compact.format(value / (inThousands() ? 1000 : 100000));
}
