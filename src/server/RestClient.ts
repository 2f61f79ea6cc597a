import { ResCommon } from '../messages/common';
import { ReqOTP, ReqOtpValidation, ReqValidateCRN, ResOTP, ResOtpValidation, ResValidateCRN } from '../messages/enrolment';
import { ReqLogout, ReqSaveCapturedLocation, ResSaveCapturedLocation } from '../messages/session';
import { settings } from '../settings';
import { companyBaseAddress } from './baseAddress';
import { queryText } from './http';
import { typedCall } from './typedCall';
import type { ReplyReader, RequestWriter } from './wireContract';

// The typed client: one method per typed server call, each a POST of a request record or a GET
// with its query values, answering the reply record. A client object serves one call; the company
// server's address is taken afresh for each.

const COMMON = 'commonWSAction.do?reqCode=';
const ENTITY = 'entityWSAction.do?reqCode=';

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
    return this.post(`${COMMON}saveRepresantativeLocation`, ReqSaveCapturedLocation, ResSaveCapturedLocation, request);
  }

  protected post<Q, R>(path: string, request: RequestWriter<Q>, reply: ReplyReader<R>, record: Q): Promise<R> {
    return typedCall('POST', this.baseUrl, path, reply, request.write(record));
  }

  protected get<R>(path: string, reply: ReplyReader<R>, query: readonly (readonly [string, string])[] = []): Promise<R> {
    return typedCall('GET', this.baseUrl, path + queryText(query), reply);
  }
}
