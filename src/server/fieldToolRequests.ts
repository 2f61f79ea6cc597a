import { ResBuklCustomerOnAccPrintQuickPopUpPDF } from '../messages/receivables';
import {
  ReqAccountReceivable,
  ReqAnnouncementCount,
  ReqCustomersForAnnoucement,
  ReqCustomerWiseAnnoucement,
  ResAccountReceivable,
  ResAnnouncementCount,
  ResCompanyListForReport,
  ResCustomersForAnnoucement,
  ResCustomersWiseAnnoucement,
  ResDiscontinueItemList,
  ReqItemWiseStockSearch,
  ReqReportReceipts,
  ReqReportRecentInvoices,
  ReqTrackOrder,
  ResItemWiseStockSearch,
  ResPriceReportPDF,
  ResReportReceipts,
  ResReportRecentInvoices,
  ResSearchPriceList,
  ResSearchStockCollections,
  ResTrackOrder,
} from '../messages/fieldTools';
import type { MessageRecordCallback, PathCallback, RecordCallback, RecordMessageCallback } from './callbacks';
import { NO_DATA_FOUND, PASS, type CallEnd, RequestFrame } from './requestFrame';
import { serverSession } from './serverSession';
import { ResHomeOptionFocus } from '../messages/dashboard';
import { COMMON, ZOV } from './servlets';
import { representativeScope } from './representativeScope';

// The calls of the field tools and reports: stock search, price list and its PDF, order
// tracking, announcements, internal notifications, the reports' companies, receipts, recent
// invoices, accounts receivable with the quick-outstanding PDF, discontinued items. A refusal
// that opens the no-data sheet calls back first.

export class FieldToolRequests extends RequestFrame {
  /** Hands back the collection list only; an empty list on every failure. */
  requestStockSearchCollectionListToServer(
    callback: (ok: boolean, list: ResSearchStockCollections['COLLECTION_DD_LIST']) => void,
  ): Promise<CallEnd> {
    const fail = () => callback(false, []);
    return this.typed({
      send: (client) => client.get(`${COMMON}getCollectionDropdownList`, ResSearchStockCollections),
      fail,
      reply: (record) => (record.RESULT_CODE === PASS ? callback(true, record.COLLECTION_DD_LIST) : fail()),
    });
  }

