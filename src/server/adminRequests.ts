/*
 * Sends the administrator's requests to the admin servlet and turns each reply into a callback,
 * for some operations together with a sheet, a dialog or a snack bar. The three order-approval
 * operations go through `guarded` and a private `directCall` method; the others go through `typed`
 * or `typedRecord`, which hand them the client to post or get with. Where a reply is judged here,
 * anything but `PASS` is a refusal. The class declares no fields of its own: results leave through
 * the callback, and the returned promise carries only the `CallEnd`.
 */
import {
  ResAdminPendingForApproveOrderDetail,
  ResAdminPendingForApproveOrderList,
  ResAdminSaveApprovedOrRejectOrder,
  ReqAdminCancelInvoice,
  ReqAdminInvoiceDetailToCancel,
  ReqAdminUnBlockCustomer,
  ResAdminBlockedCustomer,
  ResAdminInvoiceDetailToCancel,
} from '../messages/approval';
import type { MessageRecordCallback, RecordCallback } from './callbacks';
import { directCall } from './directCall';
import { queryText } from './http';
import { NO_DATA_FOUND, PASS, type CallEnd, RequestFrame } from './requestFrame';
import {
  ReqAdminFeedbackDetail,
  ReqAdminSearchFeedbackListHeader,
  ResAdminCategory,
  ResAdminFeedbackDetail,
  ResAdminRepresentative,
  ResAdminRetailer,
  ResAdminSearchFeedbackListHeader,
} from '../messages/adminUsers';
import { ResCommon } from '../messages/common';
import { ADMIN } from './servlets';

// The administrator's operations and feedback review: orders waiting for approval (the three
// direct calls), blocked customers, invoice cancellation, the feedback search with its filter
// lists and one feedback's details.

/** (flag, "RESULT_MSG"); no message on failure. */
type DecisionCallback = (ok: boolean, message?: string) => void;

/**
 * `WebApiRequest` composes its operations from the method names on this prototype, so a public
 * method added here becomes an operation of the request layer, and a name another family offers
 * too stops that module from loading. The `#` helpers are not listed as properties and so stay out
 * of it.
 */
export class AdminRequests extends RequestFrame {
  requestPendingForApproveOrderListAdminFromServer(
    callback: RecordCallback<ResAdminPendingForApproveOrderList>,
  ): Promise<CallEnd> {
    // Handed to `guarded` and to the refusal branch alike, so the screen gets the same bare
    // `false` either way.
    const fail = () => callback(false);
    // The approval list and the approval detail carry their code as `resultCode`; the replies
    // judged further down use `RESULT_CODE`.
    return this.guarded({
      send: () => this.#getPendingForApproveOrderListAdmin(),
      fail,
      reply: (record) =>
        record.resultCode === PASS ? callback(true, record) : this.failThenNoDataSheet(fail),
    });
  }

  requestPendingForApproveOrderDetailAdminFromServer(
    orderId: string,
    callback: RecordCallback<ResAdminPendingForApproveOrderDetail>,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.guarded({
      send: () => this.#getPendingForApproveOrderDetailAdmin(orderId),
      fail,
      reply: (record) =>
        record.resultCode === PASS ? callback(true, record) : this.failThenNoDataSheet(fail),
    });
  }

  /** Approval or rejection of one order: the callback, then a snack bar with the server's text. */
  requestSaveApprovedOrRejectOrderAdminOnServer(
    request: ResAdminSaveApprovedOrRejectOrder,
    callback: DecisionCallback,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.guarded({
      send: () => this.#saveApprovedOrRejectOrderAdminOnServer(request),
      fail,
      // The invoice cancellation ends in the same helper, so both decisions report alike.
      reply: (record) => this.#thenSnackBar(record, callback),
    });
  }

