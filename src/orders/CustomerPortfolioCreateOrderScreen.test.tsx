import { act, screen, waitFor, within } from '@testing-library/react';
import { hold } from '../server/testing/heldAnswer';
import { json, type Answer, type ReceivedRequest } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { emptyPortfolioLists } from '../session/portfolioLists';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { CustomerPortfolioCreateOrderScreen } from './CustomerPortfolioCreateOrderScreen';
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

const monsoon = [
  { SERIAL_NO: 'MON-01', ITEM_ID: '1021', PRODUCT_NAME: 'Monsoon Sand' },
  { SERIAL_NO: 'MON-02', ITEM_ID: '1022', PRODUCT_NAME: 'Monsoon Sand' },
  { SERIAL_NO: 'MON-03', ITEM_ID: '1023', PRODUCT_NAME: 'Monsoon Slate' },
];
const prices: Record<string, [string, string]> = {
  1021: ['337.25', '294.50'],
  1022: ['351.50', '308.75'],
  1023: ['346.75', '301.00'],
};

let stockAnswer: (request: ReceivedRequest) => Answer;
/** The price answers held back, by item. */
let pricesHeld: Record<string, Promise<void>>;
let priceOverride: [string, string] | undefined;

const world = orderScreenWorld({
  getCollectionWiseItemSrNoProductList: () =>
    json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ITEM_SRNO_PRODUCT_LIST: monsoon }),
  getCustomerItemRLCLPrice: (request) => {
    const { ITEM_ID } = bodyOf(request) as { ITEM_ID: string };
    const [cl, rl] = priceOverride ?? prices[ITEM_ID] ?? ['', ''];
    return {
      ...json({
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        CUST_ITEM_RLCL_PRICE_LIST: [{ CL_PRICE: cl, RL_PRICE: rl }],
      }),
      held: pricesHeld[ITEM_ID],
    };
  },
  getItemStandardPieceLength: () =>
    json({ RESULT_CODE: 'PASS', RESULT_MSG: '', STANDARD_PIECE_LENGTH: '40' }),
  checkStock: (request) => stockAnswer(request),
});
const sentTo = (code: string) => sentToServer(world.server, code);

beforeEach(() => {
  pricesHeld = {};
  priceOverride = undefined;
  stockAnswer = () =>
    json({
      resultCode: 'PASS',
      resultMessage: 'Stock checked',
      stockDetailsArray: [{ stockAvailability: 'PASS.Available 350.00 Mtrs' }],
    });
});

function open() {
  return renderScreen(<CustomerPortfolioCreateOrderScreen customer={ganesh} />, { controller: ui });
}

const field = (name: string) => screen.getByRole('textbox', { name });
const priceField = (prefix: 'CL' | 'RL') =>
  screen.getAllByRole('textbox', { name: '0.0' })[prefix === 'CL' ? 0 : 1] as HTMLInputElement;

async function chooseMonsoon(user: ReturnType<typeof open>) {
  await pick(user, 'Select Collection', 1);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Select Product' })).not.toHaveAttribute('aria-disabled'),
  );
}

/** Opens the form, takes the first Monsoon Sand at 12 metres and taps "Add to Cart". */
async function addMonsoonSand() {
  const user = open();
  await chooseMonsoon(user);
  await pick(user, 'Select Serial No', 0);
  await waitFor(() => expect(priceField('CL').value).toBe('337.25'));
  await user.type(field('Enter Quantity'), '12');
  await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
  return user;
}

