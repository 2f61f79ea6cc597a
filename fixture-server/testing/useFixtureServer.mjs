// The set-up of the fixture server's own tests: one server on free loopback ports for the file,
// reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFixtureServer } from '../server.mjs';

/** Registers the hooks; the answer holds the server's addresses and close() once it is up. */
export function useFixtureServer() {
  const fixture = {};
  beforeAll(async () => {
    Object.assign(fixture, await startFixtureServer({ registryPort: 0, companyPort: 0 }));
  });
  afterAll(() => fixture.close());
  beforeEach(() => fetch(`${fixture.companyUrl}/__control/reset`, { method: 'POST' }));
  return fixture;
}
