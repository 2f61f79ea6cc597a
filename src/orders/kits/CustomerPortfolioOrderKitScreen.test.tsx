import { screen, waitFor, within } from '@testing-library/react';
import { kitLine } from '../../messages/orders';
import { json, type Answer } from '../../server/testing/httpTestServer.mjs';
import { ui } from '../../ui/UiHost';
import { KitCartItemProvider } from '../cartStores';
import { apex, bodyOf, ganesh, oneOrderPlaced, orderScreenWorld, pick, renderCustomerRoute, sentTo as sentToServer } from '../testing/orderScreenSetup';
import { CustomerPortfolioOrderKitScreen } from './CustomerPortfolioOrderKitScreen';
import { kitCartOwnership } from './kitCart';
import { manySteps } from '../../test/timeouts';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const item = (ITEM_ID: string, PRODUCT_NAME: string, CL_RATE: string, COLLECTION_ID = '101') => ({
  ITEM_ID,
  CL_RATE,
  QTY: '20',
  PRODUCT_NAME,
  DISCOUNT: '5',
  COLLECTION_NAME: 'Aurora Sheers',
  COLLECTION_ID,
  RL_RATE: '245.00',
  SERIAL_NO: `SR-${ITEM_ID}`,
});
const kits = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Kits found',
  KIT_NAME_LIST: [
    {
      KIT_ID: '701',
      KIT_NAME: 'Living Room Starter',
      ITEM_DETAILS: [item('1011', 'Aurora Ivory', '285.00'), item('1012', 'Aurora Blush', '45.50'), item('1013', 'Aurora Mist', 'On request')],
    },
    { KIT_ID: '702', KIT_NAME: 'Kids Room Bundle', ITEM_DETAILS: [item('1061', 'Carnival Balloons', '225.00', '106')] },
  ],
};
const addresses = [
  { ADDRESS_ID: '6101', ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050', IS_DEFAULT: 'Y', SHIPPING_NAME: 'Shop' },
];

let kitOrderAnswer: Answer;
let cartOrderAnswer: Answer;
const world = orderScreenWorld({
  getAllKitNameList: () => json(kits),
  getCustomerWiseShippingAddrList: () => json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ADDRESS_LIST: addresses }),
  saveKitOrder: () => kitOrderAnswer,
  pushOrderToVendorUsingDistributor: () => cartOrderAnswer,
});
const sentTo = (code: string) => sentToServer(world.server, code);

