import { screen, waitFor, within } from '@testing-library/react';
import { json, type Answer } from '../../server/testing/httpTestServer.mjs';
import type { NewQuotationCartItem } from '../../messages/orders';
import { AppSingleton } from '../../session/AppSingleton';
import { ui } from '../../ui/UiHost';
import { NewQuotationCartItemProvider } from '../cartStores';
import { bodyOf, ganesh, orderScreenWorld, pick, renderCustomerRoute, sentTo as sentToServer } from '../testing/orderScreenSetup';
import { CustomerPortfolioNewQuotationScreen } from './CustomerPortfolioNewQuotationScreen';
import { manySteps } from '../../test/timeouts';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const aurora = [
  { SERIAL_NO: 'AUR-01', ITEM_ID: '1011', PRODUCT_NAME: 'Aurora Ivory' },
  { SERIAL_NO: 'AUR-02', ITEM_ID: '1012', PRODUCT_NAME: 'Aurora Blush' },
  { SERIAL_NO: 'AUR-03', ITEM_ID: '1013', PRODUCT_NAME: 'Aurora Mist' },
];
const prices: Record<string, [string, string]> = { 1011: ['285.00', '245.00'], 1012: ['285.00', '24O.00'] };
let quotationAnswer: Answer;

const world = orderScreenWorld({
  getCollectionWiseItemSrNoProductList: () => json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ITEM_SRNO_PRODUCT_LIST: aurora }),
  getCustomerItemRLCLPrice: (request) => {
    const found = prices[(bodyOf(request) as { ITEM_ID: string }).ITEM_ID];
    const list = found === undefined ? [] : [{ CL_PRICE: found[0], RL_PRICE: found[1] }];
    return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', CUST_ITEM_RLCL_PRICE_LIST: list });
  },
  getCustomerWiseShippingAddrList: () =>
    json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ADDRESS_LIST: [{ ADDRESS_ID: '6101', ADDRESS: 'Shop 4, Linking Road', IS_DEFAULT: 'Y', SHIPPING_NAME: 'Shop' }],
    }),
  CreateQuotation: () => quotationAnswer,
});
const sentTo = (code: string) => sentToServer(world.server, code);

beforeEach(() => {
  NewQuotationCartItemProvider.getState().removeAllItem();
  quotationAnswer = {
    ...json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: 'Quotation created successfully',
      PASS_MSG_ARR: [
        {
          ERP_CUSTOMER_ID: '5001', MOBILE_NO: '', RESULT_CODE: 'PASS', REFERENCE: 'ENQ-22', QUOTATION_NO: 'QT/25-26/041',
          REMARK: '', RESULT_MSG: 'Quotation QT/25-26/041 created successfully',
        },
      ],
      FAIL_MSG_ARR: [],
    }),
    delayMs: 150,
  };
});

const ivoryLine: NewQuotationCartItem = {
  COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', ITEM_ID: '1011', ORDER_QTY: '60', PRODUCT_NAME: 'Aurora Ivory', REMARK: '',
  SALE_TYPE: 'RL', SERIAL_NO: 'AUR-01', RL_RATE: '245.00', CL_RATE: '285.00', LINE_DISCOUNT: '0', FLAG: '',
};

/** The stock search page, as far as these tests need it. */
function StockSearchStandIn() {
  return <h1>Stock Search by Item</h1>;
}

async function openForm(itemDropDown = 'Select Serial No') {
  const user = renderCustomerRoute('customer_portfolio_new_quotation_screen', CustomerPortfolioNewQuotationScreen, ganesh, ui);
  await pick(user, 'Select Collection', 0);
  await waitFor(() => expect(screen.getByRole('button', { name: itemDropDown })).not.toHaveAttribute('aria-disabled'));
  return user;
}

const field = (name: string) => screen.getByRole('textbox', { name });
/** The two price inputs, CL first, both hinted "0.0". */
const price = (which: 'CL' | 'RL') => screen.getAllByRole('textbox', { name: '0.0' })[which === 'CL' ? 0 : 1]!;

