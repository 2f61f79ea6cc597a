import { decodeLossless, isJsonObject } from './json.ts';
import {
  decimalNumber,
  items,
  lenient,
  reply,
  request,
  text,
  texts,
  w,
  type JsonValue,
  type ReadResult,
  type ReplyDecl,
  type Shape,
} from './wire.ts';

// Order taking: the item look-ups of the order and quotation forms, the stock check, shipping
// addresses, the order and quotation submissions with their lines, kits, quotations and the
// conversion of a quotation into an order.

// ---------------------------------------------------------------------------------------------
// Lines

/** One order line (order cart, kit cart, order request). Unset values travel as JSON null. */
export const CartItem = request(
  {
    COLLECTION_ID: w.text,
    COLLECTION_NAME: w.text,
    ITEM_ID: w.text,
    ORDER_QTY: w.text,
    PRODUCT_NAME: w.text,
    REMARK: w.text,
    SALE_TYPE: w.text,
    SERIAL_NO: w.text,
    RL_RATE: w.text,
    CL_RATE: w.text,
    stockAvailable: w.text,
    stockStatus: w.text,
    LINE_DISCOUNT: w.text,
    FLAG: w.text,
  },
  { unsetAsNull: true },
);
export type CartItem = Shape<typeof CartItem>;

/** One quotation line: "REMARK" and "FLAG" always travel as "". */
export const NewQuotationCartItem = request({
  COLLECTION_ID: w.text,
  COLLECTION_NAME: w.text,
  ITEM_ID: w.text,
  ORDER_QTY: w.text,
  PRODUCT_NAME: w.text,
  REMARK: w.literal(''),
  SALE_TYPE: w.text,
  SERIAL_NO: w.text,
  RL_RATE: w.text,
  CL_RATE: w.text,
  LINE_DISCOUNT: w.text,
  FLAG: w.literal(''),
});
export type NewQuotationCartItem = Shape<typeof NewQuotationCartItem>;

/** The same line of the order cart or the quotation cart: equal collection and serial number. */
export function isSameOrderLine(
  a: Pick<CartItem, 'COLLECTION_ID' | 'SERIAL_NO'>,
  b: Pick<CartItem, 'COLLECTION_ID' | 'SERIAL_NO'>,
): boolean {
  return (
    (a.COLLECTION_ID ?? null) === (b.COLLECTION_ID ?? null) && (a.SERIAL_NO ?? null) === (b.SERIAL_NO ?? null)
  );
}

/** The same line of the kit cart: equal collection and item. */
export function isSameKitLine(
  a: Pick<CartItem, 'COLLECTION_ID' | 'ITEM_ID'>,
  b: Pick<CartItem, 'COLLECTION_ID' | 'ITEM_ID'>,
): boolean {
  return (
    (a.COLLECTION_ID ?? null) === (b.COLLECTION_ID ?? null) && (a.ITEM_ID ?? null) === (b.ITEM_ID ?? null)
  );
}

// ---------------------------------------------------------------------------------------------
// Look-ups of the order and quotation forms

export const ReqSearchProductAndSerialNo = request({
  COLLECTION_ID: w.text,
});
export type ReqSearchProductAndSerialNo = Shape<typeof ReqSearchProductAndSerialNo>;

export const SearchProductAndSerialNoDetail = reply({
  SERIAL_NO: text.required,
  ITEM_ID: text.required,
  PRODUCT_NAME: text.required,
});
export type SearchProductAndSerialNoDetail = Shape<typeof SearchProductAndSerialNoDetail>;

