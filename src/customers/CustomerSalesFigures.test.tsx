import { screen, waitFor, within } from '@testing-library/react';
import { HomeOptionCustomerDetail } from '../messages/customers';
import { json } from '../server/testing/httpTestServer.mjs';
import { setUpCustomerScreens } from './testing/customerScreens';
import { renderScreen } from '../ui/testing/renderScreen';
import { indianRupeesFormat as amountText } from '../ui/appUtils/amounts';
import { CustomerPortfolioLTVScreen } from './CustomerPortfolioLTVScreen';
import { CustomerPortfolioQuickViewScreen } from './CustomerPortfolioQuickViewScreen';

// The lifetime-value and quick-view pages over one body: the customer's figures, card by card.

const { server } = setUpCustomerScreens();

const entry = (values: Record<string, string>) => ({
  CUST_ID: '5001',
  TOTAL_SALE: '1234567.891',
  OUTSTANDING_AMT: '25000',
  SALES_REP: 'Ravi Kumar',
  CUST_CATEGORY: 'Premium Retailer',
  SALES_RATIO: '12.50',
  CUSTCARE_REP: 'Kavita Nair',
  RECEIPT_AMT: '98000.00',
  ACCOUNT_REP: 'Sunita Kulkarni',
  CUST_NAME: '  Shree Ganesh Furnishings ',
  ...values,
});
const answer = (entries: object[]) =>
  json({ RESULT_CODE: 'PASS', RESULT_MSG: 'found', CUST_SALES_ARRAY: entries });
const customer = HomeOptionCustomerDetail.build({
  CUST_ID: '5001',
  CUST_NAME: 'Shree Ganesh Furnishings',
  ADDRESS: 'Linking Road',
});
// A sheet over the page hides the page from the accessibility tree: found with `hidden`.
const cards = () =>
  within(screen.getByRole('list', { name: 'Sales figures', hidden: true })).queryAllByRole('listitem', {
    hidden: true,
  });

describe('the lifetime figures', () => {
  it('one card per entry: the name trimmed, the amounts formatted, "Customer Care" always "-"', async () => {
    server.answer(answer([entry({}), entry({ CUST_NAME: 'Second', TOTAL_SALE: '' })]));
    renderScreen(<CustomerPortfolioLTVScreen customer={customer} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    expect(first).toHaveTextContent(
      'Shree Ganesh FurnishingsCategory : Premium RetailerTotal Sales12,34,567.89Contribution12.50 %Outstanding25,000.00Receipt Amount98,000.00SalesRavi KumarCustomer Care-AccountsSunita Kulkarni',
    );
    expect(second).toHaveTextContent('SecondCategory : Premium RetailerTotal SalesContribution');
    expect(JSON.parse(server.received[0]?.body ?? '')).toEqual({ CUST_ID: '5001' });
    expect(screen.getByRole('heading', { name: 'Life Time Value' })).toBeVisible();
    expect(screen.getByRole('banner', { name: 'Customer' })).toHaveTextContent(
      'Shree Ganesh FurnishingsLinking Road',
    );
  });

  it('the quick view has no customer header and reads only the customer id', async () => {
    server.answer(answer([entry({})]));
    renderScreen(
      <CustomerPortfolioQuickViewScreen customer={HomeOptionCustomerDetail.build({ CUST_ID: '5001' })} />,
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Quick Information' })).toBeVisible();
    expect(screen.queryByRole('banner', { name: 'Customer' })).toBeNull();
  });

  it('a refusal opens the no-data sheet and leaves the page empty', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No data' }));
    renderScreen(<CustomerPortfolioQuickViewScreen customer={customer} />);
    expect(await screen.findByText('No records found')).toBeVisible();
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['', ''],
    ['1234567.891', '12,34,567.89'],
    ['n/a', 'n/a'],
  ])('the amount %j shows as %j', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});
