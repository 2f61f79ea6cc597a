import fc from 'fast-check';
import { decodeLossless, JsonNumber, jsonText, numberText, type JsonValue } from './json.ts';

/** The decoded tree with numbers as plain numbers, to compare with JSON.parse. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return Number(value.source);
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('decodeLossless', () => {
  it('decodes whatever JSON.parse decodes, to the same values', () => {
    fc.assert(
      fc.property(fc.json(), fc.constantFrom('', ' ', '\n\t '), (text, blank) => {
        const decoded = decodeLossless(blank + text + blank);
        expect(decoded.ok).toBe(true);
        if (decoded.ok) expect(plain(decoded.value)).toEqual(JSON.parse(text));
      }),
    );
  });

  it('accepts exactly the texts JSON.parse accepts', () => {
    const nearJson = fc.oneof(
      fc.string(),
      fc
        .json()
        .chain((text) =>
          fc
            .tuple(fc.nat(text.length), fc.nat(text.length), fc.string({ maxLength: 3 }))
            .map(
              ([from, to, insert]) =>
                text.slice(0, Math.min(from, to)) + insert + text.slice(Math.max(from, to)),
            ),
        ),
    );
    fc.assert(
      fc.property(nearJson, (text) => decodeLossless(text).ok === parses(text)),
      { numRuns: 2000 },
    );
  });

  it.each([
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '1e+',
    '+1',
    '[1,]',
    '{,}',
    '{"a" 1}',
    '{"a":1,}',
    'tru',
    'nul',
    'NaN',
    'Infinity',
    "'a'",
    '"\\x"',
    '"\\u12"',
    '"a',
    '"\u0001"',
    '{"a":1}}',
    '',
    ' ',
    '[',
    '{"a":}',
    '- 1',
  ])('rejects %j', (text) => {
    expect(parses(text)).toBe(false);
    expect(decodeLossless(text)).toEqual({ ok: false });
  });

  it('keeps the source text of numbers and decodes escapes', () => {
    const decoded = decodeLossless(
      '{"a":[12.0,-0,1E+2,12345678901234567890],"b":"\\u00e9\\ud83d\\ude00\\n"}',
    );
    expect(decoded).toEqual({
      ok: true,
      value: {
        a: [
          new JsonNumber('12.0'),
          new JsonNumber('-0'),
          new JsonNumber('1E+2'),
          new JsonNumber('12345678901234567890'),
        ],
        b: 'é😀\n',
      },
    });
  });

  it('keeps "__proto__" as an own key without touching the prototype', () => {
    const decoded = decodeLossless('{"__proto__":{"x":"1"}}');
    expect(decoded.ok && Object.getPrototypeOf(decoded.value)).toBe(Object.prototype);
    expect(decoded.ok && Object.keys(decoded.value as object)).toEqual(['__proto__']);
  });
});

describe('numberText', () => {
  it.each([
    ['12', '12'],
    ['-12', '-12'],
    ['0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['12.50', '12.5'],
    ['12.0', '12.0'],
    ['0.1', '0.1'],
    ['-0.5', '-0.5'],
    ['1e2', '100.0'],
    ['1E+2', '100.0'],
    ['1.5e-7', '0.00000015'],
    ['1e21', '1000000000000000000000.0'],
    ['123456789012345678901.5', '123456789012345680000.0'],
    ['0.1000000000000000000001', '0.1'],
    ['-0.0', '-0.0'],
    ['1e400', `1${'0'.repeat(400)}.0`],
  ])('%s gives %s', (source, expected) => {
    expect(numberText(new JsonNumber(source))).toBe(expected);
  });

  it('gives whole plain numbers their digits', () => {
    expect(numberText(12)).toBe('12');
    expect(numberText(12.5)).toBe('12.5');
    expect(numberText(1e21)).toBe('1000000000000000000000');
  });
});

describe('jsonText', () => {
  it('writes compact JSON with numbers as written', () => {
    const decoded = decodeLossless('{ "a" : [1.0, "x\\"", null, true, {}] }');
    expect(decoded.ok && jsonText(decoded.value)).toBe('{"a":[1.0,"x\\"",null,true,{}]}');
  });
});
