import { ResCommon, ResCommonCaps } from '../messages/common';
import {
  ReqCheckQRCollectionValidation,
  ReqCustomerNewOrder,
  ReqGetConvertQuotationToOrderDtls,
  ReqItemStandardPieceLength,
  ReqQuotationSearchList,
  ReqSaveKitOrder,
  ReqStockSearch,
  ResCustomerNewOrder,
  ResGetConvertQuotationToOrderDtls,
  ResItemStandardPieceLength,
  ResKitNameList,
  ResQuotationSearchList,
  ResStockSearch,
  ReqCustomerItemRLCLPrice,
  ReqCustomerNewQuotation,
  ReqSearchProductAndSerialNo,
  ResCustomerItemRLCLPrice,
  ResCustomerNewQuotation,
  ResCustomerWiseShippingAddress,
  ResSearchProductAndSerialNo,
} from '../messages/orders';
import type { MessageRecordCallback, RecordCallback } from './callbacks';
import { queryText } from './http';
import { PASS, type CallEnd, RequestFrame } from './requestFrame';
import { COMMON } from './servlets';

// The calls of the order and quotation screens: items of a collection, prices, piece length,
// stock check, QR check, shipping addresses, order push, kits, quotations and their conversion.

export class OrderRequests extends RequestFrame {
  requestSearchProductAndSerialNoToServer(
    collectionId: string,
    callback: RecordCallback<ResSearchProductAndSerialNo>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'silent', (client) =>
      client.post(
        `${COMMON}getCollectionWiseItemSrNoProductList`,
        ReqSearchProductAndSerialNo,
        ResSearchProductAndSerialNo,
        { COLLECTION_ID: collectionId },
      ),
    );
  }

  requestCustomerItemRLCLPriceToServer(
    request: ReqCustomerItemRLCLPrice,
    callback: RecordCallback<ResCustomerItemRLCLPrice>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorTwice', (client) =>
      client.post(
        `${COMMON}getCustomerItemRLCLPrice`,
        ReqCustomerItemRLCLPrice,
        ResCustomerItemRLCLPrice,
        request,
      ),
    );
  }

  requestItemStandardPieceLengthFromServer(
    callback: MessageRecordCallback<ResItemStandardPieceLength>,
    request: ReqItemStandardPieceLength,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getItemStandardPieceLength`,
      body: ReqItemStandardPieceLength.write(request),
      reply: ResItemStandardPieceLength,
    });
  }

  /**
   * The stock check travels in the address: " " and the record's JSON text are the one value of
   * "headerDtls", encoded. Its reply has its own result keys; a refusal shows nothing.
   */
  requestsStockSearchFromServer(
    callback: MessageRecordCallback<ResStockSearch>,
    request: ReqStockSearch,
  ): Promise<CallEnd> {
    return this.plain({
      method: 'GET',
      path: `${COMMON}checkStock${queryText([['headerDtls', ` ${ReqStockSearch.write(request)}`]])}`,
      reply: ResStockSearch,
      handle: (record) =>
        record.resultCode === PASS
          ? callback(true, record.resultMessage, record)
          : callback(false, record.resultMessage),
    });
  }

  requestToValidateQRCollectionFromServer(
    callback: MessageRecordCallback<ResCommon>,
    request: ReqCheckQRCollectionValidation,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}checkQRCollectionValid`,
      body: ReqCheckQRCollectionValidation.write(request),
      reply: ResCommon,
    });
  }

  /** Hands back the address list itself. */
  requestCustomerWiseShippingAddressListToServer(
    customerId: string,
    callback: (ok: boolean, list?: ResCustomerWiseShippingAddress['ADDRESS_LIST']) => void,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      send: (client) =>
        client.get(`${COMMON}getCustomerWiseShippingAddrList`, ResCustomerWiseShippingAddress, [
          ['customerID', customerId],
        ]),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.ADDRESS_LIST)
          : this.errorTwice(record.RESULT_MSG, fail),
    });
  }

  /** The order push. Its Promise tells a screen when the outcome is unknown ("failed"). */
  requestPushCustomerNewOrderToServer(
    callback: MessageRecordCallback<ResCustomerNewOrder>,
    request: ReqCustomerNewOrder,
  ): Promise<CallEnd> {
    // A refusal hands over its reply too: it may list orders that were made all the same.
    return this.plain({
      method: 'POST',
      path: `${COMMON}pushOrderToVendorUsingDistributor`,
      body: ReqCustomerNewOrder.write(request),
      reply: ResCustomerNewOrder,
      handle: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : this.alert(record.RESULT_MSG, () => callback(false, record.RESULT_MSG, record)),
    });
  }

  /** Calls back with two values on both outcomes: (flag, record). */
  requestAllKitNameListFromServer(callback: RecordCallback<ResKitNameList>): Promise<CallEnd> {
    return this.plain({
      method: 'GET',
      path: `${COMMON}getAllKitNameList`,
      reply: ResKitNameList,
      handle: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record)
          : this.alert(record.RESULT_MSG, () => callback(false)),
    });
  }

  requestSaveKitOrderOnServer(
    callback: MessageRecordCallback<ResCommonCaps>,
    request: ReqSaveKitOrder,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}saveKitOrder`,
      body: ReqSaveKitOrder.write(request),
      reply: ResCommonCaps,
    });
  }

  requestPushCustomerNewQuotationToServer(
    request: ReqCustomerNewQuotation,
    callback: RecordCallback<ResCustomerNewQuotation>,
  ): Promise<CallEnd> {
    // A refusal hands over its reply too: it may list quotations that were made all the same.
    const fail = () => callback(false);
    return this.typed({
      send: (client) =>
        client.post(`${COMMON}CreateQuotation`, ReqCustomerNewQuotation, ResCustomerNewQuotation, request),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record)
          : this.errorAtOnce(record.RESULT_MSG, () => callback(false, record)),
    });
  }

  requestGetQuotationSearchListFromServer(
    callback: MessageRecordCallback<ResQuotationSearchList>,
    request: ReqQuotationSearchList,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${COMMON}getQuotationSearchList`,
      body: ReqQuotationSearchList.write(request),
      reply: ResQuotationSearchList,
    });
  }

  requestGetConvertQuotationToOrderDtlsFromServer(
    callback: MessageRecordCallback<ResGetConvertQuotationToOrderDtls>,
    request: ReqGetConvertQuotationToOrderDtls,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getConvertQuotationToOrderDtls`,
      body: ReqGetConvertQuotationToOrderDtls.write(request),
      reply: ResGetConvertQuotationToOrderDtls,
    });
  }
}
