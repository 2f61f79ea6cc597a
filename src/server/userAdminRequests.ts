import { ResCommon, ResCommonCaps } from '../messages/common';
import { ReqRepresentativeWiseMTDYTDSale, ResRepresentativeWiseMTDYTDSale } from '../messages/dashboard';
import { ResRepresentativeLocationDetail } from '../messages/fieldTools';
import {
  ReqAdminCustomerWiseBadDebtInvoiceDetails,
  ReqAdminCustomerWiseReceiptList,
  ReqAdminRepresentativeCategoryWiseCustomerDetails,
  ReqAdminRepresentativeCategoryWiseInvoiceDetails,
  ReqAdminRepresentativeWiseBadDebt,
  ReqAdminRepresentativeWiseDetailReport,
  ReqAdminRepresentativeWiseReceiptDetails,
  ResAdminCustomerWiseBadDebtInvoiceDetails,
  ResAdminCustomerWiseReceiptList,
  ResAdminRepresentativeCategoryWiseCustomerDetails,
  ResAdminRepresentativeCategoryWiseInvoiceDetails,
  ResAdminRepresentativeWiseBadDebt,
  ResAdminRepresentativeWiseDetailReport,
  ResAdminRepresentativeWiseReceiptDetails,
} from '../messages/adminReports';
import {
  ReqMakeDeviceIdBlank,
  ReqResetRepresentativePassword,
  ReqResetSystemUserPassword,
  ReqSystemUserStatus,
  ReqUpdateSystemUserExportToExcelFeature,
  ResRepresentativeList,
  ResSystemUserList,
} from '../messages/adminUsers';
import type { MessageRecordCallback } from './callbacks';
import { RequestFrame, type CallEnd } from './requestFrame';
import { COMMON, ZOV } from './servlets';

// The administrator's user and representative management and the reports by representative
// with their drill-downs: all plain calls that send the caller's record as it is.

