import { items, reply, request, text, w, type Shape } from './wire.ts';

// The administrator's visit monitoring, representatives and system users with their actions,
// and the feedback review with its three filter lists. The visit, representative and user
// replies read missing texts as "" and missing lists as absent; the feedback replies need every key.

// ---------------------------------------------------------------------------------------------
// Visits

/** "REPRESENTATIVE_ID" "" asks for all representatives; dates "dd/MM/yyyy". */
export const ReqCheckinCheckoutList = request({
  REPRESENTATIVE_ID: w.text,
  FROM_DATE: w.text,
  TO_DATE: w.text,
});
export type ReqCheckinCheckoutList = Shape<typeof ReqCheckinCheckoutList>;

/** One visit, check-in to check-out ("REPRESNTATIVE", the name, as the server spells it). */
export const AdminCheckInCheckOutItem = reply({
  STATE_NAME: text.empty,
  REPRESENTATIVE_ID: text.empty,
  CHECK_IN_DATE: text.empty,
  CHECK_IN_ALTITUDE: text.empty,
  CHECK_OUT_TIME: text.empty,
  CHECK_IN_LATITUDE: text.empty,
  CHECK_IN_LONGITUDE: text.empty,
  CHECK_OUT_LATITUDE: text.empty,
  CHECK_IN_TIME: text.empty,
  CHECK_IN_ADDRESS: text.empty,
  CHECK_OUT_LONGITUDE: text.empty,
  CUSTOMER_NAME: text.empty,
  CITY_NAME: text.empty,
  CHECK_OUT_ADDRESS: text.empty,
  CHECK_OUT_DATE: text.empty,
  CHECK_OUT_ALTITUDE: text.empty,
  REPRESNTATIVE: text.empty,
});
export type AdminCheckInCheckOutItem = Shape<typeof AdminCheckInCheckOutItem>;

export const ResAdminCheckinCheckoutList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CHECK_IN_CHECK_OUT_ARRAY: items.absent(AdminCheckInCheckOutItem),
});
export type ResAdminCheckinCheckoutList = Shape<typeof ResAdminCheckinCheckoutList>;

// ---------------------------------------------------------------------------------------------
// Representatives

export const RepresentativeItemDetail = reply({
  GROUP_NAME: text.empty,
  REPRESENTATIVE_ID: text.empty,
  DISPLAY_NAME: text.empty,
});
export type RepresentativeItemDetail = Shape<typeof RepresentativeItemDetail>;

/** The list of representatives ("ALL_REPRSENTATIVE_USER" as the server spells it). */
export const ResRepresentativeList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ALL_REPRSENTATIVE_USER: items.absent(RepresentativeItemDetail),
});
export type ResRepresentativeList = Shape<typeof ResRepresentativeList>;

/**
 * The body of the representative's password reset (answered by a `ResCommonCaps`) and of the
 * location history; the key is spelt "REPRESENTIVE_ID".
 */
export const ReqResetRepresentativePassword = request({
  REPRESENTIVE_ID: w.text,
});
export type ReqResetRepresentativePassword = Shape<typeof ReqResetRepresentativePassword>;

/** Answered by a `ResCommon`: the representative's id under "LOGIN_ID". */
export const ReqMakeDeviceIdBlank = request({
  LOGIN_ID: w.text,
});
export type ReqMakeDeviceIdBlank = Shape<typeof ReqMakeDeviceIdBlank>;

// ---------------------------------------------------------------------------------------------
// System users

export const SystemUserDetail = reply({
  DISP_NAME: text.empty,
  USER_ID: text.empty,
  LOGIN_NAME: text.empty,
  STATUS: text.empty,
  EXPORT_TO_EXCEL: text.empty,
});
export type SystemUserDetail = Shape<typeof SystemUserDetail>;

export const ResSystemUserList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ALL_SYSTEM_USERS: items.absent(SystemUserDetail),
});
export type ResSystemUserList = Shape<typeof ResSystemUserList>;

/** Answered by a `ResCommonCaps`. "STATUS": "ACTIVE" or "INACTIVE". */
export const ReqSystemUserStatus = request({
  USER_ID: w.text,
  STATUS: w.text,
});
export type ReqSystemUserStatus = Shape<typeof ReqSystemUserStatus>;

