import { screen, waitFor, within } from '@testing-library/react';
import { AppSingleton } from '../../session/AppSingleton';
import { customer, mountPage, receivableHarness } from '../receivables/testing/receivableHarness';
import { CollectionListPage } from './CollectionListPage';
import { bottomCollections, premierCollections, rollsSales, topCollections } from './collectionPages';
import { SalesMonthOnMonthPage } from './CustomerPortfolioSalesMonthOnMonthScreen';
import { LinkedCollectionsPage } from './LinkedCollectionsPage';

const h = receivableHarness();

const sale = (MONTH_YEAR: string, TARGET: string, SALES: string) => ({ TARGET, MONTH_YEAR, SALES });
const monthOnMonth = (rows: object[], summary: object[]) => ({
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Sales found',
  ITEM_DATA_LIST: rows,
  SUMMARY_DATA_LIST: summary,
});
const growth = { OVERALL_GROWTH: '-3.5', PRE_YEAR: '2450000.00', CURR_YEAR: '2364250.00' };

const monthRows = async () => {
  const table = await screen.findByRole('table', { name: 'Months' });
  return within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );
};

describe('sales month on month', () => {
  it('puts the months from April to March, scales in lakhs and shows the distance from target', async () => {
    h.answers.monthOnMonthSale = monthOnMonth(
      [
        sale('JAN', '200000', '150000'),
        sale('APR', '200000', '250000'),
        sale('MAR', '200000', '200000'),
        sale('Apr', '1', '1'),
      ],
      [growth],
    );
    mountPage(<SalesMonthOnMonthPage customer={customer} />);
    expect(await monthRows()).toEqual([
      ['Apr', '2 Lac ', '2.5 Lac ', '25 %'],
      ['Jan', '2 Lac ', '1.5 Lac ', '25 %'],
      ['Mar', '2 Lac ', '2 Lac ', '0 %'],
    ]);
    const chips = within(screen.getByRole('table', { name: 'Months' })).getAllByText(/%$/);
    expect(chips.map((chip) => chip.parentElement!.dataset.state)).toEqual([
      'achieved',
      'missed',
      'achieved',
    ]);
    const summary = screen.getByRole('region', { name: 'Sales Growth Summery' });
    expect(summary.textContent).toContain('Previous Year24.5 Lac ');
    expect(summary.textContent).toContain('Overall Growth till today  -3.5 %');
    expect(within(summary).getByLabelText('Down')).toBeTruthy();
    expect(screen.getByText(/^NOTE : /).textContent).toContain('thousand  only.');
    expect(h.requestsOf('monthOnMonthSale')[0]!.url).toBe(
      '/commonWSAction.do?reqCode=monthOnMonthSale&customerID=5001',
    );
  });

  it('under the format "T" amounts carry "K" and no note shows', async () => {
    AppSingleton.instance.salesTargetFormat = 'T';
    h.answers.monthOnMonthSale = monthOnMonth(
      [sale('MAY', '250000', '0')],
      [{ ...growth, OVERALL_GROWTH: '0' }],
    );
    mountPage(<SalesMonthOnMonthPage customer={customer} />);
    expect(await monthRows()).toEqual([['May', '250 K', '0 K', '100 %']]);
    expect(
      within(screen.getByRole('region', { name: 'Sales Growth Summery' })).getByLabelText('Up'),
    ).toBeTruthy();
    expect(screen.queryByText(/^NOTE : /)).toBeNull();
  });

  it('an answer without a row in the month order shows neither table nor summary', async () => {
    h.answers.monthOnMonthSale = monthOnMonth([sale('APR-2024', '1', '1')], [growth]);
    mountPage(<SalesMonthOnMonthPage customer={customer} />);
    await waitFor(() => expect(h.requestsOf('monthOnMonthSale')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Loading', hidden: true })).toBeNull(),
    );
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
  });
});

const cardTexts = async (name: string) =>
  (await within(await screen.findByRole('list', { name })).findAllByRole('listitem')).map(
    (item) => item.textContent,
  );

describe('the collection pages', () => {
  it('premier collections: a red cross only for "AVAILABLE" exactly "0"', async () => {
    h.answers.getTop30CollectionsDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ITEM_DATA_LIST: ['0', '1', 'N', ''].map((AVAILABLE, i) => ({
        AVAILABLE,
        COLLECTION_NAME: `C${i}`,
        METERS: '10',
      })),
    };
    mountPage(<CollectionListPage page={premierCollections} customer={customer} />);
    await cardTexts('Top 10 Premier Collections');
    expect(screen.getAllByLabelText(/available/i).map((icon) => icon.getAttribute('aria-label'))).toEqual([
      'Not available',
      'Available',
      'Available',
      'Available',
    ]);
    expect(JSON.parse(h.requestsOf('getTop30CollectionsDetails')[0]!.body)).toEqual({ CUSTOMER_ID: '5001' });
  });

  it('top ten keeps the server’s order and length', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `Collection ${12 - i}`);
    h.answers.getTop10KCCollectionsDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ITEM_DATA_LIST: names.map((COLLECTION_NAME) => ({ AVAILABLE: '1', COLLECTION_NAME, METERS: '5' })),
    };
    mountPage(<CollectionListPage page={topCollections} customer={customer} />);
    expect(await cardTexts('Top 10 Collection')).toEqual(names);
  });

  it('bottom ten asks by the customer id in the address', async () => {
    h.answers.getTop10CollectionsCustomerWiseDesc = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ITEM_DATA_LIST: [{ COLLECTION_NAME: 'Carnival Kids', METERS: '0' }],
    };
    mountPage(<CollectionListPage page={bottomCollections} customer={customer} />);
    expect(await cardTexts('Bottom 10 Collection')).toEqual(['Carnival Kids']);
    expect(h.requestsOf('getTop10CollectionsCustomerWiseDesc')[0]!.url).toBe(
      '/commonWSAction.do?reqCode=getTop10CollectionsCustomerWiseDesc&customerID=5001',
    );
  });

  it('rolls sales shows its text above one card per collection', async () => {
    h.answers.getRollSalesDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      DISPLAY_TEXT: 'Rolls sold in the current financial year',
      ROLL_SALES_LIST: [{ COLLECTION_NAME: 'Heritage Jacquard', TOTAL_PCS: '4', TOTAL_MTRS: '120.00' }],
    };
    mountPage(<CollectionListPage page={rollsSales} customer={customer} />);
    expect(await cardTexts('Rolls Sales')).toEqual(['Heritage JacquardPcs. 4Mtrs. 120.00']);
    expect(screen.getByText('Rolls sold in the current financial year')).toBeTruthy();
  });
});

