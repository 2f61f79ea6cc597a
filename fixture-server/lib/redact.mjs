// Secrets never reach the request log: passwords, one-time codes and CRNs are replaced by "***".

const mask = '***';

function isSecretKey(key) {
  const upper = key.toUpperCase();
  return (
    upper.includes('PASSWORD') ||
    upper.includes('PWD') ||
    upper === 'OTP' ||
    upper === 'CRN' ||
    upper === 'CRN_NUMBER'
  );
}

/** A copy of a decoded JSON value with the value of every secret key masked, at any depth. */
export function redactValue(value) {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const copy = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? mask : redactValue(inner);
    }
    return copy;
  }
  return value;
}

const secretPair = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

/** Masks "KEY": value pairs of secret keys inside text that is not valid JSON. */
export function redactText(text) {
  return text.replace(secretPair, (whole, head, key) => (isSecretKey(key) ? `${head}"${mask}"` : whole));
}

export function redactQuery(query) {
  const copy = {};
  for (const [key, value] of Object.entries(query)) {
    copy[key] = isSecretKey(key) ? mask : redactText(value);
  }
  return copy;
}