export const ResSearchProductAndSerialNo = reply({
  ITEM_SRNO_PRODUCT_LIST: items.required(SearchProductAndSerialNoDetail),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResSearchProductAndSerialNo = Shape<typeof ResSearchProductAndSerialNo>;

export const ReqCustomerItemRLCLPrice = request({
  ITEM_ID: w.text,
  CUSTOMER_ID: w.text,
});
export type ReqCustomerItemRLCLPrice = Shape<typeof ReqCustomerItemRLCLPrice>;

export const CustomerItemRLCLPrice = reply({
  RL_PRICE: text.required,
  CL_PRICE: text.required,
});
export type CustomerItemRLCLPrice = Shape<typeof CustomerItemRLCLPrice>;

export const ResCustomerItemRLCLPrice = reply({
  CUST_ITEM_RLCL_PRICE_LIST: items.required(CustomerItemRLCLPrice),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCustomerItemRLCLPrice = Shape<typeof ResCustomerItemRLCLPrice>;

export const ReqItemStandardPieceLength = request({
  ITEM_ID: w.text,
});
export type ReqItemStandardPieceLength = Shape<typeof ReqItemStandardPieceLength>;

export const ResItemStandardPieceLength = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  STANDARD_PIECE_LENGTH: text.empty,
});
export type ResItemStandardPieceLength = Shape<typeof ResItemStandardPieceLength>;

/** The stock check of one line; it travels in the address (see `stockSearchQueryValue`). */
export const ReqStockSearch = request({
  ItemId: w.text,
  collectionId: w.text,
  srNo: w.text,
  qty: w.text,
  customerId: w.text,
});
export type ReqStockSearch = Shape<typeof ReqStockSearch>;

/** The stock check of a line of the order form, for the customer's id. */
export function stockSearchRequest(
  line: {
    readonly ITEM_ID: string;
    readonly COLLECTION_ID: string;
    readonly SERIAL_NO: string;
    readonly ORDER_QTY: string;
  },
  customerId: string,
): ReqStockSearch {
  return {
    ItemId: line.ITEM_ID,
    collectionId: line.COLLECTION_ID,
    srNo: line.SERIAL_NO,
    qty: line.ORDER_QTY,
    customerId,
  };
}

/** The value of the query key "headerDtls": a blank, then the request's JSON text (encode it as one value). */
export function stockSearchQueryValue(search: ReqStockSearch): string {
  return ` ${ReqStockSearch.write(search)}`;
}

export const SearchedStockDetail = reply({
  itemId: text.empty,
  collItemDtlsID: text.empty,
  stockAvailability: text.empty,
  displayFusionPopUp: text.empty,
});
export type SearchedStockDetail = Shape<typeof SearchedStockDetail>;

/** The stock check's answer; its outcome is "resultCode" and its message "resultMessage". */
export const ResStockSearch = reply(
  {
    resultCode: text.empty,
    resultMessage: text.empty,
    stockDetailsArray: items.absent(SearchedStockDetail),
  },
  { envelope: { code: 'resultCode', message: 'resultMessage' } },
);
export type ResStockSearch = Shape<typeof ResStockSearch>;

/**
 * A line's stock fields from an availability text: unavailable ("No") when it contains "NOT" or
 * "FAIL" (case-sensitive), otherwise "YES"; the status is the text without any "PASS." and then
 * without any "FAIL.".
 */
export function stockState(availability: string): { stockAvailable: 'YES' | 'No'; stockStatus: string } {
  const unavailable = availability.includes('NOT') || availability.includes('FAIL');
  return {
    stockAvailable: unavailable ? 'No' : 'YES',
    stockStatus: availability.split('PASS.').join('').split('FAIL.').join(''),
  };
}

/** Answered by a `ResCommon`. */
export const ReqCheckQRCollectionValidation = request({
  collectionID: w.text,
});
export type ReqCheckQRCollectionValidation = Shape<typeof ReqCheckQRCollectionValidation>;

// ---------------------------------------------------------------------------------------------
// Shipping addresses

export const CustomerWiseShippingAddress = reply({
  ADDRESS_ID: text.empty,
  ADDRESS: text.empty,
  IS_DEFAULT: text.required,
  SHIPPING_NAME: text.empty,
});
export type CustomerWiseShippingAddress = Shape<typeof CustomerWiseShippingAddress>;

export const ResCustomerWiseShippingAddress = reply({
  ADDRESS_LIST: items.required(CustomerWiseShippingAddress),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCustomerWiseShippingAddress = Shape<typeof ResCustomerWiseShippingAddress>;

/** The address chosen at the start: the first whose "IS_DEFAULT" is "Y", or none. */
export function defaultShippingAddress(
  addresses: readonly CustomerWiseShippingAddress[],
): CustomerWiseShippingAddress | null {
  return addresses.find((address) => address.IS_DEFAULT === 'Y') ?? null;
}

// ---------------------------------------------------------------------------------------------
// Submissions

/**
 * A submission's answer, read leniently once it carries "RESULT_CODE" (an order or quotation
 * may have been made, so no detail may lose its outcome); without that key it stays unreadable.
 */
function submissionReply<T, B>(decl: ReplyDecl<T, B>): ReplyDecl<T, B> {
  const loose = lenient(decl);
  const readValue = (value: JsonValue): ReadResult<T> => {
    if (!isJsonObject(value)) return { ok: false, error: '$' };
    if (value.RESULT_CODE === undefined || value.RESULT_CODE === null)
      return { ok: false, error: '$.RESULT_CODE' };
    return loose.readValue(value);
  };
  return {
    ...loose,
    readValue,
    read: (body) => {
      const decoded = decodeLossless(body);
      return decoded.ok ? readValue(decoded.value) : { ok: false, error: '$' };
    },
  };
}

/** The order request; unset values travel as JSON null (a kit order has no "WAREHOUSE_ID"). */
export const ReqCustomerNewOrder = request(
  {
    COURIER_ID: w.text,
    COURIER_MODE: w.text,
    COURIER_NAME: w.text,
    ERP_CUSTOMER_ID: w.text,
    SH_ADDRESS_ID: w.text,
    SHIPING_ADDRESS: w.text,
    LINE_ITEM_ARR: w.items(CartItem),
    MOBILE_NO: w.text,
    REFERENCE: w.text,
    REMARK: w.text,
    REPRESENTATIVE_NAME: w.text,
    WAREHOUSE_ID: w.text,
  },
  { unsetAsNull: true },
);
export type ReqCustomerNewOrder = Shape<typeof ReqCustomerNewOrder>;

/** One sales order made; its own result keys are "resultCode" and "resultMsg". */
export const CustomerNewOrderPassMessage = reply({
  ERP_CUSTOMER_ID: text.required,
  MOBILE_NO: text.required,
  resultCode: text.required,
  REFERENCE: text.required,
  ORDER_NO: text.required,
  REMARK: text.required,
  resultMsg: text.required,
});
export type CustomerNewOrderPassMessage = Shape<typeof CustomerNewOrderPassMessage>;

/** The order submission's answer, read leniently (see `submissionReply`). */
export const ResCustomerNewOrder = submissionReply(
  reply({
    RESULT_CODE: text.required,
    RESULT_MSG: text.required,
    PASS_MSG_ARR: items.required(CustomerNewOrderPassMessage),
    FAIL_MSG_ARR: texts.required,
  }),
);
export type ResCustomerNewOrder = Shape<typeof ResCustomerNewOrder>;

// ---------------------------------------------------------------------------------------------
// Kits

export const KitDetail = reply({
  ITEM_ID: text.empty,
  CL_RATE: text.empty,
  QTY: text.empty,
  PRODUCT_NAME: text.empty,
  DISCOUNT: text.empty,
  COLLECTION_NAME: text.empty,
  COLLECTION_ID: text.empty,
  RL_RATE: text.empty,
  SERIAL_NO: text.empty,
});
export type KitDetail = Shape<typeof KitDetail>;

export const KitNameItem = reply({
  KIT_ID: text.empty,
  KIT_NAME: text.empty,
  ITEM_DETAILS: items.absent(KitDetail),
});
export type KitNameItem = Shape<typeof KitNameItem>;

export const ResKitNameList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  KIT_NAME_LIST: items.absent(KitNameItem),
});
export type ResKitNameList = Shape<typeof ResKitNameList>;

/** Answered by a `ResCommonCaps`. */
export const ReqSaveKitOrder = request({
  kitID: w.text,
  customerID: w.text,
  customerName: w.text,
  courierName: w.text,
  courierMode: w.text,
  userName: w.text,
  placeOrder: w.text,
});
export type ReqSaveKitOrder = Shape<typeof ReqSaveKitOrder>;

/**
 * The order line of one kit item: the kit's discount travels as "REMARK", the sale type is "CL"
 * when the cut rate is below 50 ("RL" otherwise, and for a rate that is not a number); no stock
 * fields, line discount or flag.
 */
export function kitLine(item: KitDetail): CartItem {
  const rate = decimalNumber(item.CL_RATE);
  return {
    COLLECTION_ID: item.COLLECTION_ID,
    COLLECTION_NAME: item.COLLECTION_NAME,
    ITEM_ID: item.ITEM_ID,
    ORDER_QTY: item.QTY,
    PRODUCT_NAME: item.PRODUCT_NAME,
    REMARK: item.DISCOUNT,
    SALE_TYPE: rate !== undefined && rate < 50 ? 'CL' : 'RL',
    SERIAL_NO: item.SERIAL_NO,
    RL_RATE: item.RL_RATE,
    CL_RATE: item.CL_RATE,
  };
}

// ---------------------------------------------------------------------------------------------
// Quotations

/** The quotation request; every value must be set. "COMPANY_ID" is the customer's id again. */
export const ReqCustomerNewQuotation = request({
  COURIER_ID: w.text,
  COURIER_MODE: w.text,
  COURIER_NAME: w.text,
  ERP_CUSTOMER_ID: w.text,
  MOBILE_NO: w.text,
  REFERENCE: w.text,
  REMARK: w.text,
  REPRESENTATIVE_NAME: w.text,
  SH_ADDRESS_ID: w.text,
  SHIPING_ADDRESS: w.text,
  WAREHOUSE_ID: w.text,
  COMPANY_ID: w.text,
  LINE_ITEM_ARR: w.items(NewQuotationCartItem),
});
export type ReqCustomerNewQuotation = Shape<typeof ReqCustomerNewQuotation>;

export const CustomerNewQuotationPassMessage = reply({
  ERP_CUSTOMER_ID: text.required,
  MOBILE_NO: text.required,
  RESULT_CODE: text.required,
  REFERENCE: text.required,
  QUOTATION_NO: text.required,
  REMARK: text.required,
  RESULT_MSG: text.required,
});
export type CustomerNewQuotationPassMessage = Shape<typeof CustomerNewQuotationPassMessage>;

/** The quotation submission's answer, read leniently (see `submissionReply`). */
export const ResCustomerNewQuotation = submissionReply(
  reply({
    RESULT_CODE: text.required,
    RESULT_MSG: text.required,
    PASS_MSG_ARR: items.required(CustomerNewQuotationPassMessage),
    FAIL_MSG_ARR: texts.required,
  }),
);
export type ResCustomerNewQuotation = Shape<typeof ResCustomerNewQuotation>;

/** All of a customer's quotations: "QUOTATION_NUMBER" always travels as "". */
export const ReqQuotationSearchList = request({
  CUSTOMER_ID: w.text,
  QUOTATION_NUMBER: w.literal(''),
});
export type ReqQuotationSearchList = Shape<typeof ReqQuotationSearchList>;

export const QuotationSearchItemDetail = reply({
  QUOTATION_ID: text.empty,
  CUSTOMER_NAME: text.empty,
  REF_NO: text.empty,
  QUOTATION_DATE: text.empty,
  QUOTATION_NO: text.empty,
});
export type QuotationSearchItemDetail = Shape<typeof QuotationSearchItemDetail>;

export const ResQuotationSearchList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  QUOTATION_SEARCH_ARRAY: items.absent(QuotationSearchItemDetail),
});
export type ResQuotationSearchList = Shape<typeof ResQuotationSearchList>;

