import {
  buildReqLogout,
  ReqLogout,
  ReqSaveCapturedLocation,
  ResSaveCapturedLocation,
  ReqChangePassword,
  ReqLogin,
  ReqLoginExpiry,
  ReqSavePinnedLocation,
  ReqUserWiseLinkedWarehouse,
  ResLogin,
  ResUserWiseLinkedWarehouse,
} from '../messages/session';
import { ReqSalesOrderPdf, ResSalesOrderPdf } from '../messages/receivables';
import type { MessageRecordCallback, PathCallback, TextCallback } from './callbacks';
import { NO_DATA_FOUND, PASS, RequestFrame, type CallEnd } from './requestFrame';
import { serverSession } from './serverSession';
import { ResCommon } from '../messages/common';
import { COMMON } from './servlets';

// The calls of the session: login, expiry check, logout, password, linked warehouses, the pinned
// location and the representative's position, the sales order's PDF.

export class SessionRequests extends RequestFrame {
  requestLoginToServer(callback: MessageRecordCallback<ResLogin>, request: ReqLogin): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}authenticateSRLogin`,
      body: ReqLogin.write(request),
      reply: ResLogin,
    });
  }

  /** "checkUserExpiry": the flag means "expired"; only the answer "FAIL" keeps the login valid. */
  requestCheckLoginExpiryFromServer(
    callback: (expired: boolean, message: string, record?: ResCommon) => void,
  ): Promise<CallEnd> {
    const session = serverSession();
    const request: ReqLoginExpiry = {
      USER_ID: session.representativeID,
      DEVICE_ID: session.deviceID,
      IMIADMIN: session.isAdmin ? 'YES' : 'NO',
    };
    return this.plain({
      method: 'POST',
      path: `${COMMON}checkUserExpiry`,
      body: ReqLoginExpiry.write(request),
      reply: ResCommon,
      handle: (record) =>
        record.RESULT_CODE === 'FAIL'
          ? callback(false, record.RESULT_MSG, record)
          : callback(true, record.RESULT_MSG),
    });
  }

  /**
   * Logout, under the busy overlay like the other calls. The id travels as a JSON integer; an id that is not a whole number cannot be sent,
   * so nothing is sent and the callback reports success at once: the local logout goes on.
   */
  requestLogoutToServer(callback: TextCallback): Promise<CallEnd> {
    const request = buildReqLogout(serverSession().representativeID);
    if (request === null) {
      callback(true, '');
      return Promise.resolve('notSent');
    }
    const fail = () => callback(false, '');
    return this.typed({
      ownOverlay: true,
      send: (client) => client.post(`${COMMON}logoutSalesRepresentativeLogin`, ReqLogout, ResCommon, request),
      fail,
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG)
          : this.errorTwice(record.RESULT_MSG, fail),
    });
  }

  requestChangePasswordOnServer(
    callback: MessageRecordCallback<ResCommon>,
    request: ReqChangePassword,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}changePassword`,
      body: ReqChangePassword.write(request),
      reply: ResCommon,
    });
  }

  requestUserWiseLinkedWarehouseDetailsFromServer(
    callback: MessageRecordCallback<ResUserWiseLinkedWarehouse>,
    request: ReqUserWiseLinkedWarehouse,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getUserWiseLinkedWarehouseDetails`,
      body: ReqUserWiseLinkedWarehouse.write(request),
      reply: ResUserWiseLinkedWarehouse,
    });
  }

  requestSaveCapturePinnedLocationOnServer(
    callback: MessageRecordCallback<ResCommon>,
    request: ReqSavePinnedLocation,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}capturePinnedLocation`,
      body: ReqSavePinnedLocation.write(request),
      reply: ResCommon,
    });
  }

  /** The representative's position: offline (false, "No Data found") before the toast; a failed
   *  request is ignored (no dialog, no callback). */
  requestUploadUserLocationOnServer(
    request: ReqSaveCapturedLocation,
    callback: MessageRecordCallback<ResSaveCapturedLocation>,
  ): Promise<CallEnd> {
    return this.typed({
      quietFailure: true,
      send: (client) =>
        client.post(
          `${COMMON}saveRepresantativeLocation`,
          ReqSaveCapturedLocation,
          ResSaveCapturedLocation,
          request,
        ),
      fail: () => callback(false, NO_DATA_FOUND),
      reply: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record)
          : callback(false, record.RESULT_MSG),
    });
  }

  /** The sales order's PDF path, asked at the document base address. */
  requestSaleOrderPdfFromServer(callback: PathCallback, orderNumber: string): Promise<CallEnd> {
    const request: ReqSalesOrderPdf = { ORDERNO: orderNumber };
    return this.plain({
      method: 'POST',
      base: 'document',
      path: `${COMMON}getSaleOrderPdf`,
      body: ReqSalesOrderPdf.write(request),
      reply: ResSalesOrderPdf,
      handle: (record) =>
        record.RESULT_CODE === PASS
          ? callback(true, record.RESULT_MSG, record.ORDER_PDF_PATH)
          : this.errorTwice(record.RESULT_MSG, () => callback(false, '', '')),
    });
  }
}
