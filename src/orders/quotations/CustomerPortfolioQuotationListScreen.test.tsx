import { screen, waitFor, within } from '@testing-library/react';
import { json, type Answer } from '../../server/testing/httpTestServer.mjs';
import { ui } from '../../ui/UiHost';
import { CartItemProvider } from '../cartStores';
import { bodyOf, ganesh, oneOrderPlaced, orderScreenWorld, renderCustomerRoute, sentTo as sentToServer } from '../testing/orderScreenSetup';
import { CustomerPortfolioQuotationListScreen } from './CustomerPortfolioQuotationListScreen';

const quotations = [
  { QUOTATION_ID: '2201', CUSTOMER_NAME: 'Shree Ganesh Furnishings', REF_NO: 'R7', QUOTATION_DATE: '21/12/2026', QUOTATION_NO: 'QT/25-26/031' },
  { QUOTATION_ID: '2202', CUSTOMER_NAME: 'Shree Ganesh Furnishings', REF_NO: '', QUOTATION_DATE: '05/12/2023', QUOTATION_NO: 'QT/25-26/027' },
];
const details = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: '',
  QUOTATION_LINEITEM_ARRAY: [
    {
      CLRATE: '280.00', COLLECTION_NAME: 'Aurora Sheers', SALE_TYPE: 'RL', PRODUCT_STK: '188.00', SERIAL_NO: 'AUR-02', ITEM_ID: '1012',
      FLAG: 'QUOTATION', PRODUCT_NAME: 'Aurora Blush', ORDER_QTY: '50', NO_OF_PIECES: '1', COLLECTION_ID: '101', RLRATE: '240.00', LINE_ITEM_DISCOUNT: '2',
    },
  ],
  QUOTATION_HEADER_ARRAY: [
    {
      WAREHOUSE_ID: '11', SHIPING_ADDRESS: 'Shop 4, Linking Road', COURIER_NAME: 'Blue Dart', COURIER_ID: '21', QUOTATION_ID: '2201',
      CUSTOMER_ADDRESS_ID: '6101', REF_NO: 'R7', CUSTOMER_PHONE_NO: '9820012345', CUSTOMER_ID: '5001', QUOTATION_DATE: '21/12/2026',
      COURIER_MODE: 'Air', REPRESENTATIVE_NAME: 'rep7',
    },
  ],
};

let orderAnswer: Answer;

const world = orderScreenWorld({
  getQuotationSearchList: () => json({ RESULT_CODE: 'PASS', RESULT_MSG: '', QUOTATION_SEARCH_ARRAY: quotations }),
  getConvertQuotationToOrderDtls: () => json(details),
  pushOrderToVendorUsingDistributor: () => orderAnswer,
});
const sentTo = (code: string) => sentToServer(world.server, code);

beforeEach(() => {
  orderAnswer = oneOrderPlaced();
});

async function openList() {
  const user = renderCustomerRoute('customer_portfolio_quotation_list_screen', CustomerPortfolioQuotationListScreen, ganesh, ui);
  await screen.findByText('Q - QT/25-26/031');
  return user;
}

const shownNumbers = () =>
  within(screen.getByRole('list', { name: 'Quotations' }))
    .getAllByText(/^Q - /)
    .map((each) => each.textContent);

describe('the quotation list', () => {
  it('searches on submit by number or date, and shows everything when nothing matches', async () => {
    const user = await openList();
    expect(bodyOf(sentTo('getQuotationSearchList')[0])).toEqual({ CUSTOMER_ID: '5001', QUOTATION_NUMBER: '' });
    const bar = screen.getByRole('textbox');
    await user.type(bar, '2023');
    expect(shownNumbers()).toHaveLength(2);
    await user.keyboard('{Enter}');
    expect(shownNumbers()).toEqual(['Q - QT/25-26/027']);
    await user.clear(bar);
    await user.type(bar, 'nothing{Enter}');
    expect(shownNumbers()).toEqual(['Q - QT/25-26/031', 'Q - QT/25-26/027']);
  });

  it('converts a quotation once for a double tap and loads the list again after the confirmation', async () => {
    const user = await openList();
    await user.click(screen.getByText('Q - QT/25-26/031'));
    expect(sentTo('getConvertQuotationToOrderDtls')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Convert QT/25-26/031 to Order' }));
    expect(await screen.findByText('Aurora Sheers (AUR-02)')).toBeInTheDocument();
    expect(bodyOf(sentTo('getConvertQuotationToOrderDtls')[0])).toEqual({ QUOTATION_ID: '2201' });
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download Pdf of order 24201' })).toBeInTheDocument();
    const pushed = sentTo('pushOrderToVendorUsingDistributor');
    expect(pushed).toHaveLength(1);
    expect(bodyOf(pushed[0])).toMatchObject({
      REFERENCE: 'R7 - Quotation to Order, Quotation no. QT/25-26/031',
      REMARK: 'Quotation to Order, Quotation no. QT/25-26/031',
      REPRESENTATIVE_NAME: 'rep7',
      ERP_CUSTOMER_ID: '5001',
    });
    await user.click(screen.getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(sentTo('getQuotationSearchList')).toHaveLength(2));
    expect(await screen.findByText('Q - QT/25-26/031')).toBeVisible();
    expect(CartItemProvider.getState().items).toEqual([]);
  });

  // A call with no answer also shows the server error under the alert.
  it.each<[string, Answer, string, string[]]>([
    [
      'refuses the order',
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No line of the order could be taken', PASS_MSG_ARR: [], FAIL_MSG_ARR: [] }),
      'No line of the order could be taken',
      ['Alert'],
    ],
    [
      'does not answer, and says the outcome is unknown',
      { drop: true },
      'No answer came from the server, so the order may or may not have been placed. Please check the pending orders of this customer before converting the quotation again.',
      ['Alert', 'Error'],
    ],
  ])('stays on "Confirm Order" when the server %s', async (_case, answer, text, dialogs) => {
    orderAnswer = answer;
    const user = await openList();
    await user.click(screen.getByRole('button', { name: 'Convert QT/25-26/031 to Order' }));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent(text);
    for (const name of dialogs) {
      await user.click(within(await screen.findByRole('dialog', { name })).getByRole('button', { name: 'O.K' }));
    }
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible());
    expect(screen.queryByRole('heading', { name: 'Order Successfully Placed', hidden: true })).toBeNull();
    expect(sentTo('pushOrderToVendorUsingDistributor')).toHaveLength(1);
  });

  it('counts the conversion as placed when a refused reply lists the orders made', async () => {
    orderAnswer = json({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'One line was not taken',
      PASS_MSG_ARR: [{ ORDER_NO: '24206', resultMsg: 'Sales order SO-24206 created successfully' }],
      FAIL_MSG_ARR: ['Aurora Mist (AUR-03): no stock'],
    });
    const user = await openList();
    await user.click(screen.getByRole('button', { name: 'Convert QT/25-26/031 to Order' }));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    const refusal = await screen.findByRole('dialog', { name: 'Alert' });
    await user.click(within(refusal).getByRole('button', { name: 'O.K' }));
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    expect(screen.getByText('Sales order SO-24206 created successfully')).toBeInTheDocument();
    expect(screen.getByText('Aurora Mist (AUR-03): no stock')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'O.K' }));
    // "Confirm Order" closed with the confirmation: the list shows again, so nothing is sent twice.
    expect(await screen.findByText('Q - QT/25-26/031')).toBeVisible();
    expect(sentTo('pushOrderToVendorUsingDistributor')).toHaveLength(1);
  });
});
