// @vitest-environment node
import { settings } from '../settings';
import type { CallEnd } from './requestFrame';
import { createHarness, type Harness } from './testing/harness';
import { WebApiRequest } from './WebApiRequest';

// Every operation once against the fixture server: what its request log saw (method, servlet,
// request code, query, content type, body) and that each answer was read.

interface Fixture {
  /**
   * Written into `settings` before each test, because the registry's client takes its address from
   * there and not from the session.
   */
  registryBaseUrl: string;
  /**
   * The host's root, used for the `/__control/` addresses; `companyBaseUrl` is the one given to
   * the session for the operations themselves.
   */
  companyUrl: string;
  companyBaseUrl: string;
  /**
   * Given to the session as `reportBaseURL`. The PDF and mail rows that expect the path `D` depend
   * on it.
   */
  documentBaseUrl: string;
  close(): Promise<void>;
}

/**
 * One request as the fixture server saw it. The tests compare this record and not what the client
 * meant to send, so escaping, headers and the written body are checked after a real trip over
 * HTTP.
 */
interface LogEntry {
  /**
   * Either 'registry' or 'company'. Both kinds are read from the one log that the company's host
   * serves.
   */
  server: string;
  method: string;
  path: string;
  reqCode: string;
  /**
   * Holds decoded values: a customer sent as "C&1" is expected here as "C&1", not in its escaped
   * form.
   */
  query: Record<string, string>;
  contentType: string;
  /**
   * Null for a GET; for a POST the parsed JSON, so a number and a text of the same digits stay
   * different.
   */
  body: unknown;
}

/**
 * Tells `contentTypeOf` which header to expect and nothing else: a wrong shape does not change how
 * the call is sent, it only makes the content type comparison fail. 'plain' and 'direct' give the
 * same header and are kept apart for the reader.
 */
type Shape = 'typed' | 'plain' | 'direct';

/**
 * What one operation should put on the wire. The same row serves the success case and the four
 * refusal cases, so its `call` has to be repeatable.
 */
interface Row {
  /**
   * The argument order differs between operations, some taking the callback first and some last,
   * so each row spells out its own call.
   */
  call: (api: WebApiRequest) => Promise<{ end: CallEnd; ok: boolean }>;
  shape: Shape;
  method: 'GET' | 'POST';
  /** Path after the host: the base's slug and the servlet. */
  path: string;
  /**
   * Compared with the log, and also the key under which the refusal cases plant their fault, so a
   * wrong code breaks both groups of tests.
   */
  reqCode: string;
  /**
   * When left out, the comparison uses an empty object. `toMatchObject` looks only at the listed
   * keys, so a value that matters has to be listed here.
   */
  query?: Record<string, string>;
  /** The exact body an operation builds itself; otherwise a caller's record is sent. */
  body?: unknown;
}

// A stand-in for a caller's record: the given values, and every other text key written as "x",
// every other list as [].
const recordWith = (values: Record<string, string>) =>
  new Proxy(values, {
    // A missing key reads as an empty array that carries its own `toJSON`. Code that maps over it
    // gets [], while `JSON.stringify` on it writes "x". With `recordWith({ STATUS: 'ACTIVE' })`,
    // `STATUS` stays 'ACTIVE' and any other text field goes out as "x". The operator is `??`, so a
    // given empty text is kept and not replaced.
    get: (given, key: string) => given[key] ?? Object.assign([], { toJSON: () => 'x' }),
  }) as never;
/**
 * For operations whose field values make no difference to the row. It holds no values of its own,
 * so the rows can share it.
 */
const record = recordWith({});
/**
 * Does nothing because `runOperation` wraps the callback and keeps the values it was last given;
 * the `ok` that the tests check comes from there.
 */
const none = () => undefined;

/**
 * The first four paths share one base and differ in the servlet, so a row that names the wrong one
 * fails on `path` even if its request code is right.
 */
const C = '/ZOVPELMANTO/commonWSAction.do';
const A = '/ZOVPELMANTO/commonAdminWSAction.do';
const S = '/ZOVPELMANTO/sendInvoiceWSAction.do';
const Z = '/ZOVPELMANTO/zovWSAction.do';
/**
 * Same servlet name as `C` under another base. It separates the document operations, which use the
 * report address, from those on the company's own address.
 */
const D = '/PELMANTO/commonWSAction.do';
/**
 * The enrolment path, on the registry. The wire test decides by this very constant that a call
 * belongs to the registry, so a new registry row has to use it or that check must change too.
 */
const E = '/ZOVENTITY/entityWSAction.do';

/**
 * Body expected from a dashlet operation. The id '17' is the representative the harness is created
 * with, and both values are texts. The key's spelling is the one on the wire.
 */
const dashlet = (id: string) => ({ REPRESENTIVE_ID: '17', DASHLET_ID: id });

/**
 * Keyed by operation name. The coverage test compares these keys with the methods of
 * `WebApiRequest`, so an added, renamed or removed operation needs the same change here. The blank
 * lines part the rows into groups that follow the request families.
 */
