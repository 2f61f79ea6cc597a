import {
  ReqOTP,
  ReqOtpValidation,
  ReqValidateCRN,
  ResOTP,
  ResOtpValidation,
  ResValidateCRN,
} from '../messages/enrolment';
import type { RecordCallback } from './callbacks';
import { RequestFrame, type CallEnd } from './requestFrame';
import { ENTITY } from './servlets';

// The enrolment calls on the registry: the company code and the one-time code. The enrolment
// dialog shows and hides the overlay itself.

const registry = { registry: true };

export class EnrolmentRequests extends RequestFrame {
  checkCRNNumberValidationToServer(
    request: ReqValidateCRN,
    callback: RecordCallback<ResValidateCRN>,
  ): Promise<CallEnd> {
    return this.typedRecord(
      callback,
      'errorAtOnce',
      (client) => client.post(`${ENTITY}checkCRNNumberValidation`, ReqValidateCRN, ResValidateCRN, request),
      registry,
    );
  }

  otpValidationToServer(
    request: ReqOtpValidation,
    callback: RecordCallback<ResOtpValidation>,
  ): Promise<CallEnd> {
    return this.typedRecord(
      callback,
      'errorAtOnce',
      (client) => client.post(`${ENTITY}getOtpValidation`, ReqOtpValidation, ResOtpValidation, request),
      registry,
    );
  }

  validateOTPToServer(request: ReqOTP, callback: RecordCallback<ResOTP>): Promise<CallEnd> {
    return this.typedRecord(
      callback,
      'errorAtOnce',
      (client) => client.post(`${ENTITY}ValidateOTP`, ReqOTP, ResOTP, request),
      registry,
    );
  }
}