describe('the linked collections', () => {
  it('sorted by character codes, narrowed by the year exactly', async () => {
    const year = new Date().getFullYear();
    h.answers.getLinkedCollectionsDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      CUST_DETAILS_ARRAY: [
        ['beta', String(year - 1)],
        ['Alpha', `${year - 1} `],
        ['alpha', String(year)],
        ['Delta', ''],
      ].map(([COLLECTION_NAME, LAUNCH_YR]) => ({
        COLLECTION_NAME,
        LAUNCH_YR,
        STATUS: 'ACTIVE',
        COLLECTION_ID: '1',
      })),
    };
    const { user } = mountPage(<LinkedCollectionsPage customer={customer} />);
    expect(await cardTexts('Linked collections')).toEqual(['Alpha', 'Delta', 'alpha', 'beta']);
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')!.textContent)).toEqual([
      'All',
      String(year - 2),
      String(year - 1),
      String(year),
    ]);
    await user.click(screen.getByRole('radio', { name: String(year - 1) }));
    expect(await cardTexts('Linked collections')).toEqual(['beta']);
    await user.click(screen.getByRole('radio', { name: String(year - 2) }));
    expect(
      within(screen.getByRole('list', { name: 'Linked collections' })).queryAllByRole('listitem'),
    ).toEqual([]);
    await user.click(screen.getByRole('radio', { name: 'All' }));
    expect(await cardTexts('Linked collections')).toHaveLength(4);
    expect(JSON.parse(h.requestsOf('getLinkedCollectionsDetails')[0]!.body)).toEqual({ customerID: '5001' });
  });
});
