import { act, screen } from '@testing-library/react';
import { customerByHand } from '../messages/customers';
import { useRoute } from '../nav/Navigator';
import { afterTheCalls, hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { PriceListPage } from './PriceListPage';
import { fieldServerForEachTest } from './testing/fieldServer';
import { pick } from './testing/pick';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const field = fieldServerForEachTest((base) => ({
  clientURL: `${base}ZOVPELMANTO/`,
  reportBaseURL: `${base}PELMANTO/`,
  distWiseCollectionList: [
    { COLLECTION_NAME: 'Aurora Sheers', UOM: 'MTR', COLLECTION_ID: '101' },
    { COLLECTION_NAME: 'Monsoon Linen', UOM: 'MTR', COLLECTION_ID: '102' },
  ],
}));

function ViewerProbe() {
  return <h1>{`viewer ${JSON.stringify(useRoute().argument)}`}</h1>;
}
const routes = [
  {
    name: 'pdf_viewer_screen',
    screen: 'PdfViewerScreen',
    access: 'session' as const,
    component: ViewerProbe,
  },
];

const price = (SR_NO: string, PRODUCT_NAME: string, RRP: string) => ({
  SR_NO,
  PRODUCT_NAME,
  RRP,
  RL_PRICE: '294.50',
  CL_PRICE: '337.25',
  HSN_CODE: '53091990',
  WIDTH: '140 cm',
  TAX_NAME: 'GST 5%',
  COLLECTION_NAME: 'Monsoon Linen',
});

beforeEach(() => {
  field.server.answer((request) => {
    switch (field.codeOf(request)) {
      case 'getCollectionWiseItemSrNoProductList':
        return json({
          RESULT_CODE: 'PASS',
          RESULT_MSG: '',
          ITEM_SRNO_PRODUCT_LIST: [
            { SERIAL_NO: 'MON-01', ITEM_ID: '1021', PRODUCT_NAME: 'Monsoon Sand' },
            { SERIAL_NO: 'MON-02', ITEM_ID: '1022', PRODUCT_NAME: 'Monsoon Sand' },
            { SERIAL_NO: 'MON-09', ITEM_ID: '1029', PRODUCT_NAME: 'Monsoon Mist' },
          ],
        });
      case 'getPriceReportDetails':
        return json({
          RESULT_CODE: 'PASS',
          RESULT_MSG: '',
          ITEM_DATA_LIST: [
            price('MON-01', 'Monsoon Sand', '499.00'),
            price('MON-02', 'Monsoon Sand', '520.00'),
          ],
        });
      default:
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', PDF_PATH: 'documents/price-lists/PL-5001.pdf' });
    }
  });
});

const customer = customerByHand('5001', 'Shree Ganesh Furnishings');
const searchButton = () => screen.getAllByRole('button', { name: 'Search' }).at(-1)!;

describe('the price list', () => {
  it('sends nothing for a search without a collection', async () => {
    const user = renderScreen(<PriceListPage customer={customer} />, { controller: ui, routes });
    await user.click(searchButton());
    expect(field.received('getPriceReportDetails')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("shows the rows of the picked item's serial number in product mode, and opens the document", async () => {
    AppSingleton.instance.isShowProduct = true;
    const user = renderScreen(<PriceListPage customer={customer} />, { controller: ui, routes });
    await pick(user, 'Select Collection', 'Monsoon Linen');
    await pick(user, 'Select Product', 'Monsoon Sand', 1);
    await user.click(searchButton());

    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Product NameMonsoon Sand');
    expect(rows[0]).toHaveTextContent('RRP520.00');
    expect(screen.getByText('Monsoon Linen')).toBeInTheDocument();
    const query = new URL(field.received('getPriceReportDetails')[0]!.url, field.server.base).searchParams;
    expect([query.get('customerID'), query.get('collectionID')]).toEqual(['5001', '102']);

    await user.click(screen.getByRole('button', { name: 'Price list PDF' }));
    const viewer = await screen.findByRole('heading', { name: /^viewer/ });
    expect(viewer.textContent).toBe(
      `viewer ${JSON.stringify({ screenTitle: 'Price List', urlPath: `${field.server.base}ZOVPELMANTO/documents/price-lists/PL-5001.pdf` })}`,
    );
    const document = new URL(field.received('getPriceReportPDF')[0]!.url, field.server.base).searchParams;
    expect([document.get('customerID'), document.get('collectionID')]).toEqual(['5001', '']);
  });

  it('says so when no row has the chosen serial number, and keeps the search card', async () => {
    const user = renderScreen(<PriceListPage customer={customer} />, { controller: ui, routes });
    await pick(user, 'Select Collection', 'Monsoon Linen');
    await pick(user, 'Select Serial No', 'MON-09');
    await user.click(searchButton());
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(message).toHaveTextContent('Serial No. MON-09 not found');
    expect(screen.getByRole('button', { name: 'Select Serial No', hidden: true })).toBeInTheDocument();
  });

  it('shows the rows of the collection chosen last, and a new "Search" is sent while one is out', async () => {
    // The first collection's prices come last: held until the second's are shown.
    const firstPrices = hold();
    field.server.answer((request) => {
      if (field.codeOf(request) === 'getCollectionWiseItemSrNoProductList')
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ITEM_SRNO_PRODUCT_LIST: [] });
      const collection = new URL(request.url, field.server.base).searchParams.get('collectionID');
      const name = collection === '101' ? 'Aurora Sheers' : 'Monsoon Linen';
      return {
        ...json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ITEM_DATA_LIST: [{ ...price(`${collection}-01`, name, '1.00'), COLLECTION_NAME: name }] }),
        ...(collection === '101' && { held: firstPrices.held }),
      };
    });
    const user = renderScreen(<PriceListPage customer={customer} />, { controller: ui, routes });
    await pick(user, 'Select Collection', 'Aurora Sheers');
    await user.click(searchButton());
    await pick(user, 'Select Collection', 'Monsoon Linen');
    await user.click(searchButton());
    const shownRows = async () => (await screen.findAllByRole('listitem')).map((row) => row.textContent);
    expect(await shownRows()).toEqual([expect.stringContaining('102-01')]);
    expect(field.received('getPriceReportDetails')).toHaveLength(2);
    firstPrices.release();
    await act(() => afterTheCalls());
    expect(await shownRows()).toEqual([expect.stringContaining('102-01')]);
    expect(screen.getByText('Monsoon Linen')).toBeInTheDocument();
  });
});
