/*
 * Pins down how order, quotation, stock, address and kit messages are read from and written to
 * JSON text, and how one message is mapped into another. Replies are checked first, by tables that
 * pair a declaration with the rule for its keys and by sample bodies; submission answers follow
 * apart, since they go through a more tolerant reader with one strict check. Requests are then
 * compared as exact strings, so key order, null against empty text, and dropped keys all count.
 * The last group feeds plain values to the mapping functions and partly writes their results out
 * again, which ties mapping and wire format together. The tests share a few constant fixtures and
 * copy them by spreading when a case needs a variation.
 */
import {
  CartItem,
  convertedQuotationLine,
  CustomerItemRLCLPrice,
  CustomerNewOrderPassMessage,
  CustomerNewQuotationPassMessage,
  CustomerWiseShippingAddress,
  defaultShippingAddress,
  isSameKitLine,
  isSameOrderLine,
  KitDetail,
  kitLine,
  KitNameItem,
  NewQuotationCartItem,
  QuotationHeaderItem,
  QuotationLineItem,
  quotationToOrderRequest,
  QuotationSearchItemDetail,
  ReqCheckQRCollectionValidation,
  ReqCustomerItemRLCLPrice,
  ReqCustomerNewOrder,
  ReqCustomerNewQuotation,
  ReqGetConvertQuotationToOrderDtls,
  ReqItemStandardPieceLength,
  ReqQuotationSearchList,
  ReqSaveKitOrder,
  ReqSearchProductAndSerialNo,
  ReqStockSearch,
  ResCustomerItemRLCLPrice,
  ResCustomerNewOrder,
  ResCustomerNewQuotation,
  ResCustomerWiseShippingAddress,
  ResGetConvertQuotationToOrderDtls,
  ResItemStandardPieceLength,
  ResKitNameList,
  ResQuotationSearchList,
  ResSearchProductAndSerialNo,
  ResStockSearch,
  SearchedStockDetail,
  SearchProductAndSerialNoDetail,
  stockSearchQueryValue,
  stockSearchRequest,
  stockState,
} from './orders.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';
import { outcomeOf, WireWriteError } from './wire.ts';

/**
 * Stands for `text.required` in the rule tables: a strict read fails when such a key is missing,
 * as the address test below shows for "IS_DEFAULT".
 */
const R = 'required';
/**
 * Stands for `text.empty`: a missing key reads as an empty string and the reply stays readable. A
 * field that moves between the two rules in orders.ts needs the same move here.
 */
const E = '""';

