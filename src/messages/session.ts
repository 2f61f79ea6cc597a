import { AppConfiguration, QRParams, UserWiseLinkedWarehouse } from './sessionRecords.ts';
import { items, nested, reply, request, text, texts, w, wholeNumber, type Shape } from './wire.ts';

// Login, login expiry, logout, change of password, linked warehouses and the two location uploads.

export const ReqLogin = request({
  LOGIN_NAME: w.text,
  LOGIN_PWD: w.text,
  DEVICE_ID: w.text,
  IMIADMIN: w.text,
});
export type ReqLogin = Shape<typeof ReqLogin>;

export const ResLogin = reply({
  INTERNAL_ID: text.absent,
  REPRESENTATIVE_ID: text.absent,
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  NO_OF_LOC: text.empty,
  REPRESENTATIVE_NAME: text.empty,
  DISPLAY_NAME: text.empty,
  PRODUCT_DESCRIPTION: text.empty,
  CURRENCY_NAME: text.empty,
  NUMBER_FORMAT: text.empty,
  ZOV_LEVEL: text.or('USER'),
  QR_PARAMS: nested(QRParams),
  APP_CONFIGURATION: nested(AppConfiguration),
});
export type ResLogin = Shape<typeof ResLogin>;

/** Answered by a `ResCommon` whose "FAIL" means that the login is still valid. */
export const ReqLoginExpiry = request({
  USER_ID: w.text,
  DEVICE_ID: w.text,
  IMIADMIN: w.text,
});
export type ReqLoginExpiry = Shape<typeof ReqLoginExpiry>;

/** The one request with a JSON number: the representative id as an integer, every digit kept. */
export const ReqLogout = request({
  REPRESENTATIVE_ID: w.integer,
});
export type ReqLogout = Shape<typeof ReqLogout>;

/**
 * The logout request for a representative id given as text ("0042" sends 42). Null when the id
 * is not a whole number: then no logout request can be sent.
 */
export function buildReqLogout(representativeId: string): ReqLogout | null {
  const id = wholeNumber(representativeId);
  return id === null ? null : { REPRESENTATIVE_ID: id };
}

export const ReqChangePassword = request({
  USER_ID: w.text,
  OLD_PASSWORD: w.text,
  NEW_PASSWORD: w.text,
  USER_NAME: w.text,
  IASADMIN: w.text,
});
export type ReqChangePassword = Shape<typeof ReqChangePassword>;

export const ReqUserWiseLinkedWarehouse = request({
  USERID: w.text,
  IMIADMIN: w.text,
});
export type ReqUserWiseLinkedWarehouse = Shape<typeof ReqUserWiseLinkedWarehouse>;

export const ResUserWiseLinkedWarehouse = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  WAREHOUSE_DTLS_ARRAY: items.absent(UserWiseLinkedWarehouse),
});
export type ResUserWiseLinkedWarehouse = Shape<typeof ResUserWiseLinkedWarehouse>;

/** One captured position, its values taken at the upload in the phone's local time. */
export const LocationData = request({
  USER_ID: w.text,
  DATE_TIMESTAMP: w.text,
  LOC_DATE: w.text,
  TIME: w.text,
  LATITUDE: w.text,
  LONGITUDE: w.text,
  ALTITUDE: w.text,
  LOCATION: w.text,
  ADDRESS: w.text,
  PINCODE: w.text,
});
export type LocationData = Shape<typeof LocationData>;

export const ReqSaveCapturedLocation = request({
  LOGIN_NAME: w.text,
  LOCATION_DATA: w.items(LocationData),
});
export type ReqSaveCapturedLocation = Shape<typeof ReqSaveCapturedLocation>;

export const ResSaveCapturedLocation = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  PROBLAMITIC_LIST: texts.required,
});
export type ResSaveCapturedLocation = Shape<typeof ResSaveCapturedLocation>;

/** Answered by a `ResCommon`. */
export const ReqSavePinnedLocation = request({
  ADDRESS_ID: w.text,
  LAT: w.text,
  LONG: w.text,
  ALT: w.text,
});
export type ReqSavePinnedLocation = Shape<typeof ReqSavePinnedLocation>;
