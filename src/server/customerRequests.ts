/*
 * Sends requests through an inherited frame and turns each outcome into callback calls, dialogs or
 * a no-data sheet. Methods built on typed supply a send, a fail and a reply function, and their
 * reply compares the result code with PASS to choose between success and refusal. Those built on
 * typedRecord or plainRecord name a refusal style instead and leave that choice to the frame. The
 * class declares no fields of its own, and the two list calls that depend on the role read the
 * session when they are made. The order of dialog and callback differs between methods, and
 * callers can observe it.
 */
import { ResCommonCaps, ResCommon } from '../messages/common';
import {
  ReqPreviousCRMNotes,
  ReqResetCustomerPassword,
  ResPreviousCRMNotes,
  ReqAddCourier,
  ReqAddCustomerContactDetails,
  ReqAddNotes,
  ReqDeleteCourier,
  ReqDistWiseCollectionAndCourierModeDetails,
  ReqSaveSurvey,
  ResContactSMSAndEmailDetails,
  ResCourier,
  ResCustomerProfilePendingOrderDetails,
  ResDistWiseCollectionAndCourierModeDetails,
  ResFeedback,
  ResNotesCategory,
  ResSurvey,
} from '../messages/customerRelations';
import {
  ResProspectList,
  ReqSaveProspectDetails,
  ResCustomerProfileDetails,
  ResHomeOptionCustomer,
} from '../messages/customers';
import { ResAdminRepresentativeWiseReportList } from '../messages/adminReports';
import type { MessageRecordCallback, RecordCallback, TextCallback } from './callbacks';
import { queryText } from './http';
import { PASS, RequestFrame, type CallEnd } from './requestFrame';
import type { RestClient } from './RestClient';
import { serverSession } from './serverSession';
import { COMMON, ADMIN, ZOV } from './servlets';

// The calls of the customers tab and the customer portfolio: customer and prospect lists, the
// portfolio's preparation, profile, couriers, contacts, notes, feedback, survey, pending orders.

export class CustomerRequests extends RequestFrame {
  /** An administrator gets every customer, a representative the customers of their routes. */
  requestCustomerListToServer(callback: RecordCallback<ResHomeOptionCustomer>): Promise<CallEnd> {
    return this.typedRecord(
      callback,
      'errorOnClose',
      (client) => {
        // The role is read inside the send function, so it is the one in force when the frame runs
        // the request. Both branches read the same reply type, so the callback cannot tell from
        // the type which list it received.
        const session = serverSession();
        return session.isAdmin
          ? client.get(`${ADMIN}getAllCustomerDetailsAdm`, ResHomeOptionCustomer)
          : client.get(`${COMMON}getRepresRouteWiseCustomeDetails`, ResHomeOptionCustomer, [
              ['representativeID', session.representativeID],
            ]);
      },
      { ownOverlay: true },
    );
  }

  requestProspectListFromServer(callback: MessageRecordCallback<ResProspectList>): Promise<CallEnd> {
    const session = serverSession();
    // Unlike the customer list, both roles use one endpoint here and the flag tells them apart. An
    // administrator with id 17 still sends representativeID 17, together with iAsAdmin YES. The
    // text is joined directly to the request name in the path, so queryText has to bring its own
    // leading separator.
    const query = queryText([
      ['representativeID', session.representativeID],
      ['iAsAdmin', session.isAdmin ? 'YES' : 'NO'],
    ]);
    return this.plainRecord(callback, 'alert', {
      method: 'GET',
      path: `${COMMON}getProspectDetails${query}`,
      reply: ResProspectList,
    });
  }