beforeEach(() => {
  KitCartItemProvider.getState().removeAllItem();
  kitOrderAnswer = { ...json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Kit order placed, sales order SO-24203' }), delayMs: 150 };
  cartOrderAnswer = oneOrderPlaced();
});

async function chooseCourierAndMode(user: Awaited<ReturnType<typeof openKits>>) {
  await pick(user, 'Select Courier', 1);
  await pick(user, 'Select Courier Mode', 0);
}

async function closeDialog(user: Awaited<ReturnType<typeof openKits>>, dialog: HTMLElement) {
  await user.click(within(dialog).getByRole('button', { name: 'O.K' }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

async function openKits(customer = ganesh) {
  const user = renderCustomerRoute('customer_portfolio_order_kit_screen', CustomerPortfolioOrderKitScreen, customer, ui);
  await screen.findByRole('radio', { name: 'Living Room Starter' });
  return user;
}

describe('the kit page', () => {
  it('shows the buttons once a kit is chosen and opens item tables without changing the choice', async () => {
    const user = await openKits();
    expect(screen.queryByRole('button', { name: 'Proceed with Kit' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'Kids Room Bundle' }));
    expect(screen.getByRole('button', { name: 'Proceed with Kit' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open the items of Living Room Starter' }));
    await user.click(screen.getByRole('button', { name: 'Open the items of Kids Room Bundle' }));
    const tables = screen.getAllByRole('table', { name: 'Kit items' });
    expect(tables.map((table) => table.style.height || getComputedStyle(table).height)).toEqual(['135px', '60px']);
    expect(within(tables[0]!).getAllByRole('row')[2]).toHaveTextContent('2Aurora Blush2045.505');
    expect(screen.getByRole('radio', { name: 'Kids Room Bundle' })).toBeChecked();
    expect(sentTo('getAllKitNameList')).toHaveLength(1);
  });

  it('orders the whole kit once for a double tap, placing the sales order at once', async () => {
    const user = await openKits();
    await user.click(screen.getByRole('radio', { name: 'Living Room Starter' }));
    await user.click(screen.getByRole('button', { name: 'Proceed with Kit' }));
    await user.click(await screen.findByRole('button', { name: 'Place Order' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText(/Please select/).textContent).toBe('Please select Courier\nPlease select Courier Mode');
    await closeDialog(user, dialog);
    await pick(user, 'Select Courier', 0);
    // One mode of two: nothing is chosen for the user.
    expect(screen.getByRole('button', { name: 'Select Courier Mode' })).toHaveTextContent('Select Courier Mode');
    await pick(user, 'Select Courier Mode', 1);
    await user.click(screen.getByRole('checkbox', { name: 'Place SO immediately' }));
    await user.dblClick(screen.getByRole('button', { name: 'Place Order' }));
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    expect(screen.getByText('Kit order placed, sales order SO-24203')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Download Pdf/ })).toBeNull();
    expect(sentTo('saveKitOrder').map(bodyOf)).toEqual([
      {
        kitID: '701',
        customerID: '5001',
        customerName: 'Shree Ganesh Furnishings',
        courierName: 'Blue Dart',
        courierMode: 'Surface',
        userName: 'rep1',
        placeOrder: 'YES',
      },
    ]);
    expect(KitCartItemProvider.getState().items).toEqual([]);
  }, manySteps);

  it('puts the ticked items into the kit cart, leaves out one without a price and orders the cart once', async () => {
    const user = await openKits();
    await user.click(screen.getByRole('radio', { name: 'Living Room Starter' }));
    await user.click(screen.getByRole('button', { name: 'Proceed with Selection' }));
    const ivory = await screen.findByRole('checkbox', { name: 'Aurora Ivory' });
    expect(screen.getAllByRole('checkbox').every((box) => (box as HTMLInputElement).checked)).toBe(true);
    await user.click(ivory);
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(within(message).getByText(/no valid price/).textContent).toBe(
      'The Following items have no valid price and were not added to the cart\n Aurora Mist\n',
    );
    await closeDialog(user, message);
    expect(KitCartItemProvider.getState().items.map((line) => [line.ITEM_ID, line.SALE_TYPE])).toEqual([['1012', 'CL']]);
    await waitFor(() => expect(sentTo('getAllKitNameList')).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    const again = await screen.findByRole('dialog', { name: 'Message' });
    expect(within(again).getByText(/already in the cart/).textContent).toBe(
      'The Following items are already in the cart\n Aurora Blush\n',
    );
    await closeDialog(user, again);
    await closeDialog(user, await screen.findByRole('dialog', { name: 'Message' }));

    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Select Shipping Address' })).toHaveTextContent('Shop 4'));
    expect(screen.queryByRole('button', { name: 'Select Warehouse' })).toBeNull();
    await pick(user, 'Select Courier', 1);
    expect(screen.getByRole('button', { name: 'Select Courier Mode' })).toHaveTextContent('Select Courier Mode');
    await pick(user, 'Select Courier Mode', 0);
    await user.dblClick(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    const sent = sentTo('pushOrderToVendorUsingDistributor').map(bodyOf);
    expect(sent).toEqual([
      {
        COURIER_ID: '24',
        COURIER_MODE: 'Express',
        COURIER_NAME: 'Delhivery',
        ERP_CUSTOMER_ID: '5001',
        SH_ADDRESS_ID: '6101',
        SHIPING_ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
        LINE_ITEM_ARR: [
          {
            COLLECTION_ID: '101',
            COLLECTION_NAME: 'Aurora Sheers',
            ITEM_ID: '1012',
            ORDER_QTY: '20',
            PRODUCT_NAME: 'Aurora Blush',
            REMARK: '5',
            SALE_TYPE: 'CL',
            SERIAL_NO: 'SR-1012',
            RL_RATE: '245.00',
            CL_RATE: '45.50',
            stockAvailable: null,
            stockStatus: null,
            LINE_DISCOUNT: null,
            FLAG: null,
          },
        ],
        MOBILE_NO: '',
        REFERENCE: '',
        REMARK: '',
        REPRESENTATIVE_NAME: 'rep1',
        WAREHOUSE_ID: null,
      },
    ]);
    expect(KitCartItemProvider.getState().items).toEqual([]);
  }, manySteps);

  it('keeps the whole-kit sheet and says the outcome is unknown when no answer comes', async () => {
    kitOrderAnswer = { drop: true };
    const user = await openKits();
    await user.click(screen.getByRole('radio', { name: 'Living Room Starter' }));
    await user.click(screen.getByRole('button', { name: 'Proceed with Kit' }));
    await screen.findByRole('button', { name: 'Place Order' });
    await chooseCourierAndMode(user);
    await user.click(screen.getByRole('button', { name: 'Place Order' }));
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent(
      'No answer came from the server, so the kit order may or may not have been placed. Please check the pending orders of this customer before ordering the kit again.',
    );
    await closeDialog(user, alert);
    await closeDialog(user, screen.getByRole('dialog', { name: 'Error' }));
    expect(screen.queryByRole('heading', { name: 'Order Successfully Placed' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Courier' })).toHaveTextContent('Delhivery');
    expect(sentTo('saveKitOrder')).toHaveLength(1);
  });

  it('counts a kit-cart order as placed when a refused reply lists the orders made', async () => {
    kitCartOwnership.addLineFor(ganesh, kitLine(item('1012', 'Aurora Blush', '45.50')));
    cartOrderAnswer = json({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'One line was not taken',
      PASS_MSG_ARR: [{ ORDER_NO: '24204', resultMsg: 'Sales order SO-24204 created successfully' }],
      FAIL_MSG_ARR: ['Aurora Mist: no stock'],
    });
    const user = await openKits();
    await user.click(screen.getByRole('button', { name: 'Cart, 1 lines' }));
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Select Shipping Address' })).toHaveTextContent('Shop 4'));
    await chooseCourierAndMode(user);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const refusal = await screen.findByRole('dialog', { name: 'Alert' });
    expect(refusal).toHaveTextContent('One line was not taken');
    await closeDialog(user, refusal);
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    expect(screen.getByText('Sales order SO-24204 created successfully')).toBeInTheDocument();
    expect(screen.getByText('Aurora Mist: no stock')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download Pdf of order 24204' })).toBeInTheDocument();
    expect(KitCartItemProvider.getState().items).toEqual([]);
  });

  it('keeps the kit-cart sheet, its choices and the lines when a refused reply lists no orders made', async () => {
    kitCartOwnership.addLineFor(ganesh, kitLine(item('1012', 'Aurora Blush', '45.50')));
    cartOrderAnswer = json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Credit limit exceeded' });
    const user = await openKits();
    await user.click(screen.getByRole('button', { name: 'Cart, 1 lines' }));
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select Shipping Address' })).toHaveTextContent('Shop 4'),
    );
    await chooseCourierAndMode(user);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const refusal = await screen.findByRole('dialog', { name: 'Alert' });
    expect(refusal).toHaveTextContent('Credit limit exceeded');
    await closeDialog(user, refusal);
    expect(screen.queryByRole('heading', { name: 'Order Successfully Placed' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Select Courier' })).toHaveTextContent('Delhivery');
    expect(screen.getByRole('button', { name: 'Select Courier Mode' })).toHaveTextContent('Express');
    expect(screen.getByRole('button', { name: 'Select Shipping Address' })).toHaveTextContent('Shop 4');
    expect(KitCartItemProvider.getState().items.map((line) => line.ITEM_ID)).toEqual(['1012']);
    expect(sentTo('pushOrderToVendorUsingDistributor')).toHaveLength(1);
  });

  it('says "Items added in the cart" once for every line added, each in its own snack bar', async () => {
    const user = await openKits();
    await user.click(screen.getByRole('radio', { name: 'Living Room Starter' }));
    await user.click(screen.getByRole('button', { name: 'Proceed with Selection' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Aurora Mist' }));
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    // The sheet keeps the page, and the snack bar over it, from the accessibility tree.
    expect(await screen.findByRole('alert', { hidden: true })).toHaveTextContent('Items added in the cart');
    // The second waits its turn behind the first.
    expect(ui.getState().snackBars.map((snackBar) => snackBar.text)).toEqual([
      'Items added in the cart',
      'Items added in the cart',
    ]);
    expect(KitCartItemProvider.getState().items.map((line) => line.ITEM_ID)).toEqual(['1011', '1012']);
  });

  it("asks before emptying another customer's kit cart", async () => {
    kitCartOwnership.addLineFor(apex, { COLLECTION_ID: '106', ITEM_ID: '1061' });
    renderCustomerRoute('customer_portfolio_order_kit_screen', CustomerPortfolioOrderKitScreen, ganesh, ui);
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(question).toHaveTextContent('The cart holds the order lines of Apex Interiors.');
    await within(question).findByRole('button', { name: 'Yes' }).then((button) => button.click());
    await waitFor(() => expect(KitCartItemProvider.getState().items).toEqual([]));
  });
});
