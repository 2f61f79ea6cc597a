import { screen, waitFor, within } from '@testing-library/react';
import { useRoute } from '../nav/Navigator';
import type { RouteEntry } from '../nav/routeEntry';
import { json } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { fieldServerForEachTest } from './testing/fieldServer';
import { ui } from '../ui/UiHost';
import { RecentInvoicesReportScreen } from './RecentInvoicesReportScreen';
import { ReportsScreen, ReportsTab } from './ReportsScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 700),
);

const field = fieldServerForEachTest((base) => ({
  clientURL: `${base}ZOVPELMANTO/`,
  reportBaseURL: `${base}PELMANTO/`,
}));

function RouteProbe() {
  const { name, argument } = useRoute();
  return <h1>{`${name ?? ''} ${JSON.stringify(argument)}`}</h1>;
}
const probe = (name: string): RouteEntry => ({
  name,
  screen: name,
  access: 'session',
  component: RouteProbe,
});
const routes = [
  'pdf_viewer_screen',
  'receipts_report_screen',
  'recent_invoices_report_screen',
  'discontinue_items_screen',
].map(probe);

const company = (COMPANY_ID: string, COMPANY_NAME: string) => ({ COMPANY_ID, COMPANY_NAME });
const receivables = {
  RESULT_CODE: 'PASS',
  GENERATED_DAY: '26/12/2026 06:00 AM',
  CHECK_CUSTOMER_LIST_ARRAY: [
    {
      CUSTOMER_NAME: 'Shree Ganesh Furnishings',
      TOTAL_INV: '3',
      INVOICE_AMOUNT: '125430.5',
      BALANCE_AMOUNT: '45000',
      ON_ACC_AMOUNT: '0',
      PDC_AMOUNT: '',
      NET_DUE_AMOUNT: '20000',
      CUSTOMER_ID: '5001',
      COMPANY_ID: '1',
    },
  ],
};

function answer(companies: object[]) {
  field.server.answer((request) => {
    switch (field.codeOf(request)) {
      case 'getCompanyNameList':
        return json({ RESULT_CODE: 'PASS', COMPANY_NAME_LIST: companies });
      case 'getAccountReceivable':
        return json(receivables);
      default:
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', PDF_PATH: 'documents/receivables/AR-2-0042.pdf' });
    }
  });
}

const tileTitles = () => screen.getAllByRole('button').map((tile) => tile.textContent);

