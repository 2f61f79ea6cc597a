// The maker's registry: CRN check, sending of the one-time code, and its confirmation with the
// company server's address.
import { literal, oneOf, text } from '../lib/shapes.mjs';
import { tenants } from '../lib/tenants.mjs';
import { oneTimeCode, registryEntities } from '../seed/registry.mjs';

const servlet = 'entityWSAction.do';
/**
 * Compares the number as text, so leading zeros count. An unknown number gives undefined, which
 * each caller tests.
 */
const entityOf = (crn) => registryEntities.find((entity) => entity.crn === crn);

function crnDetail(entity, companyOrigin) {
  // Each registry entity needs a tenant with the same companySlug; without one the reads below
  // would throw.
  const tenant = tenants.find((t) => t.companySlug === entity.companySlug);
  // The URL parser gives the port as text, and an empty text when the origin uses its scheme's
  // default port.
  const { hostname, port } = new URL(companyOrigin);
  // Two slugs are in use: the link is built with companySlug, while SLUG_NAME carries
  // documentSlug.
  return {
    PORT: port,
    URL_LINK: `${companyOrigin}/${tenant.companySlug}/`,
    STATIC_IP: hostname,
    SLUG_NAME: tenant.documentSlug,
    SSL_TYPE: 'http',
  };
}

export const registryRoutes = [
  {
    servlet,
    reqCode: 'checkCRNNumberValidation',
    method: 'POST',
    base: 'registry',
    body: { CRN_NUMBER: text, APPLICATION_TYPE: literal('ZOV') },
    example: { body: { CRN_NUMBER: '123456', APPLICATION_TYPE: 'ZOV' } },
    reply: ({ body }) => {
      const entity = entityOf(body.CRN_NUMBER);
      if (!entity) {
        // The contact keys stay in the failure as empty texts, so both answers have the same keys.
        return { RESULT_CODE: 'FAIL', MOBILE_NUMBER: '', RESULT_MSG: 'Invalid CRN Number', EMAIL_ID: '', ENTITY_TYPE: '' };
      }
      return {
        RESULT_CODE: 'PASS',
        MOBILE_NUMBER: entity.MOBILE_NUMBER,
        RESULT_MSG: 'CRN Number verified',
        EMAIL_ID: entity.EMAIL_ID,
        ENTITY_TYPE: entity.ENTITY_TYPE,
      };
    },
  },
  {
    servlet,
    reqCode: 'getOtpValidation',
    method: 'POST',
    base: 'registry',
    body: { OTP_TYPE: oneOf('EMAIL', 'MOBILE'), CRN_NUMBER: text, OTP_TYPEVAL: text },
    example: { body: { OTP_TYPE: 'MOBILE', CRN_NUMBER: '123456', OTP_TYPEVAL: '9876543210' } },
    reply: ({ body }) => {
      const entity = entityOf(body.CRN_NUMBER);
      // The address typed by the user must equal the registered one of the chosen type. The test
      // of entity comes first because an unknown number has no address to read.
      const target = entity && (body.OTP_TYPE === 'EMAIL' ? entity.EMAIL_ID : entity.MOBILE_NUMBER);
      if (!entity || target !== body.OTP_TYPEVAL) {
        return { RESULT_CODE: 'FAIL', MOBILE_NUMBER: '', RESULT_MSG: 'Unable to send OTP. Please try again.', EMAIL_ID: '' };
      }
      const where = body.OTP_TYPE === 'EMAIL' ? 'registered email id' : 'registered mobile number';
      return {
        RESULT_CODE: 'PASS',
        MOBILE_NUMBER: entity.MOBILE_NUMBER,
        RESULT_MSG: `OTP has been sent to your ${where}`,
        EMAIL_ID: entity.EMAIL_ID,
      };
    },
  },
  {
    servlet,
    reqCode: 'ValidateOTP',
    method: 'POST',
    base: 'registry',
    body: { OTP: text, CRN_NUMBER: text },
    example: { body: { OTP: '654321', CRN_NUMBER: '123456' } },
    // The number is checked before the code, so an unknown number gets its own message whatever
    // the code is. CRN_DETAILS is a list in all three answers, empty on failure and with one
    // record on success.
    reply: ({ body, companyOrigin }) => {
      const entity = entityOf(body.CRN_NUMBER);
      if (!entity) return { RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid CRN Number', CRN_DETAILS: [] };
      if (body.OTP !== oneTimeCode) return { RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid OTP', CRN_DETAILS: [] };
      return { RESULT_CODE: 'PASS', RESULT_MSG: 'OTP verified successfully', CRN_DETAILS: [crnDetail(entity, companyOrigin)] };
    },
  },
];
