import type { RecentInvoiceDetail } from '../messages/fieldTools';
import { decimalNumber } from '../messages/wire';
import { modelTextImage, type ModelTextImage } from '../ui/bottomBar/ModelTextImage';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import discontinueIcon from './images/ic_discontinue_items.svg';
import invoicesIcon from './images/ic_report_invoices.svg';
import receiptsIcon from './images/ic_report_receipts.svg';
import receivableIcon from './images/ic_receivable.svg';
import { byNumber } from './numberOrder';

// The reports tab's tiles, and the rules of the report lists.

/** What a tile opens: a report's route, or the company choice before the receivables. */
export type ReportTarget =
  'receipts_report_screen' | 'recent_invoices_report_screen' | 'discontinue_items_screen' | 'companyChoice';

export interface ReportTile extends ModelTextImage {
  readonly opens: ReportTarget;
  /** Only for a company enrolled as a cloud company. */
  readonly cloudOnly: boolean;
}

const tile = (
  id: number,
  imagePath: string,
  title: string,
  opens: ReportTarget,
  cloudOnly = false,
): ReportTile => ({
  ...modelTextImage(id, imagePath, title),
  opens,
  cloudOnly,
});

// prettier-ignore
const reportTiles: readonly ReportTile[] = [
  tile(0, receiptsIcon, 'Receipts', 'receipts_report_screen'),
  tile(1, invoicesIcon, 'Invoices', 'recent_invoices_report_screen'),
  tile(2, discontinueIcon, 'Discontinued Items', 'discontinue_items_screen'),
  tile(3, receivableIcon, 'Account  Receivable Reports', 'companyChoice', true),
];

/** The tiles, in order; the receivables tile only for a cloud company, whatever the role. */
export const reportTilesFor = (isCloudApp: boolean): ReportTile[] =>
  reportTiles.filter((entry) => isCloudApp || !entry.cloudOnly);

/** A receivables amount: empty counts as 0; a text that is no number shows as received. */
export function receivableAmount(text: string): string {
  if (text.trim() === '') return indianRupeesFormat(0);
  return decimalNumber(text) === undefined ? text : indianRupeesFormat(text);
}

/** The recent invoices by "INVOICE_ID" as numbers, the largest first. */
export const invoicesInOrder = (list: readonly RecentInvoiceDetail[]): RecentInvoiceDetail[] =>
  byNumber(list, (invoice) => invoice.INVOICE_ID, 'descending');

/** The invoice search falls back to the whole list when the text finds none. */
export const invoicesOrAll = (found: readonly RecentInvoiceDetail[], all: readonly RecentInvoiceDetail[]) =>
  found.length === 0 ? all : found;
