import {
  DashboardCancelInvoiceDetail,
  DashboardInActiveCustomer,
  DashboardOutstandingDetail,
  DashboardTodaySaleDetail,
  TodayCollectionDetails,
} from '../messages/dashlets';
import { blank } from '../messages/wire';
import { customerByHand } from '../messages/customers';
import type { NavigatorApi } from '../nav/Navigator';
import {
  CancelInvoicesDashboardItem,
  CollectionItemDetailDashboardNew,
  InactiveCustomerDashboardItem,
  OutstandingDetailDashboard,
  TodaySaleDetailDashboard,
} from './DashletCards';
import type { DashletScreen } from './dashletScreen';
import { DetailListFrame } from './DetailListFrame';

// The five lists behind the dashboard figures, all on "ZOV_DashboardDetails": each asks for its
// dashlet once when it opens and shows the rows in the shared list page. None sorts: the rows
// keep the server's order. Route arguments (today's sale gets 5, outstanding a number) are not
// needed by any of them.

export const todaySaleDashboard: DashletScreen<'TODAYS_SALES_DETAILS', DashboardTodaySaleDetail> = {
  route: 'today_sale_dashboard_screen',
  dashlet: '10',
  title: "Today's Sale",
  request: (api, callback) => api.requestDashboardTodaySale(callback),
  listKey: 'TODAYS_SALES_DETAILS',
  countLine: true,
  searchFields: ['CUSTOMER_NAME', 'INVOICE_DATE', 'INVOICE_AMOUNT', 'INVOICE_NO'],
  Card: TodaySaleDetailDashboard,
  example: blank(DashboardTodaySaleDetail),
};

export const collectionDetailsDashboard: DashletScreen<'TODAYS_COLLECTION_DETAILS', TodayCollectionDetails> =
  {
    route: 'collection_details_dashboard_screen',
    dashlet: '1',
    title: "Today's Collections",
    request: (api, callback) => api.requestDashboardTodayCollectionDetailsToServer(callback),
    listKey: 'TODAYS_COLLECTION_DETAILS',
    countLine: false,
    searchFields: ['COMPANY_NAME', 'CUSTOMER_NAME', 'VOUCHER_NO'],
    Card: CollectionItemDetailDashboardNew,
    example: blank(TodayCollectionDetails),
  };

/** The customer's ageing, for a customer known by id and name only. */
function gotoAgeing(row: DashboardInActiveCustomer, navigator: NavigatorApi) {
  void navigator.pushNamed(
    'customer_portfolio_ageing_screen',
    customerByHand(row.CUSTOMER_ID, row.CUSTOMER_NAME),
  );
}

export const inactiveCustomersDashboard: DashletScreen<
  'INACTIVE_CUSTOMER_DETAILS',
  DashboardInActiveCustomer
> = {
  route: 'inactive_customer_dashboard_screen',
  dashlet: '4',
  title: 'Inactive Customers',
  request: (api, callback) => api.requestDashboardInActiveCustomersToServer(callback),
  listKey: 'INACTIVE_CUSTOMER_DETAILS',
  countLine: true,
  searchFields: ['CUSTOMER_NAME'],
  Card: InactiveCustomerDashboardItem,
  example: blank(DashboardInActiveCustomer),
  tap: gotoAgeing,
};

export const cancelInvoicesDashboard: DashletScreen<'CANCEL_INVOICE_DETAILS', DashboardCancelInvoiceDetail> =
  {
    route: 'cancel_invoices_dashboard_screen',
    dashlet: '9',
    title: 'Cancel Invoices',
    request: (api, callback) => api.requestDashboardOCancelInvoices(callback),
    listKey: 'CANCEL_INVOICE_DETAILS',
    countLine: false,
    searchFields: ['INV_NO', 'CUSTOMER_NAME', 'INVOICE_DATE'],
    Card: CancelInvoicesDashboardItem,
    example: blank(DashboardCancelInvoiceDetail),
  };

export const outstandingDashboard: DashletScreen<'OUTSTANDING_DETAILS', DashboardOutstandingDetail> = {
  route: 'outstanding_dashboard_screen',
  dashlet: '11',
  title: 'Outstanding',
  request: (api, callback) => api.requestDashboardOutstanding(callback),
  listKey: 'OUTSTANDING_DETAILS',
  countLine: false,
  searchFields: ['CUSTOMER_NAME', 'COMPANY', 'CL_BALANCE', 'CLOSING_CRDR'],
  Card: OutstandingDetailDashboard,
  example: blank(DashboardOutstandingDetail),
};

export function TodaySaleDashboardScreen() {
  return <DetailListFrame screen={todaySaleDashboard} />;
}

export function CollectionDetailsDashboardScreen() {
  return <DetailListFrame screen={collectionDetailsDashboard} />;
}

export function InactiveCustomersDashboardScreen() {
  return <DetailListFrame screen={inactiveCustomersDashboard} />;
}

export function CancelInvoicesDashboardScreen() {
  return <DetailListFrame screen={cancelInvoicesDashboard} />;
}

export function OutstandingDashboardScreen() {
  return <DetailListFrame screen={outstandingDashboard} />;
}
