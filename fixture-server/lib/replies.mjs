// The result envelope that nearly every reply carries.

export function pass(message, fields = {}) {
  return { RESULT_CODE: 'PASS', RESULT_MSG: message, ...fields };
}

export function fail(message, fields = {}) {
  return { RESULT_CODE: 'FAIL', RESULT_MSG: message, ...fields };
}

/** Two decimals as text: 1234.5 -> "1234.50". */
export function money(value) {
  return (Math.round(value * 100) / 100).toFixed(2);
}

export const noRecords = 'No Records Found';
