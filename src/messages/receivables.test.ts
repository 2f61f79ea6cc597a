/*
 * Checks the receivables messages in both directions: replies are read from literal JSON, and
 * requests are written and compared as exact strings. The cases pin down which missing keys refuse
 * a reply and which become '', an empty list or null. They also cover the two plain helpers, one
 * producing zero ageing rows and the other turning a card's company id into request text.
 */
import {
  companyIdText,
  ReqOutstandingInvoicePDF,
  ReqSendOSEmail,
  ResBuklCustomerOnAccPrintQuickPopUpPDF,
  ResCustomerProfileAgeing,
  ResCustomerProfileInvoicesOutStandingDetails,
  ResCustomerProfileOutStandingDetails,
  ResInvoicePDF,
  ResKnockOffDetails,
  ResOutstandingInvoicePDF,
  ResReceiptPDF,
  ResSalesOrderPdf,
  zeroAgeingRows,
} from './receivables.ts';

describe('ageing', () => {
  const bucket = '{"AGEING":"0-30","INV_COUNT":"2","INV_AMOUNT":"1500.00"}';

  it('needs all five keys and every bucket whole', () => {
    expect(
      ResCustomerProfileAgeing.read(
        `{"AGEING_DTLS":[${bucket}],"RESULT_CODE":"PASS","FINAL_OS":"1500","RESULT_MSG":"","ON_ACCOUNT":"0"}`,
      ).ok,
    ).toBe(true);
    // A "FAIL" code earns no leniency: the required keys are demanded whatever `RESULT_CODE` says,
    // so this reply is refused for its missing `ON_ACCOUNT`.
    expect(
      ResCustomerProfileAgeing.read(
        `{"AGEING_DTLS":[${bucket}],"RESULT_CODE":"FAIL","FINAL_OS":"0","RESULT_MSG":""}`,
      ),
    ).toEqual({ ok: false, error: '$.ON_ACCOUNT' });
    expect(
      ResCustomerProfileAgeing.read(
        '{"AGEING_DTLS":[{"AGEING":"0-30","INV_COUNT":"2"}],"RESULT_CODE":"PASS","FINAL_OS":"","RESULT_MSG":"","ON_ACCOUNT":""}',
      ),
    ).toEqual({
      ok: false,
      error: '$.AGEING_DTLS[0].INV_AMOUNT',
    });
  });

  it('has seven zero rows from "0-30" to "180+"', () => {
    expect(zeroAgeingRows().map((r) => r.AGEING)).toEqual([
      '0-30',
      '30-60',
      '60-90',
      '90-120',
      '120-150',
      '150-180',
      '180+',
    ]);
    // The zeros are the text '0.0', not numbers, because the rows have the same type as buckets
    // read from a reply.
    expect(zeroAgeingRows().every((r) => r.INV_COUNT === '0.0' && r.INV_AMOUNT === '0.0')).toBe(true);
  });
});

describe('outstanding figures', () => {
  it('reads missing payment details as none, and card values as absent', () => {
    expect(ResCustomerProfileOutStandingDetails.read('{"RESULT_CODE":"PASS"}')).toEqual({
      ok: true,
      value: {
        RESULT_CODE: 'PASS',
        TOT_INV_AMT: '',
        TOT_OS_AMT: '',
        RESULT_MSG: '',
        PAYMENT_DTLS: [],
        EMAILID: '',
      },
    });
    // An empty `VOUCHER_AMT` stays '' while the missing date and company id become null, so card
    // values keep the difference between empty and absent.
    const read = ResCustomerProfileOutStandingDetails.read(
      '{"PAYMENT_DTLS":[{"COMPANY_NAME":"North","OUTSTNDING_AMT":"900","VOUCHER_AMT":""}]}',
    );
    expect(read.ok && read.value.PAYMENT_DTLS).toEqual([
      { COMPANY_NAME: 'North', VOUCHER_AMT: '', VOUCHER_DATE: null, OUTSTNDING_AMT: '900', COMPANY_ID: null },
    ]);
  });

  it('sends the text "null" for a card without a company id', () => {
    const read = ResCustomerProfileOutStandingDetails.read(
      '{"PAYMENT_DTLS":[{"COMPANY_NAME":"North"},{"COMPANY_ID":"3"}]}',
    );
    if (!read.ok) throw new Error(read.error);
    // The first card has no id and gives "null"; the second gives "3". The `?? ''` fallbacks below
    // only satisfy the type checker, as both elements exist.
    const [none, three] = read.value.PAYMENT_DTLS.map(companyIdText);
    expect(
      ReqOutstandingInvoicePDF.write({ COMPANY_ID: none ?? '', CUSTOMER_ID: 'C1', PDF_FOR: 'LEDGER' }),
    ).toBe('{"COMPANY_ID":"null","CUSTOMER_ID":"C1","PDF_FOR":"LEDGER"}');
    // The object is passed with `emailFor` first, yet the output starts with `companyId`: keys are
    // written in the order they are declared, not in the caller's order.
    expect(ReqSendOSEmail.write({ emailFor: 'OUTSTANDING', customerID: 'C1', companyId: three ?? '' })).toBe(
      '{"companyId":"3","customerID":"C1","emailFor":"OUTSTANDING"}',
    );
  });
});

