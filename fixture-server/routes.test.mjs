// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routes } from './routeTable.mjs';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

const fixture = useFixtureServer();

/**
 * The base has to match the row, because answerServlet replies 404 when a known request code
 * arrives under another base.
 */
function baseOf(route) {
  if (route.base === 'registry') return fixture.registryBaseUrl;
  return route.base === 'document' ? fixture.documentBaseUrl : fixture.companyBaseUrl;
}

function send(route, example = route.example) {
  // An example without a query adds nothing here, since spreading undefined is allowed; reqCode is
  // then the only parameter.
  const query = new URLSearchParams({ reqCode: route.reqCode, ...example.query });
  const address = `${baseOf(route)}${route.servlet}?${query}`;
  if (route.method === 'GET') return fetch(address);
  return fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(example.body),
  });
}

/**
 * A route with its own envelope names its result key first; the others use RESULT_CODE, as
 * applyReplyFault does.
 */
const resultKey = (route) => (route.envelope ?? ['RESULT_CODE'])[0];
// The expiry check answers "FAIL" while the login is still valid.
const expected = (route) => (route.reqCode === 'checkUserExpiry' ? 'FAIL' : 'PASS');

describe('every request code', () => {
  it('has one row, with an example request', () => {
    expect(routes).toHaveLength(113);
    // Stricter than buildRouteTable, which would accept one request code on two servlets.
    expect(new Set(routes.map((r) => r.reqCode)).size).toBe(113);
    expect(routes.filter((r) => !r.example).map((r) => r.reqCode)).toEqual([]);
  });

  it.each(routes.map((route) => [`${route.servlet} ${route.reqCode}`, route]))(
    '%s answers its example with JSON and its good result',
    async (_, route) => {
      const answer = await send(route);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const reply = await answer.json();
      // The second argument is the message shown on failure, so the whole reply can be read there.
      expect(reply[resultKey(route)], JSON.stringify(reply)).toBe(expected(route));
      // The last log entry must belong to the request just sent, so these tests have to run one
      // after another. This also catches non-fatal problems, such as keys out of order, which
      // still get a 200 reply.
      const log = await (await fetch(`${fixture.companyUrl}/__control/log`)).json();
      expect(log.at(-1)).not.toHaveProperty('problems');
    },
  );
});
