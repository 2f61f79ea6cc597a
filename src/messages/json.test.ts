/*
 * Tests the lossless decoder mainly by comparing it with JSON.parse: both must accept the same
 * texts and give the same values. A second source of truth is a generator that builds a JSON text
 * together with the tree it stands for, so number spellings, which JSON.parse drops, can be
 * checked too. Fixed cases cover malformed texts and the reuse of keys between sibling objects.
 * The last groups check how numbers and whole trees are turned back into text.
 */
import fc from 'fast-check';
import { decodeLossless, JsonNumber, jsonText, numberText, type JsonValue } from './json.ts';

/** The decoded tree with numbers as plain numbers, to compare with JSON.parse. */
function plain(value: JsonValue): unknown {
  // Has to come before the object branch, since a JsonNumber is an object too and would be taken
  // apart into its fields.
  if (value instanceof JsonNumber) return Number(value.source);
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    // Object.fromEntries defines own properties, so a "__proto__" key survives the copy.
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

// JSON texts written from a known tree: numbers in many source forms, keys shared by the objects
// of one array (also as prefixes of each other, escaped, repeated, "__proto__"), optional blanks.
interface Written {
  readonly text: string;
  readonly tree: JsonValue;
}

/**
 * NaN and the infinities are left out because JSON.stringify writes them as null, which is no
 * number source.
 */
const numberSource = fc.oneof(
  fc.constantFrom('12.0', '1e2', '1E+2', '-0', '0', '-0.0', '12.50', '1.5e-7', '12345678901234567890'),
  fc.stringMatching(/^-?(0|[1-9]\d{0,20})(\.\d{1,6})?([eE][+-]?\d{1,3})?$/),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
);
const keyText = fc.constantFrom('a', 'ab', 'b', 'ID', 'ID_NO', '__proto__', 'x"y', 'é\\');
const blank = fc.constantFrom('', '', ' ', '\n\t ');

/** A string as JSON text, plainly or with every character escaped. */
const quoted = (s: string, escapeAll: boolean): string =>
  escapeAll
    ? `"${[...s].map((ch) => `\\u${(ch.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`).join('')}"`
    : JSON.stringify(s);

/** The object JSON.parse makes of these entries: the last value of a key, at its first place. */
function objectOf(entries: readonly (readonly [string, JsonValue])[]): JsonValue {
  const out: Record<string, JsonValue> = {};
  for (const [key, value] of entries) {
    // Plain assignment to "__proto__" would set the prototype instead of adding a key. Defining a
    // key again replaces its value but keeps its place: a=1, b=2, a=3 gives a=3, b=2.
    Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
  }
  return out;
}

const leaf: fc.Arbitrary<Written> = fc.oneof(
  numberSource.map((source) => ({ text: source, tree: new JsonNumber(source) })),
  fc.tuple(fc.string(), fc.boolean()).map(([s, escapeAll]) => ({ text: quoted(s, escapeAll), tree: s })),
  fc.constantFrom<Written>(
    { text: 'true', tree: true },
    { text: 'false', tree: false },
    { text: 'null', tree: null },
  ),
  fc.jsonValue({ maxDepth: 1 }).map((v) => {
    const text = JSON.stringify(v);
    // The tree is built from the written text and not from v, because JSON.stringify can change a
    // value: -0 is written as 0.
    return { text, tree: withNumberTexts(JSON.parse(text) as unknown) };
  }),
);

/** A JSON.parse result with its numbers as `JsonNumber`s of the text JSON.stringify writes. */
function withNumberTexts(value: unknown): JsonValue {
  // Matches the source only where the text spells its numbers as JSON.stringify does. A text with
  // 1.0 would give "1" here.
  if (typeof value === 'number') return new JsonNumber(JSON.stringify(value));
  if (Array.isArray(value)) return value.map(withNumberTexts);
  if (value !== null && typeof value === 'object') {
    return objectOf(Object.entries(value).map(([k, v]) => [k, withNumberTexts(v)] as const));
  }
  return value as JsonValue;
}

type Entry = readonly [key: string, escapeAll: boolean, blank: string, value: Written];

/**
 * The text keeps repeated keys while objectOf folds them into one, so the pair also states what a
 * decoder must do with duplicates.
 */
function objectWritten(entries: readonly Entry[]): Written {
  return {
    text: `{${entries.map(([k, escapeAll, b, v]) => `${b}${quoted(k, escapeAll)}${b}:${b}${v.text}`).join(',')}}`,
    tree: objectOf(entries.map(([k, , , v]) => [k, v.tree] as const)),
  };
}

function listWritten(items: readonly Written[], b: string): Written {
  return {
    text: `[${b}${items.map((item) => item.text).join(`${b},${b}`)}${b}]`,
    tree: items.map((item) => item.tree),
  };
}

/**
 * The generators refer to each other, which letrec allows through tie; the small depth size keeps
 * the nesting shallow. In rows, cut drops keys from the end but leaves at least one: four keys
 * with a cut of 5 keep the first. escaped picks the index of the key to escape, and as there are
 * at most four keys, 4 or 5 escapes none. Such rows make the decoder both reuse and reread a
 * sibling's keys.
 */
const { written } = fc.letrec<{ written: Written; object: Written; list: Written; rows: Written }>((tie) => ({
  written: fc.oneof({ depthSize: 'small' }, leaf, tie('object'), tie('list'), tie('rows')),
  object: fc
    .array(fc.tuple(keyText, fc.boolean(), blank, tie('written')), { maxLength: 4 })
    .map(objectWritten),
  list: fc
    .tuple(fc.array(tie('written'), { maxLength: 4 }), blank)
    .map(([items, b]) => listWritten(items, b)),
  // Objects with the same keys in the same order, some cut short or with one key escaped.
  rows: fc
    .tuple(
      fc.array(keyText, { minLength: 1, maxLength: 4 }),
      fc.array(fc.tuple(fc.nat(5), fc.nat(5), fc.array(tie('written'), { minLength: 4, maxLength: 4 })), {
        minLength: 2,
        maxLength: 4,
      }),
      blank,
    )
    .map(([keys, rows, b]) =>
      listWritten(
        rows.map(([cut, escaped, values]) =>
          objectWritten(
            keys
              .slice(0, Math.max(1, keys.length - cut))
              .map((k, i): Entry => [k, i === escaped, b, values[i] ?? { text: 'null', tree: null }]),
          ),
        ),
        b,
      ),
    ),
}));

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
    // Random strings are rarely close to JSON, so valid texts are also damaged by replacing a
    // slice. With the bounds 1 and 5 and the insert x, {"a":1} becomes {x1}.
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
    // Confirms first that JSON.parse refuses the text too, so the list cannot drift from the
    // standard parser.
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

  it('gives the tree the text was written from, with every number as written', () => {
    fc.assert(
      fc.property(written, ({ text, tree }) => {
        // The strict comparison also checks classes, so a plain object holding the same source
        // would not pass for a JsonNumber.
        expect(decodeLossless(text)).toStrictEqual({ ok: true, value: tree });
      }),
      { numRuns: 500 },
    );
  });

  // These cases aim at the key reuse in the object reader. In the fourth, the first key decodes to
  // a and a backslash. Were it remembered, the next key, a followed by an escaped quote, would
  // match it and end too early; keys with escapes are therefore not kept.
  it.each([
    '[{"ab":1},{"a":2},{"ab":3}]',
    '[{"a":1,"b":2},{"b":3,"a":4},{"a":5}]',
    '[{"a":1},{"a":2,"a":3},{"a":4}]',
    '[{"\\u0061\\u005c":1},{"a\\"":2}]',
    '[{"a\\\\":1},{"a\\\\":2}]',
    '[{"a":1},{"\\u0061":2},{"a":3}]',
    '[{"__proto__":1},{"__proto__":{"a":2}}]',
    '[[{"a":1}],[{"b":2}],{"a":3}]',
  ])('reads each key of sibling objects as written: %s', (text) => {
    expect(decodeLossless(text)).toStrictEqual({ ok: true, value: withNumberTexts(JSON.parse(text)) });
  });

  it('keeps "__proto__" as an own key without touching the prototype', () => {
    const decoded = decodeLossless('{"__proto__":{"x":"1"}}');
    // If decoding failed, the expression would be false and the check would fail with it.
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
    ['1.7976931348623157e308', `17976931348623157${'0'.repeat(292)}.0`],
    ['1e-400', '0.0'],
    ['-1e-400', '-0.0'],
    // Beyond the range of a double: the source as written, never its digits in full.
    ['1e400', '1e400'],
    ['2e308', '2e308'],
    ['-1.5E+400', '-1.5E+400'],
    ['1e100000000', '1e100000000'],
  ])('%s gives %s', (source, expected) => {
    expect(numberText(new JsonNumber(source))).toBe(expected);
  });

  it('gives a plain decimal the shortest text that reads back to the same number', () => {
    // Up to 21 digits before the point and 20 after it fall on both sides of the 15-digit limit,
    // so both the shortcut on the source text and the way through a double are used.
    const decimal = fc.stringMatching(/^-?(0|[1-9]\d{0,20})\.\d{1,20}$/);
    fc.assert(
      fc.property(decimal, (source) => {
        const value = Number(source);
        const shortest = String(value);
        // String writes very small values with an exponent and drops the sign of -0, so for these
        // it cannot serve as the expected text.
        fc.pre(!shortest.includes('e') && !Object.is(value, -0));
        expect(numberText(new JsonNumber(source))).toBe(shortest.includes('.') ? shortest : `${shortest}.0`);
      }),
      { numRuns: 2000 },
    );
  });

  it('gives whole plain numbers their digits', () => {
    expect(numberText(12)).toBe('12');
    expect(numberText(12.5)).toBe('12.5');
    // String would give "1e+21" here; going through BigInt writes the digits out.
    expect(numberText(1e21)).toBe('1000000000000000000000');
  });
});

describe('jsonText', () => {
  it('writes compact JSON with numbers as written', () => {
    const decoded = decodeLossless('{ "a" : [1.0, "x\\"", null, true, {}] }');
    // The blanks go, but 1.0 keeps its fraction, which JSON.stringify would write as 1.
    expect(decoded.ok && jsonText(decoded.value)).toBe('{"a":[1.0,"x\\"",null,true,{}]}');
  });
});