export class UserAdminRequests extends RequestFrame {
  getSystemUserListFromServer(callback: MessageRecordCallback<ResSystemUserList>): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'GET',
      path: `${COMMON}getAllSystemUsers`,
      reply: ResSystemUserList,
    });
  }

  updateSystemUserStatusOnServer(
    callback: MessageRecordCallback<ResCommonCaps>,
    request: ReqSystemUserStatus,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}updateSystemUserStatus`,
      body: ReqSystemUserStatus.write(request),
      reply: ResCommonCaps,
    });
  }

  updateSystemUserExportToExcelFeatureOnServer(
    callback: MessageRecordCallback<ResCommonCaps>,
    request: ReqUpdateSystemUserExportToExcelFeature,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}updateExportToExcelFeature`,
      body: ReqUpdateSystemUserExportToExcelFeature.write(request),
      reply: ResCommonCaps,
    });
  }

  resetSystemUserPasswordOnServer(
    callback: MessageRecordCallback<ResCommonCaps>,
    request: ReqResetSystemUserPassword,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}resetSystemUser`,
      body: ReqResetSystemUserPassword.write(request),
      reply: ResCommonCaps,
    });
  }

  getRepresentativeListFromServer(callback: MessageRecordCallback<ResRepresentativeList>): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'GET',
      path: `${COMMON}getAllRepresentative`,
      reply: ResRepresentativeList,
    });
  }

  resetRepresentativePasswordOnServer(
    callback: MessageRecordCallback<ResCommonCaps>,
    request: ReqResetRepresentativePassword,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}resetRepresentativeUser`,
      body: ReqResetRepresentativePassword.write(request),
      reply: ResCommonCaps,
    });
  }

  requestMakeDeviceIdBlankFromServer(
    callback: MessageRecordCallback<ResCommon>,
    request: ReqMakeDeviceIdBlank,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}makeDeviceIdBlank`,
      body: ReqMakeDeviceIdBlank.write(request),
      reply: ResCommon,
    });
  }

  /** Sends the same record as the representative's password reset. */
  getRepresentativeWiseLocationDetailsFromServer(
    callback: MessageRecordCallback<ResRepresentativeLocationDetail>,
    request: ReqResetRepresentativePassword,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getRepresentativeWiseLocationDetails`,
      body: ReqResetRepresentativePassword.write(request),
      reply: ResRepresentativeLocationDetail,
    });
  }

  getRepresentativeWiseMTDYTDSaleFromServer(
    callback: MessageRecordCallback<ResRepresentativeWiseMTDYTDSale>,
    request: ReqRepresentativeWiseMTDYTDSale,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'alert', {
      method: 'POST',
      path: `${COMMON}getRepresentativeWiseMTDYTDSale`,
      body: ReqRepresentativeWiseMTDYTDSale.write(request),
      reply: ResRepresentativeWiseMTDYTDSale,
    });
  }

  requestGetAdminRepresentativeWiseDetailReportFromServer(
    callback: MessageRecordCallback<ResAdminRepresentativeWiseDetailReport>,
    request: ReqAdminRepresentativeWiseDetailReport,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getRepresentativeWiseDetails`,
      body: ReqAdminRepresentativeWiseDetailReport.write(request),
      reply: ResAdminRepresentativeWiseDetailReport,
    });
  }

  requestGetAdminRepresentativeCategoryWiseCustomerDetailsFromServer(
    callback: MessageRecordCallback<ResAdminRepresentativeCategoryWiseCustomerDetails>,
    request: ReqAdminRepresentativeCategoryWiseCustomerDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getRepresCategoryWiseCustDtls`,
      body: ReqAdminRepresentativeCategoryWiseCustomerDetails.write(request),
      reply: ResAdminRepresentativeCategoryWiseCustomerDetails,
    });
  }

  requestGetAdminRepresentativeCategoryWiseInvoiceListFromServer(
    callback: MessageRecordCallback<ResAdminRepresentativeCategoryWiseInvoiceDetails>,
    request: ReqAdminRepresentativeCategoryWiseInvoiceDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getCustCategoryWiseInvDtls`,
      body: ReqAdminRepresentativeCategoryWiseInvoiceDetails.write(request),
      reply: ResAdminRepresentativeCategoryWiseInvoiceDetails,
    });
  }

  requestGetAdminRepresentativeWiseBadDebtFromServer(
    callback: MessageRecordCallback<ResAdminRepresentativeWiseBadDebt>,
    request: ReqAdminRepresentativeWiseBadDebt,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getRepresentativeWiseBadDebt`,
      body: ReqAdminRepresentativeWiseBadDebt.write(request),
      reply: ResAdminRepresentativeWiseBadDebt,
    });
  }

  requestGetAdminCustomerWiseBadDebtInvoiceListFromServer(
    callback: MessageRecordCallback<ResAdminCustomerWiseBadDebtInvoiceDetails>,
    request: ReqAdminCustomerWiseBadDebtInvoiceDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getCustWiseBadDebt`,
      body: ReqAdminCustomerWiseBadDebtInvoiceDetails.write(request),
      reply: ResAdminCustomerWiseBadDebtInvoiceDetails,
    });
  }

  requestGetAdminRepresentativeWiseReceiptDetailsFromServer(
    callback: MessageRecordCallback<ResAdminRepresentativeWiseReceiptDetails>,
    request: ReqAdminRepresentativeWiseReceiptDetails,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getRepreWiseReceiptDtls`,
      body: ReqAdminRepresentativeWiseReceiptDetails.write(request),
      reply: ResAdminRepresentativeWiseReceiptDetails,
    });
  }

  requestGetAdminCustomerWiseReceiptListFromServer(
    callback: MessageRecordCallback<ResAdminCustomerWiseReceiptList>,
    request: ReqAdminCustomerWiseReceiptList,
  ): Promise<CallEnd> {
    return this.plainRecord(callback, 'failThenNoDataSheet', {
      method: 'POST',
      path: `${ZOV}getCustWiseReceiptDtls`,
      body: ReqAdminCustomerWiseReceiptList.write(request),
      reply: ResAdminCustomerWiseReceiptList,
    });
  }
}