  /**
   * A new prospect with its photos. Success hands the server's message on; a refusal shows it in
   * "Error" and fails once the dialog is closed.
   */
  requestSaveProspectToServer(request: ReqSaveProspectDetails, callback: TextCallback): Promise<CallEnd> {
    // One function serves both ways of failing: the frame receives it as fail, and errorOnClose
    // receives it for a refusal. The message stays empty because a refusal's text has already been
    // shown in the dialog.
    const fail = () => callback(false, '');
    return this.typed({
      ownOverlay: true,
      send: (client) =>
        client.post(`${COMMON}saveProspectDetails`, ReqSaveProspectDetails, ResCommon, request),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG)
          : this.errorOnClose(record.RESULT_MSG, fail),
    });
  }

  getAdminRepresentativeWiseReportListFromServer(
    callback: MessageRecordCallback<ResAdminRepresentativeWiseReportList>,
  ): Promise<CallEnd> {
    // No query and no body are sent, so neither the role nor a representative id from the session
    // takes part in this request.
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'GET',
      path: `${ZOV}getAllRepresentativeInfo`,
      reply: ResAdminRepresentativeWiseReportList,
    });
  }

  /** A refusal shows "No Collection Found", whatever the server's message. */
  requestDistWiseCollectionAndCourierModeDetailsToServer(
    customerId: string,
    callback: RecordCallback<ResDistWiseCollectionAndCourierModeDetails>,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      ownOverlay: true,
      send: (client) =>
        client.post(
          `${COMMON}getDistWiseCollectionAndCourierModeDetails`,
          ReqDistWiseCollectionAndCourierModeDetails,
          ResDistWiseCollectionAndCourierModeDetails,
          { ERP_CUSTOMER_ID: customerId },
        ),
      fail,
      // The whole record is handed on, not just a list out of it. On a refusal the callback gets
      // false with no record, and only after the dialog is closed.
      reply: (record) =>
        record.RESULT_CODE === PASS ? callback(true, record) : this.errorOnClose('No Collection Found', fail),
    });
  }

  resetCustomerPasswordOnServer(
    callback: MessageRecordCallback<ResCommonCaps>,
    request: ReqResetCustomerPassword,
  ): Promise<CallEnd> {
    // This method runs the request's writer itself and hands over the finished body. The typed
    // calls instead give client.post the writer and the object. In this class the plain calls that
    // take a request expect the callback first, the typed ones expect it last.
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}resetCustomerPassword`,
      body: ReqResetCustomerPassword.write(request),
      reply: ResCommonCaps,
    });
  }

  /** The profile's own result keys: "result" is tested, "saveResult" is the message. */
  requestCustomerProfilePDetailToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerProfileDetails>,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      send: (client) =>
        client.get(`${COMMON}getCustomerAllData`, ResCustomerProfileDetails, [['customerID', customerId]]),
      fail,
      // RESULT_CODE plays no part in this reply. With result "FAIL" and saveResult "Not found",
      // the dialog shows "Not found" and the callback gets false once it is closed.
      reply: (record) =>
        record.result === PASS ? callback(true, record) : this.errorOnClose(record.saveResult, fail),
    });
  }

  /** Hands back the list only; an empty list on every failure. */
  requestCourierNameListToServer(
    callback: (ok: boolean, list: ResCourier['COURIER_NAME_LIST']) => void,
  ): Promise<CallEnd> {
    // Failure passes a real empty array rather than undefined, so the caller can loop over the
    // list without checking it first.
    const fail = () => callback(false, []);
    return this.typed({
      send: (client) => client.get(`${COMMON}getCourierNameList`, ResCourier),
      fail,
      // A refusal goes straight to fail: no dialog is requested here and the server's message is
      // dropped, so the false flag is the caller's only way to tell a refusal from an empty list.
      reply: (record) => (record.RESULT_CODE === PASS ? callback(true, record.COURIER_NAME_LIST) : fail()),
    });
  }

  /** Success: the "Message" dialog, then the callback when it is closed. */
  requestAddCourierToServer(request: ReqAddCourier, callback: TextCallback): Promise<CallEnd> {
    const fail = () => callback(false, '');
    return this.typed({
      send: (client) =>
        client.post(`${COMMON}addCourierNameAgainstCustomer`, ReqAddCourier, ResCommon, request),
      fail,
      reply: async (record) => {
        // The early return keeps a refusal away from the success dialog below; errorOnClose takes
        // over the duty of calling fail.
        if (record.RESULT_CODE !== PASS) return this.errorOnClose(record.RESULT_MSG, fail);
        // Awaiting the dialog is what delays the callback until the user has closed it. Without
        // the await the callback would run while the message is still open.
        await this.showMessage(record.RESULT_MSG);
        callback(true, '');
      },
    });
  }

  /** Success: the "Message" dialog; the callback at once and again when it is closed. */
  requestDeleteCourierToServer(request: ReqDeleteCourier, callback: TextCallback): Promise<CallEnd> {
    const fail = () => callback(false, '');
    return this.typed({
      send: (client) => client.post(`${COMMON}deleteCourierDetails`, ReqDeleteCourier, ResCommon, request),
      fail,
      reply: async (record) => {
        if (record.RESULT_CODE !== PASS) return this.errorOnClose(record.RESULT_MSG, fail);
        // The promise is kept instead of awaited, so the first callback runs while the dialog is
        // still open. The sequence on success is: dialog opened, callback(true, ''), dialog
        // closed, callback(true, ''). Whatever the caller does on success must therefore bear
        // being done twice for one deletion.
        const closed = this.showMessage(record.RESULT_MSG);
        callback(true, '');
        await closed;
        callback(true, '');
      },
    });
  }

  /** The callback first (the form closes itself), then the server's message in a dialog. */
  requestCustomerProfileAddContactDetailToServer(
    request: ReqAddCustomerContactDetails,
    callback: TextCallback,
  ): Promise<CallEnd> {
    // The server's message reaches the callback as well as the dialog, so a caller that displays
    // it too would show it twice.
    return this.#callbackThenDialog(
      (client) =>
        client.post(`${COMMON}saveCustomerContactDetails`, ReqAddCustomerContactDetails, ResCommon, request),
      callback,
    );
  }

  requestCustomerProfileSMSAndEmailDetailsToServer(
    callback: RecordCallback<ResContactSMSAndEmailDetails>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorAtOnce', (client) =>
      client.get(`${COMMON}getSMSAndEmailDetails`, ResContactSMSAndEmailDetails),
    );
  }

  getPreviousCRMNotesFromServer(
    callback: MessageRecordCallback<ResPreviousCRMNotes>,
    request: ReqPreviousCRMNotes,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getPreviousCRMNotes`,
      body: ReqPreviousCRMNotes.write(request),
      reply: ResPreviousCRMNotes,
    });
  }

  /** Hands back the message and the list; "" and an empty list on every failure. */
  requestNotesCategoryListToServer(
    callback: (ok: boolean, message: string, list: ResNotesCategory['NOTES_CAT_LIST']) => void,
  ): Promise<CallEnd> {
    const fail = () => callback(false, '', []);
    return this.typed({
      send: (client) => client.get(`${COMMON}getNotesCategoryList`, ResNotesCategory),
      fail,
      // Success passes the message along with the list, but a refusal drops it and opens no dialog
      // from here.
      reply: (record) =>
        record.RESULT_CODE === PASS ? callback(true, record.RESULT_MSG, record.NOTES_CAT_LIST) : fail(),
    });
  }

  requestCustomerProfileAddNotesToServer(request: ReqAddNotes, callback: TextCallback): Promise<CallEnd> {
    const fail = () => callback(false, '');
    return this.typed({
      send: (client) => client.post(`${COMMON}saveNotes`, ReqAddNotes, ResCommon, request),
      fail,
      // Success is a single callback without a dialog from this method. A refusal goes through
      // errorTwice, so the caller must accept callback(false, '') more than once for one request.
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG)
          : this.errorTwice(record.RESULT_MSG, fail),
    });
  }

  requestGetCustomerFeedBackDetailFromServer(
    customerId: string,
    representativeId: string,
    callback: (ok: boolean, list?: ResFeedback['FEEDBACK_HEADER_LIST']) => void,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      // Both ids come from the caller; the session's representative is not consulted, so the
      // caller decides whose feedback is requested.
      send: (client) =>
        client.get(`${COMMON}getFeddbackDetails`, ResFeedback, [
          ['customerID', customerId],
          ['representativeID', representativeId],
        ]),
      fail,
      // A refusal opens the no-data sheet instead of an error dialog, and the server's message is
      // not used. The callback then gets no list at all, not an empty one.
      reply: (record) =>
        record.RESULT_CODE === PASS ? callback(true, record.FEEDBACK_HEADER_LIST) : this.noDataSheet(fail),
    });
  }

  requestCustomerProfileSurveyFromServer(
    callback: (ok: boolean, list?: ResSurvey['ITEM_DATA_LIST']) => void,
  ): Promise<CallEnd> {
    const fail = () => callback(false);
    return this.typed({
      // The request carries no customer id, so the answer cannot depend on which customer's
      // profile is open.
      send: (client) => client.get(`${COMMON}getSurveyDetails`, ResSurvey),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS ? callback(true, record.ITEM_DATA_LIST) : this.noDataSheet(fail),
    });
  }

  /** The callback first, then "Message" (or "Error") with the server's message. */
  requestCustomerProfileSaveNewSurveyToServer(
    request: ReqSaveSurvey,
    callback: TextCallback,
  ): Promise<CallEnd> {
    return this.#callbackThenDialog(
      (client) => client.post(`${COMMON}saveSurveyNew`, ReqSaveSurvey, ResCommon, request),
      callback,
    );
  }

  requestCustomerProfilePendingOrderListToServer(
    customerId: string,
    callback: RecordCallback<ResCustomerProfilePendingOrderDetails>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.get(`${COMMON}getPendingOrderDetails`, ResCustomerProfilePendingOrderDetails, [
        ['customerID', customerId],
      ]),
    );
  }

  /** Saves whose callback runs before their dialog: "Message" on success, "Error" otherwise. */
  #callbackThenDialog(
    send: (client: RestClient) => Promise<ResCommon>,
    callback: TextCallback,
  ): Promise<CallEnd> {
    // Only the send function varies between the two saves that share this helper; their order of
    // callback and dialog is fixed here, so a change affects both.
    return this.typed({
      send,
      fail: () => callback(false, ''),
      reply: (record) => {
        const passed = record.RESULT_CODE === PASS;
        // The callback must stay above the dialog: the form reacts to it before the message
        // appears. If the callback throws, the dialog is never opened. A refusal with the message
        // "Duplicate" gives callback(false, 'Duplicate') and then an "Error" dialog with the same
        // text.
        callback(passed, record.RESULT_MSG);
        // The dialog's promise is deliberately not awaited, so the reply function returns while
        // the message is still on screen.
        void this.screenContext.showAlertDialogWithOneButton(passed ? 'Message' : 'Error', record.RESULT_MSG);
      },
    });
  }
}
