import { afterAll, beforeAll } from 'vitest';
import {
  startTestServer,
  type Answer,
  type ReceivedRequest,
  type Route,
  type TestServer,
} from './httpTestServer.mjs';

// The local test server of the request-layer, session and screen tests: started once per test
// file, closed after it, with the look-ups those tests share.

export interface LocalServer extends Omit<TestServer, 'close'> {
  /** The request code of one received request ("" without one). */
  reqCode(request: ReceivedRequest): string;
  /** The received requests of one request code, in order. */
  sent(code: string): ReceivedRequest[];
  /** The request codes received, in order. */
  sentCodes(): string[];
}

export function startLocalTestServer(): LocalServer {
  let started: TestServer | undefined;
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(() => started?.close());
  const server = (): TestServer => {
    if (started === undefined) throw new Error('The local test server starts before the tests.');
    return started;
  };
  const reqCode = (request: ReceivedRequest) =>
    new URL(request.url, server().base).searchParams.get('reqCode') ?? '';
  return {
    get base() {
      return server().base;
    },
    get received() {
      return server().received;
    },
    answer: (route: Route | Answer) => server().answer(route),
    reqCode,
    sent: (code) => server().received.filter((request) => reqCode(request) === code),
    sentCodes: () => server().received.map(reqCode),
  };
}
