import {
  ReqCustWiseSalesDetails,
  ReqLinkedCollectionsDetails,
  ResCustWiseSalesDetails,
  ResLinkedCollectionsDetails,
  ResCustomerPortfolioAvgPayment,
  ResCustomerPortfolioMonthOnMonthSale,
  ResCustomerPortfolioRollsSales,
  ResCustomerProfileBottom10Collection,
  ResCustomerProfileTop10Collection,
} from '../messages/portfolioAnalytics';
import {
  ReqInvoicePDF,
  ReqKnockOffDetails,
  ReqReceiptPDF,
  ResCustomerProfileInvoicesOutStandingDetails,
  ResCustomerProfileOutStandingDetails,
  ResInvoicePDF,
  ResKnockOffDetails,
  ResReceiptPDF,
  ReqCustomerProfileAgeing,
  ReqOutstandingInvoicePDF,
  ReqSendOSEmail,
  ResCustomerProfileAgeing,
  ResOutstandingInvoicePDF,
} from '../messages/receivables';
import type { MessageRecordCallback, PathCallback, RecordCallback, TextCallback } from './callbacks';
import { queryText } from './http';
import { PASS, type CallEnd, RequestFrame } from './requestFrame';
import { ResCommon } from '../messages/common';
import { COMMON, ZOV, SEND_INVOICE } from './servlets';

// The calls of the portfolio's receivables and analytics: outstanding invoices with their
// statement and e-mail, invoice and receipt PDFs, ageing, knock-off, payment days, sales month on
// month, roll sales, collection rankings, linked collections and customer-wise sales.

