import { screen, waitFor, within } from '@testing-library/react';
import { hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { ui } from '../ui/UiHost';
import { CartItem } from '../messages/orders';
import { AppSingleton } from '../session/AppSingleton';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { CustomerPortfolioCreateOrderWithQRScreen } from './CustomerPortfolioCreateOrderWithQRScreen';
import {
  bodyOf,
  ganesh,
  orderScreenWorld,
  pick,
  renderCustomerRoute,
  sentTo as sentToServer,
} from './testing/orderScreenSetup';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

/** Holds the answer of a valid collection's check while set. */
let checkHeld: Promise<void> | undefined;

const world = orderScreenWorld({
  checkQRCollectionValid: (request) => {
    const { collectionID } = bodyOf(request) as { collectionID: string };
    return ['101', '98'].includes(collectionID)
      ? { ...json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Valid collection' }), held: checkHeld }
      : json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid collection in QR code' });
  },
  getCollectionWiseItemSrNoProductList: () =>
    json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ITEM_SRNO_PRODUCT_LIST: [{ SERIAL_NO: 'AUR-01', ITEM_ID: '1011', PRODUCT_NAME: 'Aurora Ivory' }],
    }),
  getCustomerItemRLCLPrice: () =>
    json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      CUST_ITEM_RLCL_PRICE_LIST: [{ CL_PRICE: '270.75', RL_PRICE: '232.75' }],
    }),
});
const sentTo = (code: string) => sentToServer(world.server, code);

beforeEach(() => {
  checkHeld = undefined;
});

const aurora = 'https://qr.pelmanto.example/scan?ClId=101&qrI=ZOV24';

async function scan(code: unknown) {
  world.fakes.scanner.answer = code;
  const user = renderCustomerRoute(
    'customer_portfolio_create_order_with_qr_screen',
    CustomerPortfolioCreateOrderWithQRScreen,
    ganesh,
    ui,
  );
  await user.click(await screen.findByRole('button', { name: 'Scan QR Code' }));
  return user;
}

describe('the order by QR code', () => {
  it('takes the lines of a valid code into the cart at once, without stock or discount', async () => {
    const user = await scan('https://qr.pelmanto.example/scan?ClId=101&qrI=ZOV24');
    expect(await screen.findByText('Collection : Aurora Sheers')).toBeInTheDocument();
    expect(bodyOf(sentTo('checkQRCollectionValid')[0])).toEqual({ collectionID: '101' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select Product' })).not.toHaveAttribute('aria-disabled'),
    );
    await pick(user, 'Select Product', 0);
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: '0.0' })[0]).toHaveValue('270.75'));
    expect(screen.queryByRole('textbox', { name: 'Enter Discount' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Enter Quantity' }), '49.5');
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(CartItemProvider.getState().items).toHaveLength(1));
    expect(CartItem.write(CartItemProvider.getState().items[0] ?? {})).toBe(
      '{"COLLECTION_ID":"101","COLLECTION_NAME":"Aurora Sheers","ITEM_ID":"1011","ORDER_QTY":"49.5","PRODUCT_NAME":"Aurora Ivory","REMARK":"",' +
        '"SALE_TYPE":"CL","SERIAL_NO":"AUR-01","RL_RATE":"232.75","CL_RATE":"270.75","stockAvailable":null,"stockStatus":null,"LINE_DISCOUNT":null,"FLAG":null}',
    );
    expect(sentTo('checkStock')).toEqual([]);
    expect(sentTo('getItemStandardPieceLength')).toEqual([]);
  });

  it.each([
    ['a foreign qrI, asking nothing of the server', 'https://qr.pelmanto.example/scan?ClId=101&qrI=ZOV19', 0],
    ['a text that is no address', 'ClId=101 qrI=ZOV24', 0],
    ['a collection the customer is not offered', 'https://qr.pelmanto.example/scan?ClId=98&qrI=ZOV24', 1],
  ])('answers "Invalid QR Code" for %s', async (_case, code, asked) => {
    await scan(code);
    const dialog = await screen.findByRole('dialog', { name: 'Message' });
    expect(within(dialog).getByText('Invalid QR Code')).toBeInTheDocument();
    expect(sentTo('checkQRCollectionValid')).toHaveLength(asked);
    expect(screen.queryByText(/^Collection :/)).toBeNull();
  });

  it("shows the server's refusal of the collection", async () => {
    await scan('https://qr.pelmanto.example/scan?ClId=199&qrI=ZOV24');
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent(
      'Invalid collection in QR code',
    );
    expect(screen.getByRole('button', { name: 'Scan QR Code', hidden: true })).toBeInTheDocument();
  });

  it('does nothing for a cancelled scan', async () => {
    await scan(null);
    await waitFor(() => expect(world.fakes.scanner.calls).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(world.server.received).toEqual([]);
  });

  it("finds the collection in the portfolio's list that arrived while the code was being read", async () => {
    const collections = AppSingleton.instance.distWiseCollectionList;
    AppSingleton.instance.distWiseCollectionList = [];
    const check = hold();
    checkHeld = check.held;
    await scan(aurora);
    await waitFor(() => expect(sentTo('checkQRCollectionValid')).toHaveLength(1));
    AppSingleton.instance.distWiseCollectionList = collections;
    check.release();
    expect(await screen.findByText('Collection : Aurora Sheers')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Message' })).toBeNull();
  });

  it('keeps the typed quantity when a line leaves the order cart', async () => {
    orderCartOwnership.addLineFor(ganesh, {
      COLLECTION_ID: '102',
      COLLECTION_NAME: 'Monsoon Linen',
      SERIAL_NO: 'MON-01',
      ITEM_ID: '1021',
      PRODUCT_NAME: 'Monsoon Sand',
      ORDER_QTY: '5',
      SALE_TYPE: 'CL',
      CL_RATE: '337.25',
      RL_RATE: '294.50',
      REMARK: '',
    });
    const user = await scan(aurora);
    await screen.findByText('Collection : Aurora Sheers');
    await user.type(screen.getByRole('textbox', { name: 'Enter Quantity' }), '12');
    await user.click(screen.getByRole('button', { name: 'Cart, 1 lines' }));
    await user.click(await screen.findByRole('button', { name: 'Remove Monsoon Sand MON-01' }));
    await waitFor(() => expect(CartItemProvider.getState().items).toEqual([]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Enter Quantity' })).toHaveValue('12');
  });
});