describe('invoices and knock-offs', () => {
  it('reads an invoice without lines as an empty list of lines', () => {
    const read = ResCustomerProfileInvoicesOutStandingDetails.read(
      '{"INV_HEADER_ARRAY":[{"INV_NO":"I1","ADDITIONAL_CHRGS":"5"}]}',
    );
    expect(read.ok && read.value.INV_HEADER_ARRAY[0]).toMatchObject({
      INV_NO: 'I1',
      ADDITIONAL_CHRGS: '5',
      AWB_DTLS: '',
      INV_DTLS_ARRAY: [],
    });
    // Defaults do not excuse a wrong type at any depth. The number 12 in a line refuses the whole
    // reply, and the path names both the header and the line.
    expect(
      ResCustomerProfileInvoicesOutStandingDetails.read(
        '{"INV_HEADER_ARRAY":[{"INV_DTLS_ARRAY":[{"AMOUNT":12}]}]}',
      ),
    ).toEqual({
      ok: false,
      error: '$.INV_HEADER_ARRAY[0].INV_DTLS_ARRAY[0].AMOUNT',
    });
  });

  it('reads a knock-off reply without receipts as no list, and receipts by their camel-case keys', () => {
    expect(ResKnockOffDetails.read('{"RESULT_CODE":"PASS"}')).toMatchObject({
      ok: true,
      value: { RECEIPT_ARRAY: null, INVOICE_NO: '' },
    });
    // Keys match by exact case: `receiptId` supplies "R1", while the extra `RECEIPT_ID` neither
    // overrides it nor makes the read fail.
    const read = ResKnockOffDetails.read(
      '{"RECEIPT_ARRAY":[{"receiptId":"R1","paymentAmount":"100","RECEIPT_ID":"no"}]}',
    );
    expect(read.ok && read.value.RECEIPT_ARRAY?.[0]).toMatchObject({
      receiptId: 'R1',
      paymentAmount: '100',
      receiptNo: '',
      createdBy: '',
    });
  });
});

describe('PDF replies', () => {
  // Each body has a code and a message and lacks only the path, so the expected error differs just
  // by the key name each document type uses.
  it.each([
    [ResInvoicePDF, '{"RESULT_CODE":"FAIL","RESULT_MSG":"No file"}', '$.INVOICE_PDF_PATH'],
    [ResReceiptPDF, '{"RESULT_CODE":"FAIL","RESULT_MSG":"No file"}', '$.RECEIPT_PDF_PATH'],
    [ResOutstandingInvoicePDF, '{"RESULT_CODE":"FAIL","RESULT_MSG":"No file"}', '$.OS_PDF_PATH'],
    [ResBuklCustomerOnAccPrintQuickPopUpPDF, '{"RESULT_CODE":"FAIL","RESULT_MSG":"No file"}', '$.PDF_PATH'],
  ])('cannot read a failure without its path (%#)', (decl, body, error) => {
    expect(decl.read(body)).toEqual({ ok: false, error });
  });

  // Unlike the replies in the table above, this one reads successfully, so the caller has to
  // notice the empty path itself.
  it('reads a sales-order failure without its path as an empty path', () => {
    expect(ResSalesOrderPdf.read('{"RESULT_CODE":"FAIL"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'FAIL', RESULT_MSG: '', ORDER_PDF_PATH: '' },
    });
  });
});
