import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import type { ReceivedRequest } from '../../server/testing/httpTestServer.mjs';
import { startLocalTestServer, type LocalServer } from '../../server/testing/localServer';
import { AppSingleton } from '../../session/AppSingleton';
import { dropOpenModals } from '../../ui/testing/dropOpenModals';

// The field tools' screen tests: one local HTTP server as the company server for the file, the
// fake platform and a fresh session for each test, and the requests it received by request code.

export interface FieldServer {
  readonly server: LocalServer;
  readonly fakes: FakePlatform;
  /** The requests of one request code, in order. */
  received(code: string): ReceivedRequest[];
  /** Their bodies, as sent. */
  bodies(code: string): string[];
  /** The request code of a request ("" without one). */
  codeOf(request: ReceivedRequest): string;
}

/** Registers the hooks; `session` is put into the session before each test. */
export function fieldServerForEachTest(
  session: (base: string) => Partial<AppSingleton> = () => ({}),
): FieldServer {
  const server = startLocalTestServer();
  let fakes: (FakePlatform & { restore: () => void }) | undefined;
  beforeEach(() => {
    fakes = installFakePlatform();
    const base = server.base;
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
    server.received.length = 0;
  });
  afterEach(() => {
    fakes?.restore();
    dropOpenModals();
  });

  return {
    server,
    get fakes() {
      if (fakes === undefined) throw new Error('The fake platform is not installed.');
      return fakes;
    },
    received: server.sent,
    bodies: (code) => server.sent(code).map((request) => request.body),
    codeOf: server.reqCode,
  };
}
