import { ResCommon } from '../messages/common';
import {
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
import { ResCustomerProfileDetails, ResHomeOptionCustomer } from '../messages/customers';
import {
  ReqOTP,
  ReqOtpValidation,
  ReqValidateCRN,
  ResOTP,
  ResOtpValidation,
  ResValidateCRN,
} from '../messages/enrolment';
import {
  ReqCustomerItemRLCLPrice,
  ReqCustomerNewQuotation,
  ReqSearchProductAndSerialNo,
  ResCustomerItemRLCLPrice,
  ResCustomerNewQuotation,
  ResCustomerWiseShippingAddress,
  ResSearchProductAndSerialNo,
} from '../messages/orders';
import {
  ResCustomerPortfolioAvgPayment,
  ResCustomerPortfolioMonthOnMonthSale,
  ResCustomerPortfolioRollsSales,
  ResCustomerProfileBottom10Collection,
  ResCustomerProfileTop10Collection,
} from '../messages/portfolioAnalytics';
import {
  ReqCustomerProfileAgeing,
  ReqOutstandingInvoicePDF,
  ReqSendOSEmail,
  ResCustomerProfileAgeing,
  ResOutstandingInvoicePDF,
} from '../messages/receivables';
import { ReqLogout, ReqSaveCapturedLocation, ResSaveCapturedLocation } from '../messages/session';
import { ResHomeOptionFocus } from '../messages/dashboard';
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
import {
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
import {
  ReqAdminFeedbackDetail,
  ReqAdminSearchFeedbackListHeader,
  ResAdminCategory,
  ResAdminFeedbackDetail,
  ResAdminRepresentative,
  ResAdminRetailer,
  ResAdminSearchFeedbackListHeader,
} from '../messages/adminUsers';
import {
  ReqAdminCancelInvoice,
  ReqAdminInvoiceDetailToCancel,
  ReqAdminUnBlockCustomer,
  ResAdminBlockedCustomer,
  ResAdminInvoiceDetailToCancel,
} from '../messages/approval';
import { settings } from '../settings';
import { companyBaseAddress } from './baseAddress';
import { queryText } from './http';
import { typedCall } from './typedCall';
import type { ReplyReader, RequestWriter } from './wireContract';

// The typed client: one method per typed server call, each a POST of a request record or a GET
// with its query values, answering the reply record. A client object serves one call; the company
// server's address is taken afresh for each.

const COMMON = 'commonWSAction.do?reqCode=';
const ADMIN = 'commonAdminWSAction.do?reqCode=';
const SEND_INVOICE = 'sendInvoiceWSAction.do?reqCode=';
const ENTITY = 'entityWSAction.do?reqCode=';
const DASHLETS = `${COMMON}ZOV_DashboardDetails`;

export class RestClient {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  /** The company server's client: the session's base address, or the saved one while it is empty. */
  static async getRestApiClient(): Promise<RestClient> {
    return new RestClient(await companyBaseAddress());
  }

  /** The registry's client (enrolment only). */
  static getCRNRestApiClient(): RestClient {
    return new RestClient(settings.registryBaseUrl);
  }

  // The registry (enrolment)

  checkCRNNumberValidation(request: ReqValidateCRN): Promise<ResValidateCRN> {
    return this.post(`${ENTITY}checkCRNNumberValidation`, ReqValidateCRN, ResValidateCRN, request);
  }
  getOtpValidation(request: ReqOtpValidation): Promise<ResOtpValidation> {
    return this.post(`${ENTITY}getOtpValidation`, ReqOtpValidation, ResOtpValidation, request);
  }
  validateOTP(request: ReqOTP): Promise<ResOTP> {
    return this.post(`${ENTITY}ValidateOTP`, ReqOTP, ResOTP, request);
  }

  // Session

  logoutFromApp(request: ReqLogout): Promise<ResCommon> {
    return this.post(`${COMMON}logoutSalesRepresentativeLogin`, ReqLogout, ResCommon, request);
  }
  uploadUserLocation(request: ReqSaveCapturedLocation): Promise<ResSaveCapturedLocation> {
    return this.post(
      `${COMMON}saveRepresantativeLocation`,
      ReqSaveCapturedLocation,
      ResSaveCapturedLocation,
      request,
    );
  }

  // Customers and portfolio

  getCustomerList(representativeID: string): Promise<ResHomeOptionCustomer> {
    return this.get(`${COMMON}getRepresRouteWiseCustomeDetails`, ResHomeOptionCustomer, [
      ['representativeID', representativeID],
    ]);
  }
  getAllCustomerDetailsAdm(): Promise<ResHomeOptionCustomer> {
    return this.get(`${ADMIN}getAllCustomerDetailsAdm`, ResHomeOptionCustomer);
  }
  getDistWiseCollectionAndCourierModeDetails(
    request: ReqDistWiseCollectionAndCourierModeDetails,
  ): Promise<ResDistWiseCollectionAndCourierModeDetails> {
    return this.post(
      `${COMMON}getDistWiseCollectionAndCourierModeDetails`,
      ReqDistWiseCollectionAndCourierModeDetails,
      ResDistWiseCollectionAndCourierModeDetails,
      request,
    );
  }
  getCustomerPortfolioDetail(customerID: string): Promise<ResCustomerProfileDetails> {
    return this.get(`${COMMON}getCustomerAllData`, ResCustomerProfileDetails, [['customerID', customerID]]);
  }
  getCourierNameList(): Promise<ResCourier> {
    return this.get(`${COMMON}getCourierNameList`, ResCourier);
  }
  addCourier(request: ReqAddCourier): Promise<ResCommon> {
    return this.post(`${COMMON}addCourierNameAgainstCustomer`, ReqAddCourier, ResCommon, request);
  }
  deleteCourier(request: ReqDeleteCourier): Promise<ResCommon> {
    return this.post(`${COMMON}deleteCourierDetails`, ReqDeleteCourier, ResCommon, request);
  }
  saveCustomerContactDetails(request: ReqAddCustomerContactDetails): Promise<ResCommon> {
    return this.post(`${COMMON}saveCustomerContactDetails`, ReqAddCustomerContactDetails, ResCommon, request);
  }
  getProfileSMSAndEmailDetails(): Promise<ResContactSMSAndEmailDetails> {
    return this.get(`${COMMON}getSMSAndEmailDetails`, ResContactSMSAndEmailDetails);
  }
  getNotesCategoryList(): Promise<ResNotesCategory> {
    return this.get(`${COMMON}getNotesCategoryList`, ResNotesCategory);
  }
  saveNotes(request: ReqAddNotes): Promise<ResCommon> {
    return this.post(`${COMMON}saveNotes`, ReqAddNotes, ResCommon, request);
  }
  getFeedbackDetails(customerID: string, representativeID: string): Promise<ResFeedback> {
    return this.get(`${COMMON}getFeddbackDetails`, ResFeedback, [
      ['customerID', customerID],
      ['representativeID', representativeID],
    ]);
  }
  getSurveyDetails(): Promise<ResSurvey> {
    return this.get(`${COMMON}getSurveyDetails`, ResSurvey);
  }
  saveCustomerNewSurvey(request: ReqSaveSurvey): Promise<ResCommon> {
    return this.post(`${COMMON}saveSurveyNew`, ReqSaveSurvey, ResCommon, request);
  }
  getCustomerPendingOrderDetails(customerID: string): Promise<ResCustomerProfilePendingOrderDetails> {
    return this.get(`${COMMON}getPendingOrderDetails`, ResCustomerProfilePendingOrderDetails, [
      ['customerID', customerID],
    ]);
  }

  // Receivables and analytics

  getOutstandingInvoicePDF(request: ReqOutstandingInvoicePDF): Promise<ResOutstandingInvoicePDF> {
    return this.post(`${SEND_INVOICE}getOSPDF`, ReqOutstandingInvoicePDF, ResOutstandingInvoicePDF, request);
  }
  sendOutstandingInvoiceMails(request: ReqSendOSEmail): Promise<ResCommon> {
    return this.post(`${SEND_INVOICE}sendOSMails`, ReqSendOSEmail, ResCommon, request);
  }
  getCustomerProfileAgeing(request: ReqCustomerProfileAgeing): Promise<ResCustomerProfileAgeing> {
    return this.post(`${COMMON}getAgeingDtls`, ReqCustomerProfileAgeing, ResCustomerProfileAgeing, request);
  }
  getCustomerAvgPaymentDetails(customerID: string): Promise<ResCustomerPortfolioAvgPayment> {
    return this.get(`${COMMON}getAvgPaymentDetails`, ResCustomerPortfolioAvgPayment, [
      ['customerID', customerID],
    ]);
  }
  getCustomerSalesMonthOnMonth(customerID: string): Promise<ResCustomerPortfolioMonthOnMonthSale> {
    return this.get(`${COMMON}monthOnMonthSale`, ResCustomerPortfolioMonthOnMonthSale, [
      ['customerID', customerID],
    ]);
  }
  getCustomerRollSalesDetails(customerID: string): Promise<ResCustomerPortfolioRollsSales> {
    return this.get(`${COMMON}getRollSalesDetails`, ResCustomerPortfolioRollsSales, [
      ['customerID', customerID],
    ]);
  }
  getCustomerProfileTop10Collection(
    request: ReqCustomerProfileAgeing,
  ): Promise<ResCustomerProfileTop10Collection> {
    return this.post(
      `${COMMON}getTop10KCCollectionsDetails`,
      ReqCustomerProfileAgeing,
      ResCustomerProfileTop10Collection,
      request,
    );
  }
  getCustomerProfileBottom10Collection(customerID: string): Promise<ResCustomerProfileBottom10Collection> {
    return this.get(`${COMMON}getTop10CollectionsCustomerWiseDesc`, ResCustomerProfileBottom10Collection, [
      ['customerID', customerID],
    ]);
  }

  // Orders and quotations

  searchProductAndSerialNo(request: ReqSearchProductAndSerialNo): Promise<ResSearchProductAndSerialNo> {
    return this.post(
      `${COMMON}getCollectionWiseItemSrNoProductList`,
      ReqSearchProductAndSerialNo,
      ResSearchProductAndSerialNo,
      request,
    );
  }
  getCustomerItemRLCLPrice(request: ReqCustomerItemRLCLPrice): Promise<ResCustomerItemRLCLPrice> {
    return this.post(
      `${COMMON}getCustomerItemRLCLPrice`,
      ReqCustomerItemRLCLPrice,
      ResCustomerItemRLCLPrice,
      request,
    );
  }
  getCustomerWiseShippingAddressList(customerID: string): Promise<ResCustomerWiseShippingAddress> {
    return this.get(`${COMMON}getCustomerWiseShippingAddrList`, ResCustomerWiseShippingAddress, [
      ['customerID', customerID],
    ]);
  }
  createQuotation(request: ReqCustomerNewQuotation): Promise<ResCustomerNewQuotation> {
    return this.post(`${COMMON}CreateQuotation`, ReqCustomerNewQuotation, ResCustomerNewQuotation, request);
  }

  // Dashboards: ten dashlet lists on one request code, told apart by the dashlet number

  getDashboardTodayCollectionDetails(request: ReqDashboardItemDetail): Promise<ResDashboardTodayCollection> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardTodayCollection, request);
  }
  getDashboardPendingRollsOrderDetails(
    request: ReqDashboardItemDetail,
  ): Promise<ResDashboardPendingRollsOrder> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardPendingRollsOrder, request);
  }
  getDashboardPendingCutOrderDetails(request: ReqDashboardItemDetail): Promise<ResDashboardPendingCutOrder> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardPendingCutOrder, request);
  }
  getDashboardInActiveCustomers(request: ReqDashboardItemDetail): Promise<ResDashboardInActiveCustomer> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardInActiveCustomer, request);
  }
  getDashboardTodayOrdersCutMade(request: ReqDashboardItemDetail): Promise<ResDashboardTodayOrdersCutMade> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardTodayOrdersCutMade, request);
  }
  getDashboardOnlineOrders(request: ReqDashboardItemDetail): Promise<ResDashboardOnlineOrders> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardOnlineOrders, request);
  }
  getDashboardApprovedOrders(request: ReqDashboardItemDetail): Promise<ResDashboardApprovedOrders> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardApprovedOrders, request);
  }
  getDashboardCancelInvoices(request: ReqDashboardItemDetail): Promise<ResDashboardCancelInvoices> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardCancelInvoices, request);
  }
  getDashboardTodaySale(request: ReqDashboardItemDetail): Promise<ResDashboardTodaySale> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardTodaySale, request);
  }
  getDashboardOutstanding(request: ReqDashboardItemDetail): Promise<ResDashboardOutstanding> {
    return this.post(DASHLETS, ReqDashboardItemDetail, ResDashboardOutstanding, request);
  }

  // Field tools and reports

  getStockSearchCollection(): Promise<ResSearchStockCollections> {
    return this.get(`${COMMON}getCollectionDropdownList`, ResSearchStockCollections);
  }
  getItemWiseStockSearch(request: ReqItemWiseStockSearch): Promise<ResItemWiseStockSearch> {
    return this.post(
      `${COMMON}getItemWiseStockDetails`,
      ReqItemWiseStockSearch,
      ResItemWiseStockSearch,
      request,
    );
  }
  searchPriceList(customerID: string, collectionID: string): Promise<ResSearchPriceList> {
    return this.get(`${COMMON}getPriceReportDetails`, ResSearchPriceList, [
      ['customerID', customerID],
      ['collectionID', collectionID],
    ]);
  }
  getPriceReportPDF(customerID: string, collectionID: string): Promise<ResPriceReportPDF> {
    return this.get(`${COMMON}getPriceReportPDF`, ResPriceReportPDF, [
      ['customerID', customerID],
      ['collectionID', collectionID],
    ]);
  }
  getTrackOrder(request: ReqTrackOrder): Promise<ResTrackOrder> {
    return this.post(`${COMMON}getOrderTrackingList`, ReqTrackOrder, ResTrackOrder, request);
  }
  geFocusList(): Promise<ResHomeOptionFocus> {
    return this.get(`${COMMON}getFocusArea`, ResHomeOptionFocus);
  }
  getReportReceipts(request: ReqReportReceipts): Promise<ResReportReceipts> {
    return this.post(`${COMMON}getCustomerLastPaymentDetails`, ReqReportReceipts, ResReportReceipts, request);
  }
  getReportRecentInvoices(request: ReqReportRecentInvoices): Promise<ResReportRecentInvoices> {
    return this.post(`${COMMON}getRecentInvoices`, ReqReportRecentInvoices, ResReportRecentInvoices, request);
  }

  // Administration

  adminUnblockCustomer(request: ReqAdminUnBlockCustomer): Promise<ResCommon> {
    return this.post(`${ADMIN}unblockCustotmer`, ReqAdminUnBlockCustomer, ResCommon, request);
  }
  getBlockedCustomerListAdmin(): Promise<ResAdminBlockedCustomer> {
    return this.get(`${ADMIN}getBlockedCustomerList`, ResAdminBlockedCustomer);
  }
  getInvoiceDetailToCancelAdmin(
    request: ReqAdminInvoiceDetailToCancel,
  ): Promise<ResAdminInvoiceDetailToCancel> {
    return this.post(
      `${ADMIN}showInvoiceDetailstToCancelNew`,
      ReqAdminInvoiceDetailToCancel,
      ResAdminInvoiceDetailToCancel,
      request,
    );
  }
  cancelInvoiceAdmin(request: ReqAdminCancelInvoice): Promise<ResCommon> {
    return this.post(`${ADMIN}cancelInvoice`, ReqAdminCancelInvoice, ResCommon, request);
  }
  searchFeedbackListHeaderAdmin(
    request: ReqAdminSearchFeedbackListHeader,
  ): Promise<ResAdminSearchFeedbackListHeader> {
    return this.post(
      `${ADMIN}getFeddbackListAdm`,
      ReqAdminSearchFeedbackListHeader,
      ResAdminSearchFeedbackListHeader,
      request,
    );
  }
  getCategoryNameListAdmin(): Promise<ResAdminCategory> {
    return this.get(`${ADMIN}getCategoryNameListAdm`, ResAdminCategory);
  }
  getRetailerListAdmin(): Promise<ResAdminRetailer> {
    return this.get(`${ADMIN}getRetailerNameListAdm`, ResAdminRetailer);
  }
  getRepresentativeListAdmin(): Promise<ResAdminRepresentative> {
    return this.get(`${ADMIN}getRepresentativeNameListAdm`, ResAdminRepresentative);
  }
  getFeedbackDetailAdmin(request: ReqAdminFeedbackDetail): Promise<ResAdminFeedbackDetail> {
    return this.post(
      `${ADMIN}getFeddbackDetailsAdm`,
      ReqAdminFeedbackDetail,
      ResAdminFeedbackDetail,
      request,
    );
  }

  protected post<Q, R>(
    path: string,
    request: RequestWriter<Q>,
    reply: ReplyReader<R>,
    record: Q,
  ): Promise<R> {
    return typedCall('POST', this.baseUrl, path, reply, request.write(record));
  }

  protected get<R>(
    path: string,
    reply: ReplyReader<R>,
    query: readonly (readonly [string, string])[] = [],
  ): Promise<R> {
    return typedCall('GET', this.baseUrl, path + queryText(query), reply);
  }
}
