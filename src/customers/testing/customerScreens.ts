import { afterEach, beforeEach } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { startLocalTestServer } from '../../server/testing/localServer';
import { AppSingleton } from '../../session/AppSingleton';
import { dropOpenModals } from '../../ui/testing/dropOpenModals';

// What the customer screens' tests share: the local company server, the device fakes, and a
// session signed in as representative "0042" against that server, fresh for every test.

export function setUpCustomerScreens() {
  const server = startLocalTestServer();
  let fakes: FakePlatform & { restore: () => void };
  beforeEach(() => {
    fakes = installFakePlatform();
    // What a logout leaves: no user, no cached lists.
    AppSingleton.instance.clearAll();
    Object.assign(AppSingleton.instance, {
      clientURL: server.base,
      representativeID: '0042',
      isAdmin: false,
    });
    server.received.length = 0;
  });
  afterEach(() => {
    dropOpenModals();
    fakes.restore();
  });
  return {
    server,
    /** The device fakes of the running test. */
    fakes: () => fakes,
  };
}
