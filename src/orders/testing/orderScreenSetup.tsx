import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { useEffect, type ComponentType } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { useNavigator } from '../../nav/Navigator';
import type { RouteName } from '../../nav/routeArguments';
import type { RouteEntry } from '../../nav/routeEntry';
import { renderScreen } from '../../ui/testing/renderScreen';
import type { UiController } from '../../ui/uiController';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { json, type Answer, type ReceivedRequest } from '../../server/testing/httpTestServer.mjs';
import { startLocalTestServer, type LocalServer } from '../../server/testing/localServer';
import { dropOpenModals } from '../../ui/testing/dropOpenModals';
import { enabledButton } from '../../ui/testing/enabledButton';
import { CartItemProvider } from '../cartStores';
import { AppSingleton } from '../../session/AppSingleton';

// What the order screens' tests share: a signed-in session with the portfolio's lists, the
// customers, the requests of one code and the drop-down picks.

export const ganesh: HomeOptionCustomerDetail = {
  STATE_NAME: 'Maharashtra',
  CUST_ID: '5001',
  STATE_ID: '27',
  CITY_ID: '1',
  SEQ_NO: '1',
  CITY_NAME: 'Mumbai',
  ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai',
  CUST_NAME: 'Shree Ganesh Furnishings',
  WAREHOUSE_ID: '11',
};

export const apex: HomeOptionCustomerDetail = {
  ...ganesh,
  CUST_ID: '5002',
  CUST_NAME: 'Apex Interiors',
  WAREHOUSE_ID: '12',
};

export function signIn(server: Pick<LocalServer, 'base'>, change: { orderLevelRates?: boolean } = {}): void {
  const session = AppSingleton.instance;
  session.clientURL = server.base;
  session.reportBaseURL = server.base;
  session.representativeID = '0042';
  session.loginID = 'rep1';
  session.isShowProductAndSerialNo = true;
  session.isShowProduct = false;
  session.allowLineItemDiscount = true;
  session.appConfiguration = {
    CURRENCY_NAME: 'Rs.',
    ORDER_LEVEL_RATE: change.orderLevelRates === false ? 'NO' : 'YES',
    NUMBER_FORMAT: '',
    ENABLEQRRRP: 'YES',
    ALLOW_KIT: 'YES',
    ALLOW_LINEITEMDISCOUNT: 'YES',
    CURRENCY_FORMAT: 'HI',
    ALLOW_RECEIVABLE_REPORT: 'YES',
  };
  session.qrParams = {
    QRIAPPLICABLE: 'YES',
    QRURIBASED: 'YES',
    QRURL: 'https://qr.pelmanto.example/',
    QRI: 'ZOV24',
  };
  session.distWiseCollectionList = [
    { COLLECTION_NAME: 'Aurora Sheers', UOM: 'MTR', COLLECTION_ID: '101' },
    { COLLECTION_NAME: 'Monsoon Linen', UOM: 'MTR', COLLECTION_ID: '102' },
  ];
  session.distWiseCourierList = [
    { name: 'Blue Dart', value: '21' },
    { name: 'Delhivery', value: '24' },
  ];
  session.distWiseCourierModeList = [
    { name: 'Air', courierID: '21', value: 'AIR' },
    { name: 'Surface', courierID: '21', value: 'SURFACE' },
    { name: 'Express', courierID: '24', value: 'EXPRESS' },
  ];
  session.linkedWarehouseList = [
    { WAREHOUSE_ID: '11', WAREHOUSE_NAME: 'Bhiwandi Central' },
    { WAREHOUSE_ID: '12', WAREHOUSE_NAME: 'Pune Depot' },
  ];
}

export const sentTo = (server: LocalServer, code: string) => server.sent(code);

export const bodyOf = (request: ReceivedRequest | undefined): unknown => JSON.parse(request?.body ?? 'null');

/** Opens the drop-down named `title` once it takes taps and picks its entry at `position` (0 first). */
export async function pick(user: UserEvent, title: string, position: number): Promise<void> {
  await user.click(await enabledButton(title));
  const sheet = await screen.findByRole('listbox');
  const options = await within(sheet).findAllByRole('option');
  const option = options[position];
  if (option === undefined) throw new Error(`no entry ${position} in ${title}`);
  await user.click(option);
  // On a busy machine the sheet may be gone by the time the click is done.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/** A first page that opens the named route with the customer as soon as it is shown. */
function RouteOpener({ name, customer }: { name: RouteName; customer: HomeOptionCustomerDetail }) {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator.pushNamed(name, customer);
  }, [navigator, name, customer]);
  return null;
}

/** Renders the page of a customer's route, opened by name with the customer, and the pages it may open. */
export function renderCustomerRoute(
  name: RouteName,
  component: ComponentType,
  customer: HomeOptionCustomerDetail,
  controller: UiController,
  otherRoutes: readonly RouteEntry[] = [],
) {
  return renderScreen(<RouteOpener name={name} customer={customer} />, {
    controller,
    routes: [{ name, screen: name, access: 'open', argumentRequired: true, component }, ...otherRoutes],
  });
}

/** What an order screen's test stands on: the local server, the fake platform. */
export interface OrderScreenWorld {
  readonly server: LocalServer;
  readonly fakes: FakePlatform & { restore: () => void };
}

/**
 * Sets up the tests of a file: a local server answering each request code by its route (others
 * "FAIL"), the fake platform, a signed-in session and an empty order cart before each test, and
 * the modals of a test dropped after it.
 */
export function orderScreenWorld(
  routes: Readonly<Record<string, (request: ReceivedRequest) => Answer>>,
): OrderScreenWorld {
  const server = startLocalTestServer();
  let fakes: OrderScreenWorld['fakes'] | undefined;
  const world: OrderScreenWorld = {
    server,
    get fakes() {
      if (fakes === undefined) throw new Error('The fake platform is installed before each test.');
      return fakes;
    },
  };
  beforeEach(() => {
    fakes = installFakePlatform();
    signIn(server);
    CartItemProvider.getState().removeAllItem();
    server.received.length = 0;
    server.answer(
      (request) =>
        routes[server.reqCode(request)]?.(request) ?? json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'unexpected' }),
    );
  });
  afterEach(() => {
    dropOpenModals();
    fakes?.restore();
  });
  return world;
}

/** An accepted order of one sales order, answered after a moment (so a second tap comes in time). */
export const oneOrderPlaced = (): Answer => ({
  ...json({
    RESULT_CODE: 'PASS',
    RESULT_MSG: 'Order placed successfully',
    PASS_MSG_ARR: [{ ORDER_NO: '24201', resultMsg: 'Sales order SO-24201 created successfully' }],
    FAIL_MSG_ARR: [],
  }),
  delayMs: 150,
});