describe('order and quotation replies', () => {
  // List keys take a pair: the list rule, then the declaration of the entries. "list required"
  // goes with `items.required`, and "list null" with `items.absent`, which reads a missing list as
  // null and not as an empty one. Entry declarations also get rows of their own, so a rule changed
  // deep inside a reply is reported under the entry's name.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      'ResSearchProductAndSerialNo',
      ResSearchProductAndSerialNo,
      {
        ITEM_SRNO_PRODUCT_LIST: ['list required', SearchProductAndSerialNoDetail],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      'SearchProductAndSerialNoDetail',
      SearchProductAndSerialNoDetail,
      { SERIAL_NO: R, ITEM_ID: R, PRODUCT_NAME: R },
    ],
    [
      'ResCustomerItemRLCLPrice',
      ResCustomerItemRLCLPrice,
      { CUST_ITEM_RLCL_PRICE_LIST: ['list required', CustomerItemRLCLPrice], RESULT_CODE: R, RESULT_MSG: R },
    ],
    ['CustomerItemRLCLPrice', CustomerItemRLCLPrice, { RL_PRICE: R, CL_PRICE: R }],
    [
      'ResItemStandardPieceLength',
      ResItemStandardPieceLength,
      { RESULT_CODE: E, RESULT_MSG: E, STANDARD_PIECE_LENGTH: E },
    ],
    [
      'ResStockSearch',
      ResStockSearch,
      { resultCode: E, resultMessage: E, stockDetailsArray: ['list null', SearchedStockDetail] },
    ],
    [
      'SearchedStockDetail',
      SearchedStockDetail,
      { itemId: E, collItemDtlsID: E, stockAvailability: E, displayFusionPopUp: E },
    ],
    [
      'ResCustomerWiseShippingAddress',
      ResCustomerWiseShippingAddress,
      { ADDRESS_LIST: ['list required', CustomerWiseShippingAddress], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      'CustomerWiseShippingAddress',
      CustomerWiseShippingAddress,
      { ADDRESS_ID: E, ADDRESS: E, IS_DEFAULT: R, SHIPPING_NAME: E },
    ],
    [
      'CustomerNewOrderPassMessage',
      CustomerNewOrderPassMessage,
      { ERP_CUSTOMER_ID: R, MOBILE_NO: R, resultCode: R, REFERENCE: R, ORDER_NO: R, REMARK: R, resultMsg: R },
    ],
    [
      'ResKitNameList',
      ResKitNameList,
      { RESULT_CODE: E, RESULT_MSG: E, KIT_NAME_LIST: ['list null', KitNameItem] },
    ],
    ['KitNameItem', KitNameItem, { KIT_ID: E, KIT_NAME: E, ITEM_DETAILS: ['list null', KitDetail] }],
    [
      'KitDetail',
      KitDetail,
      {
        ITEM_ID: E,
        CL_RATE: E,
        QTY: E,
        PRODUCT_NAME: E,
        DISCOUNT: E,
        COLLECTION_NAME: E,
        COLLECTION_ID: E,
        RL_RATE: E,
        SERIAL_NO: E,
      },
    ],
    [
      'CustomerNewQuotationPassMessage',
      CustomerNewQuotationPassMessage,
      {
        ERP_CUSTOMER_ID: R,
        MOBILE_NO: R,
        RESULT_CODE: R,
        REFERENCE: R,
        QUOTATION_NO: R,
        REMARK: R,
        RESULT_MSG: R,
      },
    ],
    [
      'ResQuotationSearchList',
      ResQuotationSearchList,
      { RESULT_CODE: E, RESULT_MSG: E, QUOTATION_SEARCH_ARRAY: ['list null', QuotationSearchItemDetail] },
    ],
    [
      'QuotationSearchItemDetail',
      QuotationSearchItemDetail,
      { QUOTATION_ID: E, CUSTOMER_NAME: E, REF_NO: E, QUOTATION_DATE: E, QUOTATION_NO: E },
    ],
    [
      'ResGetConvertQuotationToOrderDtls',
      ResGetConvertQuotationToOrderDtls,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        QUOTATION_LINEITEM_ARRAY: ['list null', QuotationLineItem],
        QUOTATION_HEADER_ARRAY: ['list null', QuotationHeaderItem],
      },
    ],
    [
      'QuotationHeaderItem',
      QuotationHeaderItem,
      {
        WAREHOUSE_ID: E,
        SHIPING_ADDRESS: E,
        COURIER_NAME: E,
        COURIER_ID: E,
        QUOTATION_ID: E,
        CUSTOMER_ADDRESS_ID: E,
        REF_NO: E,
        CUSTOMER_PHONE_NO: E,
        CUSTOMER_ID: E,
        QUOTATION_DATE: E,
        COURIER_MODE: E,
        REPRESENTATIVE_NAME: E,
      },
    ],
    [
      'QuotationLineItem',
      QuotationLineItem,
      {
        CLRATE: E,
        COLLECTION_NAME: E,
        SALE_TYPE: E,
        PRODUCT_STK: E,
        SERIAL_NO: E,
        ITEM_ID: E,
        FLAG: E,
        PRODUCT_NAME: E,
        ORDER_QTY: E,
        NO_OF_PIECES: E,
        COLLECTION_ID: E,
        RLRATE: E,
        LINE_ITEM_DISCOUNT: E,
      },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    expectRules(decl, table);
  });

  it('tests the stock check by its own result keys', () => {
    // The single entry sets just one of its four keys. That is enough, because the others are
    // declared `text.empty`.
    const read = ResStockSearch.read(
      '{"resultCode":"PASS","resultMessage":"ok","stockDetailsArray":[{"stockAvailability":"PASS.In stock"}]}',
    );
    // Narrows the read result to its success branch, so that `read.value` can be used below; a
    // failed read stops the test with the path of the offending key.
    if (!read.ok) throw new Error(read.error);
    // `outcomeOf` finds "PASS" and "ok" through the `envelope` option of `ResStockSearch`, which
    // names "resultCode" and "resultMessage". Without that option the declaration would not say
    // which keys carry the outcome.
    expect(outcomeOf(ResStockSearch, read.value)).toEqual({ code: 'PASS', message: 'ok' });
    // Upper-case keys are not matched to the lower-case ones, yet the read still succeeds, as no
    // key of this reply is required. The code comes out as '' and not "PASS", so a successful read
    // alone does not prove that the stock check passed.
    expect(ResStockSearch.read('{"RESULT_CODE":"PASS","RESULT_MSG":"x"}')).toEqual({
      ok: true,
      value: { resultCode: '', resultMessage: '', stockDetailsArray: null },
    });
  });

  it('refuses a whole address list over one address without "IS_DEFAULT"', () => {
    // The second address also lacks "ADDRESS" and "SHIPPING_NAME", but those may be missing;
    // "IS_DEFAULT" is its only required key.
    const body =
      '{"ADDRESS_LIST":[{"ADDRESS_ID":"A1","ADDRESS":"Fort","IS_DEFAULT":"Y"},{"ADDRESS_ID":"A2"}],"RESULT_CODE":"PASS","RESULT_MSG":""}';
    // The error is a path with a zero-based index, so [1] is the second address. The valid first
    // address is not handed back, because a strict list has no partial result.
    expect(ResCustomerWiseShippingAddress.read(body)).toEqual({
      ok: false,
      error: '$.ADDRESS_LIST[1].IS_DEFAULT',
    });
  });
});