  requestBlockedCustomerListAdminFromServer(
    callback: RecordCallback<ResAdminBlockedCustomer>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.get(`${ADMIN}getBlockedCustomerList`, ResAdminBlockedCustomer),
    );
  }

  /** Success: the callback, then the server's confirmation in a "Message" dialog. */
  requestUnblockedCustomerOnServer(
    request: ReqAdminUnBlockCustomer,
    callback: DecisionCallback,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      // The spelling in the path is part of the wire contract, and the operation tests expect it
      // letter for letter. The same goes for the other oddly spelt paths of this class.
      send: (client) => client.post(`${ADMIN}unblockCustotmer`, ReqAdminUnBlockCustomer, ResCommon, request),
      fail,
      reply: (record) => {
        // The server's text goes to `errorAtOnce`, while the callback gets `false` alone. The
        // return keeps the success callback and the dialog below from running.
        if (record.RESULT_CODE !== PASS) return this.errorAtOnce(record.RESULT_MSG, fail);
        callback(true, record.RESULT_MSG);
        // `void` drops the result, so the reply is finished without waiting for the dialog.
        void this.showMessage(record.RESULT_MSG);
      },
    });
  }

  requestInvoiceDetailToCancelAdminFromServer(
    request: ReqAdminInvoiceDetailToCancel,
    callback: RecordCallback<ResAdminInvoiceDetailToCancel>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.post(
        `${ADMIN}showInvoiceDetailstToCancelNew`,
        ReqAdminInvoiceDetailToCancel,
        ResAdminInvoiceDetailToCancel,
        request,
      ),
    );
  }

  requestToCancelInvoiceAdminFromServer(
    request: ReqAdminCancelInvoice,
    callback: DecisionCallback,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) => client.post(`${ADMIN}cancelInvoice`, ReqAdminCancelInvoice, ResCommon, request),
      fail: () => callback(false),
      reply: (record) => this.#thenSnackBar(record, callback),
    });
  }

  requestCategoryNameListAdminFromServer(callback: RecordCallback<ResAdminCategory>): Promise<CallEnd> {
    // The three filter lists pass 'silent', where the blocked customers and the invoice details
    // pass 'noDataSheet'.
    return this.typedRecord(callback, 'silent', (client) =>
      client.get(`${ADMIN}getCategoryNameListAdm`, ResAdminCategory),
    );
  }

  requestRetailerListAdminFromServer(callback: RecordCallback<ResAdminRetailer>): Promise<CallEnd> {
    return this.typedRecord(callback, 'silent', (client) =>
      client.get(`${ADMIN}getRetailerNameListAdm`, ResAdminRetailer),
    );
  }

  requestRepresentativeListAdminFromServer(
    callback: RecordCallback<ResAdminRepresentative>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'silent', (client) =>
      client.get(`${ADMIN}getRepresentativeNameListAdm`, ResAdminRepresentative),
    );
  }

  requestSearchFeedbackListHeaderAdminFromServer(
    request: ReqAdminSearchFeedbackListHeader,
    callback: MessageRecordCallback<ResAdminSearchFeedbackListHeader>,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) =>
        client.post(
          `${ADMIN}getFeddbackListAdm`,
          ReqAdminSearchFeedbackListHeader,
          ResAdminSearchFeedbackListHeader,
          request,
        ),
      fail: () => callback(false, ''),
      // Being offline is told apart from other failures by this message alone; the flag is `false`
      // in both.
      offline: () => callback(false, NO_DATA_FOUND),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : callback(false, record.RESULT_MSG),
    });
  }

  requestGetFeedbackDetailAdminFromServer(
    request: ReqAdminFeedbackDetail,
    callback: MessageRecordCallback<ResAdminFeedbackDetail>,
  ): Promise<CallEnd> {
    return this.typed({
      send: (client) =>
        client.post(`${ADMIN}getFeddbackDetailsAdm`, ReqAdminFeedbackDetail, ResAdminFeedbackDetail, request),
      fail: () => callback(false, ''),
      // The callback is handed to the sheet instead of being called here, so `noDataSheet` decides
      // when it runs. The feedback search calls back directly and shows no sheet.
      offline: () => this.noDataSheet(() => callback(false, NO_DATA_FOUND)),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : this.noDataSheet(() => callback(false, record.RESULT_MSG)),
    });
  }

  // The direct calls of the order approval.

  #getPendingForApproveOrderListAdmin(): Promise<ResAdminPendingForApproveOrderList> {
    return directCall('GET', `${ADMIN}getPendingForApproveOrderList`, ResAdminPendingForApproveOrderList);
  }

  #getPendingForApproveOrderDetailAdmin(orderId: string): Promise<ResAdminPendingForApproveOrderDetail> {
    // The id goes through `queryText`, so one such as "O 1" reaches the server whole, with its
    // space.
    return directCall(
      'GET',
      `${ADMIN}getOrderDetailsForApproval${queryText([['orderId', orderId]])}`,
      ResAdminPendingForApproveOrderDetail,
    );
  }

  /**
   * Despite its `Res` prefix the record is what is sent: its own `write` makes the body, and the
   * answer is read as `ResCommon`.
   */
  #saveApprovedOrRejectOrderAdminOnServer(request: ResAdminSaveApprovedOrRejectOrder): Promise<ResCommon> {
    return directCall(
      'POST',
      `${ADMIN}saveApprovedOrder`,
      ResCommon,
      ResAdminSaveApprovedOrRejectOrder.write(request),
    );
  }

  /** "PASS": the callback, then a snack bar with the message; otherwise "Error" and (false) at once. */
  #thenSnackBar(record: ResCommon, callback: DecisionCallback): void {
    // `callback(false)` travels as a function for `errorAtOnce` to run; the early return keeps the
    // snack bar for `PASS`.
    if (record.RESULT_CODE !== PASS) return this.errorAtOnce(record.RESULT_MSG, () => callback(false));
    callback(true, record.RESULT_MSG);
    this.screenContext.showSnackBar(record.RESULT_MSG);
  }
}
