import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { FeedbackItem } from '../messages/customerRelations';
import type { NavigatorApi } from './Navigator';
import { isRouteName } from './routeArguments';

// The compiler checks these calls (tsc -b covers the tests): each @ts-expect-error line must fail
// to compile, each other line must compile. Nothing here runs a navigator.
function calls(api: NavigatorApi, customer: HomeOptionCustomerDetail, feedback: FeedbackItem) {
  void api.pushNamed('customer_portfolio_ageing_screen', customer);
  void api.pushNamed('customer_portfolio_feed_back_detail_screen', feedback);
  void api.pushNamed('pdf_viewer_screen', {
    screenTitle: 'Sales Order',
    urlPath: 'https://example.com/a.pdf',
  });
  void api.pushNamed('stock_search_screen');
  void api.pushNamed('dashboard_admin_representative_wise_detail_report_screen');
  void api.replaceNamed('home_screen');
  void api.pushPageKey('customer_portfolio', { customer });
  // @ts-expect-error the ageing screen needs its customer
  void api.pushNamed('customer_portfolio_ageing_screen');
  // @ts-expect-error a feedback is not a customer
  void api.pushNamed('customer_portfolio_ageing_screen', feedback);
  // @ts-expect-error a customer is not a feedback
  void api.pushNamed('customer_portfolio_feed_back_detail_screen', customer);
  // @ts-expect-error the stock search reads no argument
  void api.pushNamed('stock_search_screen', customer);
  // @ts-expect-error no route has this name
  void api.pushNamed('customer_portfolio_screen', customer);
  // @ts-expect-error the viewer needs both texts
  void api.pushNamed('pdf_viewer_screen', { screenTitle: 'Sales Order' });
  // @ts-expect-error the portfolio page is built with its customer
  void api.pushPageKey('customer_portfolio', {});
}

describe('typed routes', () => {
  it('are checked by the compiler', () => {
    expect(calls).toBeTypeOf('function');
  });

  it('tell a route name from other text', () => {
    expect(isRouteName('customer_portfolio__linked_collections_details_screen')).toBe(true);
    expect(isRouteName('customer_portfolio_linked_collections_details_screen')).toBe(false);
    expect(isRouteName('toString')).toBe(false);
  });
});
