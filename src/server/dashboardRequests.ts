/*
 * Posts dashboard requests and passes the replies to callbacks, leaving the handling of refusals
 * to a style named in each call. The dashlet lists share one endpoint and one request type, whose
 * representative is taken from the session by a small helper just before sending. The remaining
 * calls go through plainRecord with a request the caller has filled in, which is written to its
 * body here. Nothing is stored between calls, so a method's behaviour rests on its path or dashlet
 * number, its reply type and its refusal style.
 */
import { ResCommon } from '../messages/common';
import {
  ReqDasboardCustomerVisitByRepresentative,
  ReqDashboard,
  ReqDashboardDashletDetails,
  ReqOrderLineItemDtls,
  ReqOrderSummaryDtls,
  ResDasboardCustomerVisitByRepresentative,
  ResDashboardCount,
  ResDashboardDashletDetails,
  ResOrderLineItemDtls,
  ResOrderSummaryDtls,
} from '../messages/dashboard';
import { ReqCheckInCheckOut } from '../messages/fieldTools';
import {
  ReqDashboardAdminBehaviourCount,
  ReqDashboardAdminBehaviourDetails,
  ResDashboardAdminBehaviourCount,
  ResDashboardAdminBehaviourDetails,
} from '../messages/adminReports';
import { ReqCheckinCheckoutList, ResAdminCheckinCheckoutList } from '../messages/adminUsers';
import type { MessageRecordCallback, RecordCallback } from './callbacks';
import { RequestFrame, type CallEnd } from './requestFrame';
import { serverSession } from './serverSession';
import {
  ReqDashboardItemDetail,
  ResDashboardApprovedOrders,
  ResDashboardCancelInvoices,
  ResDashboardInActiveCustomer,
  ResDashboardOnlineOrders,
  ResDashboardOutstanding,
  ResDashboardPendingCutOrder,
  ResDashboardPendingRollsOrder,
  ResDashboardTodayCollection,
  ResDashboardTodayOrdersCutMade,
  ResDashboardTodaySale,
} from '../messages/dashlets';
import { COMMON, ZOV } from './servlets';
import { representativeScope } from './representativeScope';

// The calls of the dashboards: the ten dashlet lists on "ZOV_DashboardDetails" (told apart by
// the dashlet number; none sends "7"), the tile counts, dashlet details, order summaries and
// lines, visit figures, buying behaviour, check-in and check-out and the check-in list.

const DASHLETS = `${COMMON}ZOV_DashboardDetails`;

/** The dashlet request: an administrator sends "" as the representative. */
function dashlet(number: string): ReqDashboardItemDetail {
  // The session is read anew for each request, so a change of role takes effect with the next
  // dashlet. For representative 17, dashlet('10') gives REPRESENTIVE_ID "17" and DASHLET_ID "10";
  // for an administrator the first value is empty and the second unchanged.
  const session = serverSession();
  return { REPRESENTIVE_ID: representativeScope(session), DASHLET_ID: number };
}

/**
 * In the dashlet methods the number and the reply type belong together: the number selects the
 * list on the shared endpoint, and the type reads what comes back. The number is a plain string,
 * so the type checker cannot notice a wrong pairing; change both or neither.
 */
