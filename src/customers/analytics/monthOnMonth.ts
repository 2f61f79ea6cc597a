import { decimalNumber } from '../../messages/wire';
import type {
  CustomerPortfolioMonthOnMonthSaleItem,
  CustomerPortfolioMonthOnMonthSaleSummery,
} from '../../messages/portfolioAnalytics';
import { customFormatValue, moneyFormatType } from '../../ui/appUtils/amounts';

// Sales month on month: the answer's rows put into the year from April to March, the amounts in
// thousands or lakhs, and each month's distance from its target.

type Row = CustomerPortfolioMonthOnMonthSaleItem;

export const monthOrder = [
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
  'JAN',
  'FEB',
  'MAR',
] as const;

/**
 * The rows in month order: per month every row whose "MONTH_YEAR" is exactly its name, in the
 * answer's order. Rows named otherwise ("Apr", "APR-2024") are left out; a month without a row
 * is absent.
 */
export function rowsInMonthOrder(rows: readonly Row[]): Row[] {
  return monthOrder.flatMap((month) => rows.filter((row) => row.MONTH_YEAR === month));
}

/** "APR" shows as "Apr". */
export function monthCaption(monthYear: string): string {
  const lower = monthYear.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** A figure as the screen shows it: scaled, one blank, the unit ("2.5 Lac ", "250 K"); "" before the unit when it is no number. */
export function amountText(amount: string): string {
  return `${customFormatValue(amount)} ${moneyFormatType()}`;
}

/** How a month did against its target: achieved, missed, or unknown when a figure is no number. */
export type TargetState = 'achieved' | 'missed' | 'unknown';

export function targetState(row: Pick<Row, 'SALES' | 'TARGET'>): TargetState {
  const sales = decimalNumber(row.SALES);
  const target = decimalNumber(row.TARGET);
  if (sales === undefined || target === undefined) return 'unknown';
  return sales - target >= 0 ? 'achieved' : 'missed';
}

const percentPattern = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

/**
 * The month's chip: the distance from the target in per cent, |sales - target| x 100 / target,
 * by "##.##" and " %". A month without a positive target, or whose figures are no numbers, shows "-".
 */
export function percentText(row: Pick<Row, 'SALES' | 'TARGET'>): string {
  const sales = decimalNumber(row.SALES);
  const target = decimalNumber(row.TARGET);
  if (sales === undefined || target === undefined || target <= 0) return '-';
  return `${percentPattern.format(Math.abs(((sales - target) * 100) / target))} %`;
}

/** The overall growth: down when below 0, up otherwise (0 included), unknown when it is no number. */
export function growthState(
  summary: Pick<CustomerPortfolioMonthOnMonthSaleSummery, 'OVERALL_GROWTH'>,
): TargetState {
  const growth = decimalNumber(summary.OVERALL_GROWTH);
  if (growth === undefined) return 'unknown';
  return growth < 0 ? 'missed' : 'achieved';
}

/** The growth chip's text: a blank, the value as received and " %". */
export function growthText(
  summary: Pick<CustomerPortfolioMonthOnMonthSaleSummery, 'OVERALL_GROWTH'>,
): string {
  return ` ${summary.OVERALL_GROWTH} %`;
}

export const lakhNote =
  'NOTE : Figures such as 14.7Lac means Rs 1470000 only & 112.37Lac means one crore twelve lac thirty seven thousand  only.';

/** Colours of a chip by its state. */
export const chipColours: Record<TargetState, { readonly text: string; readonly background: string }> = {
  achieved: { text: '#2E7D32', background: '#C8FFEE' },
  missed: { text: '#D32F2F', background: '#FFE8E8' },
  unknown: { text: '#616161', background: '#EEEEEE' },
};
