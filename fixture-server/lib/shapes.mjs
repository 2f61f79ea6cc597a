// Request shapes: the keys each request must carry, in the order its writer writes them, and the
// JSON kind of each value. Every scalar on this wire is a JSON string unless a shape says otherwise.

export const text = Object.freeze({ kind: 'text' });
export const int = Object.freeze({ kind: 'int' });
export const textOrNull = Object.freeze({ kind: 'textOrNull' });
export const texts = Object.freeze({ kind: 'texts' });
/**
 * The value must match with ===, so a literal of '1' refuses the number 1.
 */
export const literal = (value) => Object.freeze({ kind: 'literal', value });
/**
 * The shape describes one element, and checkValue applies it to each in turn, so an empty array
 * fits whatever the shape.
 */
export const listOf = (shape) => Object.freeze({ kind: 'list', shape });
export const oneOf = (...values) => Object.freeze({ kind: 'oneOf', values });
/** "YES" or "NO", the wire's flags. */
export const yesNo = oneOf('YES', 'NO');

/**
 * Wording for the kinds whose message is fixed; checkValue words the literal, oneOf and list
 * messages itself, since they depend on the rule or stand alone.
 */
const kindNames = {
  text: 'a JSON string',
  int: 'a JSON integer',
  textOrNull: 'a JSON string or null',
  texts: 'an array of JSON strings',
};

/**
 * Appends to the caller's problems array instead of returning a result, so one pass gathers the
 * mismatches of a whole body. Lists lead back into checkObjectAt, which calls this again for each
 * key that is present.
 */
function checkValue(value, rule, path, problems) {
  switch (rule.kind) {
    case 'text':
      if (typeof value !== 'string') problems.push({ path, problem: `expected ${kindNames.text}`, fatal: true });
      return;
    case 'int':
      // The number 5 passes, while the text "5" and 5.5 do not.
      if (!Number.isInteger(value)) problems.push({ path, problem: `expected ${kindNames.int}`, fatal: true });
      return;
    case 'textOrNull':
      if (value !== null && typeof value !== 'string') {
        problems.push({ path, problem: `expected ${kindNames.textOrNull}`, fatal: true });
      }
      return;
    case 'texts':
      if (!Array.isArray(value) || value.some((element) => typeof element !== 'string')) {
        problems.push({ path, problem: `expected ${kindNames.texts}`, fatal: true });
      }
      return;
    case 'literal':
      if (value !== rule.value) {
        problems.push({ path, problem: `expected the text ${JSON.stringify(rule.value)}`, fatal: true });
      }
      return;
    case 'oneOf':
      if (!rule.values.includes(value)) {
        problems.push({ path, problem: `expected one of ${rule.values.map((v) => JSON.stringify(v)).join(', ')}`, fatal: true });
      }
      return;
    case 'list':
      if (!Array.isArray(value)) {
        problems.push({ path, problem: 'expected an array of objects', fatal: true });
        return;
      }
      // The index becomes part of the path, so a bad key in the first order line reads
      // LINE_ITEM_ARR[0].ITEM_ID.
      value.forEach((element, index) => checkObjectAt(element, rule.shape, `${path}[${index}]`, problems));
      return;
    default:
      // An unknown kind is a mistake in the shape, not in the request, so it throws instead of
      // joining the problems.
      throw new Error(`unknown rule ${rule.kind}`);
  }
}

function checkObjectAt(value, shape, path, problems) {
  // typeof gives 'object' for null and arrays too, so both are ruled out by hand. Returning here
  // also keeps the `in` tests below from throwing on a plain value.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    problems.push({ path: path || '(body)', problem: 'expected a JSON object', fatal: true });
    return;
  }
  const expected = Object.keys(shape);
  const present = Object.keys(value);
  const where = (key) => (path ? `${path}.${key}` : key);
  for (const key of expected) {
    if (!(key in value)) problems.push({ path: where(key), problem: 'missing', fatal: true });
    else checkValue(value[key], shape[key], where(key), problems);
  }
  for (const key of present) {
    if (!(key in shape)) problems.push({ path: where(key), problem: 'not expected', fatal: true });
  }
  // Order is compared only over keys found on both sides, so a missing or extra key is not
  // reported again as misplaced. With shape A, B, C and body C, A, X, known is C, A and order is
  // A, C, which gives "expected A, C". The problem is not fatal: answerServlet logs it but does
  // not refuse the request for it.
  const known = present.filter((key) => key in shape);
  const order = expected.filter((key) => key in value);
  if (known.join('\u0000') !== order.join('\u0000')) {
    problems.push({ path: path || '(body)', problem: `keys out of order, expected ${order.join(', ')}`, fatal: false });
  }
}

/** The problems of a decoded request body against its shape; an empty list when it fits. */
export function checkBody(value, shape) {
  const problems = [];
  // The empty path leaves top-level keys without a prefix and makes problems of the body itself
  // show as (body).
  checkObjectAt(value, shape, '', problems);
  return problems;
}

/** The problems of a query (an object of texts) against the keys a call sends. */
export function checkQuery(query, keys) {
  // Only the presence of keys is checked; their order and values are not. An empty key list
  // therefore reports each parameter sent.
  const problems = [];
  for (const key of keys) {
    if (!(key in query)) problems.push({ path: `?${key}`, problem: 'missing', fatal: true });
  }
  for (const key of Object.keys(query)) {
    if (!keys.includes(key)) problems.push({ path: `?${key}`, problem: 'not expected', fatal: true });
  }
  return problems;
}

export function describeProblems(problems) {
  return problems.map(({ path, problem }) => `${path}: ${problem}`).join('; ');
}
