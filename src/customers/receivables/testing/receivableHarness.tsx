import { screen } from '@testing-library/react';
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { HomeOptionCustomerDetail } from '../../../messages/customers';
import { useNavigator, useRoute, type NavigatorApi } from '../../../nav/Navigator';
import type { RouteEntry } from '../../../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { json, type ReceivedRequest } from '../../../server/testing/httpTestServer.mjs';
import { startLocalTestServer, type LocalServer } from '../../../server/testing/localServer';
import { AppSingleton } from '../../../session/AppSingleton';
import { renderScreen } from '../../../ui/testing/renderScreen';

// The receivables and analytics screens under test: a local server answering by request code,
// the fake platform, and a navigator whose other routes show what they were opened with.

export const customer = HomeOptionCustomerDetail.build({
  CUST_ID: '5001',
  CUST_NAME: 'Shree Ganesh Furnishings',
  ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai',
});

function RouteProbe() {
  const { name, argument } = useRoute();
  return <h1>{`${name ?? ''} ${JSON.stringify(argument)}`}</h1>;
}

const probe = (name: string): RouteEntry => ({
  name,
  screen: name,
  access: 'session',
  component: RouteProbe,
});
const probes = ['pdf_viewer_screen', 'customer_portfolio_ageing_screen'].map(probe);

export interface Harness {
  server: LocalServer;
  fakes: FakePlatform;
  /** Answers for the request codes; a code without one gets status 404. */
  answers: Record<string, object>;
  /** The requests of one code, in the order they came. */
  requestsOf(reqCode: string): ReceivedRequest[];
}

/** Starts the server and resets the session before each test of the calling file. */
export function receivableHarness(): Harness {
  const server = startLocalTestServer();
  const harness = { server, answers: {} as Record<string, object>, requestsOf: server.sent } as Harness;
  let restore = () => undefined as void;
  beforeEach(() => {
    const fakes = installFakePlatform();
    harness.fakes = fakes;
    restore = fakes.restore;
    harness.answers = {};
    server.received.length = 0;
    server.answer((request) => {
      const answer = harness.answers[server.reqCode(request)];
      return answer === undefined ? { status: 404 } : json(answer);
    });
    Object.assign(AppSingleton.instance, {
      clientURL: server.base,
      reportBaseURL: `${server.base}docs/`,
      representativeID: '0042',
      isAdmin: false,
      isCloudApp: false,
      currencyName: 'Rs.',
      salesTargetFormat: 'L',
    });
  });
  afterEach(() => restore());
  return harness;
}

/** The first page: "Home", which opens `page` above itself and lends the test its navigator. */
function Home({ page, navigatorRef }: { page: ReactElement; navigatorRef: RefObject<NavigatorApi | null> }) {
  const current = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    navigatorRef.current = current;
    if (opened.current) return;
    opened.current = true;
    void current.pushPage(page);
  }, [current, navigatorRef, page]);
  return <h1>Home</h1>;
}

/** Mounts `page` above a home page; the other routes show their name and argument. */
export function mountPage(page: ReactElement, routes: RouteEntry[] = []) {
  const navigator: RefObject<NavigatorApi | null> = { current: null };
  const user = renderScreen(<Home page={page} navigatorRef={navigator} />, {
    routes: [...routes, ...probes],
  });
  return { navigator, user };
}

/** The heading a probe route shows once it has opened. */
export const openedRoute = (name: string) => screen.findByRole('heading', { name: new RegExp(`^${name} `) });

export const bodyOf = (request: ReceivedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as unknown;
