import { screen, waitFor, within } from '@testing-library/react';
import { AppSingleton } from '../../session/AppSingleton';
import { AgeingPage } from './CustomerPortfolioAgeingScreen';
import { AvgPaymentPage } from './CustomerPortfolioAvgPaymentDetailsScreen';
import { CustomerPortfolioKnockOffInfoScreen } from './CustomerPortfolioKnockOffInfoScreen';
import { bodyOf, customer, mountPage, openedRoute, receivableHarness } from './testing/receivableHarness';
import { customerByHand } from '../../messages/customers';

const h = receivableHarness();

/** A readable ageing answer whose code is not "PASS". */
const refusedAgeing = {
  AGEING_DTLS: [],
  RESULT_CODE: 'FAIL',
  FINAL_OS: '0',
  RESULT_MSG: '',
  ON_ACCOUNT: '0',
};

const ageingTable = async () => {
  const table = await screen.findByRole('table', { name: 'Ageing' });
  return within(table)
    .getAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );
};

describe('the ageing screen', () => {
  it('shows the buckets of a "PASS" answer with the amount on account and the total', async () => {
    h.answers.getAgeingDtls = {
      AGEING_DTLS: [
        { AGEING: '0-30', INV_COUNT: '2', INV_AMOUNT: '48210.00' },
        { AGEING: '180+', INV_COUNT: '1', INV_AMOUNT: '36288.00' },
      ],
      RESULT_CODE: 'PASS',
      FINAL_OS: '74498.00',
      RESULT_MSG: 'Ageing details found',
      ON_ACCOUNT: '10000.00',
    };
    mountPage(<AgeingPage customer={customer} />);
    expect(await ageingTable()).toEqual([
      ['In Days', 'Invoices', 'Amount'],
      ['0-30', '2', '48210.00'],
      ['180+', '1', '36288.00'],
    ]);
    expect(screen.getByText('Total O/S is').textContent).toBe('Total O/S is ');
    expect(screen.getByText('Rs. 74498.00')).toBeTruthy();
    expect(screen.getByText('Rs. 10000.00')).toBeTruthy();
    expect(bodyOf(h.requestsOf('getAgeingDtls')[0])).toEqual({ CUSTOMER_ID: '5001' });
  });

  it('a readable answer other than "PASS" shows the seven zero buckets with its own totals, and no message', async () => {
    h.answers.getAgeingDtls = {
      AGEING_DTLS: [],
      RESULT_CODE: 'FAIL',
      FINAL_OS: '0.00',
      RESULT_MSG: 'No data',
      ON_ACCOUNT: '2500.00',
    };
    mountPage(<AgeingPage customer={customer} />);
    const rows = await ageingTable();
    expect(rows.slice(1)).toEqual(
      ['0-30', '30-60', '60-90', '90-120', '120-150', '150-180', '180+'].map((bucket) => [
        bucket,
        '0.0',
        '0.0',
      ]),
    );
    expect(screen.getByText('Rs. 2500.00')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"PASS" without buckets shows no card; a failed request neither', async () => {
    h.answers.getAgeingDtls = {
      AGEING_DTLS: [],
      RESULT_CODE: 'PASS',
      FINAL_OS: '0.00',
      RESULT_MSG: '',
      ON_ACCOUNT: '0.00',
    };
    mountPage(<AgeingPage customer={customer} />);
    await waitFor(() => expect(h.requestsOf('getAgeingDtls')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull());
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Outstanding Invoices' })).toBeTruthy();
  });

  it('a customer built by hand shows its name and no address line', async () => {
    h.answers.getAgeingDtls = refusedAgeing;
    mountPage(<AgeingPage customer={customerByHand('5004', 'Royal Furnishing House')} />);
    const header = await screen.findByRole('banner', { name: 'Customer' });
    expect(header.textContent).toBe('Royal Furnishing House');
    await ageingTable();
  });

  it('"Go to Outstanding Invoices" puts the outstanding screen in its place', async () => {
    h.answers.getAgeingDtls = refusedAgeing;
    h.answers.getCustomerOutstandingDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      PAYMENT_DTLS: [],
      EMAILID: '',
    };
    const { user, navigator } = mountPage(<AgeingPage customer={customer} />);
    await user.click(await screen.findByRole('button', { name: 'Go to Outstanding Invoices' }));
    await screen.findByRole('button', { name: 'Outstanding Invoices' });
    expect(screen.queryByRole('button', { name: 'Go to Outstanding Invoices' })).toBeNull();
    navigator.current!.pop();
    await screen.findByRole('heading', { name: 'Home' });
  });
});

describe('the payment-days screen', () => {
  it('one block per year in the answer’s order, red only for exactly "POOR"', async () => {
    h.answers.getAvgPaymentDetails = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ITEM_DATA_LIST: [
        { FY_YEAR_PERFORMANCE: 'POOR', AVG_PAYMENT_DAYS_REQUIRED: '74', FY_YEAR: '2025-26' },
        { FY_YEAR_PERFORMANCE: 'Poor', AVG_PAYMENT_DAYS_REQUIRED: '41', FY_YEAR: '2024-25' },
      ],
    };
    mountPage(<AvgPaymentPage customer={customer} />);
    const blocks = await within(await screen.findByRole('list', { name: 'Payment days' })).findAllByRole(
      'listitem',
    );
    expect(blocks.map((b) => b.textContent)).toEqual(['74DaysPOOR', '41DaysPoor']);
    const pill = (text: string) => getComputedStyle(screen.getByText(text).parentElement!).backgroundColor;
    expect(pill('POOR')).toBe('rgb(244, 67, 54)');
    expect(pill('Poor')).toBe('rgb(76, 175, 80)');
    expect(h.requestsOf('getAvgPaymentDetails')[0]!.url).toBe(
      '/commonWSAction.do?reqCode=getAvgPaymentDetails&customerID=5001',
    );
  });
});

