import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../messages/sessionRecords';
import { actionOf, isModuleEnabled, portfolioMenu, portfolioMenuRows } from './portfolioMenu';

const configuration = (values: Partial<Record<'ALLOW_KIT' | 'ENABLEQRRRP', string>>) =>
  AppConfiguration.build(values);
const allOn = configuration({ ALLOW_KIT: 'YES', ENABLEQRRRP: 'YES' });

const everyCaption = [
  'Check-in Checkout',
  'New Kit Order',
  'Order with QR',
  'Create Order',
  'Quotations',
  'Linked Collections Details ',
  'Sales Month on Month',
  'Pending Order',
  'Outstanding Invoices',
  'Ageing',
  'Top 10 Premier Collections',
  'Top 10 Collection',
  'Bottom 10 Collection',
  'Price List',
  'Reset Password ',
];

describe('the portfolio menu', () => {
  it('has fifteen rows in display order, with their ids and icons; no row has the ids 11, 12, 13, 15 or 16', () => {
    expect(portfolioMenuRows.map((row) => row.title)).toEqual(everyCaption);
    expect(portfolioMenuRows.map((row) => row.id)).toEqual([
      0, 1, 2, 3, 19, 18, 14, 4, 5, 6, 7, 8, 9, 10, 17,
    ]);
    expect(portfolioMenuRows[5]?.imagePath).toBe('assets/images/ic_linked_collection.svg');
    expect(portfolioMenuRows.map((row) => row.id)).not.toEqual(expect.arrayContaining([11]));
  });

  it.each([
    ['a representative with both modules on', false, allOn, everyCaption],
    ['an administrator with both modules on: no check-in', true, allOn, everyCaption.slice(1)],
    [
      'a representative, kit "NO", QR empty',
      false,
      configuration({ ALLOW_KIT: 'NO', ENABLEQRRRP: '' }),
      everyCaption.filter((c) => c !== 'New Kit Order' && c !== 'Order with QR'),
    ],
    [
      'an administrator with both modules off starts at "Create Order"',
      true,
      configuration({ ALLOW_KIT: 'NO', ENABLEQRRRP: 'NO' }),
      everyCaption.slice(3),
    ],
    [
      'kit "no" in small letters is on; QR missing is off',
      false,
      configuration({ ALLOW_KIT: 'no' }),
      everyCaption.filter((c) => c !== 'Order with QR'),
    ],
    [
      'no configuration at all: both off',
      false,
      undefined,
      everyCaption.filter((c) => c !== 'New Kit Order' && c !== 'Order with QR'),
    ],
  ])('%s', (_, isAdmin, config, captions) => {
    expect(portfolioMenu(isAdmin, config).map((row) => row.title)).toEqual(captions);
  });

  it.each([
    ['YES', true],
    ['NO', false],
    ['no', true],
    ['No', true],
    ['', false],
    [' NO', true],
  ])('the value %j enables the module: %s', (value, enabled) => {
    expect(isModuleEnabled(configuration({ ALLOW_KIT: value }), 'ALLOW_KIT')).toBe(enabled);
  });
});

describe('the dispatch', () => {
  it.each([
    [0, { kind: 'checkIn' }],
    [1, { kind: 'route', route: 'customer_portfolio_order_kit_screen', module: 'ALLOW_KIT' }],
    [2, { kind: 'route', route: 'customer_portfolio_create_order_with_qr_screen', module: 'ENABLEQRRRP' }],
    [3, { kind: 'page', page: 'customer_portfolio_create_order' }],
    [4, { kind: 'route', route: 'customer_profile_pending_orders_screen' }],
    [5, { kind: 'page', page: 'customer_portfolio_outstanding_details' }],
    [6, { kind: 'route', route: 'customer_portfolio_ageing_screen' }],
    [7, { kind: 'route', route: 'customer_portfolio_top_30_collection_screen' }],
    [8, { kind: 'route', route: 'customer_portfolio_top_10_collection_screen' }],
    [9, { kind: 'route', route: 'customer_portfolio_bottom_10_collection_screen' }],
    [10, { kind: 'route', route: 'price_list_screen' }],
    [11, { kind: 'nothing' }],
    [12, { kind: 'nothing' }],
    [13, { kind: 'route', route: 'customer_portfolio_new_quotation_screen' }],
    [14, { kind: 'route', route: 'customer_portfolio_sales_month_on_month_screen' }],
    [15, { kind: 'route', route: 'customer_portfolio_avg_payment_details_screen' }],
    [16, { kind: 'route', route: 'customer_portfolio_rolls_sales_screen' }],
    [17, { kind: 'resetPassword' }],
    [18, { kind: 'route', route: 'customer_portfolio__linked_collections_details_screen' }],
    [19, { kind: 'route', route: 'customer_portfolio_quotation_list_screen' }],
    [20, { kind: 'nothing' }],
  ])('option %i', (id, action) => {
    expect(actionOf(id)).toEqual(action);
  });
});
