import { screen, waitFor, within } from '@testing-library/react';
import { useNavigator } from '../nav/Navigator';
import { json, type Answer } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { showProceedOrderScreen } from './orderSheets';
import {
  apex,
  bodyOf,
  ganesh,
  orderScreenWorld,
  pick,
  sentTo as sentToServer,
} from './testing/orderScreenSetup';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const addresses = [
  {
    ADDRESS_ID: '6101',
    ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
    IS_DEFAULT: 'Y',
    SHIPPING_NAME: 'Shree Ganesh Furnishings',
  },
  {
    ADDRESS_ID: '6102',
    ADDRESS: 'Gala 12, Asha Industrial Estate, Andheri East, Mumbai 400093',
    IS_DEFAULT: 'N',
    SHIPPING_NAME: 'SGF Godown',
  },
];
const placed = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: '2 sales orders placed successfully',
  PASS_MSG_ARR: [
    { ORDER_NO: '24201', resultMsg: 'Sales order SO-24201 created successfully (cut lengths)' },
    { ORDER_NO: '24202', resultMsg: 'Sales order SO-24202 created successfully (rolls)' },
  ],
  FAIL_MSG_ARR: ['Sahara Indigo (SAH-21): shade lot under quality check, line not taken'],
};

let orderAnswer: Answer;
let addressAnswer: Answer;

const world = orderScreenWorld({
  getCustomerWiseShippingAddrList: () => addressAnswer,
  pushOrderToVendorUsingDistributor: () => orderAnswer,
});
const sentTo = (code: string) => sentToServer(world.server, code);

beforeEach(() => {
  orderCartOwnership.addLineFor(ganesh, {
    COLLECTION_ID: '102',
    SERIAL_NO: 'MON-02',
    ITEM_ID: '1022',
    ORDER_QTY: '45',
    stockAvailable: 'YES',
    stockStatus: 'Available',
  });
  orderAnswer = { ...json(placed), delayMs: 150 };
  addressAnswer = json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ADDRESS_LIST: addresses });
});

/** A page that opens the submission sheet for the customer, as the order form's "Proceed" does. */
function Opener({ customer = ganesh }: { customer?: typeof ganesh }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void showProceedOrderScreen({ ui, navigator }, customer)}>
      Proceed
    </button>
  );
}

async function openSheet(customer = ganesh) {
  const user = renderScreen(<Opener customer={customer} />, { controller: ui });
  await user.click(screen.getByRole('button', { name: 'Proceed' }));
  await waitFor(() =>
    expect(screen.getByLabelText('Shipping Address')).toHaveTextContent('Shop 4, Linking Road'),
  );
  return user;
}

async function chooseCourier(user: Awaited<ReturnType<typeof openSheet>>) {
  await pick(user, 'Select Courier', 1);
  await user.type(screen.getByRole('textbox', { name: 'Reference No' }), 'PO-7790');
}