  requestItemWiseStockSearchToServer(
    callback: RecordMessageCallback<ResItemWiseStockSearch>,
    request: ReqItemWiseStockSearch,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) =>
        client.post(
          `${COMMON}getItemWiseStockDetails`,
          ReqItemWiseStockSearch,
          ResItemWiseStockSearch,
          request,
        ),
      fail: () => callback(false, undefined, ''),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record, record.RESULT_MSG)
          : this.failThenNoDataSheet(() => callback(false, undefined, record.RESULT_MSG)),
    });
  }

  requestSearchPriceListToServer(
    customerId: string,
    collectionId: string,
    callback: RecordMessageCallback<ResSearchPriceList>,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) =>
        client.get(`${COMMON}getPriceReportDetails`, ResSearchPriceList, [
          ['customerID', customerId],
          ['collectionID', collectionId],
        ]),
      fail: () => callback(false, undefined, ''),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record, record.RESULT_MSG)
          : callback(false, undefined, record.RESULT_MSG),
    });
  }

  /** The price-list PDF of all collections: "collectionID" is always sent empty. */
  requestPriceReportPDFToServer(customerId: string, callback: PathCallback): Promise<CallEnd> {
    const fail = () => callback(false, '', '');
    return this.typed({
      send: (client) =>
        client.get(`${COMMON}getPriceReportPDF`, ResPriceReportPDF, [
          ['customerID', customerId],
          ['collectionID', ''],
        ]),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record.PDF_PATH)
          : this.errorOnClose(record.RESULT_MSG, fail),
    });
  }

  requestTrackOrderToServer(
    callback: RecordMessageCallback<ResTrackOrder>,
    request: ReqTrackOrder,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) => client.post(`${COMMON}getOrderTrackingList`, ReqTrackOrder, ResTrackOrder, request),
      fail: () => callback(false, undefined, ''),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record, record.RESULT_MSG)
          : this.failThenNoDataSheet(() => callback(false, undefined, record.RESULT_MSG)),
    });
  }

  requestFocusListToServer(callback: RecordCallback<ResHomeOptionFocus>): Promise<CallEnd> {
    return this.typedRecord(callback, 'failThenNoDataSheet', (client) =>
      client.get(`${COMMON}getFocusArea`, ResHomeOptionFocus),
    );
  }

  /** A refusal calls back twice: with the message at once, with "" when the dialog is closed. */
  requestGetReportReceiptsFromServer(
    request: ReqReportReceipts,
    callback: MessageRecordCallback<ResReportReceipts>,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) =>
        client.post(`${COMMON}getCustomerLastPaymentDetails`, ReqReportReceipts, ResReportReceipts, request),
      fail: () => callback(false, ''),
      offline: () => callback(false, NO_DATA_FOUND),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : this.errorTwice(
              record.RESULT_MSG,
              () => callback(false, record.RESULT_MSG),
              () => callback(false, ''),
            ),
    });
  }

  /** Builds its own request by the representative scope: "" for an administrator. */
  requestGetFReportRecentInvoicesFromServer(
    callback: MessageRecordCallback<ResReportRecentInvoices>,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) => {
        const session = serverSession();
        return client.post(`${COMMON}getRecentInvoices`, ReqReportRecentInvoices, ResReportRecentInvoices, {
          REPRESENTIVE_ID: representativeScope(session),
        });
      },
      fail: () => callback(false, ''),
      offline: () => this.failThenNoDataSheet(() => callback(false, NO_DATA_FOUND)),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : this.failThenNoDataSheet(() => callback(false, record.RESULT_MSG)),
    });
  }

  requestGetAnnouncementCountFromServer(
    callback: MessageRecordCallback<ResAnnouncementCount>,
    request: ReqAnnouncementCount,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'silent', {
      method: 'POST',
      path: `${ZOV}getAnnouncementCount`,
      body: ReqAnnouncementCount.write(request),
      reply: ResAnnouncementCount,
    });
  }

  requestGetCustomersForAnnoucementFromServer(
    callback: MessageRecordCallback<ResCustomersForAnnoucement>,
    request: ReqCustomersForAnnoucement,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getCustomersForAnnoucement`,
      body: ReqCustomersForAnnoucement.write(request),
      reply: ResCustomersForAnnoucement,
    });
  }

  requestGetCustomersWiseAnnoucementFromServer(
    callback: MessageRecordCallback<ResCustomersWiseAnnoucement>,
    request: ReqCustomerWiseAnnoucement,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getCustWiseAnnoucement`,
      body: ReqCustomerWiseAnnoucement.write(request),
      reply: ResCustomersWiseAnnoucement,
    });
  }

  getCompanyListFromServer(callback: MessageRecordCallback<ResCompanyListForReport>): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'GET',
      path: `${ZOV}getCompanyNameList`,
      reply: ResCompanyListForReport,
    });
  }

  requestGetRepresentativeAccountReceivableFromServer(
    callback: MessageRecordCallback<ResAccountReceivable>,
    request: ReqAccountReceivable,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getAccountReceivable`,
      body: ReqAccountReceivable.write(request),
      reply: ResAccountReceivable,
    });
  }

  requestGetBuklCustomerOnAccPrintQuickPopUpFromServer(
    callback: MessageRecordCallback<ResBuklCustomerOnAccPrintQuickPopUpPDF>,
    request: ReqAccountReceivable,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getBuklCustomerOnAccPrintQuickPopUp`,
      body: ReqAccountReceivable.write(request),
      reply: ResBuklCustomerOnAccPrintQuickPopUpPDF,
    });
  }

  getAllDiscontinueItemListFromServer(
    callback: MessageRecordCallback<ResDiscontinueItemList>,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'GET',
      path: `${COMMON}getAllDiscontinueItem`,
      reply: ResDiscontinueItemList,
    });
  }
}
