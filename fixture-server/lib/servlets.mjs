// Answers a servlet call from the route table: finds the row by servlet and request code, checks
// the base, method and request shape, runs the row's reply and applies any fault to the result.
import { checkBody, checkQuery, describeProblems } from './shapes.mjs';
import { parseJson, sendJson } from './http.mjs';
import { removeKey } from './faults.mjs';

const defaultEnvelope = ['RESULT_CODE', 'RESULT_MSG'];

export function buildRouteTable(routes) {
  const table = new Map();
  for (const route of routes) {
    const key = `${route.servlet} ${route.reqCode}`;
    if (table.has(key)) throw new Error(`two routes for ${key}`);
    table.set(key, route);
  }
  return table;
}

function requestProblems(route, method, rawBody, query) {
  const problems = [];
  if (route.query) problems.push(...checkQuery(query, route.query));
  else if (Object.keys(query).length > 0) problems.push(...checkQuery(query, []));
  if (route.check) problems.push(...route.check(query));
  if (method !== 'POST') return { problems, body: null };
  const decoded = parseJson(rawBody);
  if (!decoded.ok)
    return { problems: [...problems, { path: '(body)', problem: 'not JSON', fatal: true }], body: null };
  if (route.body) problems.push(...checkBody(decoded.value, route.body));
  return { problems, body: decoded.value };
}

function applyReplyFault(reply, fault, route) {
  if (!fault) return reply;
  const [codeKey, messageKey] = route.envelope ?? defaultEnvelope;
  if (fault.fault === 'fail') {
    reply[codeKey] = fault.code;
    reply[messageKey] = fault.message ?? 'The request could not be completed';
  }
  if (fault.fault === 'missingKey') removeKey(reply, fault.key ?? codeKey);
  return reply;
}

/**
 * Answers one servlet request. `call` holds the parsed request: base ("registry", "company" or
 * "document"), servlet, reqCode, method, rawBody, query, entry (its log entry); `context` the
 * world and links that replies need.
 */
export function answerServlet(res, table, call, context, fault) {
  const route = table.get(`${call.servlet} ${call.reqCode}`);
  if (!route) {
    sendJson(res, 404, {
      RESULT_CODE: 'FAIL',
      RESULT_MSG: `Unknown request code "${call.reqCode}" on ${call.servlet}`,
    });
    return;
  }
  if (route.base !== call.base) {
    sendJson(res, 404, {
      RESULT_CODE: 'FAIL',
      RESULT_MSG: `"${call.reqCode}" is served under the ${route.base} base address, not the ${call.base} one`,
    });
    return;
  }
  if (route.method !== call.method) {
    sendJson(res, 405, { RESULT_CODE: 'FAIL', RESULT_MSG: `"${call.reqCode}" expects ${route.method}` });
    return;
  }
  const { problems, body } = requestProblems(route, call.method, call.rawBody, call.query);
  if (problems.length > 0) call.entry.problems = problems.map(({ path, problem }) => `${path}: ${problem}`);
  const fatal = problems.filter((problem) => problem.fatal);
  if (fatal.length > 0 && context.world.scenario.strict) {
    sendJson(res, 400, { RESULT_CODE: 'FAIL', RESULT_MSG: `Bad request: ${describeProblems(fatal)}` });
    return;
  }
  // A refused request changes nothing: its reply is worked out on a copy of the world.
  const world = fault?.fault === 'fail' ? structuredClone(context.world) : context.world;
  const reply = route.reply({ ...context, world, body, query: call.query });
  sendJson(res, 200, applyReplyFault(reply, fault, route));
}