describe('submission replies are read leniently once they carry "RESULT_CODE"', () => {
  // Each row gives a body and either the full value or the error path. The guard in
  // `submissionReply` runs before the lenient read: a body that is not JSON or not an object fails
  // at "$", and a missing or null "RESULT_CODE" fails at "$.RESULT_CODE". An object as
  // "RESULT_CODE" gets past that guard and is refused by the lenient read itself. After that,
  // missing lists become [], missing texts become '', and failure entries of other types become
  // text, so 2.50 arrives as "2.5". The long order number is beyond what a JavaScript number holds
  // exactly; `JSON.parse` would change its last digits, so the body goes through `decodeLossless`.
  it.each<[string, unknown]>([
    [
      '{"RESULT_CODE":"PASS","RESULT_MSG":"Order placed","PASS_MSG_ARR":[{"ERP_CUSTOMER_ID":"C7","MOBILE_NO":"98","resultCode":"PASS","REFERENCE":"R1","ORDER_NO":"1042","REMARK":"","resultMsg":"SO 1042 made"}],"FAIL_MSG_ARR":[]}',
      {
        RESULT_CODE: 'PASS',
        RESULT_MSG: 'Order placed',
        PASS_MSG_ARR: [
          {
            ERP_CUSTOMER_ID: 'C7',
            MOBILE_NO: '98',
            resultCode: 'PASS',
            REFERENCE: 'R1',
            ORDER_NO: '1042',
            REMARK: '',
            resultMsg: 'SO 1042 made',
          },
        ],
        FAIL_MSG_ARR: [],
      },
    ],
    // no "FAIL_MSG_ARR", a number for an order number, a missing remark
    [
      '{"RESULT_CODE":"PASS","RESULT_MSG":"","PASS_MSG_ARR":[{"ERP_CUSTOMER_ID":"C7","MOBILE_NO":"98","resultCode":"PASS","REFERENCE":"R1","ORDER_NO":10420000000000000001,"resultMsg":"made"}]}',
      {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        PASS_MSG_ARR: [
          {
            ERP_CUSTOMER_ID: 'C7',
            MOBILE_NO: '98',
            resultCode: 'PASS',
            REFERENCE: 'R1',
            ORDER_NO: '10420000000000000001',
            REMARK: '',
            resultMsg: 'made',
          },
        ],
        FAIL_MSG_ARR: [],
      },
    ],
    [
      '{"RESULT_CODE":"FAIL","RESULT_MSG":"Credit limit","FAIL_MSG_ARR":[{"line":1},"no stock",2.50]}',
      {
        RESULT_CODE: 'FAIL',
        RESULT_MSG: 'Credit limit',
        PASS_MSG_ARR: [],
        FAIL_MSG_ARR: ['{"line":1}', 'no stock', '2.5'],
      },
    ],
    ['{"RESULT_MSG":"no outcome","PASS_MSG_ARR":[],"FAIL_MSG_ARR":[]}', { error: '$.RESULT_CODE' }],
    ['{"RESULT_CODE":null}', { error: '$.RESULT_CODE' }],
    ['{"RESULT_CODE":{"x":1}}', { error: '$.RESULT_CODE' }],
    ['<html>502</html>', { error: '$' }],
    ['[]', { error: '$' }],
  ])('order answer %s', (body, expected) => {
    const read = ResCustomerNewOrder.read(body);
    // Folds both outcomes into one shape, so that readable and unreadable bodies can share a
    // table.
    expect(read.ok ? read.value : { error: read.error }).toEqual(expected);
  });

  it('reads a quotation answer with its upper-case item keys the same way', () => {
    // The entry carries three of its seven keys, and its number is unquoted. A strict read would
    // stop at the first missing required key, and the number of a quotation already made would be
    // lost.
    const body =
      '{"RESULT_CODE":"PASS","RESULT_MSG":"","PASS_MSG_ARR":[{"QUOTATION_NO":77,"RESULT_CODE":"PASS","RESULT_MSG":"Q made"}]}';
    expect(ResCustomerNewQuotation.read(body)).toEqual({
      ok: true,
      value: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        PASS_MSG_ARR: [
          {
            ERP_CUSTOMER_ID: '',
            MOBILE_NO: '',
            RESULT_CODE: 'PASS',
            REFERENCE: '',
            QUOTATION_NO: '77',
            REMARK: '',
            RESULT_MSG: 'Q made',
          },
        ],
        FAIL_MSG_ARR: [],
      },
    });
    // Leniency ends at the outcome: with no "RESULT_CODE" nobody could tell whether a quotation
    // was made, so the answer is an error and not a value with an empty code.
    expect(ResCustomerNewQuotation.read('{"RESULT_MSG":"x"}')).toEqual({ ok: false, error: '$.RESULT_CODE' });
  });
});

