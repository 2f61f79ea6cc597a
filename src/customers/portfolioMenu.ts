import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { AppConfiguration } from '../messages/sessionRecords';
import type { PageKey } from '../nav/pageKeys';
import type { AppRouteArguments, RouteName } from '../nav/routeArguments';
import { modelTextImage, type ModelTextImage } from '../ui/bottomBar/ModelTextImage';

// The customer portfolio's menu: its rows as the screen creates them, the rows each role and
// configuration keeps, and what a tap on each option does.

/** The portfolio's options; a row's id is the index of its option. */
const EnumPortFolioOptions = {
  CHECKIN_OUT: 0,
  NEW_KIT_ORDER: 1,
  ORDER_WITH_QR: 2,
  CREATE_ORDER: 3,
  PENDING_ORDER: 4,
  OUTSTANDNIG_INCOICES: 5,
  AGEING: 6,
  TOP_10_PREMIER_COLLECTION: 7,
  TOP_10_COLLECTION: 8,
  BOTTOM_10_COLLECTION: 9,
  PRICE_LIST: 10,
  TRACK_ORDER: 11,
  KIT_ORDER: 12,
  NEW_QUOTATION: 13,
  SALES_MONTH_ON_MONTH: 14,
  AVG_PAYMENT_DAYS: 15,
  ROLLS_ORDER: 16,
  RESET_PASSWORD: 17,
  LINKED_COLLECTIONS_DETAILS: 18,
  QUOTATIONS: 19,
} as const;
type PortfolioOption = keyof typeof EnumPortFolioOptions;

/** A menu row: its option's index, its icon's asset name and its caption. */
const row = (option: PortfolioOption, title: string, icon: string): ModelTextImage =>
  modelTextImage(EnumPortFolioOptions[option], `assets/images/${icon}.svg`, title);

/** Every row, in display order (not id order); two captions end in a blank. */
export const portfolioMenuRows: readonly ModelTextImage[] = [
  row('CHECKIN_OUT', 'Check-in Checkout', 'ic_check_in_checkout'),
  row('NEW_KIT_ORDER', 'New Kit Order', 'ic_kit_order'),
  row('ORDER_WITH_QR', 'Order with QR', 'ic_order_with_qr'),
  row('CREATE_ORDER', 'Create Order', 'ic_customer_portfolio_create_order'),
  row('QUOTATIONS', 'Quotations', 'ic_new_quotation'),
  row('LINKED_COLLECTIONS_DETAILS', 'Linked Collections Details ', 'ic_linked_collection'),
  row('SALES_MONTH_ON_MONTH', 'Sales Month on Month', 'ic_sales_month_on_month'),
  row('PENDING_ORDER', 'Pending Order', 'ic_customer_portfolio_pending_order'),
  row('OUTSTANDNIG_INCOICES', 'Outstanding Invoices', 'ic_customer_portfolio_outstanding_invoices'),
  row('AGEING', 'Ageing', 'ic_customer_portfolio_ageing'),
  row('TOP_10_PREMIER_COLLECTION', 'Top 10 Premier Collections', 'ic_customer_portfolio_top_10_collection'),
  row('TOP_10_COLLECTION', 'Top 10 Collection', 'ic_customer_portfolio_top_10_collection'),
  row('BOTTOM_10_COLLECTION', 'Bottom 10 Collection', 'ic_customer_portfolio_bottom_10_collection'),
  row('PRICE_LIST', 'Price List', 'ic_customer_portfolio_price_list'),
  row('RESET_PASSWORD', 'Reset Password ', 'ic_user_password_reset'),
];

/** The two configuration switches of the menu. */
type ModuleSwitch = 'ALLOW_KIT' | 'ENABLEQRRRP';

/** A module is on when its value is not empty and not exactly "NO" ("no" is on). */
export function isModuleEnabled(configuration: AppConfiguration | undefined, key: ModuleSwitch): boolean {
  const value = configuration?.[key] ?? '';
  return value !== '' && value !== 'NO';
}

/**
 * The rows the portfolio shows, trimmed once as it opens: an administrator loses the first row
 * ("Check-in Checkout"); a kit or QR module that is off loses its row.
 */
