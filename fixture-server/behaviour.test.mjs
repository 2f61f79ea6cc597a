// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

const fixture = useFixtureServer();
const { call, get } = fixture;
const common = (reqCode, body) => call('commonWSAction.do', reqCode, body);
const admin = (reqCode, body) => call('commonAdminWSAction.do', reqCode, body);

const line = {
  COLLECTION_ID: '104',
  COLLECTION_NAME: 'Coastal Blackout',
  ITEM_ID: '1041',
  ORDER_QTY: '18',
  PRODUCT_NAME: 'Coastal Navy',
  REMARK: '',
  SALE_TYPE: 'CL',
  SERIAL_NO: 'CST-01',
  RL_RATE: '375.25',
  CL_RATE: '422.75',
  stockAvailable: null,
  stockStatus: null,
  LINE_DISCOUNT: null,
  FLAG: null,
};
const order = (customer, extra = {}) => ({
  COURIER_ID: '21',
  COURIER_MODE: 'Air',
  COURIER_NAME: 'Blue Dart',
  ERP_CUSTOMER_ID: customer,
  SH_ADDRESS_ID: '6101',
  SHIPING_ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai 400050',
  LINE_ITEM_ARR: [line],
  MOBILE_NO: '9820012345',
  REFERENCE: 'PO-1',
  REMARK: '',
  REPRESENTATIVE_NAME: 'rep1',
  WAREHOUSE_ID: null,
  ...extra,
});

describe('orders flow through the data until reset', () => {
  it('a pushed order waits for approval, is approved once, and then counts as approved today', async () => {
    const placed = await common('pushOrderToVendorUsingDistributor', order('5001'));
    expect(placed).toMatchObject({ RESULT_CODE: 'PASS', FAIL_MSG_ARR: [] });
    const [{ ORDER_NO }] = placed.PASS_MSG_ARR;
    const pending = await get('commonAdminWSAction.do', 'getPendingForApproveOrderList');
    const waiting = pending.orderArray.find((o) => o.ORDER_NO === ORDER_NO);
    expect(waiting).toMatchObject({ CUSTOMER_ID: '5001', ORDER_AMT: '7609.50' });
    expect(
      (await get('commonWSAction.do', 'getPendingOrderDetails', { customerID: '5001' })).ITEM_DATA_LIST.map(
        (l) => l.ORDER_NO,
      ),
    ).toContain(ORDER_NO);

    const decision = { userName: 'Anita Desai', orderID: waiting.ORDER_ID, mode: 'APPROVED', remark: 'ok' };
    expect((await admin('saveApprovedOrder', decision)).RESULT_CODE).toBe('PASS');
    expect((await admin('saveApprovedOrder', decision)).RESULT_CODE).toBe('FAIL');
    const approved = await common('ZOV_DashboardDetails', { REPRESENTIVE_ID: '0042', DASHLET_ID: '8' });
    expect(approved.ORDER_APPR_CNT_TODAY_DETAILS.map((l) => l.ORDER_NO)).toContain(ORDER_NO);

    await fetch(`${fixture.companyUrl}/__control/reset`, { method: 'POST' });
    const after = await get('commonAdminWSAction.do', 'getPendingForApproveOrderList');
    expect(after.orderArray.map((o) => o.ORDER_NO)).toEqual(['24101', '24102', '24105']);
  });

  it.each([
    ['a blocked customer', order('5004'), /blocked/],
    ['no lines', order('5001', { LINE_ITEM_ARR: [] }), /at least one item/],
    ['no shipping address', order('5001', { SHIPING_ADDRESS: null }), /shipping address/],
    [
      'an item of another collection',
      order('5001', { LINE_ITEM_ARR: [{ ...line, COLLECTION_ID: '101' }] }),
      /Invalid item/,
    ],
  ])('refuses an order for %s', async (_, body, message) => {
    const answer = await common('pushOrderToVendorUsingDistributor', body);
    expect(answer).toMatchObject({ RESULT_CODE: 'FAIL', PASS_MSG_ARR: [] });
    expect(answer.RESULT_MSG).toMatch(message);
  });

  it('unblocks customers so that they can order', async () => {
    expect(
      (await admin('unblockCustotmer', { USER_NAME: 'admin', CUSTOMERID_ARR: ['5004', '5006'] })).RESULT_CODE,
    ).toBe('PASS');
    expect(await get('commonAdminWSAction.do', 'getBlockedCustomerList')).toMatchObject({
      RESULT_CODE: 'FAIL',
      DATA_ARRAY: [],
    });
    expect((await common('pushOrderToVendorUsingDistributor', order('5004'))).RESULT_CODE).toBe('PASS');
  });

  it('cancels an invoice once, found by its printed number or its last part', async () => {
    expect((await admin('showInvoiceDetailstToCancelNew', { INVOICE_NO: '1005' })).INV_ID).toBe('1005');
    const cancel = {
      INVOICE_NO: 'INV/25-26/1005',
      GOODS_RETURN: 'NO',
      REMARK: 'Rate difference',
      USER_NAME: 'admin',
      REASON_ID: '3',
    };
    expect((await admin('cancelInvoice', cancel)).RESULT_CODE).toBe('PASS');
    expect((await admin('cancelInvoice', cancel)).RESULT_CODE).toBe('FAIL');
    const cancelled = await common('ZOV_DashboardDetails', { REPRESENTIVE_ID: '', DASHLET_ID: '9' });
    expect(cancelled.CANCEL_INVOICE_DETAILS.map((i) => i.INVOICE_ID).sort()).toEqual(['1005', '1014', '1016']);
  });

  it('checks in at one customer at a time', async () => {
    const visit = (customer, flag) =>
      common('checkInCheckOut', {
        LONGITUDE: '72.83',
        LATITUDE: '19.06',
        ALTITUDE: '9.0',
        CUSTOMER_ID: customer,
        FLAG: flag,
        ADDRESS: 'Mumbai',
        USERNAME: 'rep1',
      });
    expect((await visit('5001', 'CHECKIN')).RESULT_MSG).toMatch(/check out from Apex Interiors/);
    expect((await visit('5002', 'CHECKOUT')).RESULT_CODE).toBe('PASS');
    expect((await visit('5001', 'CHECKIN')).RESULT_CODE).toBe('PASS');
    const open = await call('zovWSAction.do', 'getCustomerVisit', { REPRESENTATIVE_ID: '0042' });
    expect(open.CUSTOMER_VISIT_ARRAY.map((v) => v.CUSTOMER_ID)).toEqual(['5001']);
  });
});