describe('order and quotation requests', () => {
  // A plain string is a key written from the caller's value. A pair is a key with a fixed text,
  // matching `w.literal` in the declaration, such as "QUOTATION_NUMBER", which goes out as "". The
  // order within each list matters, since it has to equal the order of the declaration.
  it.each<[string, Parameters<typeof expectWrites>[0], (string | [string, string])[]]>([
    ['ReqSearchProductAndSerialNo', ReqSearchProductAndSerialNo, ['COLLECTION_ID']],
    ['ReqCustomerItemRLCLPrice', ReqCustomerItemRLCLPrice, ['ITEM_ID', 'CUSTOMER_ID']],
    ['ReqItemStandardPieceLength', ReqItemStandardPieceLength, ['ITEM_ID']],
    ['ReqStockSearch', ReqStockSearch, ['ItemId', 'collectionId', 'srNo', 'qty', 'customerId']],
    ['ReqCheckQRCollectionValidation', ReqCheckQRCollectionValidation, ['collectionID']],
    [
      'ReqSaveKitOrder',
      ReqSaveKitOrder,
      ['kitID', 'customerID', 'customerName', 'courierName', 'courierMode', 'userName', 'placeOrder'],
    ],
    ['ReqQuotationSearchList', ReqQuotationSearchList, ['CUSTOMER_ID', ['QUOTATION_NUMBER', '']]],
    ['ReqGetConvertQuotationToOrderDtls', ReqGetConvertQuotationToOrderDtls, ['QUOTATION_ID']],
    [
      'NewQuotationCartItem',
      NewQuotationCartItem,
      [
        'COLLECTION_ID',
        'COLLECTION_NAME',
        'ITEM_ID',
        'ORDER_QTY',
        'PRODUCT_NAME',
        ['REMARK', ''],
        'SALE_TYPE',
        'SERIAL_NO',
        'RL_RATE',
        'CL_RATE',
        'LINE_DISCOUNT',
        ['FLAG', ''],
      ],
    ],
  ])('%s writes its keys in order', (_name, decl, keys) => {
    expectWrites(decl, keys);
  });

  it('writes the stock check of a line as a blank and its JSON text, one "qty", for the address', () => {
    // The serial number holds quotes and the customer id a blank, so the test covers both JSON
    // escaping and characters that cannot stand bare in an address.
    const line = { ITEM_ID: 'I9', COLLECTION_ID: 'C3', SERIAL_NO: 'S "1"', ORDER_QTY: '12.50' };
    const value = stockSearchQueryValue(stockSearchRequest(line, 'CU 7'));
    // The blank before the brace is part of the value. The quotes in the serial number are escaped
    // once, for JSON, and the quantity stays the text "12.50" with its trailing zero.
    expect(value).toBe(
      ' {"ItemId":"I9","collectionId":"C3","srNo":"S \\"1\\"","qty":"12.50","customerId":"CU 7"}',
    );
    // `stockSearchQueryValue` does no address encoding, so the caller has to encode the whole
    // value once. The leading blank then shows up as %20, followed by %7B for the brace and %22
    // for the quote.
    expect(encodeURIComponent(value)).toMatch(/^%20%7B%22ItemId%22%3A%22I9%22/);
  });

  // Shared by the order test and the quotation test. It has no "FLAG", which the first relies on
  // to see a null, and it has the two stock keys, which the second relies on to see them left out.
  const orderLine = {
    COLLECTION_ID: 'C3',
    COLLECTION_NAME: 'Linen',
    ITEM_ID: 'I9',
    ORDER_QTY: '12',
    PRODUCT_NAME: 'Linen White',
    REMARK: '',
    SALE_TYPE: 'CL',
    SERIAL_NO: 'S1',
    RL_RATE: '40',
    CL_RATE: '45',
    stockAvailable: 'YES',
    stockStatus: 'In stock',
    LINE_DISCOUNT: '0',
  };

  it('writes an order of the order form with the line keys in order and an unset flag as null', () => {
    // The keys are set in exactly the reverse of the declared order. The text expected below
    // therefore shows that `write` follows the declaration and not the order in which the object
    // was built.
    const order: ReqCustomerNewOrder = {
      WAREHOUSE_ID: 'W1',
      REPRESENTATIVE_NAME: 'ravi',
      REMARK: 'urgent',
      REFERENCE: 'PO-5',
      MOBILE_NO: '9800000000',
      LINE_ITEM_ARR: [orderLine],
      SHIPING_ADDRESS: 'Fort, Mumbai',
      SH_ADDRESS_ID: 'A1',
      ERP_CUSTOMER_ID: 'CU7',
      COURIER_NAME: 'Blue Dart',
      COURIER_MODE: 'Air',
      COURIER_ID: '11',
    };
    expect(ReqCustomerNewOrder.write(order)).toBe(
      '{"COURIER_ID":"11","COURIER_MODE":"Air","COURIER_NAME":"Blue Dart","ERP_CUSTOMER_ID":"CU7","SH_ADDRESS_ID":"A1","SHIPING_ADDRESS":"Fort, Mumbai",' +
        '"LINE_ITEM_ARR":[{"COLLECTION_ID":"C3","COLLECTION_NAME":"Linen","ITEM_ID":"I9","ORDER_QTY":"12","PRODUCT_NAME":"Linen White","REMARK":"","SALE_TYPE":"CL",' +
        '"SERIAL_NO":"S1","RL_RATE":"40","CL_RATE":"45","stockAvailable":"YES","stockStatus":"In stock","LINE_DISCOUNT":"0","FLAG":null}],' +
        '"MOBILE_NO":"9800000000","REFERENCE":"PO-5","REMARK":"urgent","REPRESENTATIVE_NAME":"ravi","WAREHOUSE_ID":"W1"}',
    );
  });

  it("writes a kit order with its warehouse and the kit lines' unset values as null", () => {
    // "SERIAL_NO" is left out on purpose: `build` fills it with '', so it is written as "" further
    // down, unlike keys that `kitLine` never sets.
    const detail = KitDetail.build({
      ITEM_ID: 'I2',
      CL_RATE: '49.99',
      QTY: '3',
      PRODUCT_NAME: 'Silk',
      DISCOUNT: '5',
      COLLECTION_NAME: 'Silks',
      COLLECTION_ID: 'C8',
      RL_RATE: '40',
    });
    // "WAREHOUSE_ID" is omitted, as a kit order has none. It still goes out, as null, because the
    // order request is declared with `unsetAsNull`.
    const written = ReqCustomerNewOrder.write({
      COURIER_ID: '11',
      COURIER_MODE: 'Road',
      COURIER_NAME: 'DTDC',
      ERP_CUSTOMER_ID: 'CU7',
      SH_ADDRESS_ID: 'A1',
      SHIPING_ADDRESS: 'Fort',
      LINE_ITEM_ARR: [kitLine(detail)],
      MOBILE_NO: '',
      REFERENCE: '',
      REMARK: '',
      REPRESENTATIVE_NAME: 'ravi',
    });
    // Two kinds of emptiness meet in the line: the serial number is "" because it was set to an
    // empty text, while the stock fields, line discount and flag are null because they were never
    // set. The discount of 5 sits in "REMARK", not in "LINE_DISCOUNT", and the rate 49.99 is below
    // 50, which gives "CL".
    expect(written).toBe(
      '{"COURIER_ID":"11","COURIER_MODE":"Road","COURIER_NAME":"DTDC","ERP_CUSTOMER_ID":"CU7","SH_ADDRESS_ID":"A1","SHIPING_ADDRESS":"Fort",' +
        '"LINE_ITEM_ARR":[{"COLLECTION_ID":"C8","COLLECTION_NAME":"Silks","ITEM_ID":"I2","ORDER_QTY":"3","PRODUCT_NAME":"Silk","REMARK":"5","SALE_TYPE":"CL",' +
        '"SERIAL_NO":"","RL_RATE":"40","CL_RATE":"49.99","stockAvailable":null,"stockStatus":null,"LINE_DISCOUNT":null,"FLAG":null}],' +
        '"MOBILE_NO":"","REFERENCE":"","REMARK":"","REPRESENTATIVE_NAME":"ravi","WAREHOUSE_ID":null}',
    );
  });

  it('writes a quotation with the address keys after the representative, the company id, then the lines', () => {
    // The cast lets the line carry what a quotation line has no place for: a typed remark, a flag
    // and the two stock keys.
    const quotation: ReqCustomerNewQuotation = {
      LINE_ITEM_ARR: [{ ...orderLine, REMARK: 'typed', FLAG: 'x' } as unknown as NewQuotationCartItem],
      COMPANY_ID: 'CU7',
      WAREHOUSE_ID: 'W1',
      SHIPING_ADDRESS: 'Fort',
      SH_ADDRESS_ID: 'A1',
      REPRESENTATIVE_NAME: 'ravi',
      REMARK: 'r',
      REFERENCE: 'ref',
      MOBILE_NO: '98',
      ERP_CUSTOMER_ID: 'CU7',
      COURIER_NAME: 'DTDC',
      COURIER_MODE: 'Road',
      COURIER_ID: '11',
    };
    // "typed" and "x" are replaced by the fixed empty texts, and the stock keys vanish since
    // `NewQuotationCartItem` does not declare them. Compared with an order, the address keys come
    // later and the lines come last, so the two declarations cannot stand in for each other.
    expect(ReqCustomerNewQuotation.write(quotation)).toBe(
      '{"COURIER_ID":"11","COURIER_MODE":"Road","COURIER_NAME":"DTDC","ERP_CUSTOMER_ID":"CU7","MOBILE_NO":"98","REFERENCE":"ref","REMARK":"r",' +
        '"REPRESENTATIVE_NAME":"ravi","SH_ADDRESS_ID":"A1","SHIPING_ADDRESS":"Fort","WAREHOUSE_ID":"W1","COMPANY_ID":"CU7",' +
        '"LINE_ITEM_ARR":[{"COLLECTION_ID":"C3","COLLECTION_NAME":"Linen","ITEM_ID":"I9","ORDER_QTY":"12","PRODUCT_NAME":"Linen White","REMARK":"",' +
        '"SALE_TYPE":"CL","SERIAL_NO":"S1","RL_RATE":"40","CL_RATE":"45","LINE_DISCOUNT":"0","FLAG":""}]}',
    );
    // Quotations lack the `unsetAsNull` option, so an undefined value throws instead of being sent
    // as null. Callers need a value for each key, if only an empty text.
    expect(() =>
      ReqCustomerNewQuotation.write({
        ...quotation,
        WAREHOUSE_ID: undefined,
      } as unknown as ReqCustomerNewQuotation),
    ).toThrow(WireWriteError);
  });
});