const rows: Record<string, Row> = {
  checkCRNNumberValidationToServer: {
    // The caller gives no `APPLICATION_TYPE`; the operation adds it, which is why the body is
    // spelt out.
    call: (a) => a.checkCRNNumberValidationToServer({ CRN_NUMBER: 'PELMANTO' }, none),
    shape: 'typed',
    method: 'POST',
    path: E,
    reqCode: 'checkCRNNumberValidation',
    body: { CRN_NUMBER: '***', APPLICATION_TYPE: 'ZOV' },
  },
  otpValidationToServer: {
    // No `body` is listed for a caller's record, so the row asks only that some object arrived;
    // the values inside are not compared.
    call: (a) => a.otpValidationToServer(recordWith({ OTP_TYPE: 'MOBILE' }), none),
    shape: 'typed',
    method: 'POST',
    path: E,
    reqCode: 'getOtpValidation',
  },
  validateOTPToServer: {
    call: (a) => a.validateOTPToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: E,
    reqCode: 'ValidateOTP',
  },
  requestLoginToServer: {
    call: (a) => a.requestLoginToServer(none, recordWith({ IMIADMIN: 'NO' })),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'authenticateSRLogin',
  },
  requestCheckLoginExpiryFromServer: {
    // Takes nothing but a callback: user, device and admin flag are filled in by the operation.
    // Its flag means "expired", so this is one of the two operations expected to answer true for
    // the refusal codes.
    call: (a) => a.requestCheckLoginExpiryFromServer(none),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'checkUserExpiry',
    body: { USER_ID: '17', DEVICE_ID: 'device-1', IMIADMIN: 'NO' },
  },
  requestLogoutToServer: {
    // The id is the number 17 here, though the session holds the text '17'. `toEqual` tells the
    // two apart, so the conversion is part of what this row fixes.
    call: (a) => a.requestLogoutToServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'logoutSalesRepresentativeLogin',
    body: { REPRESENTATIVE_ID: 17 },
  },
  requestChangePasswordOnServer: {
    call: (a) => a.requestChangePasswordOnServer(none, recordWith({ IASADMIN: 'NO' })),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'changePassword',
  },
  requestUserWiseLinkedWarehouseDetailsFromServer: {
    call: (a) => a.requestUserWiseLinkedWarehouseDetailsFromServer(none, { USERID: '17', IMIADMIN: 'NO' }),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getUserWiseLinkedWarehouseDetails',
    body: { USERID: '17', IMIADMIN: 'NO' },
  },
  requestSaveCapturePinnedLocationOnServer: {
    call: (a) => a.requestSaveCapturePinnedLocationOnServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'capturePinnedLocation',
  },
  requestSaleOrderPdfFromServer: {
    // The operation wraps the bare order number in a record and sends it to the report address,
    // not to the company's base.
    call: (a) => a.requestSaleOrderPdfFromServer(none, 'SO 1'),
    shape: 'plain',
    method: 'POST',
    path: D,
    reqCode: 'getSaleOrderPdf',
    body: { ORDERNO: 'SO 1' },
  },
  requestUploadUserLocationOnServer: {
    // Given as a plain object and not through `recordWith`, because the exact body is compared and
    // the empty list must arrive as a list.
    call: (a) => a.requestUploadUserLocationOnServer({ LOGIN_NAME: 'Ravi K', LOCATION_DATA: [] }, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'saveRepresantativeLocation',
    body: { LOGIN_NAME: 'Ravi K', LOCATION_DATA: [] },
  },

  requestCustomerListToServer: {
    // The representative is not an argument. The expected '17' is the harness's session value, so
    // the row also shows that the operation reads the session.
    call: (a) => a.requestCustomerListToServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getRepresRouteWiseCustomeDetails',
    query: { representativeID: '17' },
  },
  requestProspectListFromServer: {
    // Besides the session's representative the operation adds the admin flag, which is 'NO' for
    // this session.
    call: (a) => a.requestProspectListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getProspectDetails',
    query: { representativeID: '17', iAsAdmin: 'NO' },
  },
  requestSaveProspectToServer: {
    call: (a) => a.requestSaveProspectToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'saveProspectDetails',
  },
  getAdminRepresentativeWiseReportListFromServer: {
    call: (a) => a.getAdminRepresentativeWiseReportListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: Z,
    reqCode: 'getAllRepresentativeInfo',
  },
  requestDistWiseCollectionAndCourierModeDetailsToServer: {
    // A bare customer id goes in and comes out under `ERP_CUSTOMER_ID`. Other operations use
    // `CUSTOMER_ID` or the query key `customerID` for theirs, so the key name is worth comparing.
    call: (a) => a.requestDistWiseCollectionAndCourierModeDetailsToServer('C1', none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getDistWiseCollectionAndCourierModeDetails',
    body: { ERP_CUSTOMER_ID: 'C1' },
  },
  resetCustomerPasswordOnServer: {
    call: (a) => a.resetCustomerPasswordOnServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'resetCustomerPassword',
  },
  requestCustomerProfilePDetailToServer: {
    call: (a) => a.requestCustomerProfilePDetailToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getCustomerAllData',
    query: { customerID: 'C1' },
  },
  requestCourierNameListToServer: {
    call: (a) => a.requestCourierNameListToServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getCourierNameList',
  },
  requestAddCourierToServer: {
    call: (a) => a.requestAddCourierToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'addCourierNameAgainstCustomer',
  },
  requestDeleteCourierToServer: {
    call: (a) => a.requestDeleteCourierToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'deleteCourierDetails',
  },
  requestCustomerProfileAddContactDetailToServer: {
    call: (a) => a.requestCustomerProfileAddContactDetailToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'saveCustomerContactDetails',
  },
  requestCustomerProfileSMSAndEmailDetailsToServer: {
    call: (a) => a.requestCustomerProfileSMSAndEmailDetailsToServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getSMSAndEmailDetails',
  },
  getPreviousCRMNotesFromServer: {
    call: (a) => a.getPreviousCRMNotesFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getPreviousCRMNotes',
  },
  requestNotesCategoryListToServer: {
    call: (a) => a.requestNotesCategoryListToServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getNotesCategoryList',
  },
  requestCustomerProfileAddNotesToServer: {
    call: (a) => a.requestCustomerProfileAddNotesToServer(recordWith({ EMAIL_SEND: 'NO' }), none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'saveNotes',
  },
  requestGetCustomerFeedBackDetailFromServer: {
    // Two texts in a row, customer first and representative second. The values differ on purpose
    // of the check: swapped arguments would give customerID '17' and fail.
    call: (a) => a.requestGetCustomerFeedBackDetailFromServer('C1', '17', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getFeddbackDetails',
    query: { customerID: 'C1', representativeID: '17' },
  },
  requestCustomerProfileSurveyFromServer: {
    call: (a) => a.requestCustomerProfileSurveyFromServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getSurveyDetails',
  },
  requestCustomerProfileSaveNewSurveyToServer: {
    call: (a) => a.requestCustomerProfileSaveNewSurveyToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'saveSurveyNew',
  },
  requestCustomerProfilePendingOrderListToServer: {
    call: (a) => a.requestCustomerProfilePendingOrderListToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getPendingOrderDetails',
    query: { customerID: 'C1' },
  },

  requestCustomerProfileOutstandingDetailsFromServer: {
    // Here the callback comes before the id, the reverse of the typed operations around it that
    // take an id.
    call: (a) => a.requestCustomerProfileOutstandingDetailsFromServer(none, 'C1'),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getCustomerOutstandingDetails',
    query: { customerID: 'C1' },
  },
  requestCustomerProfileInvoicesOutstandingDetailsFromServer: {
    call: (a) => a.requestCustomerProfileInvoicesOutstandingDetailsFromServer(none, 'C1'),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getInvoicesOutstandingDetails',
    query: { customerID: 'C1' },
  },
  requestOutstandingInvoicePDFToServer: {
    // Three texts that the compiler cannot tell apart by type. Distinct values make a swap show up
    // in the body.
    call: (a) => a.requestOutstandingInvoicePDFToServer('CO1', 'C1', 'LEDGER', none),
    shape: 'typed',
    method: 'POST',
    path: S,
    reqCode: 'getOSPDF',
    body: { COMPANY_ID: 'CO1', CUSTOMER_ID: 'C1', PDF_FOR: 'LEDGER' },
  },
  requestOutstandingInvoiceEmailToServer: {
    call: (a) => a.requestOutstandingInvoiceEmailToServer(none, recordWith({ emailFor: 'OUTSTANDING' })),
    shape: 'typed',
    method: 'POST',
    path: S,
    reqCode: 'sendOSMails',
  },
  requestInvoicePDFToServer: {
    call: (a) => a.requestInvoicePDFToServer('I1', none),
    shape: 'plain',
    method: 'POST',
    path: D,
    reqCode: 'getInvoicePDF',
    body: { INVOICE_ID: 'I1' },
  },
  requestInvoiceMailToServer: {
    // The mail is a GET with `invoiceID` in the query, while the PDF of the same invoice is a POST
    // with `INVOICE_ID` in the body, both on the same path.
    call: (a) => a.requestInvoiceMailToServer('I1', none),
    shape: 'plain',
    method: 'GET',
    path: D,
    reqCode: 'sendInvoiceMail',
    query: { invoiceID: 'I1' },
  },
  requestReceiptPDFFromServer: {
    call: (a) => a.requestReceiptPDFFromServer('R1', none),
    shape: 'plain',
    method: 'POST',
    path: D,
    reqCode: 'getReceiptPDF',
    body: { RECEIPT_ID: 'R1' },
  },
  requestCustomerProfileAgeingToServer: {
    // The second operation that takes each reply as a success, so it too is listed in
    // `trueWhateverTheCode`.
    call: (a) => a.requestCustomerProfileAgeingToServer('C1', none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getAgeingDtls',
    body: { CUSTOMER_ID: 'C1' },
  },
  requestGetKnockOffDetailsFromServer: {
    call: (a) => a.requestGetKnockOffDetailsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getKnockOffDetails',
  },
  requestCustomerAvgPaymentDetailsToServer: {
    call: (a) => a.requestCustomerAvgPaymentDetailsToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getAvgPaymentDetails',
    query: { customerID: 'C1' },
  },
  requestCustomerSalesMonthOnMonthToServer: {
    call: (a) => a.requestCustomerSalesMonthOnMonthToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'monthOnMonthSale',
    query: { customerID: 'C1' },
  },
  requestCustomerRollSalesDetailsToServer: {
    call: (a) => a.requestCustomerRollSalesDetailsToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getRollSalesDetails',
    query: { customerID: 'C1' },
  },
  requestCustomerProfileTop10CollectionToServer: {
    call: (a) => a.requestCustomerProfileTop10CollectionToServer('C1', none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getTop10KCCollectionsDetails',
    body: { CUSTOMER_ID: 'C1' },
  },
  requestCustomerProfileTop30CollectionToServer: {
    // Takes the whole record, where the top-10 operation before it takes the bare id; the body on
    // the wire has the same form.
    call: (a) => a.requestCustomerProfileTop30CollectionToServer(none, { CUSTOMER_ID: 'C1' }),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getTop30CollectionsDetails',
    body: { CUSTOMER_ID: 'C1' },
  },
  requestCustomerProfileBottom10CollectionToServer: {
    // The request code says "Top10" with "Desc" although the operation is called bottom 10. The
    // code is what the server is asked for, so it is not to be matched to the method's name.
    call: (a) => a.requestCustomerProfileBottom10CollectionToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getTop10CollectionsCustomerWiseDesc',
    query: { customerID: 'C1' },
  },
  getLinkedCollectionsDetailsFromServer: {
    call: (a) => a.getLinkedCollectionsDetailsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getLinkedCollectionsDetails',
  },
  requestGetCustWiseSalesDetailsFromServer: {
    call: (a) => a.requestGetCustWiseSalesDetailsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustWiseSalesDetls',
  },

  requestSearchProductAndSerialNoToServer: {
    call: (a) => a.requestSearchProductAndSerialNoToServer('CL1', none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getCollectionWiseItemSrNoProductList',
    body: { COLLECTION_ID: 'CL1' },
  },
  requestCustomerItemRLCLPriceToServer: {
    call: (a) => a.requestCustomerItemRLCLPriceToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getCustomerItemRLCLPrice',
  },
  requestItemStandardPieceLengthFromServer: {
    call: (a) => a.requestItemStandardPieceLengthFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getItemStandardPieceLength',
  },
  requestsStockSearchFromServer: {
    // The five values travel as one JSON text in a single query value, with a space in front of
    // the brace. It is compared as text, so key order and that space count. The space in "I 1" and
    // the ampersand in "C&1" test the escaping: a raw "&" would end the value in the middle of the
    // JSON.
    call: (a) =>
      a.requestsStockSearchFromServer(none, {
        ItemId: 'I 1',
        collectionId: 'C1',
        srNo: '2',
        qty: '3',
        customerId: 'C&1',
      }),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'checkStock',
    query: { headerDtls: ' {"ItemId":"I 1","collectionId":"C1","srNo":"2","qty":"3","customerId":"C&1"}' },
  },
  requestToValidateQRCollectionFromServer: {
    call: (a) => a.requestToValidateQRCollectionFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'checkQRCollectionValid',
  },
  requestCustomerWiseShippingAddressListToServer: {
    call: (a) => a.requestCustomerWiseShippingAddressListToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getCustomerWiseShippingAddrList',
    query: { customerID: 'C1' },
  },
  requestPushCustomerNewOrderToServer: {
    call: (a) => a.requestPushCustomerNewOrderToServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'pushOrderToVendorUsingDistributor',
  },
  requestAllKitNameListFromServer: {
    call: (a) => a.requestAllKitNameListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getAllKitNameList',
  },
  requestSaveKitOrderOnServer: {
    call: (a) => a.requestSaveKitOrderOnServer(none, recordWith({ placeOrder: 'NO' })),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'saveKitOrder',
  },
  requestPushCustomerNewQuotationToServer: {
    call: (a) => a.requestPushCustomerNewQuotationToServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'CreateQuotation',
  },
  requestGetQuotationSearchListFromServer: {
    call: (a) => a.requestGetQuotationSearchListFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getQuotationSearchList',
  },
  requestGetConvertQuotationToOrderDtlsFromServer: {
    call: (a) => a.requestGetConvertQuotationToOrderDtlsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getConvertQuotationToOrderDtls',
  },

  requestDashboardTodayCollectionDetailsToServer: {
    // The first of ten rows with the same path and request code. Only `DASHLET_ID` tells them
    // apart on the wire, so the body is what makes each of these checks distinct.
    call: (a) => a.requestDashboardTodayCollectionDetailsToServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('1'),
  },
  requestDashboardPendingRollsOrderDetailsToServer: {
    call: (a) => a.requestDashboardPendingRollsOrderDetailsToServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('2'),
  },
  requestDashboardPendingCutOrderDetailsToServer: {
    call: (a) => a.requestDashboardPendingCutOrderDetailsToServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('3'),
  },
  requestDashboardInActiveCustomersToServer: {
    call: (a) => a.requestDashboardInActiveCustomersToServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('4'),
  },
  requestDashboardTodayOrdersCutMadeToServer: {
    call: (a) => a.requestDashboardTodayOrdersCutMadeToServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('5'),
  },
  requestDashboardOnlineOrders: {
    call: (a) => a.requestDashboardOnlineOrders(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('6'),
  },
  requestDashboardOApprovedOrders: {
    // The ids go from '6' to '8', so they are not the position in this list and cannot be derived
    // by counting rows.
    call: (a) => a.requestDashboardOApprovedOrders(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('8'),
  },
  requestDashboardOCancelInvoices: {
    call: (a) => a.requestDashboardOCancelInvoices(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('9'),
  },
  requestDashboardTodaySale: {
    call: (a) => a.requestDashboardTodaySale(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('10'),
  },
  requestDashboardOutstanding: {
    call: (a) => a.requestDashboardOutstanding(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardDetails',
    body: dashlet('11'),
  },
  requestDashboardCountToServer: {
    // Has a request code of its own and takes a caller's record, unlike the ten dashlet
    // operations, which build their body themselves.
    call: (a) => a.requestDashboardCountToServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'ZOV_DashboardCnt',
  },
  requestDashboardDashletDetailsFromServer: {
    call: (a) =>
      a.requestDashboardDashletDetailsFromServer(none, recordWith({ IS_ADMIN: 'NO', DASHLET_FLAG: 'A' })),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getDashletDetails',
  },
  requestOrderSummaryDtlsFromServer: {
    call: (a) => a.requestOrderSummaryDtlsFromServer(none, recordWith({ DASHLET_FLAG: 'H' })),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getOrderSummaryDtls',
  },
  requestOrderLineItemDtlsFromServer: {
    // The caller passes the flag 'A' and the server is expected to see 'E': the operation changes
    // it on the way, while `ORDER_NO` passes unchanged. Listing the body is what catches the loss
    // of that step.
    call: (a) =>
      a.requestOrderLineItemDtlsFromServer(none, recordWith({ ORDER_NO: 'SO1', DASHLET_FLAG: 'A' })),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getOrderLineItemDtls',
    body: { ORDER_NO: 'SO1', DASHLET_FLAG: 'E' },
  },
  requestGetDasboardCustomerVisitByRepresentativeFromServer: {
    call: (a) => a.requestGetDasboardCustomerVisitByRepresentativeFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustomerVisit',
  },
  getDashboardAdminBehaviourCountFromServer: {
    call: (a) => a.getDashboardAdminBehaviourCountFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getBehaviourCount',
  },
  requestGetDashboardAdminBehaviourDetailsFromServer: {
    call: (a) => a.requestGetDashboardAdminBehaviourDetailsFromServer(none, recordWith({ FLAG: 'A' })),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getBehaviourDetails',
  },
  requestCheckInCheckOutFromServer: {
    call: (a) => a.requestCheckInCheckOutFromServer(none, recordWith({ FLAG: 'CHECKIN' })),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'checkInCheckOut',
  },
  requestCheckInCheckOutListForAdminFromServer: {
    call: (a) => a.requestCheckInCheckOutListForAdminFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getCheckInCheckOutDtlsList',
  },

  requestStockSearchCollectionListToServer: {
    call: (a) => a.requestStockSearchCollectionListToServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getCollectionDropdownList',
  },
  requestItemWiseStockSearchToServer: {
    // A typed operation that takes its callback first, so the shape says nothing about the
    // argument order.
    call: (a) => a.requestItemWiseStockSearchToServer(none, record),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getItemWiseStockDetails',
  },
  requestSearchPriceListToServer: {
    // The space in 'CL 1' has to survive the query, and the differing values show that customer
    // and collection are not swapped.
    call: (a) => a.requestSearchPriceListToServer('C1', 'CL 1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getPriceReportDetails',
    query: { customerID: 'C1', collectionID: 'CL 1' },
  },
  requestPriceReportPDFToServer: {
    // Only the customer is passed, yet the query must still have a `collectionID` key, since
    // `toMatchObject` fails when a listed key is absent.
    call: (a) => a.requestPriceReportPDFToServer('C1', none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getPriceReportPDF',
    query: { customerID: 'C1', collectionID: '' },
  },
  requestTrackOrderToServer: {
    call: (a) => a.requestTrackOrderToServer(none, record),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getOrderTrackingList',
  },
  requestFocusListToServer: {
    call: (a) => a.requestFocusListToServer(none),
    shape: 'typed',
    method: 'GET',
    path: C,
    reqCode: 'getFocusArea',
  },
  requestGetReportReceiptsFromServer: {
    call: (a) => a.requestGetReportReceiptsFromServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getCustomerLastPaymentDetails',
  },
  requestGetFReportRecentInvoicesFromServer: {
    // No record is passed; the body is built from the session's representative.
    call: (a) => a.requestGetFReportRecentInvoicesFromServer(none),
    shape: 'typed',
    method: 'POST',
    path: C,
    reqCode: 'getRecentInvoices',
    body: { REPRESENTIVE_ID: '17' },
  },
  requestGetAnnouncementCountFromServer: {
    call: (a) => a.requestGetAnnouncementCountFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getAnnouncementCount',
  },
  requestGetCustomersForAnnoucementFromServer: {
    call: (a) => a.requestGetCustomersForAnnoucementFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustomersForAnnoucement',
  },
  requestGetCustomersWiseAnnoucementFromServer: {
    call: (a) => a.requestGetCustomersWiseAnnoucementFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustWiseAnnoucement',
  },
  getCompanyListFromServer: {
    call: (a) => a.getCompanyListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: Z,
    reqCode: 'getCompanyNameList',
  },
  requestGetRepresentativeAccountReceivableFromServer: {
    call: (a) => a.requestGetRepresentativeAccountReceivableFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getAccountReceivable',
  },
  requestGetBuklCustomerOnAccPrintQuickPopUpFromServer: {
    call: (a) => a.requestGetBuklCustomerOnAccPrintQuickPopUpFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getBuklCustomerOnAccPrintQuickPopUp',
  },
  getAllDiscontinueItemListFromServer: {
    call: (a) => a.getAllDiscontinueItemListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getAllDiscontinueItem',
  },

  requestPendingForApproveOrderListAdminFromServer: {
    // The first of the three direct calls. Their expected headers equal those of the plain shape:
    // none for this GET, and JSON with a charset for the approval's POST.
    call: (a) => a.requestPendingForApproveOrderListAdminFromServer(none),
    shape: 'direct',
    method: 'GET',
    path: A,
    reqCode: 'getPendingForApproveOrderList',
  },
  requestPendingForApproveOrderDetailAdminFromServer: {
    call: (a) => a.requestPendingForApproveOrderDetailAdminFromServer('O 1', none),
    shape: 'direct',
    method: 'GET',
    path: A,
    reqCode: 'getOrderDetailsForApproval',
    query: { orderId: 'O 1' },
  },
  requestSaveApprovedOrRejectOrderAdminOnServer: {
    // All four fields are given real values because the body is compared in full, so a field the
    // record's writer dropped would be noticed.
    call: (a) =>
      a.requestSaveApprovedOrRejectOrderAdminOnServer(
        { userName: 'u', orderID: 'O1', mode: 'APPROVED', remark: 'r' },
        none,
      ),
    shape: 'direct',
    method: 'POST',
    path: A,
    reqCode: 'saveApprovedOrder',
    body: { userName: 'u', orderID: 'O1', mode: 'APPROVED', remark: 'r' },
  },
  requestBlockedCustomerListAdminFromServer: {
    call: (a) => a.requestBlockedCustomerListAdminFromServer(none),
    shape: 'typed',
    method: 'GET',
    path: A,
    reqCode: 'getBlockedCustomerList',
  },
  requestUnblockedCustomerOnServer: {
    // The request code keeps the spelling used in `AdminRequests`; changing it on one side only
    // fails this row.
    call: (a) => a.requestUnblockedCustomerOnServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: A,
    reqCode: 'unblockCustotmer',
  },
  requestInvoiceDetailToCancelAdminFromServer: {
    call: (a) => a.requestInvoiceDetailToCancelAdminFromServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: A,
    reqCode: 'showInvoiceDetailstToCancelNew',
  },
  requestToCancelInvoiceAdminFromServer: {
    call: (a) => a.requestToCancelInvoiceAdminFromServer(recordWith({ GOODS_RETURN: 'NO' }), none),
    shape: 'typed',
    method: 'POST',
    path: A,
    reqCode: 'cancelInvoice',
  },
  requestCategoryNameListAdminFromServer: {
    call: (a) => a.requestCategoryNameListAdminFromServer(none),
    shape: 'typed',
    method: 'GET',
    path: A,
    reqCode: 'getCategoryNameListAdm',
  },
  requestRetailerListAdminFromServer: {
    call: (a) => a.requestRetailerListAdminFromServer(none),
    shape: 'typed',
    method: 'GET',
    path: A,
    reqCode: 'getRetailerNameListAdm',
  },
  requestRepresentativeListAdminFromServer: {
    call: (a) => a.requestRepresentativeListAdminFromServer(none),
    shape: 'typed',
    method: 'GET',
    path: A,
    reqCode: 'getRepresentativeNameListAdm',
  },
  requestSearchFeedbackListHeaderAdminFromServer: {
    // This callback gets a message between the flag and the record. The flag is still the first
    // value, and a refused search is expected to give `ok` false like the others.
    call: (a) => a.requestSearchFeedbackListHeaderAdminFromServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: A,
    reqCode: 'getFeddbackListAdm',
  },
  requestGetFeedbackDetailAdminFromServer: {
    call: (a) => a.requestGetFeedbackDetailAdminFromServer(record, none),
    shape: 'typed',
    method: 'POST',
    path: A,
    reqCode: 'getFeddbackDetailsAdm',
  },

  getSystemUserListFromServer: {
    call: (a) => a.getSystemUserListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getAllSystemUsers',
  },
  updateSystemUserStatusOnServer: {
    call: (a) => a.updateSystemUserStatusOnServer(none, recordWith({ STATUS: 'ACTIVE' })),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'updateSystemUserStatus',
  },
  updateSystemUserExportToExcelFeatureOnServer: {
    call: (a) => a.updateSystemUserExportToExcelFeatureOnServer(none, recordWith({ EXPORT_TO_EXCEL: 'YES' })),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'updateExportToExcelFeature',
  },
  resetSystemUserPasswordOnServer: {
    // Three password resets exist, for customers, system users and representatives, all on the
    // same path. The request code alone keeps them apart in the log.
    call: (a) => a.resetSystemUserPasswordOnServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'resetSystemUser',
  },
  getRepresentativeListFromServer: {
    call: (a) => a.getRepresentativeListFromServer(none),
    shape: 'plain',
    method: 'GET',
    path: C,
    reqCode: 'getAllRepresentative',
  },
  resetRepresentativePasswordOnServer: {
    call: (a) => a.resetRepresentativePasswordOnServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'resetRepresentativeUser',
  },
  requestMakeDeviceIdBlankFromServer: {
    call: (a) => a.requestMakeDeviceIdBlankFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'makeDeviceIdBlank',
  },
  getRepresentativeWiseLocationDetailsFromServer: {
    call: (a) => a.getRepresentativeWiseLocationDetailsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getRepresentativeWiseLocationDetails',
  },
  getRepresentativeWiseMTDYTDSaleFromServer: {
    call: (a) => a.getRepresentativeWiseMTDYTDSaleFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: C,
    reqCode: 'getRepresentativeWiseMTDYTDSale',
  },
  requestGetAdminRepresentativeWiseDetailReportFromServer: {
    // From here to the end the reports go to `Z`, while the user operations before them go to `C`.
    call: (a) => a.requestGetAdminRepresentativeWiseDetailReportFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getRepresentativeWiseDetails',
  },
  requestGetAdminRepresentativeCategoryWiseCustomerDetailsFromServer: {
    call: (a) => a.requestGetAdminRepresentativeCategoryWiseCustomerDetailsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getRepresCategoryWiseCustDtls',
  },
  requestGetAdminRepresentativeCategoryWiseInvoiceListFromServer: {
    call: (a) => a.requestGetAdminRepresentativeCategoryWiseInvoiceListFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustCategoryWiseInvDtls',
  },
  requestGetAdminRepresentativeWiseBadDebtFromServer: {
    call: (a) => a.requestGetAdminRepresentativeWiseBadDebtFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getRepresentativeWiseBadDebt',
  },
  requestGetAdminCustomerWiseBadDebtInvoiceListFromServer: {
    call: (a) => a.requestGetAdminCustomerWiseBadDebtInvoiceListFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustWiseBadDebt',
  },
  requestGetAdminRepresentativeWiseReceiptDetailsFromServer: {
    call: (a) => a.requestGetAdminRepresentativeWiseReceiptDetailsFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getRepreWiseReceiptDtls',
  },
  requestGetAdminCustomerWiseReceiptListFromServer: {
    call: (a) => a.requestGetAdminCustomerWiseReceiptListFromServer(none, record),
    shape: 'plain',
    method: 'POST',
    path: Z,
    reqCode: 'getCustWiseReceiptDtls',
  },
};

/**
 * Works out the expected header from shape and method. A typed GET and a typed POST both give
 * 'application/json'; a plain or direct POST adds the charset, and a plain or direct GET expects
 * none.
 */
function contentTypeOf(row: Row): string {
  if (row.shape === 'typed') return 'application/json';
  return row.method === 'POST' ? 'application/json; charset=UTF-8' : '';
}

/**
 * Started once for the whole file and shared by the tests, so its log grows from test to test.
 */
let fixture: Fixture;
/**
 * Made anew before each test and restored after it, so session values changed by one operation,
 * such as the logout, do not reach the next test.
 */
let h: Harness;

beforeAll(async () => {
  // Resolved from this module's own address, so the tests do not depend on the directory they are
  // started from.
  const location = new URL('../../fixture-server/server.mjs', import.meta.url).href;
  // The path is known only at run time; the marker tells Vite not to analyse the import, and the
  // cast supplies the types it would otherwise lack.
  const module = (await import(/* @vite-ignore */ location)) as {
    startFixtureServer(ports: object): Promise<Fixture>;
  };
  // Port 0 lets the system choose free ports, so parallel runs do not collide. The real addresses
  // are known only from the returned object.
  fixture = await module.startFixtureServer({ registryPort: 0, companyPort: 0 });
});
afterAll(() => fixture.close());
beforeEach(() => {
  h = createHarness({
    representativeID: '17',
    clientURL: fixture.companyBaseUrl,
    reportBaseURL: fixture.documentBaseUrl,
  });
  // `getCRNRestApiClient` reads this setting when it makes its client, so it must be in place
  // before an enrolment operation is called.
  settings.registryBaseUrl = fixture.registryBaseUrl;
});
afterEach(() => h.restore());

/**
 * Reads the newest entry, so it must follow an awaited call with no other request in between. An
 * empty log gives `undefined`, which then fails the comparison instead of throwing here.
 */
async function lastLogEntry(): Promise<LogEntry | undefined> {
  const log = (await (await fetch(`${fixture.companyUrl}/__control/log`)).json()) as LogEntry[];
  return log.at(-1);
}

describe('every operation against the fixture server', () => {
  it('covers every operation of the request layer', () => {
    // A set, so a name met on two prototypes counts once.
    const operations = new Set<string>();
    // Walks up to, but not into, `Object.prototype`, so that operations would still be found if
    // some came from a base class.
    for (
      let proto: object | null = WebApiRequest.prototype;
      proto !== null && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      // `compose` defines the operations as non-enumerable properties, so `Object.keys` would find
      // none of them. The pattern leaves out `constructor`. An operation whose name starts with
      // another word needs that word added, or its row has no counterpart and the comparison below
      // fails.
      for (const name of Object.getOwnPropertyNames(proto)) {
        if (
          /^(request|get|update|reset|check|otp|validate)[A-Za-z0-9]*$/.test(name) &&
          name !== 'checkInternetConnection'
        )
          operations.add(name);
      }
    }
    // Compared both ways: an operation without a row fails, and so does a row whose operation is
    // gone. Sorting makes the order of families and rows irrelevant.
    expect([...operations].sort()).toEqual(Object.keys(rows).sort());
  });

  // Only "PASS" is a success: any other result code, near ones included, is a refusal. The
  // expiry check's flag means "expired" (only "FAIL" keeps the login); the ageing takes every
  // reply as a success.
  const otherCodes = ['NOT', '', 'pass', 'PASSED'];
  // Membership is used directly as the expected `ok`, so a name belongs here only if its callback
  // gives true for all four codes above.
  const trueWhateverTheCode = new Set([
    'requestCheckLoginExpiryFromServer',
    'requestCustomerProfileAgeingToServer',
  ]);
  // Each row becomes four cases of name, code and row. In the title %j prints the code as JSON,
  // which keeps even the empty one visible in quotes.
  it.each(
    Object.entries(rows).flatMap(([name, row]) => otherCodes.map((code) => [name, code, row] as const)),
  )('%s answered with the result code %j', async (name, code, row) => {
    // Planted before the call and asked for once, under the row's request code. Registry
    // operations use this same company address for it, as they do for the log.
    await fetch(`${fixture.companyUrl}/__control/fault`, {
      method: 'POST',
      body: JSON.stringify({ reqCode: row.reqCode, fault: 'fail', code, message: 'Refused', times: 1 }),
    });
    // A new request layer for each case, so no family object made for an earlier one is reused.
    const outcome = await row.call(new WebApiRequest(h.ui));
    // A refusal is still an answer, hence 'answered' next to `ok` false. With 'PASSED', for
    // example, the stock search must give false, while the ageing gives true.
    expect(outcome).toMatchObject({ end: 'answered', ok: trueWhateverTheCode.has(name) });
  });

  it.each(Object.entries(rows))('%s', async (_name, row) => {
    // Awaited to the end before the log is read, so the newest entry is this operation's own.
    const { end } = await row.call(new WebApiRequest(h.ui));
    const entry = await lastLogEntry();
    expect(end).toBe('answered');
    // Checks the listed keys only, so other data in the log entry does no harm. The body is left
    // to the lines below because it needs an exact comparison.
    expect(entry).toMatchObject({
      server: row.path === E ? 'registry' : 'company',
      method: row.method,
      path: row.path,
      reqCode: row.reqCode,
      query: row.query ?? {},
      contentType: contentTypeOf(row),
    });
    // Three cases: a GET must carry no body, a body the operation builds must match exactly, and a
    // caller's record needs only to arrive as an object, since its values are the filler of
    // `recordWith`.
    if (row.method === 'GET') expect(entry?.body).toBeNull();
    else if (row.body !== undefined) expect(entry?.body).toEqual(row.body);
    else expect(entry?.body).toEqual(expect.any(Object));
  });
});