describe('the knock-off details', () => {
  const details = (RECEIPT_ARRAY?: object[]) => ({
    RESULT_CODE: 'PASS',
    RESULT_MSG: '',
    CUSTOMER_NAME: 'Shree Ganesh Furnishings  ',
    INVOICE_NO: ' INV/25-26/1001 ',
    INVOICE_DATE: ' 21/09/2026',
    ...(RECEIPT_ARRAY === undefined ? {} : { RECEIPT_ARRAY }),
  });
  const receipt = {
    receiptNo: 'RCP/25-26/0401',
    receiptDate: '27/10/2026',
    paymentMode: 'NEFT',
    paymentAmount: '20000',
    discountAmount: '0.00',
    createdBy: 'Sunita Kulkarni',
    receiptId: '4001',
  };

  it('shows the trimmed heading and the receipts; the PDF icon only for a cloud company', async () => {
    h.answers.getKnockOffDetails = details([
      receipt,
      { ...receipt, receiptNo: 'RCP/25-26/0403', paymentAmount: '' },
    ]);
    mountPage(<CustomerPortfolioKnockOffInfoScreen invoiceId="1001" />);
    const [first, second] = await within(await screen.findByRole('list', { name: 'Receipts' })).findAllByRole(
      'listitem',
    );
    expect(screen.getByText('Shree Ganesh Furnishings').textContent).toBe('Shree Ganesh Furnishings');
    expect(screen.getByText('INV/25-26/1001').textContent).toBe('INV/25-26/1001');
    expect(first!.textContent).toContain('Receipt  No.RCP/25-26/0401');
    expect(first!.textContent).toContain('Knock Off Amount20,000.00');
    expect(second!.textContent).toContain('Knock Off AmountDate');
    expect(within(first!).queryByRole('button')).toBeNull();
    expect(bodyOf(h.requestsOf('getKnockOffDetails')[0])).toEqual({ INVOICE_ID: '1001' });
  });

  it('a cloud company opens a receipt in the viewer titled "Receipt"', async () => {
    AppSingleton.instance.isCloudApp = true;
    h.answers.getKnockOffDetails = details([receipt]);
    h.answers.getReceiptPDF = {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      RECEIPT_PDF_PATH: 'documents/receipts/RCP-4001.pdf',
    };
    const { user } = mountPage(<CustomerPortfolioKnockOffInfoScreen invoiceId="1001" />);
    await user.click(await screen.findByRole('button', { name: 'Receipt PDF RCP/25-26/0401' }));
    const viewer = await openedRoute('pdf_viewer_screen');
    expect(viewer.textContent).toBe(
      `pdf_viewer_screen {"screenTitle":"Receipt","urlPath":"${h.server.base}docs/documents/receipts/RCP-4001.pdf"}`,
    );
    expect(bodyOf(h.requestsOf('getReceiptPDF')[0])).toEqual({ RECEIPT_ID: '4001' });
  });

  it('an answer without receipts shows the heading and no cards', async () => {
    h.answers.getKnockOffDetails = details();
    mountPage(<CustomerPortfolioKnockOffInfoScreen invoiceId="1001" />);
    await screen.findByText('INV/25-26/1001');
    expect(within(screen.getByRole('list', { name: 'Receipts' })).queryAllByRole('listitem')).toEqual([]);
  });
});
