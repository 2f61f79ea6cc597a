import { act, screen, waitFor, within } from '@testing-library/react';
import { afterTheCalls, hold } from '../../server/testing/heldAnswer';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomerPortfolioOutstandingDetailsScreen } from './CustomerPortfolioOutstandingDetailsScreen';
import { bodyOf, customer, mountPage, openedRoute, receivableHarness } from './testing/receivableHarness';

const h = receivableHarness();

const outstanding = (PAYMENT_DTLS: object[]) => ({
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Outstanding details found',
  TOT_INV_AMT: '250000.00',
  TOT_OS_AMT: '120000.00',
  PAYMENT_DTLS,
  EMILID_IS_NOT_READ: '',
  EMAILID: 'ganesh.furnishings@example.in',
});
const company = {
  COMPANY_NAME: 'Pelmanto Furnishings Pvt. Ltd.',
  VOUCHER_AMT: '15000.00',
  VOUCHER_DATE: '20/12/2026',
  OUTSTNDING_AMT: '84210.50',
  COMPANY_ID: '1',
};

const open = () => mountPage(<CustomerPortfolioOutstandingDetailsScreen customer={customer} />);
const buttons = () =>
  screen
    .getAllByRole('button', { hidden: true })
    .map((b) => b.textContent)
    .filter((t) => /Invoices|invoices|Ageing/.test(t ?? ''));

describe('the outstanding screen', () => {
  it('shows each company with its last payment and total, and the three buttons', async () => {
    h.answers.getCustomerOutstandingDetails = outstanding([company]);
    open();
    const card = await screen.findByRole('group', { name: 'Pelmanto Furnishings Pvt. Ltd.' });
    expect(card.textContent).toContain('20/12/2026');
    expect(card.textContent).toContain('Rs. 15000.00');
    expect(card.textContent).toContain('Total O/S isRs. 84210.50');
    expect(card.textContent).toContain('ganesh.furnishings@example.in');
    expect(buttons()).toEqual(['Outstanding Invoices', 'All invoices ( 180 days )', 'Go to Ageing']);
    expect(h.requestsOf('getCustomerOutstandingDetails').map((r) => r.url)).toEqual([
      '/commonWSAction.do?reqCode=getCustomerOutstandingDetails&customerID=5001',
    ]);
  });

  it('an answer without companies shows no card but offers the invoices', async () => {
    h.answers.getCustomerOutstandingDetails = { RESULT_CODE: 'PASS', RESULT_MSG: '' };
    open();
    await screen.findByRole('button', { name: 'Outstanding Invoices' });
    expect(screen.queryAllByRole('group')).toEqual([]);
  });

  it('a refused load leaves only the 180 days and ageing buttons', async () => {
    h.answers.getCustomerOutstandingDetails = { RESULT_CODE: 'FAIL', RESULT_MSG: 'No Data found' };
    open();
    await screen.findByText('No records found');
    expect(buttons()).toEqual(['All invoices ( 180 days )', 'Go to Ageing']);
  });

  it.each([
    ['left out', { COMPANY_NAME: 'Saanvi Textiles', COMPANY_ID: '2' }],
    ['null', { COMPANY_NAME: 'Saanvi Textiles', COMPANY_ID: '2', VOUCHER_DATE: null, VOUCHER_AMT: null, OUTSTNDING_AMT: null }],
  ])('a company whose receipt and total are %s shows nothing for them', async (_how, detail) => {
    h.answers.getCustomerOutstandingDetails = outstanding([detail]);
    open();
    const card = await screen.findByRole('group', { name: 'Saanvi Textiles' });
    expect(card.textContent).toBe('Saanvi TextilesLast PaymentTotal O/S isganesh.furnishings@example.inLedgerOutstanding');
  });

  it('a company without name or id shows "null" and sends "null"', async () => {
    h.answers.getCustomerOutstandingDetails = outstanding([{ OUTSTNDING_AMT: '100.00' }]);
    h.answers.sendOSMails = { RESULT_CODE: 'PASS', RESULT_MSG: 'Ledger statement has been mailed' };
    const { user } = open();
    const card = await screen.findByRole('group', { name: 'null' });
    await user.click(within(card).getByRole('button', { name: 'Mail Ledger' }));
    await screen.findByText('Ledger statement has been mailed');
    expect(bodyOf(h.requestsOf('sendOSMails')[0])).toEqual({
      companyId: 'null',
      customerID: '5001',
      emailFor: 'LEDGER',
    });
  });

  it.each([
    [
      true,
      'documents/statements/5001-1-OUTSTANDING.pdf',
      (base: string) => `${base}documents/statements/5001-1-OUTSTANDING.pdf`,
    ],
    [false, 'https://docs.pelmanto.example/os/5001.pdf', () => 'https://docs.pelmanto.example/os/5001.pdf'],
    [false, 'documents/statements/5001-1-OUTSTANDING.pdf', () => ''],
  ])('with the cloud flag %s the statement path %j opens at its address', async (cloud, path, address) => {
    AppSingleton.instance.isCloudApp = cloud;
    h.answers.getCustomerOutstandingDetails = outstanding([company]);
    h.answers.getOSPDF = { RESULT_CODE: 'PASS', RESULT_MSG: 'PDF generated', OS_PDF_PATH: path };
    const { user } = open();
    const card = await screen.findByRole('group', { name: company.COMPANY_NAME });
    await user.click(within(card).getByRole('button', { name: 'Outstanding PDF' }));
    const viewer = await openedRoute('pdf_viewer_screen');
    expect(JSON.parse(viewer.textContent!.slice('pdf_viewer_screen '.length))).toEqual({
      screenTitle: 'Invoice',
      urlPath: address(h.server.base),
    });
    expect(bodyOf(h.requestsOf('getOSPDF')[0])).toEqual({
      COMPANY_ID: '1',
      CUSTOMER_ID: '5001',
      PDF_FOR: 'OUTSTANDING',
    });
  });

  it('"Go to Ageing" puts the ageing in the place of this screen', async () => {
    h.answers.getCustomerOutstandingDetails = outstanding([]);
    const { user, navigator } = open();
    await user.click(await screen.findByRole('button', { name: 'Go to Ageing' }));
    const ageing = await openedRoute('customer_portfolio_ageing_screen');
    expect(ageing.textContent).toContain('"CUST_ID":"5001"');
    navigator.current!.pop();
    await screen.findByRole('heading', { name: 'Home' });
  });
});

