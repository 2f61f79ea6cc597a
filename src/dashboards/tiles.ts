const pictures = import.meta.glob<string>('./images/ic_dash_*.svg', { eager: true, import: 'default' });

/** The bundled address of a tile picture, by the asset's file name. */
function picture(asset: string): string {
  const address = pictures[`./images/${asset}`];
  if (address === undefined) throw new Error(`No tile picture ${asset}`);
  return address;
}

// The eighteen tiles of the home dashboards, in their three cards, and what a tap on each opens.
// Both tile dashboards show the same tiles; the transactions dashboard opens three order tiles
// differently (the order summary of a flag instead of an order dashboard).

/** What a tile does, one member per tile. */
export type DashboardOption =
  | 'SALES_ORDER'
  | 'INVOICES'
  | 'CREDIT_NOTES'
  | 'BAD_DEBTS'
  | 'PENDING_FOR_APROVAL'
  | 'PENDING_FOR_ROLL'
  | 'PENDING_FOR_CUT'
  | 'APPROVED'
  | 'ONLINE'
  | 'CUTS_MADE'
  | 'STAR_COLLECTION'
  | 'INACTIVE_CUSTOMERS'
  | 'TODAYS_RECEIPTS'
  | 'TRACK_ORDER'
  | 'STOCK_SEARCH'
  | 'OUTSTANDING_AMOUNT'
  | 'OVERDUES_AMOUNT'
  | 'CANCELLED_INVOICES';

export interface NewItemModel {
  /** The file name of the tile's picture among the assets. */
  readonly asset: string;
  /** The picture's bundled address. */
  readonly icon: string;
  /** The label under the picture; may hold line breaks. */
  readonly title: string;
  readonly option: DashboardOption;
  /** True for the pictures drawn in their own colours rather than in the accent colour. */
  readonly ownColours?: boolean;
}

export interface TileCard {
  readonly heading: 'Sales' | 'Orders' | 'Insights';
  /** The card's rows of three tiles, top to bottom. */
  readonly rows: readonly (readonly NewItemModel[])[];
  /** The card's share of the board's height (4 : 3 : 2). */
  readonly weight: number;
}

function tile(title: string, asset: string, option: DashboardOption, ownColours = false): NewItemModel {
  const model = { asset, icon: picture(asset), title, option };
  return ownColours ? { ...model, ownColours } : model;
}

export const tileCards: readonly TileCard[] = [
  {
    heading: 'Sales',
    weight: 4,
    rows: [
      [
        tile('Sales Orders', 'ic_dash_sales_orders.svg', 'SALES_ORDER'),
        tile('Invoices', 'ic_dash_invoices.svg', 'INVOICES'),
        tile('Credit Notes', 'ic_dash_credit_notes.svg', 'CREDIT_NOTES'),
      ],
      [
        tile('Bad Debts', 'ic_dash_bad_depts.svg', 'BAD_DEBTS', true),
        tile('Track Order', 'ic_dash_track_order.svg', 'TRACK_ORDER', true),
        tile('Stock Search', 'ic_dash_stock_search.svg', 'STOCK_SEARCH', true),
      ],
      [
        tile('Outstanding\nAmount', 'ic_dash_outstanding_invoices.svg', 'OUTSTANDING_AMOUNT'),
        tile('Overdue\nAmount', 'ic_dash_overdue_invoices.svg', 'OVERDUES_AMOUNT'),
        tile('Cancelled\nInvoices', 'ic_dash_cancel_invoices.svg', 'CANCELLED_INVOICES'),
      ],
    ],
  },
  {
    heading: 'Orders',
    weight: 3,
    rows: [
      [
        tile('Pending \n for Approval', 'ic_dash_pending_approval.svg', 'PENDING_FOR_APROVAL'),
        tile('Pending \n for Rolls', 'ic_dash_pending_roll.svg', 'PENDING_FOR_ROLL'),
        tile('Pending \n for Cuts', 'ic_dash_pending_cut.svg', 'PENDING_FOR_CUT'),
      ],
      [
        tile('Approved', 'ic_dash_approved.svg', 'APPROVED'),
        tile('Online', 'ic_dash_online.svg', 'ONLINE'),
        tile('Cuts Made', 'ic_dash_cuts_made.svg', 'CUTS_MADE'),
      ],
    ],
  },
  {
    heading: 'Insights',
    weight: 2,
    rows: [
      [
        tile('Star\nCollection', 'ic_dash_star_collection.svg', 'STAR_COLLECTION'),
        tile('Inactive\nCustomers', 'ic_dash_inactive_customers.svg', 'INACTIVE_CUSTOMERS'),
        tile('Todays\nReceipts', 'ic_dash_todays_receipts.svg', 'TODAYS_RECEIPTS'),
      ],
    ],
  },
];

