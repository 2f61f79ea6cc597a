// The set-up of the fixture server's own tests: one server on free loopback ports for the file,
// reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFixtureServer } from '../server.mjs';

const json = (answer) => answer.json();

/**
 * Registers the hooks; the answer holds the server's addresses and close() once it is up, and
 * from the start `call` (a POST of a JSON body) and `get` (a GET with a query), each to a servlet
 * of the company server unless given another base, answering the reply's JSON.
 */
export function useFixtureServer() {
  const fixture = {
    call: (servlet, reqCode, body, base = fixture.companyBaseUrl) =>
      fetch(`${base}${servlet}?reqCode=${reqCode}`, { method: 'POST', body: JSON.stringify(body) }).then(
        json,
      ),
    get: (servlet, reqCode, query = {}, base = fixture.companyBaseUrl) =>
      fetch(`${base}${servlet}?${new URLSearchParams({ reqCode, ...query })}`).then(json),
  };
  beforeAll(async () => {
    Object.assign(fixture, await startFixtureServer({ registryPort: 0, companyPort: 0 }));
  });
  afterAll(() => fixture.close());
  beforeEach(() => fetch(`${fixture.companyUrl}/__control/reset`, { method: 'POST' }));
  return fixture;
}