const invoice = (lines: number) => ({
  INV_NO: 'INV/25-26/0871',
  INV_DATE: '12/10/2026',
  INV_AMOUNT: '1200.00',
  INV_ID: '1201',
  DISCOUNT: '0.00',
  TOTAL_GST: '128.57',
  AWB_DTLS: 'VRL-BOM-40218',
  ADDITIONAL_CHRGS: '0.00',
  COURIER_NAME: 'VRL Logistics',
  SUBTOTAL: '1200.00',
  PAYMENT_STATUS: 'UNPAID',
  TOTAL_QTY: '50.00',
  INV_DTLS_ARRAY: Array.from({ length: lines }, (_, i) => ({
    ORDER_RATE: '24.00',
    ORDER_QTY: '10.00',
    AMOUNT: '240.00',
    PRODUCT_NAME: `Aurora Ivory ${i + 1}`,
  })),
});

describe('the invoice sheet', () => {
  async function openSheet(invoices: object[]) {
    h.answers.getCustomerOutstandingDetails = outstanding([company]);
    h.answers.getInvoicesOutstandingDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      INV_HEADER_ARRAY: invoices,
    };
    const mounted = open();
    await mounted.user.click(await screen.findByRole('button', { name: 'Outstanding Invoices' }));
    const sheet = await screen.findByRole('dialog', { name: 'Invoices' });
    return { ...mounted, sheet };
  }

  it('shows each invoice with its lines; the total has no blank after the currency, the others one', async () => {
    const { sheet } = await openSheet([invoice(3), invoice(0)]);
    const [three, none] = await within(sheet).findAllByRole('group', { name: '#Inv-INV/25-26/0871' });
    expect(three!.textContent).toContain('Tot.AmtRs.1200.00');
    expect(three!.textContent).toContain('Sub. TotalRs. 1200.00');
    expect(three!.textContent).toContain('1Aurora Ivory 124.0010.00240.00');
    expect(getComputedStyle(within(three!).getByTestId('invoice-lines')).height).toBe('75px');
    expect(getComputedStyle(within(none!).getByTestId('invoice-lines')).height).toBe('0px');
    expect(none!.textContent).toContain('Sr. NoItemRateQty.Tot.');
  });

  it('asks for the invoices at each opening', async () => {
    const { user, sheet } = await openSheet([invoice(1)]);
    await within(sheet).findByRole('group', { name: '#Inv-INV/25-26/0871' });
    await user.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Invoices' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Outstanding Invoices' }));
    await waitFor(() => expect(h.requestsOf('getInvoicesOutstandingDetails')).toHaveLength(2));
  });

  it('shares the invoice under the name of its address, with ".pdf" where it has none', async () => {
    const { user, sheet } = await openSheet([invoice(1)]);
    h.answers.getInvoicePDF = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      INVOICE_PDF_PATH: 'documents/invoices/INV-1201',
    };
    const card = await within(sheet).findByRole('group', { name: '#Inv-INV/25-26/0871' });
    const pdf = new TextEncoder().encode('%PDF-1.4 invoice');
    h.server.answer((request) =>
      request.url.startsWith('/docs/documents/')
        ? { status: 200, contentType: 'application/pdf', body: pdf }
        : { status: 200, contentType: 'application/json', body: JSON.stringify(h.answers.getInvoicePDF) },
    );
    await user.click(within(card).getByRole('button', { name: 'Share invoice' }));
    await waitFor(() => expect(h.fakes.share.shared.map((s) => s.name)).toEqual(['INV-1201.pdf']));
    expect(bodyOf(h.requestsOf('getInvoicePDF')[0])).toEqual({ INVOICE_ID: '1201' });
  });

  it('a document that arrives after the sheet was closed is not shared', async () => {
    const { user, sheet } = await openSheet([invoice(1)]);
    const card = await within(sheet).findByRole('group', { name: '#Inv-INV/25-26/0871' });
    const pdf = new TextEncoder().encode('%PDF-1.4 invoice');
    const documentSent = hold();
    h.server.answer((request) =>
      request.url.startsWith('/docs/documents/')
        ? { status: 200, contentType: 'application/pdf', body: pdf, held: documentSent.held }
        : {
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ RESULT_CODE: 'PASS', RESULT_MSG: '', INVOICE_PDF_PATH: 'documents/invoices/INV-1201' }),
          },
    );
    await user.click(within(card).getByRole('button', { name: 'Share invoice' }));
    await waitFor(() => expect(h.server.received.some((r) => r.url.startsWith('/docs/documents/'))).toBe(true));
    await user.click(within(sheet).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Invoices' })).toBeNull());
    documentSent.release();
    await act(() => afterTheCalls());
    expect(h.fakes.share.shared).toEqual([]);
  });

  it('mails the invoice on the document base; the server’s answer shows in "Message"', async () => {
    const { user, sheet } = await openSheet([invoice(1)]);
    h.answers.sendInvoiceMail = { RESULT_CODE: 'PASS', RESULT_MSG: 'Invoice INV/25-26/0871 has been mailed' };
    const card = await within(sheet).findByRole('group', { name: '#Inv-INV/25-26/0871' });
    await user.click(within(card).getByRole('button', { name: 'Mail invoice' }));
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(message.textContent).toContain('Invoice INV/25-26/0871 has been mailed');
    expect(h.requestsOf('sendInvoiceMail').map((r) => r.url)).toEqual([
      '/docs/commonWSAction.do?reqCode=sendInvoiceMail&invoiceID=1201',
    ]);
  });
});