export class ReceivableRequests extends RequestFrame {
  requestCustomerProfileOutstandingDetailsFromServer(
    callback: MessageRecordCallback<ResCustomerProfileOutStandingDetails>,
    customerId: string,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'GET',
      path: `${COMMON}getCustomerOutstandingDetails${queryText([['customerID', customerId]])}`,
      reply: ResCustomerProfileOutStandingDetails,
    });
  }

  requestCustomerProfileInvoicesOutstandingDetailsFromServer(
    callback: MessageRecordCallback<ResCustomerProfileInvoicesOutStandingDetails>,
    customerId: string,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'GET',
      path: `${COMMON}getInvoicesOutstandingDetails${queryText([['customerID', customerId]])}`,
      reply: ResCustomerProfileInvoicesOutStandingDetails,
    });
  }

  requestOutstandingInvoicePDFToServer(
    companyId: string,
    customerId: string,
    documentKind: string,
    callback: PathCallback,
  ): Promise<CallEnd> {
    const fail = () => callback(false, '', '');
    return this.typed({
      send: (client) =>
        client.post(`${SEND_INVOICE}getOSPDF`, ReqOutstandingInvoicePDF, ResOutstandingInvoicePDF, {
          COMPANY_ID: companyId,
          CUSTOMER_ID: customerId,
          PDF_FOR: documentKind,
        }),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record.OS_PDF_PATH)
          : this.errorTwice(record.RESULT_MSG, fail),
    });
  }

  requestOutstandingInvoiceEmailToServer(callback: TextCallback, request: ReqSendOSEmail): Promise<CallEnd> {
    const fail = () => callback(false, '');
    return this.typed({
      send: (client) => client.post(`${SEND_INVOICE}sendOSMails`, ReqSendOSEmail, ResCommon, request),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG)
          : this.errorTwice(record.RESULT_MSG, fail),
    });
  }

  requestInvoicePDFToServer(invoiceId: string, callback: PathCallback): Promise<CallEnd> {
    const request: ReqInvoicePDF = { INVOICE_ID: invoiceId };
    return this.plain({
      method: 'POST',
      base: 'document',
      path: `${COMMON}getInvoicePDF`,
      body: ReqInvoicePDF.write(request),
      reply: ResInvoicePDF,
      handle: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record.INVOICE_PDF_PATH)
          : this.errorTwice(record.RESULT_MSG, () => callback(false, '', '')),
    });
  }

  /** Success: the callback, then "Message" with the server's text. */
  requestInvoiceMailToServer(invoiceId: string, callback: TextCallback): Promise<CallEnd> {
    return this.plain({
      method: 'GET',
      base: 'document',
      path: `${COMMON}sendInvoiceMail${queryText([['invoiceID', invoiceId]])}`,
      reply: ResCommon,
      handle: (record) => {
        if (record.RESULT_CODE !== PASS)
          return this.errorAtOnce(record.RESULT_MSG, () => callback(false, ''));
        callback(true, record.RESULT_MSG);
        void this.showMessage(record.RESULT_MSG);
      },
    });
  }

  requestReceiptPDFFromServer(receiptId: string, callback: PathCallback): Promise<CallEnd> {
    const request: ReqReceiptPDF = { RECEIPT_ID: receiptId };
    return this.plain({
      method: 'POST',
      base: 'document',
      path: `${COMMON}getReceiptPDF`,
      body: ReqReceiptPDF.write(request),
      reply: ResReceiptPDF,
      handle: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record.RECEIPT_PDF_PATH)
          : this.errorTwice(record.RESULT_MSG, () => callback(false, '', '')),
    });
  }

  /** No result test: every readable reply reaches the screen, which tests it itself. */
  requestCustomerProfileAgeingToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerProfileAgeing>,
  ): Promise<CallEnd> {
    const request: ReqCustomerProfileAgeing = { CUSTOMER_ID: customerId };
    return this.typed({
      ownOverlay: true,
      send: (client) =>
        client.post(`${COMMON}getAgeingDtls`, ReqCustomerProfileAgeing, ResCustomerProfileAgeing, request),
      fail: () => callback(false),
      reply: (record) => callback(true, record),
    });
  }

  requestGetKnockOffDetailsFromServer(
    callback: MessageRecordCallback<ResKnockOffDetails>,
    request: ReqKnockOffDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getKnockOffDetails`,
      body: ReqKnockOffDetails.write(request),
      reply: ResKnockOffDetails,
    });
  }

  requestCustomerAvgPaymentDetailsToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerPortfolioAvgPayment>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.get(`${COMMON}getAvgPaymentDetails`, ResCustomerPortfolioAvgPayment, [
        ['customerID', customerId],
      ]),
    );
  }

  requestCustomerSalesMonthOnMonthToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerPortfolioMonthOnMonthSale>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.get(`${COMMON}monthOnMonthSale`, ResCustomerPortfolioMonthOnMonthSale, [
        ['customerID', customerId],
      ]),
    );
  }

  requestCustomerRollSalesDetailsToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerPortfolioRollsSales>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorTwice', (client) =>
      client.get(`${COMMON}getRollSalesDetails`, ResCustomerPortfolioRollsSales, [
        ['customerID', customerId],
      ]),
    );
  }

  requestCustomerProfileTop10CollectionToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerProfileTop10Collection>,
  ): Promise<CallEnd> {
    const request: ReqCustomerProfileAgeing = { CUSTOMER_ID: customerId };
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.post(
        `${COMMON}getTop10KCCollectionsDetails`,
        ReqCustomerProfileAgeing,
        ResCustomerProfileTop10Collection,
        request,
      ),
    );
  }

  /** Read by the top 10's record; a refusal opens the sheet before the callback. */
  requestCustomerProfileTop30CollectionToServer(
    callback: MessageRecordCallback<ResCustomerProfileTop10Collection>,
    request: ReqCustomerProfileAgeing,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'noDataSheet', {
      method: 'POST',
      path: `${COMMON}getTop30CollectionsDetails`,
      body: ReqCustomerProfileAgeing.write(request),
      reply: ResCustomerProfileTop10Collection,
    });
  }

  requestCustomerProfileBottom10CollectionToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerProfileBottom10Collection>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.get(`${COMMON}getTop10CollectionsCustomerWiseDesc`, ResCustomerProfileBottom10Collection, [
        ['customerID', customerId],
      ]),
    );
  }

  getLinkedCollectionsDetailsFromServer(
    callback: MessageRecordCallback<ResLinkedCollectionsDetails>,
    request: ReqLinkedCollectionsDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getLinkedCollectionsDetails`,
      body: ReqLinkedCollectionsDetails.write(request),
      reply: ResLinkedCollectionsDetails,
    });
  }

  requestGetCustWiseSalesDetailsFromServer(
    callback: MessageRecordCallback<ResCustWiseSalesDetails>,
    request: ReqCustWiseSalesDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getCustWiseSalesDetls`,
      body: ReqCustWiseSalesDetails.write(request),
      reply: ResCustWiseSalesDetails,
    });
  }
}
