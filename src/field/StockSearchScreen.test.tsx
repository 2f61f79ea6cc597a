import { act, screen, waitFor, within } from '@testing-library/react';
import { afterTheCalls, hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { fieldServerForEachTest } from './testing/fieldServer';
import { pick } from './testing/pick';
import { ui } from '../ui/UiHost';
import { StockSearchScreen } from './StockSearchScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const field = fieldServerForEachTest();

const collections = [
  { COLLECTION_NAME: 'Aurora Sheers', COLLECTION_ID: '101' },
  { COLLECTION_NAME: 'Monsoon Linen', COLLECTION_ID: '102' },
];
const itemsOf: Record<string, object[]> = {
  '101': [{ SERIAL_NO: 'AUR-01', ITEM_ID: '1011', PRODUCT_NAME: 'Aurora Ivory' }],
  '102': [
    { SERIAL_NO: 'MON-01', ITEM_ID: '1021', PRODUCT_NAME: 'Monsoon Sand' },
    { SERIAL_NO: 'MON-02', ITEM_ID: '1022', PRODUCT_NAME: 'Monsoon Sand' },
  ],
};
const stock = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Stock found',
  WH_DTLS: [{ ACTUAL_STK: '75.00', PCS: '2', AVAILABLE_STK: '60.00', WAREHOUSE_NAME: 'Bhiwandi Central' }],
  CUMULATIVE_DTLS: [
    {
      STOCKPRODUCT_VALUE: '105.00',
      RD: '0.00',
      UOM: 'MTR',
      RDD: '31/12/2026',
      EDD: '05/01/2027',
      OPEN_PO: '0.00',
      STOCKPRODUCT_DISPVAL: '105.00',
      LUMP_BAL: '0.00',
      PENDING_GRN: '0.00',
      PRODUCT_NAME: 'Monsoon Sand',
    },
  ],
  STOCK_DTLS: [],
};

/** Answers by request code; the items of collection 101 are held until `aurora` settles when given. */
function answerAll({
  collectionList = collections,
  aurora,
}: { collectionList?: typeof collections; aurora?: Promise<void> } = {}) {
  field.server.answer((request) => {
    const code = field.codeOf(request);
    if (code === 'getCollectionDropdownList')
      return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', COLLECTION_DD_LIST: collectionList });
    if (code === 'getCollectionWiseItemSrNoProductList') {
      const id = (JSON.parse(request.body) as { COLLECTION_ID: string }).COLLECTION_ID;
      const answer = json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ITEM_SRNO_PRODUCT_LIST: itemsOf[id] ?? [] });
      return id === '101' ? { ...answer, held: aurora } : answer;
    }
    return json(stock);
  });
}

describe('the stock search', () => {
  it('asks for the stock of the second item of a shared product name', async () => {
    AppSingleton.instance.isShowProduct = true;
    answerAll();
    const user = renderScreen(<StockSearchScreen />, { controller: ui });
    await screen.findByRole('region', { name: 'Stock search' });
    expect(screen.queryByRole('button', { name: 'Select Serial No' })).toBeNull();
    await pick(user, 'Select Collection', 'Monsoon Linen');
    await pick(user, 'Select Product', 'Monsoon Sand', 1);
    await user.click(
      within(screen.getByRole('region', { name: 'Stock search' })).getByRole('button', { name: 'Search' }),
    );

    expect(await screen.findByRole('tab', { name: 'Cumulative', selected: true })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Stock search' })).toBeNull();
    expect(field.bodies('getItemWiseStockDetails')).toEqual([JSON.stringify({ ITEM_ID: '1022' })]);
    // "RRD" stands over the value of "RDD".
    expect(screen.getByText('RRD').parentElement?.parentElement?.nextElementSibling).toHaveTextContent(
      '31/12/2026',
    );
  });

  it('names what is missing in the mode that shows both, and sends nothing', async () => {
    AppSingleton.instance.isShowProductAndSerialNo = true;
    answerAll();
    const user = renderScreen(<StockSearchScreen />, { controller: ui });
    const sheet = await screen.findByRole('region', { name: 'Stock search' });
    await user.click(within(sheet).getByRole('button', { name: 'Search' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(error).getByText(/Please select/).textContent).toBe(
      'Please select Serial No\nPlease select Product',
    );
    expect(field.bodies('getItemWiseStockDetails')).toEqual([]);
  });

  it('fills the product name from a chosen serial number where both are shown', async () => {
    AppSingleton.instance.isShowProductAndSerialNo = true;
    answerAll();
    const user = renderScreen(<StockSearchScreen />, { controller: ui });
    await screen.findByRole('region', { name: 'Stock search' });
    await pick(user, 'Select Collection', 'Monsoon Linen');
    await pick(user, 'Select Serial No', 'MON-02');
    expect(screen.getByRole('button', { name: 'Select Product' })).toHaveTextContent('Monsoon Sand');
  });

  it('keeps the items of the collection chosen last when an earlier answer comes later', async () => {
    const aurora = hold();
    answerAll({ aurora: aurora.held });
    const user = renderScreen(<StockSearchScreen />, { controller: ui });
    await screen.findByRole('region', { name: 'Stock search' });
    await pick(user, 'Select Collection', 'Aurora Sheers');
    await pick(user, 'Select Collection', 'Monsoon Linen');
    await waitFor(() => expect(field.bodies('getCollectionWiseItemSrNoProductList')).toHaveLength(2));
    // The first collection's items come last.
    aurora.release();
    await act(() => afterTheCalls());

    await user.click(screen.getByRole('button', { name: 'Select Serial No' }));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['MON-01', 'MON-02']);
  });

  it('keeps the sheet and its choices when the stock is refused, with the overlay gone', async () => {
    answerAll();
    const user = renderScreen(<StockSearchScreen />, { controller: ui });
    await screen.findByRole('region', { name: 'Stock search' });
    await pick(user, 'Select Collection', 'Aurora Sheers');
    await pick(user, 'Select Serial No', 'AUR-01');
    field.server.answer(
      json({
        RESULT_CODE: 'FAIL',
        RESULT_MSG: 'No Data found',
        WH_DTLS: [],
        CUMULATIVE_DTLS: [],
        STOCK_DTLS: [],
      }),
    );
    await user.click(
      within(screen.getByRole('region', { name: 'Stock search' })).getByRole('button', { name: 'Search' }),
    );

    expect(await screen.findByText('No records found')).toBeInTheDocument();
    expect(ui.getState().busyCount).toBe(0);
    expect(screen.getByRole('button', { name: 'Select Serial No', hidden: true })).toHaveTextContent(
      'AUR-01',
    );
    expect(screen.queryByRole('tab', { hidden: true })).toBeNull();
  });

  it('shows no sheet when there are no collections', async () => {
    answerAll({ collectionList: [] });
    renderScreen(<StockSearchScreen />, { controller: ui });
    await waitFor(() => expect(field.bodies('getCollectionDropdownList')).toHaveLength(1));
    await act(() => afterTheCalls());
    expect(screen.queryByRole('region', { name: 'Stock search' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Stock Search by Item' })).toBeInTheDocument();
  });
});
