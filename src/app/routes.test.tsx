import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Navigator, type NavigatorHandle } from '../nav/Navigator';
import { pageTable } from './pages';
import { routeTable } from './routes';

// The 55 names as the screens call them, typos and double underscores included.
const names = [
  'start_screen',
  'login_screen',
  'home_screen',
  'dashboard_screen',
  'focus_screen',
  'customers_and_prospect_tab_screen',
  'customers_screen',
  'reports_screen',
  'collection_details_dashboard_screen',
  'pending_rolls_order_dashboard_screen',
  'pending_cut_order_dashboard_screen',
  'inactive_customer_dashboard_screen',
  'order_need_approval_dashboard_screen',
  'orders_today_cut_made_dashboard_screen',
  'online_order_dashboard_screen',
  'approved_orders_dashboard_screen',
  'cancel_invoices_dashboard_screen',
  'outstanding_dashboard_screen',
  'today_sale_dashboard_screen',
  'customer_portfolio_ageing_screen',
  'customer_portfolio_top_10_collection_screen',
  'customer_portfolio_top_30_collection_screen',
  'customer_portfolio_bottom_10_collection_screen',
  'customer_profile_pending_orders_screen',
  'customer_portfolio_details_screen',
  'customer_portfolio_create_order_with_qr_screen',
  'customer_portfolio_order_kit_screen',
  'customer_portfolio__linked_collections_details_screen',
  'customer_portfolio_quotation_list_screen',
  'customer_portfolio_sales_month_on_month_screen',
  'customer_portfolio_avg_payment_details_screen',
  'customer_portfolio_rolls_sales_screen',
  'customer_portfolio_new_quotation_screen',
  'customer_portfolio_feed_back_screen',
  'customer_portfolio_survey_screen',
  'customer_portfolio_feed_back_detail_screen',
  'price_list_screen',
  'stock_search_screen',
  'track_order_screen',
  'pdf_viewer_screen',
  'test_screen',
  'admin_operational_screen',
  'admin_blocked_customer_list_screen',
  'admin_order_under_approval_list_screen',
  'admin_cancel_invoice_screen',
  'admin_feedback_detail_screen',
  'admin_utility_screen',
  'admin_user_mgt_screen',
  'admin_representative_screen',
  'admin_checkin_checkout_list_screen',
  'recent_invoices_report_screen',
  'receipts_report_screen',
  'discontinue_items_screen',
  'dashboard_admin_representative_wise_report_screen',
  'dashboard_admin_representative_wise_detail_report_screen',
];

/** Mounts the app's tables for a user who may open everything, and runs one navigation. */
function openInApp(open: (api: NavigatorHandle) => Promise<unknown>) {
  const ref = createRef<NavigatorHandle>();
  render(
    <Navigator
      ref={ref}
      routes={routeTable}
      pages={pageTable}
      access={() => true}
      deniedRoute="home_screen"
      initialPage={<p>first</p>}
    />,
  );
  act(() => {
    if (ref.current) void open(ref.current);
  });
}

const row = (name: string) => routeTable.find((entry) => entry.name === name);

describe('routeTable', () => {
  it('registers every route name once, spelt as the screens call it', () => {
    expect(routeTable.map((entry) => entry.name)).toEqual(names);
  });

  it.each([
    ['start_screen', 'open'],
    ['login_screen', 'open'],
    ['home_screen', 'session'],
    ['customers_screen', 'session'],
    ['admin_operational_screen', 'adminLevel'],
    ['admin_blocked_customer_list_screen', 'adminLevel'],
    ['admin_order_under_approval_list_screen', 'adminLevel'],
    ['admin_cancel_invoice_screen', 'adminLevel'],
    ['admin_utility_screen', 'adminLevel'],
    ['admin_user_mgt_screen', 'adminLevel'],
    ['admin_representative_screen', 'adminLevel'],
    ['admin_checkin_checkout_list_screen', 'adminLevel'],
    ['dashboard_admin_representative_wise_report_screen', 'adminLevel'],
    ['admin_feedback_detail_screen', 'admin'],
    ['dashboard_admin_representative_wise_detail_report_screen', 'session'],
  ])('"%s" needs %s', (name, access) => {
    expect(row(name)?.access).toBe(access);
  });

  it('needs a session for every other route', () => {
    const special =
      /^(start_screen|login_screen|admin_.*|dashboard_admin_representative_wise_report_screen)$/;
    const others = routeTable.filter((entry) => !special.test(entry.name));
    expect(others.filter((entry) => entry.access !== 'session')).toEqual([]);
  });

  it.each([
    ['dashboard_screen', 'DashboardScreen'],
    ['focus_screen', 'DashboardScreen'],
  ])('"%s" opens the tile board of %s', async (name, screenName) => {
    expect(row(name)?.screen).toBe(screenName);
    openInApp((api) => api.pushNamed(name));
    expect(await screen.findByTestId('dashboard-tiles')).toBeInTheDocument();
  });

  it('"test_screen" opens the fixed sample: its title and the date tile of 29/03/2022', async () => {
    openInApp((api) => api.pushNamed('test_screen'));
    expect(await screen.findByRole('heading')).toHaveTextContent("Today's Collections");
    expect(screen.getByText('29')).toBeInTheDocument();
    expect(screen.getByText("Mar'22")).toBeInTheDocument();
  });

  it('needs the argument of exactly the routes whose screen cannot work without it', () => {
    const required = routeTable.filter((entry) => entry.argumentRequired).map((entry) => entry.name);
    expect(required).toEqual([
      ...names.filter((name) => /^customer_portfolio_|^customer_profile_/.test(name)),
      'price_list_screen',
      'pdf_viewer_screen',
    ]);
  });
});
