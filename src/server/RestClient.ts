import { settings } from '../settings';
import { companyBaseAddress } from './baseAddress';
import { queryText } from './http';
import { typedCall } from './typedCall';
import type { ReplyReader, RequestWriter } from './wireContract';

// The typed client: a POST of a request record or a GET with its query values, answering the
// reply record. Each operation of the request families names its path and records once, where it
// is defined. A client object serves one call; the company server's address is taken afresh.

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

  post<Q, R>(path: string, request: RequestWriter<Q>, reply: ReplyReader<R>, record: Q): Promise<R> {
    return typedCall('POST', this.baseUrl, path, reply, request.write(record));
  }

  get<R>(
    path: string,
    reply: ReplyReader<R>,
    query: readonly (readonly [string, string])[] = [],
  ): Promise<R> {
    return typedCall('GET', this.baseUrl, path + queryText(query), reply);
  }
}
