import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatClockTime, formatTimestamp } from '../../messages/dateFormats';
import { AppSingleton } from '../../session/AppSingleton';
import type { AppConfiguration } from '../../messages/sessionRecords';
import { AppUtils } from './AppUtils';
import {
  convertAmountInLac,
  customFormatValue,
  indianRupeesFormat,
  moneyFormatType,
  shownValue,
  withCurrency,
  withCurrencyClose,
} from './amounts';
import { getFormattedDate, splitAndCreateDateObject, splitDateString } from './dates';
import { isValidEmail } from './emailValidator';
import { pdfFileName } from './pdfDownload';

const session = AppSingleton.instance;

function withConfiguration(currencyFormat: string | undefined): void {
  session.appConfiguration =
    currencyFormat === undefined
      ? undefined
      : ({ CURRENCY_FORMAT: currencyFormat } as Partial<AppConfiguration> as AppConfiguration);
}

afterEach(() => {
  vi.restoreAllMocks();
  session.appConfiguration = undefined;
  session.salesTargetFormat = 'L';
  session.currencyName = 'Rs.';
});

type Case = [description: string, run: () => unknown, expected: unknown];

const cases: Case[] = [
  // amounts in the configured locale
  ['rupees in "HI"', () => (withConfiguration('HI'), indianRupeesFormat(1234567.891)), '12,34,567.89'],
  [
    'rupees of a negative amount',
    () => (withConfiguration('HI'), indianRupeesFormat(-1234567.891)),
    '-12,34,567.89',
  ],
  [
    'rupees without a configuration use "HI"',
    () => (withConfiguration(undefined), indianRupeesFormat('12345678.9')),
    '1,23,45,678.90',
  ],
  [
    'rupees with an unknown locale use "HI"',
    () => (withConfiguration('XX_NOPE'), indianRupeesFormat(1500)),
    '1,500.00',
  ],
  [
    'rupees with a malformed locale use "HI"',
    () => (withConfiguration('***'), indianRupeesFormat(150000)),
    '1,50,000.00',
  ],
  [
    'rupees with another known locale',
    () => (withConfiguration('en_US'), indianRupeesFormat(1234567.891)),
    '1,234,567.89',
  ],
  ['rupees of a text that is not a number', () => indianRupeesFormat('12abc'), '12abc'],
  ['rupees of an empty text', () => indianRupeesFormat(''), ''],
  ['rupees of NaN', () => indianRupeesFormat(Number.NaN), 'NaN'],
  ['rupees of an amount read as "null"', () => indianRupeesFormat('null'), ''],
  // the currency name before an amount, nothing before none
  ['currency, a blank, the amount', () => withCurrency('1200.00'), 'Rs. 1200.00'],
  ['currency of the session', () => ((session.currencyName = 'INR'), withCurrency('1200.00')), 'INR 1200.00'],
  ['currency close to the amount', () => withCurrencyClose('1200.00'), 'Rs.1200.00'],
  ['currency of an absent amount', () => withCurrency(null), ''],
  ['currency of an undefined amount', () => withCurrency(undefined), ''],
  ['currency of an amount read as "null"', () => withCurrency('null'), ''],
  ['currency of an empty amount', () => withCurrency(''), ''],
  ['currency close to an absent amount', () => withCurrencyClose(null), ''],
  ['currency before a zero', () => withCurrency('0'), 'Rs. 0'],
  // a date or amount the server left out
  ['shown value as received', () => shownValue('05/03/2024'), '05/03/2024'],
  ['shown value of an absent one', () => shownValue(null), ''],
  ['shown value read as "null"', () => shownValue('null'), ''],
  // lakhs
  ['lakhs', () => convertAmountInLac('12345678'), '123.46L'],
  ['lakhs below one', () => convertAmountInLac('50000'), '0.50L'],
  ['lakhs keep the sign', () => convertAmountInLac('-250000'), '-2.50L'],
  ['lakhs of a text that is not a number', () => convertAmountInLac('1,000'), '1,000'],
  ['lakhs of an empty text', () => convertAmountInLac(''), ''],
  ['lakhs of an amount read as "null"', () => convertAmountInLac('null'), ''],
  // scaled figures by "###.##"
  ['thousands', () => ((session.salesTargetFormat = 'T'), customFormatValue('1500')), '1.5'],
  ['lakhs by the pattern', () => customFormatValue('1234567'), '12.35'],
  ['no trailing zeros, no grouping', () => customFormatValue('100000000'), '1000'],
  ['scaled text that is not a number', () => customFormatValue('n/a'), ''],
  ['scaled empty text', () => customFormatValue(''), ''],
  ['unit in thousands', () => ((session.salesTargetFormat = 'T'), moneyFormatType()), 'K'],
  ['unit in lakhs', () => moneyFormatType(), 'Lac '],
  ['unit with an empty format', () => ((session.salesTargetFormat = ''), moneyFormatType()), 'Lac '],
  // dates and clock times
  ['date of a late evening', () => getFormattedDate(new Date(2024, 2, 5, 23, 59, 59)), '05/03/2024'],
  ['clock after midnight', () => formatClockTime(new Date(2024, 2, 5, 0, 20)), '24:20:AM'],
  ['clock after noon', () => formatClockTime(new Date(2024, 2, 5, 13, 5)), '13:05:PM'],
  ['timestamp after midnight', () => formatTimestamp(new Date(2024, 2, 5, 0, 20, 7)), '2024-03-05 00:20:07'],
  ['split date', () => splitDateString('05/03/2024'), ['05', 'Mar', '24']],
  ['split date, short year', () => splitDateString('05/03/2005'), ['05', 'Mar', '5']],
  ['split date with one "/"', () => splitDateString('05/03'), ['05', '03']],
  ['split date with a bad month', () => splitDateString('05/13/2024'), ['05', '13', '2024']],
  ['date object', () => splitAndCreateDateObject('05/03/2024')?.getTime(), new Date(2024, 2, 5).getTime()],
  ['date object of a bad day', () => splitAndCreateDateObject('31/02/2024'), undefined],
  ['date object of text', () => splitAndCreateDateObject('yesterday'), undefined],
  // e-mail test
  ['e-mail with dots', () => isValidEmail('first.last@example.com'), true],
  ['e-mail with a numeric host', () => isValidEmail('user@[10.0.0.1]'), true],
  ['e-mail with a blank', () => isValidEmail('first last@example.com'), false],
  ['e-mail with two dots', () => isValidEmail('first..last@example.com'), false],
  ['e-mail with a one-letter top label', () => isValidEmail('user@example.c'), false],
  // PDF file names
  ['pdf name without extension', () => pdfFileName('http://host/docs/report'), 'report.pdf'],
  ['pdf name ending in .pdf', () => pdfFileName('http://host/docs/INV-7.pdf'), 'INV-7.pdf'],
  ['pdf name ending in .PDF', () => pdfFileName('http://host/docs/INV-7.PDF'), 'INV-7.PDF'],
  [
    'pdf name with another ending after .pdf',
    () => pdfFileName('http://host/docs/INV-7.pdf.html'),
    'INV-7.pdf.html.pdf',
  ],
  ['pdf name with .pdf inside', () => pdfFileName('http://host/docs/INV.pdf-7.htm'), 'INV.pdf-7.htm.pdf'],
  ['pdf name without its query or fragment', () => pdfFileName('http://host/docs/a.pdf?x=1#p2'), 'a.pdf'],
  [
    'pdf name of a signed address',
    () => pdfFileName(`http://host/d/INV-7?sig=${'f'.repeat(400)}`),
    'INV-7.pdf',
  ],
  [
    'pdf name unescaped and made safe',
    () => pdfFileName('http://host/d/50%25%20off%3F%23.pdf'),
    '50_ off__.pdf',
  ],
  ['pdf name of an escaped separator', () => pdfFileName('http://host/d/..%2F..%2Fetc'), '._._etc.pdf'],
  ['pdf name of a bad escape', () => pdfFileName('http://host/d/a%E0%A4.pdf'), 'a_E0_A4.pdf'],
  ['pdf name without parent steps', () => pdfFileName('http://host/..%2f..\\..\\etc'), 'etc.pdf'],
  ['pdf name ending in "."', () => pdfFileName('http://host/docs/x.pdf.'), 'x.pdf'],
  ['pdf name ending in dots and blanks', () => pdfFileName('http://host/docs/report.%20.'), 'report.pdf'],
  ['pdf name of dots only', () => pdfFileName('http://host/docs/..pdf'), 'document.pdf'],
  [
    'pdf name cut to 100 bytes',
    () => pdfFileName(`http://host/d/${'a'.repeat(300)}.pdf`),
    `${'a'.repeat(96)}.pdf`,
  ],
  [
    'pdf name cut between characters',
    () => pdfFileName(`http://host/d/${'ü'.repeat(60)}`),
    `${'ü'.repeat(48)}.pdf`,
  ],
  [
    'pdf name cut before a dot',
    () => pdfFileName(`http://host/d/${'a'.repeat(95)}.b`),
    `${'a'.repeat(95)}.pdf`,
  ],
  ['pdf name with control characters', () => pdfFileName('http://host/a\u0000b.pdf'), 'a_b.pdf'],
  ['pdf name that is empty', () => pdfFileName('http://host/docs/'), 'document.pdf'],
  // device numbers
  [
    'device number at the top of the range',
    () => (vi.spyOn(Math, 'random').mockReturnValue(0.999999999), AppUtils.uniqueDeiceID()),
    '89999999',
  ],
  [
    'device number at the bottom of the range',
    () => (vi.spyOn(Math, 'random').mockReturnValue(0), AppUtils.uniqueDeiceID()),
    '0',
  ],
];

describe('formatters', () => {
  it.each(cases)('%s', (_description, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