describe('lines and their mappings', () => {
  // The search words are case-sensitive and may stand anywhere: "PASS.NOT ENOUGH" is unavailable
  // despite its prefix, while "stock not available" counts as available. An empty text counts as
  // available too. The prefixes are removed wherever they occur, so "PASS.a PASS.b FAIL.c" becomes
  // "a b c".
  it.each<[string, boolean, 'YES' | 'No', string]>([
    ['PASS.In stock', false, 'YES', 'In stock'],
    ['FAIL.Only 3 mtrs', true, 'No', 'Only 3 mtrs'],
    ['PASS.NOT ENOUGH', true, 'No', 'NOT ENOUGH'],
    ['stock not available', false, 'YES', 'stock not available'],
    ['PASS.a PASS.b FAIL.c', true, 'No', 'a b c'],
    ['', false, 'YES', ''],
  ])('stock text %j', (availability, _unavailable, stockAvailable, stockStatus) => {
    expect(stockState(availability)).toEqual({ stockAvailable, stockStatus });
  });

  // The limit is exclusive and compared as a number, so "50" and "50.0" both give "RL", and "1e1"
  // is 10 and gives "CL". An empty rate is not taken as 0, which would give "CL"; like "abc" it
  // falls to "RL". Negative rates are not singled out.
  it.each([
    ['49.99', 'CL'],
    ['50', 'RL'],
    ['50.0', 'RL'],
    ['-1', 'CL'],
    ['', 'RL'],
    ['abc', 'RL'],
    ['1e1', 'CL'],
  ])('a kit line with the cut rate %j is sold as %s', (rate, saleType) => {
    expect(kitLine(KitDetail.build({ CL_RATE: rate })).SALE_TYPE).toBe(saleType);
  });

  // Only the fields that the conversion reads are set. The customer id is missing here because
  // `quotationToOrderRequest` takes it as an argument and not from the header.
  const header = QuotationHeaderItem.build({
    WAREHOUSE_ID: 'W2',
    SHIPING_ADDRESS: 'Colaba',
    COURIER_NAME: 'DTDC',
    COURIER_ID: '12',
    CUSTOMER_ADDRESS_ID: 'A9',
    REF_NO: 'R7',
    CUSTOMER_PHONE_NO: '9811',
    COURIER_MODE: 'Road',
    REPRESENTATIVE_NAME: 'meena',
  });
  // "FLAG" is given a recognisable value because the conversion moves it: it ends up as the remark
  // of the order line, and the flag itself is overwritten.
  const line = QuotationLineItem.build({
    CLRATE: '55',
    COLLECTION_NAME: 'Linen',
    SALE_TYPE: 'RL',
    SERIAL_NO: 'S4',
    ITEM_ID: 'I4',
    FLAG: 'promo',
    PRODUCT_NAME: 'Linen Blue',
    ORDER_QTY: '60',
    COLLECTION_ID: 'C3',
    RLRATE: '50',
    LINE_ITEM_DISCOUNT: '2.5',
  });

  it("turns a quotation into the order request with the header's values and flagged lines", () => {
    const order = quotationToOrderRequest(
      { QUOTATION_HEADER_ARRAY: [header], QUOTATION_LINEITEM_ARRAY: [line] },
      'CU7',
      'Q12',
    );
    // The `&&` narrows away null for the type checker; if the conversion gave no order, null would
    // fail the comparison. The stock fields are "" and not null here, since
    // `convertedQuotationLine` sets them explicitly. The sale type is copied from the quotation
    // and not worked out from the rate as it is for kits.
    expect(order && ReqCustomerNewOrder.write(order)).toBe(
      '{"COURIER_ID":"12","COURIER_MODE":"Road","COURIER_NAME":"DTDC","ERP_CUSTOMER_ID":"CU7","SH_ADDRESS_ID":"A9","SHIPING_ADDRESS":"Colaba",' +
        '"LINE_ITEM_ARR":[{"COLLECTION_ID":"C3","COLLECTION_NAME":"Linen","ITEM_ID":"I4","ORDER_QTY":"60","PRODUCT_NAME":"Linen Blue","REMARK":"promo",' +
        '"SALE_TYPE":"RL","SERIAL_NO":"S4","RL_RATE":"50","CL_RATE":"55","stockAvailable":"","stockStatus":"","LINE_DISCOUNT":"2.5","FLAG":"QUOTATION"}],' +
        '"MOBILE_NO":"9811","REFERENCE":"R7 - Quotation to Order, Quotation no. Q12","REMARK":"Quotation to Order, Quotation no. Q12",' +
        '"REPRESENTATIVE_NAME":"meena","WAREHOUSE_ID":"W2"}',
    );
  });

  it('gives no order without a header or a line list, and a blank-led reference without a reference number', () => {
    // An empty header list counts the same as a missing one, because its first element is
    // undefined.
    expect(
      quotationToOrderRequest({ QUOTATION_HEADER_ARRAY: [], QUOTATION_LINEITEM_ARRAY: [line] }, 'CU7', 'Q12'),
    ).toBeNull();
    expect(
      quotationToOrderRequest(
        { QUOTATION_HEADER_ARRAY: null, QUOTATION_LINEITEM_ARRAY: [line] },
        'CU7',
        'Q12',
      ),
    ).toBeNull();
    // A null line list blocks the order even though the header is complete.
    expect(
      quotationToOrderRequest(
        { QUOTATION_HEADER_ARRAY: [header], QUOTATION_LINEITEM_ARRAY: null },
        'CU7',
        'Q12',
      ),
    ).toBeNull();
    // An empty line list, unlike a null one, passes the check, so the result is an order without
    // lines. A caller that must not submit such an order has to test for it.
    const bare = quotationToOrderRequest(
      { QUOTATION_HEADER_ARRAY: [{ ...header, REF_NO: '' }], QUOTATION_LINEITEM_ARRAY: [] },
      'CU7',
      'Q12',
    );
    // The separator is fixed text in the template, so an empty reference number leaves a leading
    // blank and dash.
    expect(bare?.REFERENCE).toBe(' - Quotation to Order, Quotation no. Q12');
    expect(bare?.LINE_ITEM_ARR).toEqual([]);
    expect(convertedQuotationLine(line).REMARK).toBe('promo');
  });

  it("chooses the first default address and tells the same lines apart by their carts' keys", () => {
    const address = (id: string, isDefault: string) =>
      CustomerWiseShippingAddress.build({ ADDRESS_ID: id, IS_DEFAULT: isDefault });
    // Both A2 and A3 are marked as default; list order decides, so the server's order must be kept
    // for the choice to stay the same.
    expect(
      defaultShippingAddress([address('A1', 'N'), address('A2', 'Y'), address('A3', 'Y')])?.ADDRESS_ID,
    ).toBe('A2');
    // A lower-case "y" is no default, and the function does not fall back to the first address, so
    // callers must cope with null.
    expect(defaultShippingAddress([address('A1', 'y')])).toBeNull();
    const line = (COLLECTION_ID: string, SERIAL_NO: string, ITEM_ID: string): CartItem => ({
      COLLECTION_ID,
      SERIAL_NO,
      ITEM_ID,
    });
    const a = line('C1', 'S1', 'I1');
    // Different items still count as one order line when collection and serial number agree.
    expect(isSameOrderLine(a, line('C1', 'S1', 'I2'))).toBe(true);
    expect(isSameOrderLine(a, line('C1', 'S2', 'I1'))).toBe(false);
    // In the kit cart the roles swap: the item identifies the line and the serial number is
    // ignored, which fits kit lines whose serial number may be empty. Using the order cart's test
    // there would merge different items of a collection that all lack a serial number.
    expect(isSameKitLine(a, line('C1', 'S2', 'I1'))).toBe(true);
    expect(isSameKitLine(a, line('C2', 'S1', 'I1'))).toBe(false);
  });

  it('writes every one of the fourteen line keys, unset ones as null', () => {
    // An empty object is the extreme case of `unsetAsNull`: no key may be dropped, and the order
    // is that of the declaration.
    expect(CartItem.write({})).toBe(
      '{"COLLECTION_ID":null,"COLLECTION_NAME":null,"ITEM_ID":null,"ORDER_QTY":null,"PRODUCT_NAME":null,"REMARK":null,"SALE_TYPE":null,' +
        '"SERIAL_NO":null,"RL_RATE":null,"CL_RATE":null,"stockAvailable":null,"stockStatus":null,"LINE_DISCOUNT":null,"FLAG":null}',
    );
  });
});