export const ReqGetConvertQuotationToOrderDtls = request({
  QUOTATION_ID: w.text,
});
export type ReqGetConvertQuotationToOrderDtls = Shape<typeof ReqGetConvertQuotationToOrderDtls>;

export const QuotationHeaderItem = reply({
  WAREHOUSE_ID: text.empty,
  SHIPING_ADDRESS: text.empty,
  COURIER_NAME: text.empty,
  COURIER_ID: text.empty,
  QUOTATION_ID: text.empty,
  CUSTOMER_ADDRESS_ID: text.empty,
  REF_NO: text.empty,
  CUSTOMER_PHONE_NO: text.empty,
  CUSTOMER_ID: text.empty,
  QUOTATION_DATE: text.empty,
  COURIER_MODE: text.empty,
  REPRESENTATIVE_NAME: text.empty,
});
export type QuotationHeaderItem = Shape<typeof QuotationHeaderItem>;

/** One quotation line; its rates are "CLRATE" and "RLRATE", without the underscore. */
export const QuotationLineItem = reply({
  CLRATE: text.empty,
  COLLECTION_NAME: text.empty,
  SALE_TYPE: text.empty,
  PRODUCT_STK: text.empty,
  SERIAL_NO: text.empty,
  ITEM_ID: text.empty,
  FLAG: text.empty,
  PRODUCT_NAME: text.empty,
  ORDER_QTY: text.empty,
  NO_OF_PIECES: text.empty,
  COLLECTION_ID: text.empty,
  RLRATE: text.empty,
  LINE_ITEM_DISCOUNT: text.empty,
});
export type QuotationLineItem = Shape<typeof QuotationLineItem>;

