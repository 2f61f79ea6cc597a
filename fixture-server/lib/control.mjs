// The control endpoints that tests drive: health, the request log, faults, reset and scenario
// switches.
import { parseJson, sendJson } from './http.mjs';
import { parseFault } from './faults.mjs';

/** Scenario switches and the values each accepts. */
const scenarioValues = {
  expiry: ['FAIL', 'PASS'],
  warehouses: ['PASS', 'FAIL', 'EMPTY'],
  strict: [true, false],
};

function parseScenario(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return { error: 'expected a JSON object' };
  for (const [key, value] of Object.entries(input)) {
    if (!(key in scenarioValues)) return { error: `unknown switch "${key}"; known: ${Object.keys(scenarioValues).join(', ')}` };
    if (!scenarioValues[key].includes(value)) {
      return { error: `"${key}" takes ${scenarioValues[key].map((v) => JSON.stringify(v)).join(' or ')}` };
    }
  }
  return { values: input };
}

/** Answers a request under "/__control/"; `fixture` holds log, faults, world and reset(). */
export function answerControl(res, method, pathname, rawBody, fixture) {
  const action = pathname.slice('/__control/'.length);
  const decoded = method === 'POST' && rawBody !== '' ? parseJson(rawBody) : { ok: true, value: {} };
  if (!decoded.ok) {
    sendJson(res, 400, { ok: false, error: 'body is not JSON' });
    return;
  }
  const input = decoded.value;
  const route = `${method} ${action}`;
  switch (route) {
    case 'GET health':
      sendJson(res, 200, { ok: true });
      return;
    case 'GET log':
      sendJson(res, 200, fixture.log.entries());
      return;
    case 'POST reset':
      fixture.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET fault':
      sendJson(res, 200, fixture.faults.list());
      return;
    case 'POST fault': {
      const { fault, error } = parseFault(input);
      if (error) {
        sendJson(res, 400, { ok: false, error });
        return;
      }
      fixture.faults.set(fault);
      sendJson(res, 200, { ok: true, faults: fixture.faults.list() });
      return;
    }
    case 'GET state':
      sendJson(res, 200, fixture.world.scenario);
      return;
    case 'POST state': {
      const { values, error } = parseScenario(input);
      if (error) {
        sendJson(res, 400, { ok: false, error });
        return;
      }
      Object.assign(fixture.world.scenario, values);
      sendJson(res, 200, { ok: true, state: fixture.world.scenario });
      return;
    }
    default:
      sendJson(res, 404, { ok: false, error: `no control endpoint ${route}` });
  }
}