export class DashboardRequests extends RequestFrame {
  requestDashboardTodayCollectionDetailsToServer(
    callback: RecordCallback<ResDashboardTodayCollection>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorOnClose', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardTodayCollection, dashlet('1')),
    );
  }

  requestDashboardPendingRollsOrderDetailsToServer(
    callback: RecordCallback<ResDashboardPendingRollsOrder>,
  ): Promise<CallEnd> {
    // This style reports a refusal twice. With the message "None" the order is: the error dialog
    // opens, callback(false), the dialog is closed, callback(false). A screen using this list must
    // bear the repeated failure.
    return this.typedRecord(callback, 'errorTwice', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardPendingRollsOrder, dashlet('2')),
    );
  }

  requestDashboardPendingCutOrderDetailsToServer(
    callback: RecordCallback<ResDashboardPendingCutOrder>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorOnClose', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardPendingCutOrder, dashlet('3')),
    );
  }

  requestDashboardInActiveCustomersToServer(
    callback: RecordCallback<ResDashboardInActiveCustomer>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorOnClose', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardInActiveCustomer, dashlet('4')),
    );
  }

  requestDashboardTodayOrdersCutMadeToServer(
    callback: RecordCallback<ResDashboardTodayOrdersCutMade>,
  ): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorOnClose', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardTodayOrdersCutMade, dashlet('5')),
    );
  }

  requestDashboardOnlineOrders(callback: RecordCallback<ResDashboardOnlineOrders>): Promise<CallEnd> {
    return this.typedRecord(
      callback,
      'errorOnClose',
      (client) => client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardOnlineOrders, dashlet('6')),
      { ownOverlay: true },
    );
  }

  requestDashboardOApprovedOrders(callback: RecordCallback<ResDashboardApprovedOrders>): Promise<CallEnd> {
    return this.typedRecord(
      callback,
      'errorOnClose',
      (client) => client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardApprovedOrders, dashlet('8')),
      { ownOverlay: true },
    );
  }

  requestDashboardOCancelInvoices(callback: RecordCallback<ResDashboardCancelInvoices>): Promise<CallEnd> {
    // A refusal opens the no-data sheet instead of an error dialog, so the server's message is not
    // shown to the user.
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardCancelInvoices, dashlet('9')),
    );
  }

  requestDashboardTodaySale(callback: RecordCallback<ResDashboardTodaySale>): Promise<CallEnd> {
    return this.typedRecord(callback, 'errorOnClose', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardTodaySale, dashlet('10')),
    );
  }

  requestDashboardOutstanding(callback: RecordCallback<ResDashboardOutstanding>): Promise<CallEnd> {
    // A refusal opens the sheet first and then gives callback(false). An answer that leaves out
    // the list is still accepted and read as an empty list, so a missing key does not turn into a
    // server error.
    return this.typedRecord(callback, 'noDataSheet', (client) =>
      client.post(DASHLETS, ReqDashboardItemDetail, ResDashboardOutstanding, dashlet('11')),
    );
  }

  requestDashboardCountToServer(
    callback: MessageRecordCallback<ResDashboardCount>,
    request: ReqDashboard,
  ): Promise<CallEnd> {
    // The dashlet helper is not involved from here on: the session is not consulted, and whatever
    // scope the counts need must already be in the caller's request.
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}ZOV_DashboardCnt`,
      body: ReqDashboard.write(request),
      reply: ResDashboardCount,
    });
  }

  requestDashboardDashletDetailsFromServer(
    callback: MessageRecordCallback<ResDashboardDashletDetails>,
    request: ReqDashboardDashletDetails,
  ): Promise<CallEnd> {
    // This goes to the other servlet, not to the shared dashlet endpoint, and has its own request
    // type; the numbers used above are not added here.
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getDashletDetails`,
      body: ReqDashboardDashletDetails.write(request),
      reply: ResDashboardDashletDetails,
    });
  }

  requestOrderSummaryDtlsFromServer(
    callback: MessageRecordCallback<ResOrderSummaryDtls>,
    request: ReqOrderSummaryDtls,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getOrderSummaryDtls`,
      body: ReqOrderSummaryDtls.write(request),
      reply: ResOrderSummaryDtls,
    });
  }

  /** The request always carries "DASHLET_FLAG" "E" (its writer's literal). */
  requestOrderLineItemDtlsFromServer(
    callback: MessageRecordCallback<ResOrderLineItemDtls>,
    request: ReqOrderLineItemDtls,
  ): Promise<CallEnd> {
    // The flag is added by the writer and not by this method, so a caller cannot choose another
    // value through the request object.
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getOrderLineItemDtls`,
      body: ReqOrderLineItemDtls.write(request),
      reply: ResOrderLineItemDtls,
    });
  }

  requestGetDasboardCustomerVisitByRepresentativeFromServer(
    callback: MessageRecordCallback<ResDasboardCustomerVisitByRepresentative>,
    request: ReqDasboardCustomerVisitByRepresentative,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'silent', {
      method: 'POST',
      path: `${ZOV}getCustomerVisit`,
      body: ReqDasboardCustomerVisitByRepresentative.write(request),
      reply: ResDasboardCustomerVisitByRepresentative,
    });
  }

  getDashboardAdminBehaviourCountFromServer(
    callback: MessageRecordCallback<ResDashboardAdminBehaviourCount>,
    request: ReqDashboardAdminBehaviourCount,
  ): Promise<CallEnd> {
    // The count and the details of buying behaviour report a refusal differently: 'silent' here,
    // 'failThenNoDataSheet' for the details. A screen that uses both cannot treat their failures
    // alike.
    return this.plainRecord(callback, 'silent', {
      method: 'POST',
      path: `${ZOV}getBehaviourCount`,
      body: ReqDashboardAdminBehaviourCount.write(request),
      reply: ResDashboardAdminBehaviourCount,
    });
  }

  requestGetDashboardAdminBehaviourDetailsFromServer(
    callback: MessageRecordCallback<ResDashboardAdminBehaviourDetails>,
    request: ReqDashboardAdminBehaviourDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getBehaviourDetails`,
      body: ReqDashboardAdminBehaviourDetails.write(request),
      reply: ResDashboardAdminBehaviourDetails,
    });
  }

  requestCheckInCheckOutFromServer(
    callback: MessageRecordCallback<ResCommon>,
    request: ReqCheckInCheckOut,
  ): Promise<CallEnd> {
    // Checking in and checking out share this one path, so only the content of the request can
    // tell the server which of the two is meant. The reply is the common result without a list.
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}checkInCheckOut`,
      body: ReqCheckInCheckOut.write(request),
      reply: ResCommon,
    });
  }

  requestCheckInCheckOutListForAdminFromServer(
    callback: MessageRecordCallback<ResAdminCheckinCheckoutList>,
    request: ReqCheckinCheckoutList,
  ): Promise<CallEnd> {
    // The selection for the list travels in a posted body, although the call only reads data; the
    // role is not added here, so the method itself does not limit the call to administrators.
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${COMMON}getCheckInCheckOutDtlsList`,
      body: ReqCheckinCheckoutList.write(request),
      reply: ResAdminCheckinCheckoutList,
    });
  }
}