describe('the stock check rides in the query', () => {
  const check = (value) =>
    fetch(`${fixture.companyBaseUrl}commonWSAction.do?reqCode=checkStock&headerDtls=${value}`);
  const request = (qty, item = '1011', collection = '101') =>
    JSON.stringify({ ItemId: item, collectionId: collection, srNo: 'X', qty, customerId: '5001' });

  it('reads the blank and the JSON text as the browser encodes them', async () => {
    const answer = await (await check(encodeURI(` ${request('12.5')}`))).json();
    expect(answer.stockDetailsArray[0].stockAvailability).toMatch(/^PASS\./);
    const short = await (await check(encodeURI(` ${request('9999')}`))).json();
    expect(short.stockDetailsArray[0].stockAvailability).toMatch(/^FAIL\..*NOT/);
    const none = await (await check(encodeURI(` ${request('1', '1042', '104')}`))).json();
    expect(none.stockDetailsArray[0].stockAvailability).toContain('NOT');
  });

  it('refuses the JSON without its leading blank', async () => {
    expect((await check(encodeURIComponent(request('1')))).status).toBe(400);
  });
});

describe('documents and pictures', () => {
  it.each([
    ['getInvoicePDF', { INVOICE_ID: '1001' }, 'INVOICE_PDF_PATH'],
    ['getReceiptPDF', { RECEIPT_ID: '4003' }, 'RECEIPT_PDF_PATH'],
    ['getSaleOrderPdf', { ORDERNO: '3104' }, 'ORDER_PDF_PATH'],
  ])('%s points to a PDF under the document base', async (reqCode, body, key) => {
    const answer = await call('commonWSAction.do', reqCode, body, fixture.documentBaseUrl);
    const pdf = await fetch(new URL(answer[key], fixture.documentBaseUrl));
    expect(pdf.status).toBe(200);
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each([
    [
      'getPriceReportPDF',
      () => get('commonWSAction.do', 'getPriceReportPDF', { customerID: '5002', collectionID: '' }),
    ],
    [
      'getBuklCustomerOnAccPrintQuickPopUp',
      () =>
        call('zovWSAction.do', 'getBuklCustomerOnAccPrintQuickPopUp', {
          REPRESENTATIVE_ID: '',
          COMPANY_ID: '2',
        }),
    ],
  ])('%s points to a PDF under the company base', async (_, ask) => {
    const answer = await ask();
    expect((await fetch(new URL(answer.PDF_PATH, fixture.companyBaseUrl))).headers.get('content-type')).toBe(
      'application/pdf',
    );
  });

  it('answers a statement as a full address, and as a path for the cloud installation', async () => {
    const body = { COMPANY_ID: 'null', CUSTOMER_ID: '5001', PDF_FOR: 'LEDGER' };
    const onPremise = await call('sendInvoiceWSAction.do', 'getOSPDF', body);
    expect(onPremise.OS_PDF_PATH).toBe(`${fixture.documentBaseUrl}documents/statements/5001-null-LEDGER.pdf`);
    const cloudBase = `${fixture.companyUrl}/ZOVCLOUD/`;
    const cloud = await call('sendInvoiceWSAction.do', 'getOSPDF', body, cloudBase);
    expect(cloud.OS_PDF_PATH).toBe('documents/statements/5001-null-LEDGER.pdf');
    for (const address of [onPremise.OS_PDF_PATH, new URL(cloud.OS_PDF_PATH, cloudBase)]) {
      expect((await fetch(address)).status).toBe(200);
    }
  });

  it('serves the manual with its contents and three sections, the splash picture, tiles, feedback pictures and 404 otherwise', async () => {
    const manual = await (await fetch(`${fixture.companyUrl}/static/user-manual.pdf`)).arrayBuffer();
    const pdf = await PDFDocument.load(manual);
    expect(pdf.getPageCount()).toBe(4);
    // The contents page links to the three sections, to the manual's web page, and nothing else.
    expect(pdf.getPage(0).node.Annots()?.size()).toBe(4);
    const splash = await fetch(`${fixture.companyUrl}/static/splash.svg`);
    expect(splash.headers.get('content-type')).toBe('image/svg+xml');
    expect(await splash.text()).toContain('<animate');
    const tile = await fetch(`${fixture.companyUrl}/tiles/12/2887/1818.png`);
    expect(
      Buffer.from(await tile.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const [feedback] = (
      await get('commonWSAction.do', 'getFeddbackDetails', { customerID: '5001', representativeID: '0042' })
    ).FEEDBACK_HEADER_LIST;
    const picture = feedback.FEEDBACK_DTLS_ARRAY[0].IMG_URL[0];
    expect((await fetch(`${fixture.companyUrl}/${picture}`)).headers.get('content-type')).toBe('image/png');
    for (const path of [
      '/tiles/2/4/0.png',
      '/feedback-images/nothing.png',
      '/PELMANTO/documents/invoices/INV-1.pdf',
      '/elsewhere',
    ]) {
      expect((await fetch(`${fixture.companyUrl}${path}`)).status).toBe(404);
    }
  });

  it('geocodes a position near a known place, and none far from all', async () => {
    const near = await fetch(`${fixture.companyUrl}/geocode?lat=19.06&lon=72.83`);
    expect(await near.json()).toEqual({
      name: 'Pelmanto House',
      street: '14, Link Road',
      subLocality: 'Bandra West',
      locality: 'Mumbai',
      administrativeArea: 'Maharashtra',
      postalCode: '400050',
      country: 'India',
    });
    expect((await fetch(`${fixture.companyUrl}/geocode?lat=0&lon=0`)).status).toBe(404);
    expect((await fetch(`${fixture.companyUrl}/geocode?lat=north&lon=1`)).status).toBe(400);
  });
});
