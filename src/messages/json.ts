// JSON values as the wire layer sees them, and a decoder that keeps the source text of every
// number. `JSON.parse` gives 12.0 and 12 the same value and rounds a 20-digit id; readers that
// turn numbers into text need the digits exactly as the server wrote them.

/** A JSON number kept as its source text, e.g. "12.0", "-3", "12345678901234567890". */
export class JsonNumber {
  constructor(readonly source: string) {}
}

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type DecodeResult = { ok: true; value: JsonValue } | { ok: false };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

class Invalid extends Error {}

/**
 * Decodes JSON text into a tree whose numbers are `JsonNumber`s. Accepts exactly what JSON.parse
 * accepts (RFC 8259, surrounding whitespace allowed); never throws.
 */
export function decodeLossless(text: string): DecodeResult {
  try {
    const parser = new LosslessParser(text);
    const value = parser.document();
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}

class LosslessParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    this.skipBlank();
    const value = this.value(null);
    this.skipBlank();
    if (this.pos !== this.text.length) throw new Invalid();
    return value;
  }

  private skipBlank(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this.pos = p;
  }

  /** `keys`: for an element of an array, the keys its object siblings had so far (see `object`). */
  private value(keys: string[] | null): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b: // {
        return this.object(keys);
      case 0x5b: // [
        return this.array();
      case 0x22: // "
        return this.string();
      case 0x74: // t
        return this.word('true', true);
      case 0x66: // f
        return this.word('false', false);
      case 0x6e: // n
        return this.word('null', null);
      default:
        return this.number();
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) throw new Invalid();
    this.pos += word.length;
    return value;
  }

  /**
   * The objects of one array mostly have the same keys in the same order, so each key is first
   * compared with the key an earlier sibling had at that place (`keys`, null outside arrays): a
   * match takes that same string, with no copy and no new key for the engine to look up; a miss
   * reads the key and records it there for the next sibling.
   */
  private object(keys: string[] | null): JsonObject {
    const t = this.text;
    const out: JsonObject = {};
    this.pos++;
    this.skipBlank();
    if (t.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return out;
    }
    for (let i = 0; ; i++) {
      const p = this.pos;
      if (t.charCodeAt(p) !== 0x22) throw new Invalid();
      let key: string;
      const known = keys !== null && i < keys.length ? keys[i] : undefined;
      if (known !== undefined && t.charCodeAt(p + 1 + known.length) === 0x22 && t.startsWith(known, p + 1)) {
        key = known;
        this.pos = p + known.length + 2;
      } else {
        key = this.string();
        if (keys !== null && i <= keys.length) {
          keys.length = i;
          // Only a key without escapes (its source as long as its text) can be matched as it stands.
          if (this.pos === p + key.length + 2) keys.push(key);
        }
      }
      this.skipBlank();
      if (t.charCodeAt(this.pos) !== 0x3a) throw new Invalid();
      this.pos++;
      this.skipBlank();
      const value = this.value(null);
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        out[key] = value;
      }
      this.skipBlank();
      const c = t.charCodeAt(this.pos++);
      if (c === 0x7d) return out;
      if (c !== 0x2c) throw new Invalid();
      this.skipBlank();
    }
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.pos++;
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return out;
    }
    const keys: string[] = [];
    for (;;) {
      out.push(this.value(keys));
      this.skipBlank();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x5d) return out;
      if (c !== 0x2c) throw new Invalid();
      this.skipBlank();
    }
  }

  private string(): string {
    const t = this.text;
    const start = this.pos;
    let p = start + 1;
    let escaped = false;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x22) break;
      if (c === 0x5c) {
        escaped = true;
        p += 2;
        continue;
      }
      if (c < 0x20 || Number.isNaN(c)) throw new Invalid(); // control character or end of text
      p++;
    }
    this.pos = p + 1;
    // JSON.parse checks and decodes the escapes of this one string.
    return escaped ? (JSON.parse(t.slice(start, p + 1)) as string) : t.slice(start + 1, p);
  }

  private number(): JsonNumber {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === 0x2d) p++;
    const first = t.charCodeAt(p);
    if (first === 0x30) p++;
    else if (first >= 0x31 && first <= 0x39) p = this.digits(p);
    else throw new Invalid();
    if (t.charCodeAt(p) === 0x2e) {
      const after = this.digits(p + 1);
      if (after === p + 1) throw new Invalid();
      p = after;
    }
    const e = t.charCodeAt(p);
    if (e === 0x65 || e === 0x45) {
      p++;
      const sign = t.charCodeAt(p);
      if (sign === 0x2b || sign === 0x2d) p++;
      const after = this.digits(p);
      if (after === p) throw new Invalid();
      p = after;
    }
    this.pos = p;
    return new JsonNumber(t.slice(start, p));
  }

  private digits(from: number): number {
    let p = from;
    for (;;) {
      const c = this.text.charCodeAt(p);
      if (c >= 0x30 && c <= 0x39) p++;
      else return p;
    }
  }
}