describe('the reports tab', () => {
  it('shows three tiles for a company that is not a cloud company', () => {
    renderScreen(<ReportsTab />, { controller: ui, routes });
    expect(tileTitles()).toEqual(['Receipts', 'Invoices', 'Discontinued Items']);
  });

  it('shows the same tiles under a bar of their own as the route "reports_screen"', () => {
    renderScreen(<ReportsScreen />, { controller: ui, routes });
    expect(screen.getByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Discontinued Items' })).toBeInTheDocument();
  });

  it('opens a report tile by its route', async () => {
    const user = renderScreen(<ReportsTab />, { controller: ui, routes });
    await user.click(screen.getByRole('button', { name: 'Invoices' }));
    expect(
      await screen.findByRole('heading', { name: /^recent_invoices_report_screen/ }),
    ).toBeInTheDocument();
  });

  it("opens one company's receivables at once, with the report and its quick outstanding document", async () => {
    AppSingleton.instance.isCloudApp = true;
    answer([company('2', 'Pelmanto Exports LLP')]);
    const user = renderScreen(<ReportsTab />, { controller: ui, routes });
    expect(tileTitles()[3]).toBe('Account  Receivable Reports');
    await user.click(screen.getByRole('button', { name: 'Account Receivable Reports' }));

    expect(await screen.findByText('Shree Ganesh Furnishings (3 Invoices)')).toBeInTheDocument();
    expect(screen.queryByText('Select Company')).toBeNull();
    expect(
      screen.getByText(' Report is last generated on:', { exact: false, normalizer: (text) => text })
        .textContent,
    ).toBe(' Report is last generated on: ');
    expect(screen.getByText('26/12/2026 06:00 AM')).toBeInTheDocument();
    expect(screen.getByText('PDC').nextElementSibling).toHaveTextContent('0.00');
    expect(screen.getByText('Inv.Amount').nextElementSibling).toHaveTextContent('1,25,430.50');
    expect(field.received('getAccountReceivable').map((request) => request.body)).toEqual([
      JSON.stringify({ REPRESENTATIVE_ID: '0042', COMPANY_ID: '2' }),
    ]);

    await user.click(screen.getByRole('button', { name: 'Quick Outstanding' }));
    const viewer = await screen.findByRole('heading', { name: /^pdf_viewer_screen/ });
    expect(viewer.textContent).toBe(
      `pdf_viewer_screen ${JSON.stringify({ screenTitle: 'Invoice', urlPath: `${field.server.base}ZOVPELMANTO/documents/receivables/AR-2-0042.pdf` })}`,
    );
  });

  it('offers two companies in the sheet "Select Company"; an administrator sends no representative', async () => {
    Object.assign(AppSingleton.instance, { isCloudApp: true, isAdmin: true });
    answer([company('1', 'Pelmanto Furnishings Pvt. Ltd.'), company('2', 'Pelmanto Exports LLP')]);
    const user = renderScreen(<ReportsTab />, { controller: ui, routes });
    await user.click(screen.getByRole('button', { name: 'Account Receivable Reports' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Select Company' })).toBeInTheDocument();
    await user.click(within(sheet).getByText('Pelmanto Exports LLP'));
    await screen.findByText('Shree Ganesh Furnishings (3 Invoices)');
    expect(field.received('getAccountReceivable').map((request) => request.body)).toEqual([
      JSON.stringify({ REPRESENTATIVE_ID: '', COMPANY_ID: '2' }),
    ]);
  });
});

const invoice = (INVOICE_ID: string, INVOICE_NO: string, CUSTOMER_NAME: string) => ({
  INVOICE_ID,
  INVOICE_NO,
  CUSTOMER_NAME,
  INVOICE_DATE: '21/12/2026',
  AMOUNT: '13020.00',
  CUST_EMAIL_ID: 'accounts@example.in',
  QTY: '40.00',
});

describe('the recent invoices', () => {
  beforeEach(() => {
    field.server.answer((request) =>
      field.codeOf(request) === 'getInvoicePDF'
        ? json({ RESULT_CODE: 'PASS', RESULT_MSG: '', INVOICE_PDF_PATH: 'documents/invoices/INV-100.pdf' })
        : json({
            RESULT_CODE: 'PASS',
            RESULT_MSG: '',
            RECENT_INVOICES: [
              invoice('9', 'INV/9', 'Apex Interiors'),
              invoice('10', 'INV/10', 'Sai Textiles'),
              invoice('100', 'INV/100', 'Décor Lane'),
            ],
          }),
    );
  });

  const numbers = () =>
    within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((card) => card.firstChild?.firstChild?.textContent);

  it('lists them by id as numbers, shows them all when a search finds none, and opens a PDF from the document base', async () => {
    const user = renderScreen(<RecentInvoicesReportScreen />, { controller: ui, routes });
    await waitFor(() => expect(numbers()).toEqual(['INV/100', 'INV/10', 'INV/9']));
    expect(field.received('getRecentInvoices').map((request) => request.body)).toEqual([
      JSON.stringify({ REPRESENTIVE_ID: '0042' }),
    ]);

    await user.type(screen.getByRole('textbox'), 'sai');
    await waitFor(() => expect(numbers()).toEqual(['INV/10']));
    await user.type(screen.getByRole('textbox'), 'x');
    await waitFor(() => expect(numbers()).toEqual(['INV/100', 'INV/10', 'INV/9']));

    await user.click(screen.getByRole('button', { name: 'PDF of INV/100' }));
    const viewer = await screen.findByRole('heading', { name: /^pdf_viewer_screen/ });
    expect(viewer.textContent).toBe(
      `pdf_viewer_screen ${JSON.stringify({ screenTitle: 'Invoice', urlPath: `${field.server.base}PELMANTO/documents/invoices/INV-100.pdf` })}`,
    );
    expect(
      field
        .received('getInvoicePDF')
        .map((request) => [new URL(request.url, field.server.base).pathname, request.body]),
    ).toEqual([['/PELMANTO/commonWSAction.do', JSON.stringify({ INVOICE_ID: '100' })]]);
  });
});
