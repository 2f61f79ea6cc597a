import { items, reply, request, text, w, type Shape } from './wire.ts';

// The registry's three enrolment calls: the CRN check, the sending of a one-time code and its
// confirmation, which answers the company server's address.

export const ReqValidateCRN = request({
  CRN_NUMBER: w.text,
  APPLICATION_TYPE: w.literal('ZOV'),
});
export type ReqValidateCRN = Shape<typeof ReqValidateCRN>;

export const ResValidateCRN = reply({
  RESULT_CODE: text.empty,
  MOBILE_NUMBER: text.empty,
  RESULT_MSG: text.empty,
  EMAIL_ID: text.empty,
  ENTITY_TYPE: text.empty,
});
export type ResValidateCRN = Shape<typeof ResValidateCRN>;

export const ReqOtpValidation = request({
  OTP_TYPE: w.text,
  CRN_NUMBER: w.text,
  OTP_TYPEVAL: w.text,
});
export type ReqOtpValidation = Shape<typeof ReqOtpValidation>;

export const ResOtpValidation = reply({
  RESULT_CODE: text.required,
  MOBILE_NUMBER: text.required,
  RESULT_MSG: text.required,
  EMAIL_ID: text.required,
});
export type ResOtpValidation = Shape<typeof ResOtpValidation>;

export const ReqOTP = request({
  OTP: w.text,
  CRN_NUMBER: w.text,
});
export type ReqOTP = Shape<typeof ReqOTP>;

/** The parts of the company server's address; stored as the JSON text of its writer. */
export const CRNDetail = reply(
  {
    PORT: text.required,
    URL_LINK: text.required,
    STATIC_IP: text.required,
    SLUG_NAME: text.required,
    SSL_TYPE: text.required,
  },
  { writer: true },
);
export type CRNDetail = Shape<typeof CRNDetail>;

export const ResOTP = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  CRN_DETAILS: items.empty(CRNDetail),
});
export type ResOTP = Shape<typeof ResOTP>;

/**
 * The document server's base address: scheme, "://", host, ":", port, "/", folder, "/", joined
 * without trimming (the port is written even when it is "80"). The company server's own base
 * address is "URL_LINK" unchanged.
 */
export function documentBaseAddress(
  detail: Pick<CRNDetail, 'SSL_TYPE' | 'STATIC_IP' | 'PORT' | 'SLUG_NAME'>,
): string {
  return `${detail.SSL_TYPE}://${detail.STATIC_IP}:${detail.PORT}/${detail.SLUG_NAME}/`;
}