/**
 * The text form of a number: an integer as its digits (every digit kept), a number written with
 * a fraction or an exponent as the shortest decimal that reads back to the same double, always
 * with a point and never in exponent notation (12.50 -> "12.5", 12.0 -> "12.0", 1e2 -> "100.0"),
 * but a number beyond the range of a double keeps its source ("1e400"). A plain `number` (from
 * JSON.parse) has lost its source text: whole values give their digits.
 */
export function numberText(n: number | JsonNumber): string {
  if (typeof n === 'number') {
    if (Number.isInteger(n)) return Object.is(n, -0) ? '0' : BigInt(n).toString();
    return Number.isFinite(n) ? withPoint(n) : String(n);
  }
  const source = n.source;
  const plain = plainText(source);
  if (plain !== null) return plain;
  const value = Number(source);
  // Beyond the range of a double ("1e400") the source stays as written: its digits in full could
  // run to millions of characters.
  if (!Number.isFinite(value)) return source;
  // Most amounts print in plain notation already; only exponent forms need the slow path.
  const shortest = String(value);
  if (shortest.includes('e') || Object.is(value, -0)) return withPoint(value);
  return shortest.includes('.') ? shortest : `${shortest}.0`;
}

/**
 * The text of the common shapes without converting to a double: the source itself when it has
 * no point and no exponent, and for a plain decimal of at most 15 digits ("-12.50") the source
 * less the fraction's trailing zeros ("-12.5", "12.0"). Up to 15 digits every decimal reads back
 * from its double unchanged, so that is the shortest round-trip form. Null for other shapes.
 */
function plainText(source: string): string | null {
  const n = source.length;
  let point = -1;
  for (let i = 0; i < n; i++) {
    const c = source.charCodeAt(i);
    if (c === 0x2e) {
      if (point !== -1) return null;
      point = i;
    } else if (c === 0x65 || c === 0x45) return null;
  }
  if (point === -1) return source;
  const whole = source.charCodeAt(0) === 0x2d ? 1 : 0;
  // Digits only around the point, no leading zero, at most 15 digits in all.
  if (point === whole || point === n - 1 || n - whole - 1 > 15) return null;
  if (source.charCodeAt(whole) === 0x30 && point > whole + 1) return null;
  let end = point + 2; // at least one fraction digit, "12.0"
  for (let i = whole; i < n; i++) {
    const c = source.charCodeAt(i);
    if (i === point) continue;
    if (c < 0x30 || c > 0x39) return null;
    if (i > point && c !== 0x30) end = i + 1;
  }
  return end === n ? source : source.slice(0, end);
}

/** Shortest round-trip decimal of a finite double, in plain notation, with a point. */
function withPoint(value: number): string {
  const shortest = String(Math.abs(value));
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(shortest);
  if (!m) return shortest;
  const whole = m[1] ?? '';
  const fraction = m[2] ?? '';
  const exponent = Number(m[3] ?? '0');
  return sign + placePoint(whole + fraction, whole.length + exponent);
}

/** Digits with the point after `point` of them, trimmed, e.g. ("125", 2) -> "12.5". */
function placePoint(allDigits: string, point: number): string {
  let digits = allDigits;
  let at = point;
  const lead = /^0*/.exec(digits)?.[0].length ?? 0;
  digits = digits.slice(lead);
  at -= lead;
  digits = digits.replace(/0+$/, '');
  if (digits === '') return '0.0';
  let whole: string;
  let fraction: string;
  if (at <= 0) {
    whole = '0';
    fraction = '0'.repeat(-at) + digits;
  } else if (at >= digits.length) {
    whole = digits + '0'.repeat(at - digits.length);
    fraction = '0';
  } else {
    whole = digits.slice(0, at);
    fraction = digits.slice(at);
  }
  return `${whole}.${fraction}`;
}

/** Compact JSON text of a decoded value, numbers by their source text. */
export function jsonText(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.source;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.keys(value)
      .map((k) => `${JSON.stringify(k)}:${jsonText(value[k] ?? null)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}