describe('the submission sheet', () => {
  it("preselects the customer's warehouse, the default address and a courier's only mode", async () => {
    const user = await openSheet();
    expect(screen.getByRole('button', { name: 'Select Warehouse' })).toHaveTextContent('Bhiwandi Central');
    expect(screen.getByRole('button', { name: 'Select Shipping Name' })).toHaveTextContent(
      'Shree Ganesh Furnishings',
    );
    await pick(user, 'Select Courier', 1);
    expect(screen.getByRole('button', { name: 'Select Courier Mode' })).toHaveTextContent('Express');
    await pick(user, 'Select Courier', 0);
    expect(screen.getByRole('button', { name: 'Select Courier Mode' })).toHaveTextContent(
      'Select Courier Mode',
    );
    expect(sentTo('getCustomerWiseShippingAddrList')[0]?.url).toContain('customerID=5001');
  });

  it('says what is missing, the shipping address too, and sends nothing', async () => {
    addressAnswer = json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ADDRESS_LIST: addresses.map((a) => ({ ...a, IS_DEFAULT: 'N' })),
    });
    const user = renderScreen(<Opener />, { controller: ui });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(sentTo('getCustomerWiseShippingAddrList')).toHaveLength(1));
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText(/Please select Courier/).textContent).toBe(
      'Please select Courier\nPlease select Courier Mode\nPlease enter reference number\nPlease select Shipping Address',
    );
    await user.click(within(dialog).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Reference No' })).toHaveFocus());
    expect(sentTo('pushOrderToVendorUsingDistributor')).toEqual([]);
  });

  it('sends one order for a double tap, empties the cart and lists every order with the fail texts', async () => {
    const user = await openSheet();
    await chooseCourier(user);
    await user.dblClick(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    expect(sentTo('pushOrderToVendorUsingDistributor')).toHaveLength(1);
    expect(bodyOf(sentTo('pushOrderToVendorUsingDistributor')[0])).toMatchObject({
      COURIER_ID: '24',
      COURIER_MODE: 'Express',
      COURIER_NAME: 'Delhivery',
      ERP_CUSTOMER_ID: '5001',
      SH_ADDRESS_ID: '6101',
      REFERENCE: 'PO-7790',
      REPRESENTATIVE_NAME: 'rep1',
      WAREHOUSE_ID: '11',
    });
    expect(CartItemProvider.getState().items).toEqual([]);
    expect(screen.getByText('Sales order SO-24201 created successfully (cut lengths)')).toBeInTheDocument();
    expect(screen.getByText('Sales order SO-24202 created successfully (rolls)')).toBeInTheDocument();
    expect(
      screen
        .getAllByRole('button', { name: /^Download Pdf of order/ })
        .map((link) => link.getAttribute('aria-label')),
    ).toEqual(['Download Pdf of order 24201', 'Download Pdf of order 24202']);
    expect(
      screen.getByText('Sahara Indigo (SAH-21): shade lot under quality check, line not taken'),
    ).toBeInTheDocument();
  });

  it.each<[string, Answer]>([
    ['a lost connection', { drop: true }],
    ['an answer that cannot be read', { body: '<html>Gateway Time-out</html>', contentType: 'text/html' }],
  ])('keeps the cart and says the outcome is unknown after %s', async (_case, answer) => {
    orderAnswer = answer;
    const user = await openSheet();
    await chooseCourier(user);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const unknown = await screen.findByText(/may or may not have been placed/);
    expect(unknown.textContent).toBe(
      'No answer came from the server, so the order may or may not have been placed. The cart is kept: please check the pending orders of this customer before sending it again.',
    );
    expect(CartItemProvider.getState().items).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Order Successfully Placed' })).toBeNull();
  });

  it('counts the order as placed when a refused reply lists the orders made', async () => {
    orderAnswer = json({ ...placed, RESULT_CODE: 'FAIL', RESULT_MSG: 'One line was not taken' });
    const user = await openSheet();
    await chooseCourier(user);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const refusal = await screen.findByRole('dialog', { name: 'Alert' });
    expect(refusal).toHaveTextContent('One line was not taken');
    await user.click(within(refusal).getByRole('button', { name: 'O.K' }));
    expect(await screen.findByRole('heading', { name: 'Order Successfully Placed' })).toBeInTheDocument();
    expect(screen.getByText('Sales order SO-24202 created successfully (rolls)')).toBeInTheDocument();
    expect(
      screen.getByText('Sahara Indigo (SAH-21): shade lot under quality check, line not taken'),
    ).toBeInTheDocument();
    expect(CartItemProvider.getState().items).toEqual([]);
  });

  it('keeps the cart and the choices when the server refuses the order', async () => {
    orderAnswer = json({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'Shree Ganesh Furnishings is blocked. Please contact accounts.',
      PASS_MSG_ARR: [],
      FAIL_MSG_ARR: [],
    });
    const user = await openSheet();
    await chooseCourier(user);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent('is blocked');
    expect(CartItemProvider.getState().items).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Select Courier', hidden: true })).toHaveTextContent(
      'Delhivery',
    );
  });

  it('sends nothing for a customer whose cart it is not', async () => {
    const user = await openSheet(apex);
    await chooseCourier(user);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
      'The cart holds the order lines of Shree Ganesh Furnishings. Nothing was sent for Apex Interiors.',
    );
    expect(sentTo('pushOrderToVendorUsingDistributor')).toEqual([]);
  });

  it('opens once for a double tap on its opener', async () => {
    const user = renderScreen(<Opener />, { controller: ui });
    await user.dblClick(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Shipping Address')).toHaveTextContent('Shop 4, Linking Road'),
    );
    expect(screen.getAllByRole('button', { name: 'Continue', hidden: true })).toHaveLength(1);
    expect(sentTo('getCustomerWiseShippingAddrList')).toHaveLength(1);
  });

  it('says that no warehouse is linked', async () => {
    AppSingleton.instance.linkedWarehouseList = [];
    const user = renderScreen(<Opener />, { controller: ui });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect((await screen.findByText(/Warehouse/)).textContent).toBe(
      'Warehouse  not linked,\n Please contact admin.',
    );
  });
});
