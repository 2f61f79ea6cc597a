import type { APIRequestContext } from '@playwright/test';

// The fixture company server's control endpoints.
export const companyUrl = 'http://127.0.0.1:4711';

/** The company's client address, the one the enrolment keeps. */
export const clientUrl = `${companyUrl}/ZOVPELMANTO/`;

export interface LoggedRequest {
  server: 'registry' | 'company';
  method: string;
  path: string;
  servlet: string;
  reqCode: string;
  query: Record<string, string>;
  contentType: string;
  body: unknown;
}

export async function resetFixture(request: APIRequestContext): Promise<void> {
  await request.post(`${companyUrl}/__control/reset`);
}

/**
 * What the fixture answers a call under the client address, read without the app: posted with
 * `data` when given, fetched otherwise. The log is cleared again afterwards.
 */
export async function fixtureAnswer<T>(request: APIRequestContext, path: string, data?: object): Promise<T> {
  const url = `${clientUrl}${path}`;
  const answer = data === undefined ? await request.get(url) : await request.post(url, { data });
  const body = (await answer.json()) as T;
  await resetFixture(request);
  return body;
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get(`${companyUrl}/__control/log`);
  return (await answer.json()) as LoggedRequest[];
}

export async function requestsFor(request: APIRequestContext, reqCode: string): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((entry) => entry.reqCode === reqCode);
}

/** A fault for the requests of a request code, or for those of an exact path. */
export type Fault = ({ reqCode: string } | { path: string }) & {
  fault: string;
  message?: string;
  ms?: number;
  times?: number;
  key?: string;
};

export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post(`${companyUrl}/__control/fault`, { data: fault });
}

export async function setState(request: APIRequestContext, state: Record<string, string>): Promise<void> {
  await request.post(`${companyUrl}/__control/state`, { data: state });
}