/** The dashlet flag letters of the detail screens that the tiles open as pages. */
export type DashletFlag = 'A' | 'B' | 'C' | 'D' | 'K' | 'M' | 'N' | 'O' | 'P';

/** The order-summary flags: pending approval, approved and online orders. */
export type OrderSummaryFlag = 'E' | 'H' | 'I';

/** The order dashboards, each opened by its route name with a number it does not read. */
export type OrderDashboardRoute =
  | 'order_need_approval_dashboard_screen'
  | 'pending_rolls_order_dashboard_screen'
  | 'pending_cut_order_dashboard_screen'
  | 'approved_orders_dashboard_screen'
  | 'online_order_dashboard_screen'
  | 'orders_today_cut_made_dashboard_screen';

export type TileTarget =
  | { readonly open: 'dashlet'; readonly flag: DashletFlag }
  | { readonly open: 'route'; readonly route: OrderDashboardRoute; readonly argument: number }
  | { readonly open: 'inactiveCustomers' }
  | { readonly open: 'orderSummary'; readonly title: string; readonly flag: OrderSummaryFlag }
  /** Through the overflow menu's numbering: 0 stock search, 1 order tracking. */
  | { readonly open: 'stockSearchOrTrackOrder'; readonly index: 0 | 1 };

/** What each tile of the dashboard reached by "dashboard_screen" and "focus_screen" opens. */
export const dashboardTargets: Readonly<Record<DashboardOption, TileTarget>> = {
  SALES_ORDER: { open: 'dashlet', flag: 'A' },
  INVOICES: { open: 'dashlet', flag: 'B' },
  CREDIT_NOTES: { open: 'dashlet', flag: 'C' },
  BAD_DEBTS: { open: 'dashlet', flag: 'D' },
  PENDING_FOR_APROVAL: { open: 'route', route: 'order_need_approval_dashboard_screen', argument: 7 },
  PENDING_FOR_ROLL: { open: 'route', route: 'pending_rolls_order_dashboard_screen', argument: 2 },
  PENDING_FOR_CUT: { open: 'route', route: 'pending_cut_order_dashboard_screen', argument: 1 },
  APPROVED: { open: 'route', route: 'approved_orders_dashboard_screen', argument: 8 },
  ONLINE: { open: 'route', route: 'online_order_dashboard_screen', argument: 4 },
  CUTS_MADE: { open: 'route', route: 'orders_today_cut_made_dashboard_screen', argument: 3 },
  STAR_COLLECTION: { open: 'dashlet', flag: 'K' },
  INACTIVE_CUSTOMERS: { open: 'inactiveCustomers' },
  TODAYS_RECEIPTS: { open: 'dashlet', flag: 'M' },
  TRACK_ORDER: { open: 'stockSearchOrTrackOrder', index: 1 },
  STOCK_SEARCH: { open: 'stockSearchOrTrackOrder', index: 0 },
  OUTSTANDING_AMOUNT: { open: 'dashlet', flag: 'N' },
  OVERDUES_AMOUNT: { open: 'dashlet', flag: 'O' },
  CANCELLED_INVOICES: { open: 'dashlet', flag: 'P' },
};

/** The transactions dashboard: the same, but three order tiles open an order summary. */
export const transactionsTargets: Readonly<Record<DashboardOption, TileTarget>> = {
  ...dashboardTargets,
  PENDING_FOR_APROVAL: { open: 'orderSummary', title: 'Pending for Approval', flag: 'E' },
  APPROVED: { open: 'orderSummary', title: 'Approved Orders', flag: 'H' },
  ONLINE: { open: 'orderSummary', title: 'Online Orders', flag: 'I' },
};