export const ResGetConvertQuotationToOrderDtls = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  QUOTATION_LINEITEM_ARRAY: items.absent(QuotationLineItem),
  QUOTATION_HEADER_ARRAY: items.absent(QuotationHeaderItem),
});
export type ResGetConvertQuotationToOrderDtls = Shape<typeof ResGetConvertQuotationToOrderDtls>;

/** The order line of a converted quotation line: flagged "QUOTATION", empty stock fields, its flag as remark. */
export function convertedQuotationLine(line: QuotationLineItem): CartItem {
  return {
    COLLECTION_ID: line.COLLECTION_ID,
    COLLECTION_NAME: line.COLLECTION_NAME,
    ITEM_ID: line.ITEM_ID,
    ORDER_QTY: line.ORDER_QTY,
    PRODUCT_NAME: line.PRODUCT_NAME,
    REMARK: line.FLAG,
    SALE_TYPE: line.SALE_TYPE,
    SERIAL_NO: line.SERIAL_NO,
    RL_RATE: line.RLRATE,
    CL_RATE: line.CLRATE,
    stockAvailable: '',
    stockStatus: '',
    LINE_DISCOUNT: line.LINE_ITEM_DISCOUNT,
    FLAG: 'QUOTATION',
  };
}

/**
 * The order that turns a quotation into an order, from its details, the customer's id and the
 * quotation's number. None when the details have no header or no line list.
 */