export function portfolioMenu(
  isAdmin: boolean,
  configuration: AppConfiguration | undefined,
): ModelTextImage[] {
  let rows = isAdmin ? portfolioMenuRows.slice(1) : [...portfolioMenuRows];
  if (!isModuleEnabled(configuration, 'ALLOW_KIT'))
    rows = rows.filter((r) => r.id !== EnumPortFolioOptions.NEW_KIT_ORDER);
  if (!isModuleEnabled(configuration, 'ENABLEQRRRP'))
    rows = rows.filter((r) => r.id !== EnumPortFolioOptions.ORDER_WITH_QR);
  return rows;
}

/** The pages that the portfolio pushes directly, by the key the navigator resolves. */
type PortfolioPage = Extract<
  PageKey,
  'customer_portfolio_create_order' | 'customer_portfolio_outstanding_details'
>;

/** The routes whose argument is a customer. */
type CustomerRoute = {
  [N in RouteName]: AppRouteArguments[N] extends HomeOptionCustomerDetail ? N : never;
}[RouteName];

/** What a tap on an option does. Named routes get the customer as their argument. */
export type PortfolioAction =
  | { readonly kind: 'checkIn' }
  | { readonly kind: 'route'; readonly route: CustomerRoute; readonly module?: ModuleSwitch }
  | { readonly kind: 'page'; readonly page: PortfolioPage }
  | { readonly kind: 'resetPassword' }
  | { readonly kind: 'nothing' };

const route = (name: CustomerRoute, module?: ModuleSwitch): PortfolioAction =>
  module === undefined ? { kind: 'route', route: name } : { kind: 'route', route: name, module };

/** The dispatch of every option, rows or not; the kit and QR routes test their module at each tap. */
const portfolioDispatch: Record<PortfolioOption, PortfolioAction> = {
  CHECKIN_OUT: { kind: 'checkIn' },
  NEW_KIT_ORDER: route('customer_portfolio_order_kit_screen', 'ALLOW_KIT'),
  ORDER_WITH_QR: route('customer_portfolio_create_order_with_qr_screen', 'ENABLEQRRRP'),
  CREATE_ORDER: { kind: 'page', page: 'customer_portfolio_create_order' },
  PENDING_ORDER: route('customer_profile_pending_orders_screen'),
  OUTSTANDNIG_INCOICES: { kind: 'page', page: 'customer_portfolio_outstanding_details' },
  AGEING: route('customer_portfolio_ageing_screen'),
  TOP_10_PREMIER_COLLECTION: route('customer_portfolio_top_30_collection_screen'),
  TOP_10_COLLECTION: route('customer_portfolio_top_10_collection_screen'),
  BOTTOM_10_COLLECTION: route('customer_portfolio_bottom_10_collection_screen'),
  PRICE_LIST: route('price_list_screen'),
  TRACK_ORDER: { kind: 'nothing' },
  KIT_ORDER: { kind: 'nothing' },
  NEW_QUOTATION: route('customer_portfolio_new_quotation_screen'),
  SALES_MONTH_ON_MONTH: route('customer_portfolio_sales_month_on_month_screen'),
  AVG_PAYMENT_DAYS: route('customer_portfolio_avg_payment_details_screen'),
  ROLLS_ORDER: route('customer_portfolio_rolls_sales_screen'),
  RESET_PASSWORD: { kind: 'resetPassword' },
  LINKED_COLLECTIONS_DETAILS: route('customer_portfolio__linked_collections_details_screen'),
  QUOTATIONS: route('customer_portfolio_quotation_list_screen'),
};

const optionsById = Object.keys(EnumPortFolioOptions) as PortfolioOption[];

/** The action of a row id; an id that names no option does nothing. */
export function actionOf(id: number): PortfolioAction {
  const option = optionsById[id];
  return option === undefined ? { kind: 'nothing' } : portfolioDispatch[option];
}

export const moduleOffTitle = 'Message';
export const moduleOffMessage = 'This module is not enabled in your app.Please contact administrator';