async function closeDialog(user: Awaited<ReturnType<typeof openForm>>, title: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  await user.click(within(dialog).getByRole('button', { name: 'O.K' }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

describe('the quotation form', () => {
  it('asks for the serial number only, empties both prices at each item choice and follows the quantity', async () => {
    const user = await openForm();
    expect(screen.queryByRole('button', { name: 'Select Product' })).toBeNull();
    await pick(user, 'Select Serial No', 0);
    await waitFor(() => expect(price('CL')).toHaveValue('285.00'));
    await user.clear(price('CL'));
    await user.type(price('CL'), '999');
    // No price for this item: both inputs stay empty rather than keep the last item's.
    await pick(user, 'Select Serial No', 2);
    await waitFor(() => expect(world.server.received).toHaveLength(3));
    expect(price('CL')).toHaveValue('');
    expect(price('RL')).toHaveValue('');
    await pick(user, 'Select Serial No', 1);
    await waitFor(() => expect(price('RL')).toHaveValue('24O.00'));
    expect(price('CL')).toHaveValue('285.00');
    await user.type(field('Enter Quantity'), '50');
    expect(screen.getByRole('radio', { name: 'RL' })).toBeChecked();
    await user.clear(field('Enter Quantity'));
    await user.type(field('Enter Quantity'), '49.99');
    expect(screen.getByRole('radio', { name: 'CL' })).toBeChecked();
    // The server's price that is no number never reaches the cart.
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect((await screen.findByRole('dialog', { name: 'Error' })).textContent).toContain('Please enter a valid RL Price');
    expect(NewQuotationCartItemProvider.getState().items).toEqual([]);
  }, manySteps);

  it('takes two lines, refuses the same one again and sends the quotation once for a double tap', async () => {
    const user = await openForm();
    await pick(user, 'Select Serial No', 0);
    await waitFor(() => expect(price('RL')).toHaveValue('245.00'));
    await user.type(field('Enter Quantity'), '60');
    await user.type(field('Enter Discount'), '2');
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(NewQuotationCartItemProvider.getState().items).toHaveLength(1));
    expect(field('Enter Quantity')).toHaveValue('');
    await pick(user, 'Select Serial No', 0);
    await waitFor(() => expect(price('RL')).toHaveValue('245.00'));
    await user.type(field('Enter Quantity'), '5');
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent('Item already exists in the cart.');
    await closeDialog(user, 'Error');
    expect(field('Enter Quantity')).toHaveValue('5');
    await pick(user, 'Select Serial No', 1);
    await waitFor(() => expect(price('RL')).toHaveValue('24O.00'));
    await user.clear(price('RL'));
    await user.type(price('RL'), '240');
    await user.clear(field('Enter Quantity'));
    await user.type(field('Enter Quantity'), '12.5');
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(NewQuotationCartItemProvider.getState().items).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(screen.getByLabelText('Shipping Address')).toHaveTextContent('Shop 4'));
    expect(screen.getByRole('button', { name: 'Select Warehouse' })).toHaveTextContent('Bhiwandi Central');
    expect(within(screen.getByLabelText('Customer Name')).getByRole('textbox')).toHaveValue('Shree Ganesh Furnishings');
    await pick(user, 'Select Courier', 1);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect((await screen.findByRole('dialog', { name: 'Error' })).textContent).toContain('Please enter reference number');
    await closeDialog(user, 'Error');
    await user.type(field('Reference No'), 'ENQ-22');
    await user.dblClick(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Quotation Successfully Placed' })).toBeInTheDocument();
    expect(screen.getByText('Quotation QT/25-26/041 created successfully')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Download Pdf/ })).toBeNull();
    expect(sentTo('CreateQuotation').map(bodyOf)).toEqual([
      {
        COURIER_ID: '24',
        COURIER_MODE: 'Express',
        COURIER_NAME: 'Delhivery',
        ERP_CUSTOMER_ID: '5001',
        MOBILE_NO: '',
        REFERENCE: 'ENQ-22',
        REMARK: '',
        REPRESENTATIVE_NAME: 'rep1',
        SH_ADDRESS_ID: '6101',
        SHIPING_ADDRESS: 'Shop 4, Linking Road',
        WAREHOUSE_ID: '11',
        COMPANY_ID: '5001',
        LINE_ITEM_ARR: [
          {
            COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', ITEM_ID: '1011', ORDER_QTY: '60', PRODUCT_NAME: 'Aurora Ivory', REMARK: '',
            SALE_TYPE: 'RL', SERIAL_NO: 'AUR-01', RL_RATE: '245.00', CL_RATE: '285.00', LINE_DISCOUNT: '2', FLAG: '',
          },
          {
            COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', ITEM_ID: '1012', ORDER_QTY: '12.5', PRODUCT_NAME: 'Aurora Blush', REMARK: '',
            SALE_TYPE: 'CL', SERIAL_NO: 'AUR-02', RL_RATE: '240', CL_RATE: '285.00', LINE_DISCOUNT: '0', FLAG: '',
          },
        ],
      },
    ]);
    expect(NewQuotationCartItemProvider.getState().items).toEqual([]);
  }, manySteps);

  it.each<[string, Answer, string, string]>([
    [
      'refuses the quotation',
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid item Aurora Ivory', PASS_MSG_ARR: [], FAIL_MSG_ARR: [] }),
      'Error',
      'Invalid item Aurora Ivory',
    ],
    [
      'does not answer, and says the outcome is unknown',
      { drop: true },
      'Alert',
      "No answer came from the server, so the quotation may or may not have been made. The cart is kept: please check the customer's quotations before sending it again.",
    ],
  ])('keeps the cart when the server %s', async (_case, answer, title, text) => {
    quotationAnswer = answer;
    NewQuotationCartItemProvider.getState().addItem({
      COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', ITEM_ID: '1011', ORDER_QTY: '60', PRODUCT_NAME: 'Aurora Ivory', REMARK: '',
      SALE_TYPE: 'RL', SERIAL_NO: 'AUR-01', RL_RATE: '245.00', CL_RATE: '285.00', LINE_DISCOUNT: '0', FLAG: '',
    });
    const user = await openForm();
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(screen.getByLabelText('Shipping Address')).toHaveTextContent('Shop 4'));
    await pick(user, 'Select Courier', 1);
    await user.type(field('Reference No'), 'ENQ-22');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('dialog', { name: title })).toHaveTextContent(text);
    expect(NewQuotationCartItemProvider.getState().items).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Quotation Successfully Placed', hidden: true })).toBeNull();
  });

  it('the cart sheet\'s bar has the overflow menu, whose page opens in place of the sheet', async () => {
    NewQuotationCartItemProvider.getState().addItem(ivoryLine);
    const user = renderCustomerRoute(
      'customer_portfolio_new_quotation_screen',
      CustomerPortfolioNewQuotationScreen,
      ganesh,
      ui,
      [{ name: 'stock_search_screen', screen: 'stock_search_screen', access: 'open', component: StockSearchStandIn }],
    );
    await user.click(await screen.findByRole('button', { name: 'Cart, 1 lines' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'New Quotation Cart Detail' })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Stock Search' }));
    expect(await screen.findByRole('heading', { name: 'Stock Search by Item' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(NewQuotationCartItemProvider.getState().items).toHaveLength(1);
  });

  it('heads the warehouse, courier and mode of the submission sheet', async () => {
    NewQuotationCartItemProvider.getState().addItem(ivoryLine);
    const user = await openForm();
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(screen.getByLabelText('Shipping Address')).toHaveTextContent('Shop 4'));
    await pick(user, 'Select Courier', 0);
    // Each heading stands outside its drop-down, which now shows what was chosen.
    const headings = ['Select Warehouse', 'Select Courier', 'Select Courier Mode', 'Customer Name'].map((text) =>
      screen.queryAllByText(text).some((element) => element.closest('button') === null),
    );
    expect(headings).toEqual([true, true, true, true]);
  });

  it('asks before its back arrow empties the cart', async () => {
    AppSingleton.instance.isShowProduct = true;
    NewQuotationCartItemProvider.getState().addItem({
      COLLECTION_ID: '101', COLLECTION_NAME: 'Aurora Sheers', ITEM_ID: '1011', ORDER_QTY: '60', PRODUCT_NAME: 'Aurora Ivory', REMARK: '',
      SALE_TYPE: 'RL', SERIAL_NO: 'AUR-01', RL_RATE: '245.00', CL_RATE: '285.00', LINE_DISCOUNT: '0', FLAG: '',
    });
    const user = await openForm('Select Product');
    expect(screen.queryByRole('button', { name: 'Select Serial No' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(question).toHaveTextContent('On pressing back,Cart will be empty');
    await user.click(within(question).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(NewQuotationCartItemProvider.getState().items).toEqual([]));
  });
});