async function closeDialog(user: ReturnType<typeof open>, button: string) {
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the order form', () => {
  it('tells two items of one product name apart by their position', async () => {
    const user = open();
    await chooseMonsoon(user);
    await pick(user, 'Select Product', 1);
    expect(screen.getByRole('button', { name: 'Select Serial No' })).toHaveTextContent('MON-02');
    await waitFor(() => expect(priceField('CL').value).toBe('351.50'));
    expect(bodyOf(sentTo('getCustomerItemRLCLPrice')[0])).toEqual({
      ITEM_ID: '1022',
      CUSTOMER_ID: '5001',
    });
    expect(bodyOf(sentTo('getItemStandardPieceLength')[0])).toEqual({ ITEM_ID: '1022' });
  });

  it('keeps the prices of the latest item when an older answer comes late', async () => {
    const firstPrices = hold();
    pricesHeld = { 1021: firstPrices.held };
    const user = open();
    await chooseMonsoon(user);
    await pick(user, 'Select Serial No', 0);
    await pick(user, 'Select Serial No', 2);
    await waitFor(() => expect(priceField('RL').value).toBe('301.00'));
    expect(screen.getByRole('button', { name: 'Select Product' })).toHaveTextContent('Monsoon Slate');
    // The busy overlay stays until the last price answer is in: MON-01's, which changes nothing.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    firstPrices.release();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(sentTo('getCustomerItemRLCLPrice')).toHaveLength(2);
    expect([priceField('CL').value, priceField('RL').value]).toEqual(['346.75', '301.00']);
  });

  it("shortens with backspace a price the server wrote longer than the field's limit", async () => {
    priceOverride = ['1234567.8901', '99999999.999'];
    const user = open();
    await chooseMonsoon(user);
    await pick(user, 'Select Serial No', 0);
    await waitFor(() => expect(priceField('CL').value).toBe('1234567.8901'));
    await user.type(priceField('CL'), '{Backspace}{Backspace}');
    await user.type(priceField('RL'), '{Backspace}');
    expect([priceField('CL').value, priceField('RL').value]).toEqual(['1234567.89', '99999999.99']);
  });

  it('follows the piece length with the scale type and shows every failed check in one dialog', async () => {
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/Please select Collection/).textContent).toBe(
      'Please select Collection\nPlease select Serial No\nPlease select Product\nPlease enter CL Price\nPlease enter RL Price\nPlease enter quantity',
    );
    await closeDialog(user, 'O.K');
    await chooseMonsoon(user);
    await pick(user, 'Select Serial No', 0);
    await waitFor(() => expect(sentTo('getItemStandardPieceLength')).toHaveLength(1));
    await waitFor(() => expect(priceField('CL').value).toBe('337.25'));
    await user.type(field('Enter Quantity'), '39');
    expect(screen.getByRole('radio', { name: 'CL' })).toBeChecked();
    await user.type(field('Enter Quantity'), '0');
    expect(screen.getByRole('radio', { name: 'RL' })).toBeChecked();
  });

  it('asks about an item out of stock, and takes the line with its stock text on "Yes"', async () => {
    stockAnswer = () =>
      json({
        resultCode: 'PASS',
        resultMessage: '',
        stockDetailsArray: [{ stockAvailability: 'FAIL.Stock NOT sufficient, 75.00 Mtrs available' }],
      });
    const user = open();
    await chooseMonsoon(user);
    await pick(user, 'Select Serial No', 1);
    await waitFor(() => expect(priceField('CL').value).toBe('351.50'));
    await user.type(field('Enter Quantity'), '120.5');
    await user.type(field('Enter Discount'), '7.5');
    await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Stock is not available, would you like to place and order ?');
    await closeDialog(user, 'Yes');
    expect(CartItemProvider.getState().items).toEqual([
      {
        COLLECTION_ID: '102',
        COLLECTION_NAME: 'Monsoon Linen',
        ITEM_ID: '1022',
        ORDER_QTY: '120.5',
        PRODUCT_NAME: 'Monsoon Sand',
        REMARK: '',
        SALE_TYPE: 'RL',
        SERIAL_NO: 'MON-02',
        RL_RATE: '308.75',
        CL_RATE: '351.50',
        LINE_DISCOUNT: '7.5',
        stockAvailable: 'No',
        stockStatus: 'Stock NOT sufficient, 75.00 Mtrs available',
      },
    ]);
    expect(orderCartOwnership.owner()).toBe(ganesh);
    const [stockRequest] = sentTo('checkStock');
    expect(stockRequest?.url).toContain(
      '&headerDtls=%20%7B%22ItemId%22%3A%221022%22%2C%22collectionId%22%3A%22102%22%2C%22srNo%22%3A%22MON-02%22%2C%22qty%22%3A%22120.5%22%2C%22customerId%22%3A%225001%22%7D',
    );
    // The inputs empty for the next line; the collection and its items stay.
    expect(field('Enter Quantity')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Select Serial No' })).toHaveTextContent('Select Serial No');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cart, 1 lines' })).toBeInTheDocument();
  });

  it.each([
    [
      'a refusal shows its reason',
      { resultCode: 'FAIL', resultMessage: 'Stock of Sahara Charcoal is being recounted', stockDetailsArray: [] },
      'Stock of Sahara Charcoal is being recounted',
    ],
    [
      'a refusal without a message says the stock could not be checked',
      { resultCode: 'FAIL', resultMessage: '' },
      'Stock could not be checked, please try again.',
    ],
    [
      'a "PASS" without stock details says the stock could not be checked',
      { resultCode: 'PASS', resultMessage: 'Stock checked successfully', stockDetailsArray: [] },
      'Stock could not be checked, please try again.',
    ],
    [
      'a "PASS" without the stock list says the same',
      { resultCode: 'PASS', resultMessage: 'Stock checked successfully' },
      'Stock could not be checked, please try again.',
    ],
  ])('%s, and takes nothing', async (_case, answer, text) => {
    stockAnswer = () => json(answer);
    const user = await addMonsoonSand();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Alert');
    expect(dialog.querySelector('.MuiDialogContentText-root')?.textContent).toBe(text);
    await closeDialog(user, 'O.K');
    expect(CartItemProvider.getState().items).toEqual([]);
    expect(field('Enter Quantity')).toHaveValue('12');
  });

  it('refuses a line already in the cart before asking for its stock', async () => {
    orderCartOwnership.addLineFor(ganesh, {
      COLLECTION_ID: '102',
      SERIAL_NO: 'MON-01',
      ITEM_ID: '1021',
      ORDER_QTY: '5',
    });
    const user = await addMonsoonSand();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Item already exists in the cart.');
    await closeDialog(user, 'O.K');
    expect(sentTo('checkStock')).toEqual([]);
  });

  it('empties the typed quantity when a line leaves the order cart', async () => {
    orderCartOwnership.addLineFor(ganesh, {
      COLLECTION_ID: '102',
      SERIAL_NO: 'MON-01',
      ITEM_ID: '1021',
      PRODUCT_NAME: 'Monsoon Sand',
      ORDER_QTY: '5',
    });
    const user = open();
    await user.type(field('Enter Quantity'), '12');
    await user.click(screen.getByRole('button', { name: 'Cart, 1 lines' }));
    await user.click(await screen.findByRole('button', { name: 'Remove Monsoon Sand MON-01' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(CartItemProvider.getState().items).toEqual([]);
    expect(field('Enter Quantity')).toHaveValue('');
  });
});

describe('the collections of the portfolio', () => {
  it('show in the form once they arrive after it opened', async () => {
    const session = AppSingleton.instance;
    const collections = session.distWiseCollectionList;
    emptyPortfolioLists();
    const user = open();
    act(() => {
      session.distWiseCollectionList = collections;
    });
    await pick(user, 'Select Collection', 1);
    expect(screen.getByRole('button', { name: 'Select Collection' })).toHaveTextContent('Monsoon Linen');
  });
});

describe('the cart of another customer', () => {
  it('is emptied on "Yes" before this customer\'s order is taken', async () => {
    orderCartOwnership.addLineFor(apex, {
      COLLECTION_ID: '101',
      SERIAL_NO: 'AUR-01',
      ITEM_ID: '1011',
      ORDER_QTY: '5',
    });
    const user = open();
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('The cart holds the order lines of Apex Interiors.');
    await closeDialog(user, 'Yes');
    expect(CartItemProvider.getState().items).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cart, 0 lines' })).toBeInTheDocument();
  });
});
