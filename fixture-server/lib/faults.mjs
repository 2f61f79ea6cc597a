// Faults switched on by tests: each targets a request code (or an exact path) and changes how the
// next matching requests are answered, for a number of times or until reset.

const faultKinds = ['status500', 'nonJson', 'missingKey', 'delay', 'drop', 'fail', 'none'];

/** Checks a fault request from the control endpoint; answers the fault or an error text. */
export function parseFault(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return { error: 'expected a JSON object' };
  const { reqCode, path, fault, ms, times, key, message, code } = input;
  if (typeof reqCode !== 'string' && typeof path !== 'string') return { error: 'give "reqCode" or "path"' };
  if (!faultKinds.includes(fault)) return { error: `"fault" must be one of ${faultKinds.join(', ')}` };
  if (ms !== undefined && !(Number.isInteger(ms) && ms >= 0)) return { error: '"ms" must be a whole number' };
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) return { error: '"times" must be above 0' };
  if (key !== undefined && typeof key !== 'string') return { error: '"key" must be a text' };
  if (message !== undefined && typeof message !== 'string') return { error: '"message" must be a text' };
  if (code !== undefined && typeof code !== 'string') return { error: '"code" must be a text' };
  return {
    fault: {
      reqCode: typeof reqCode === 'string' ? reqCode : null,
      path: typeof path === 'string' ? path : null,
      fault,
      ms: ms ?? 2000,
      remaining: times ?? Infinity,
      key: key ?? null,
      message: message ?? null,
      code: code ?? 'FAIL',
    },
  };
}

export class FaultBoard {
  #faults = [];

  /** Adds a fault, replacing an earlier one for the same target; "none" only removes. */
  set(fault) {
    this.#faults = this.#faults.filter((f) => f.reqCode !== fault.reqCode || f.path !== fault.path);
    if (fault.fault !== 'none') this.#faults.push(fault);
  }

  /** The fault that applies to this request, counted as used; null when none does. */
  take({ reqCode, path }) {
    const fault = this.#faults.find(
      (f) => f.remaining > 0 && ((f.reqCode !== null && f.reqCode === reqCode) || (f.path !== null && f.path === path)),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    return { ...fault };
  }

  list() {
    return this.#faults.map((f) => ({ ...f, remaining: f.remaining === Infinity ? 'until reset' : f.remaining }));
  }

  clear() {
    this.#faults = [];
  }
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Removes the value at a dotted path ("CRN_DETAILS.0.URL_LINK") from a reply, in place. */
export function removeKey(reply, dottedPath) {
  const parts = dottedPath.split('.');
  let node = reply;
  for (const part of parts.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return reply;
    node = node[part];
  }
  if (node !== null && typeof node === 'object') delete node[parts.at(-1)];
  return reply;
}

export const nonJsonBody = '<html><head><title>Gateway</title></head><body>Service temporarily unavailable</body></html>';