/** Answered by a `ResCommonCaps`. "EXPORT_TO_EXCEL": "YES" or "NO". */
export const ReqUpdateSystemUserExportToExcelFeature = request({
  USER_ID: w.text,
  EXPORT_TO_EXCEL: w.text,
});
export type ReqUpdateSystemUserExportToExcelFeature = Shape<typeof ReqUpdateSystemUserExportToExcelFeature>;

/** Answered by a `ResCommonCaps`. */
export const ReqResetSystemUserPassword = request({
  USER_ID: w.text,
});
export type ReqResetSystemUserPassword = Shape<typeof ReqResetSystemUserPassword>;

// ---------------------------------------------------------------------------------------------
// Feedback review: every key of these replies and their items is required.

export const AdminCategory = reply({
  CAT_ID: text.required,
  CAT_NAME: text.required,
});
export type AdminCategory = Shape<typeof AdminCategory>;

export const ResAdminCategory = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  CATEGORY_NAME_LIST: items.required(AdminCategory),
});
export type ResAdminCategory = Shape<typeof ResAdminCategory>;

export const AdminRetailer = reply({
  RETAILER_NAME: text.required,
  RETAILER_ID: text.required,
});
export type AdminRetailer = Shape<typeof AdminRetailer>;

export const ResAdminRetailer = reply({
  RETAILER_NAME_LIST: items.required(AdminRetailer),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResAdminRetailer = Shape<typeof ResAdminRetailer>;

export const AdminRepresentativeName = reply({
  REP_ID: text.required,
  REP_NAME: text.required,
});
export type AdminRepresentativeName = Shape<typeof AdminRepresentativeName>;

export const ResAdminRepresentative = reply({
  REPRESENTATIVE_NAME_LIST: items.required(AdminRepresentativeName),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResAdminRepresentative = Shape<typeof ResAdminRepresentative>;

/** The feedback search; an id not chosen travels as "", both dates always. */
export const ReqAdminSearchFeedbackListHeader = request({
  fromDate: w.text,
  toDate: w.text,
  REP_ID: w.text,
  CAT_ID: w.text,
  RETAILER_ID: w.text,
});
export type ReqAdminSearchFeedbackListHeader = Shape<typeof ReqAdminSearchFeedbackListHeader>;

export const AdminSearchFeedbackListHeader = reply({
  FEEDBACK_ID: text.required,
  CATEGORY: text.required,
  REPRESENTATIVE: text.required,
  SUBJECT: text.required,
  DATE_TIME: text.required,
  RETAILER: text.required,
});
export type AdminSearchFeedbackListHeader = Shape<typeof AdminSearchFeedbackListHeader>;

export const ResAdminSearchFeedbackListHeader = reply({
  RESULT_CODE: text.required,
  FEEDBACK_HEADER_LIST: items.required(AdminSearchFeedbackListHeader),
  RESULT_MSG: text.required,
});
export type ResAdminSearchFeedbackListHeader = Shape<typeof ResAdminSearchFeedbackListHeader>;

export const ReqAdminFeedbackDetail = request({
  FEEDBACK_ID: w.text,
});
export type ReqAdminFeedbackDetail = Shape<typeof ReqAdminFeedbackDetail>;

export const AdminFeedbackItemDetail = reply({
  FEEDBACK_IN_BRIEF: text.required,
  VISIT_DTLS_ID: text.required,
  CATEGORY: text.required,
  SUBJECT: text.required,
  CATEGORY_TYPE_ID: text.required,
});
export type AdminFeedbackItemDetail = Shape<typeof AdminFeedbackItemDetail>;

export const ResAdminFeedbackDetail = reply({
  RESULT_CODE: text.required,
  VISIT_ID: text.required,
  LONGITUDE: text.required,
  RESULT_MSG: text.required,
  REPRESENTATIVE: text.required,
  SUBJECT: text.required,
  DATE_TIME: text.required,
  RETAILER: text.required,
  LATITUDE: text.required,
  LINE_ITEM_LIST: items.required(AdminFeedbackItemDetail),
});
export type ResAdminFeedbackDetail = Shape<typeof ResAdminFeedbackDetail>;