export function quotationToOrderRequest(
  details: Pick<ResGetConvertQuotationToOrderDtls, 'QUOTATION_HEADER_ARRAY' | 'QUOTATION_LINEITEM_ARRAY'>,
  customerId: string,
  quotationNo: string,
): ReqCustomerNewOrder | null {
  const header = details.QUOTATION_HEADER_ARRAY?.[0];
  const lines = details.QUOTATION_LINEITEM_ARRAY;
  if (!header || !lines) return null;
  return {
    COURIER_ID: header.COURIER_ID,
    COURIER_MODE: header.COURIER_MODE,
    COURIER_NAME: header.COURIER_NAME,
    ERP_CUSTOMER_ID: customerId,
    SH_ADDRESS_ID: header.CUSTOMER_ADDRESS_ID,
    SHIPING_ADDRESS: header.SHIPING_ADDRESS,
    LINE_ITEM_ARR: lines.map(convertedQuotationLine),
    MOBILE_NO: header.CUSTOMER_PHONE_NO,
    REFERENCE: `${header.REF_NO} - Quotation to Order, Quotation no. ${quotationNo}`,
    REMARK: `Quotation to Order, Quotation no. ${quotationNo}`,
    REPRESENTATIVE_NAME: header.REPRESENTATIVE_NAME,
    WAREHOUSE_ID: header.WAREHOUSE_ID,
  };
}
