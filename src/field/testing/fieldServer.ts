import { configure } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import {
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../../session/AppSingleton';
import { dropOpenModals } from '../../ui/testing/dropOpenModals';

// The field tools' screen tests: one local HTTP server as the company server for the file, the
// fake platform and a fresh session for each test, and the requests it received by request code.

export interface FieldServer {
  readonly server: TestServer;
  readonly fakes: FakePlatform;
  /** The requests of one request code, in order. */
  received(code: string): ReceivedRequest[];
  /** Their bodies, as sent. */
  bodies(code: string): string[];
  /** The request code of a request. */
  codeOf(request: ReceivedRequest): string | null;
}

// A whole-form screen test waits for pages, sheets and answers on a machine that may be busy
// with other suites: a find waits up to 5 s instead of 1 s.
configure({ asyncUtilTimeout: 5000 });

/** Registers the hooks; `session` is put into the session before each test. */
export function fieldServerForEachTest(
  session: (base: string) => Partial<AppSingleton> = () => ({}),
): FieldServer {
  let server: TestServer | undefined;
  let fakes: (FakePlatform & { restore: () => void }) | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    fakes = installFakePlatform();
    const base = started().base;
    Object.assign(AppSingleton.instance, {
      clientURL: base,
      isAdmin: false,
      representativeID: '0042',
      loginID: 'rep1',
      currencyName: 'Rs.',
      isShowProduct: false,
      isShowProductAndSerialNo: false,
      isCloudApp: false,
      ...session(base),
    });
    started().received.length = 0;
  });
  afterEach(() => {
    fakes?.restore();
    dropOpenModals();
  });

  const started = () => {
    if (server === undefined) throw new Error('The test server has not started.');
    return server;
  };
  const codeOf = (request: ReceivedRequest) =>
    new URL(request.url, started().base).searchParams.get('reqCode');
  const received = (code: string) => started().received.filter((request) => codeOf(request) === code);
  return {
    get server() {
      return started();
    },
    get fakes() {
      if (fakes === undefined) throw new Error('The fake platform is not installed.');
      return fakes;
    },
    received,
    bodies: (code) => received(code).map((request) => request.body),
    codeOf,
  };
}
