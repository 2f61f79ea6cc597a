/*
 * Exercises the small language of rules that the message declarations are built from: readers made
 * by `reply`, writers made by `request`, and helpers such as `lenient`, `blank` and `wholeNumber`.
 * A reader decodes JSON text, applies the rule of each declared key in declaration order, and
 * returns either a value or the path of the first bad key, starting at "$". Most cases compare
 * exact text, because number spelling and key order matter here. The last group feeds random input
 * to strict and lenient readers to show that they return a result instead of throwing.
 */
import fc from 'fast-check';
import {
  blank,
  decimalNumber,
  items,
  lenient,
  nested,
  outcomeOf,
  reply,
  request,
  text,
  texts,
  values,
  w,
  wholeNumber,
  WireWriteError,
  type ReadRule,
  type ReplyDecl,
} from './wire.ts';

/**
 * Used as the element of the list and nested cases. It has one required key and one with a
 * fallback, so an element can show both a failure and a filled-in value.
 */
const Item = reply({ ID: text.required, NAME: text.empty });
/**
 * Wraps a single rule as the key K, so that it can be tried on whole JSON bodies.
 */
const one = (rule: ReadRule<unknown>) => reply({ K: rule });
/**
 * A symbol cannot come out of JSON, so a refused body is never confused with a rule that gives
 * null, "" or [].
 */
const UNREADABLE = Symbol('unreadable');

function outcome(rule: ReadRule<unknown>, body: string): unknown {
  const result = one(rule).read(body);
  return result.ok ? result.value.K : UNREADABLE;
}

describe('reading rules on exact JSON text', () => {
  // Rows hold the rule's name, the rule, the body and the value expected for K. Most text rules
  // refuse a number, but `text.nullText` turns it into text: 12.50 gives "12.5", 12.0 keeps its
  // ".0", and 1e2 gives "100.0". The huge 1e100000000 stays as it was written instead of being
  // expanded. In lists, one bad element makes the whole body unreadable; it is not skipped.
  it.each<[string, ReadRule<unknown>, string, unknown]>([
    ['required', text.required, '{"K":"a"}', 'a'],
    ['required', text.required, '{"K":""}', ''],
    ['required', text.required, '{}', UNREADABLE],
    ['required', text.required, '{"K":null}', UNREADABLE],
    ['required', text.required, '{"K":1}', UNREADABLE],
    ['required', text.required, '{"K":true}', UNREADABLE],
    ['""', text.empty, '{}', ''],
    ['""', text.empty, '{"K":null}', ''],
    ['""', text.empty, '{"K":"x"}', 'x'],
    ['""', text.empty, '{"K":0}', UNREADABLE],
    ['""', text.empty, '{"K":{}}', UNREADABLE],
    ['""', text.empty, '{"K":[]}', UNREADABLE],
    ['"USER"', text.or('USER'), '{}', 'USER'],
    ['"USER"', text.or('USER'), '{"K":null}', 'USER'],
    ['"USER"', text.or('USER'), '{"K":""}', ''],
    ['"USER"', text.or('USER'), '{"K":"ADMIN"}', 'ADMIN'],
    ['"USER"', text.or('USER'), '{"K":false}', UNREADABLE],
    ['null', text.absent, '{}', null],
    ['null', text.absent, '{"K":null}', null],
    ['null', text.absent, '{"K":""}', ''],
    ['null', text.absent, '{"K":5}', UNREADABLE],
    ['"null"', text.nullText, '{}', 'null'],
    ['"null"', text.nullText, '{"K":null}', 'null'],
    ['"null"', text.nullText, '{"K":"x"}', 'x'],
    ['"null"', text.nullText, '{"K":12}', '12'],
    ['"null"', text.nullText, '{"K":12.50}', '12.5'],
    ['"null"', text.nullText, '{"K":12.0}', '12.0'],
    ['"null"', text.nullText, '{"K":1e2}', '100.0'],
    ['"null"', text.nullText, '{"K":-3}', '-3'],
    ['"null"', text.nullText, '{"K":12345678901234567890}', '12345678901234567890'],
    ['"null"', text.nullText, '{"K":1e100000000}', '1e100000000'],
    ['"null"', text.nullText, '{"K":true}', 'true'],
    ['"null"', text.nullText, '{"K":false}', 'false'],
    ['"null"', text.nullText, '{"K":{"a":1.0}}', '{"a":1.0}'],
    ['list required', items.required(Item), '{}', UNREADABLE],
    ['list required', items.required(Item), '{"K":null}', UNREADABLE],
    ['list required', items.required(Item), '{"K":[]}', []],
    ['list required', items.required(Item), '{"K":"x"}', UNREADABLE],
    ['list required', items.required(Item), '{"K":{}}', UNREADABLE],
    ['list []', items.empty(Item), '{}', []],
    ['list []', items.empty(Item), '{"K":null}', []],
    ['list []', items.empty(Item), '{"K":[]}', []],
    [
      'list []',
      items.empty(Item),
      '{"K":[{"ID":"1"},{"ID":"2","NAME":"b"}]}',
      [
        { ID: '1', NAME: '' },
        { ID: '2', NAME: 'b' },
      ],
    ],
    ['list []', items.empty(Item), '{"K":[{"ID":"1"},"x"]}', UNREADABLE],
    ['list []', items.empty(Item), '{"K":[{"ID":"1"},null]}', UNREADABLE],
    ['list []', items.empty(Item), '{"K":[{"ID":"1"},[]]}', UNREADABLE],
    ['list []', items.empty(Item), '{"K":[{"NAME":"no id"}]}', UNREADABLE],
    ['list null', items.absent(Item), '{}', null],
    ['list null', items.absent(Item), '{"K":null}', null],
    ['list null', items.absent(Item), '{"K":[]}', []],
    ['list null', items.absent(Item), '{"K":3}', UNREADABLE],
    ['texts', texts.empty, '{"K":["a",""]}', ['a', '']],
    ['texts', texts.empty, '{"K":["a",1]}', UNREADABLE],
    ['texts', texts.empty, '{"K":[null]}', UNREADABLE],
    ['texts', texts.required, '{}', UNREADABLE],
    ['texts', texts.absent, '{}', null],
    ['values', values.empty, '{"K":[1,"a",null,{"x":[]}]}', [1, 'a', null, { x: [] }]],
    ['values', values.empty, '{"K":{}}', UNREADABLE],
    ['nested', nested(Item), '{}', null],
    ['nested', nested(Item), '{"K":null}', null],
    ['nested', nested(Item), '{"K":{"ID":"7"}}', { ID: '7', NAME: '' }],
    ['nested', nested(Item), '{"K":{}}', UNREADABLE],
    ['nested', nested(Item), '{"K":"x"}', UNREADABLE],
    ['nested', nested(Item), '{"K":[]}', UNREADABLE],
  ])('%s: %s', (_name, rule, body, expected) => {
    expect(outcome(rule, body)).toEqual(expected);
  });

  it.each(['not json', '', '[]', 'null', '"x"', '12', '{"K":"a"} x'])(
    'refuses the body %j as a whole',
    (body) => {
      // K has a fallback here, so a missing K cannot be the reason for the failure. The error is
      // the bare "$" because the body itself is not one JSON object.
      expect(one(text.empty).read(body)).toEqual({ ok: false, error: '$' });
    },
  );

  it('reports the path of the first bad value, in declaration order', () => {
    // Two levels of lists, so that a path has to carry two indexes.
    const Group = reply({ NAME: text.empty, MEMBERS: items.empty(Item) });
    const Outer = reply({ FIRST: text.required, GROUPS: items.required(Group), LAST: text.required });
    // FIRST and LAST are missing and a member has a bad ID; FIRST is reported because it is
    // declared first.
    expect(Outer.read('{"GROUPS":[{"MEMBERS":[{"ID":"1"}]},{"MEMBERS":[{"ID":"2"},{"ID":3}]}]}')).toEqual({
      ok: false,
      error: '$.FIRST',
    });
    // With FIRST present the bad ID wins over the missing LAST. Indexes count from zero: second
    // group, second member, hence "[1]" twice.
    expect(
      Outer.read('{"FIRST":"f","GROUPS":[{"MEMBERS":[{"ID":"1"}]},{"MEMBERS":[{"ID":"2"},{"ID":3}]}]}'),
    ).toEqual({
      ok: false,
      error: '$.GROUPS[1].MEMBERS[1].ID',
    });
    expect(Outer.read('{"FIRST":"f","GROUPS":[],"LAST":"l"}')).toEqual({
      ok: true,
      value: { FIRST: 'f', GROUPS: [], LAST: 'l' },
    });
  });

  it('ignores unlisted keys, and reads inherited names only as own keys', () => {
    // Plain objects inherit `constructor` and `toString`, so a reader that looked keys up without
    // an own-key check would find functions here instead of missing values. The "__proto__" entry
    // in the body must not supply a `constructor` either.
    const Odd = reply({ constructor: text.empty, toString: text.absent, value: text.required });
    expect(Odd.read('{"value":"v","extra":1,"__proto__":{"constructor":"x"}}')).toEqual({
      ok: true,
      value: { constructor: '', toString: null, value: 'v' },
    });
  });

  // The flag spreads outwards: a reply becomes lossless when a list element or nested record
  // inside it uses `text.nullText`. Without that, a number deep in the body would already have
  // lost its source text by the time its rule saw it.
  it('decodes losslessly only where a rule needs the source text of numbers', () => {
    const WithText = reply({ K: text.nullText });
    expect(one(text.empty).lossless).toBe(false);
    expect(WithText.lossless).toBe(true);
    expect(reply({ L: items.empty(WithText) }).lossless).toBe(true);
    expect(reply({ N: nested(WithText) }).lossless).toBe(true);
    expect(reply({ L: items.empty(WithText) }).read('{"L":[{"K":7.10}]}')).toEqual({
      ok: true,
      value: { L: [{ K: '7.1' }] },
    });
  });

  // `readValue` skips decoding and takes a finished tree. JSON.parse leaves plain numbers, so here
  // 12 becomes "12" without any source text to go by.
  it('reads a tree decoded by JSON.parse, whole numbers by their digits', () => {
    expect(one(text.nullText).readValue(JSON.parse('{"K":12}') as never)).toEqual({
      ok: true,
      value: { K: '12' },
    });
  });
});

describe('where the page forbids compiling code', () => {
  // Puts the real `Function` back; otherwise the blocked one would leak into the tests that
  // follow.
  afterEach(() => vi.unstubAllGlobals());

  it.each(['compiled', 'looped'])('reads the same %s', (mode) => {
    // Throws the way a browser does when its content security policy forbids building code from
    // strings.
    const blocked = vi.fn(() => {
      throw new EvalError('code generation from strings disallowed');
    });
    // Stubbed before the declarations below are made, so they meet the blocked `Function` from the
    // start. In the other mode the mock is never installed.
    if (mode === 'looped') vi.stubGlobal('Function', blocked);
    const Line = reply({ ID: text.required, N: text.or('0') });
    const Rec = reply({ constructor: text.empty, LINES: items.empty(Line), LAST: text.absent });
    // The same bodies run in both modes, with a key named like an inherited property, a fallback
    // inside a list and an unlisted key, so the two ways of reading cannot drift apart.
    expect(Rec.read('{"LINES":[{"ID":"a"},{"ID":"b","N":"2"}],"x":1}')).toEqual({
      ok: true,
      value: {
        constructor: '',
        LINES: [
          { ID: 'a', N: '0' },
          { ID: 'b', N: '2' },
        ],
        LAST: null,
      },
    });
    expect(Rec.read('{"LINES":[{"ID":"a"},{"N":"2"}]}')).toEqual({ ok: false, error: '$.LINES[1].ID' });
    expect(Rec.read('{"LAST":[]}')).toEqual({ ok: false, error: '$.LAST' });
    // Two declarations give two attempts, even though Rec is read three times: a refused
    // compilation is not tried again on each read.
    expect(blocked).toHaveBeenCalledTimes(mode === 'looped' ? 2 : 0);
  });
});

describe('reply helpers', () => {
  const Ack = reply({ RESULT_CODE: text.required, RESULT_MSG: text.required });

  it('finds the envelope by the usual keys or by the declared ones', () => {
    // This reply names its code and message differently, so it has to declare which keys play
    // those parts.
    const Own = reply(
      { result: text.required, saveResult: text.required },
      { envelope: { code: 'result', message: 'saveResult' } },
    );
    expect(outcomeOf(Ack, { RESULT_CODE: 'PASS', RESULT_MSG: 'ok' })).toEqual({
      code: 'PASS',
      message: 'ok',
    });
    expect(outcomeOf(Own, { result: 'FAIL', saveResult: 'no' })).toEqual({ code: 'FAIL', message: 'no' });
    // Item has neither the usual keys nor declared ones, so it has no envelope.
    expect(Item.envelope).toBeNull();
  });

  it('builds records by hand with the values of missing keys', () => {
    const Rec = reply({
      ID: text.required,
      NAME: text.empty,
      LEVEL: text.or('USER'),
      L: items.absent(Item),
      T: texts.empty,
      N: nested(Item),
    });
    // The keys left out take the values they would have when missing from a body; ID is required
    // and has to be given.
    expect(Rec.build({ ID: '1', NAME: 'n' })).toEqual({
      ID: '1',
      NAME: 'n',
      LEVEL: 'USER',
      L: null,
      T: [],
      N: null,
    });
    // N is passed before ID, yet the built record has its keys in declaration order.
    expect(Object.keys(Rec.build({ N: null, ID: '1' }))).toEqual(['ID', 'NAME', 'LEVEL', 'L', 'T', 'N']);
  });

  it('reads leniently: scalars become text, missing lists are empty, lists of texts take anything', () => {
    const Line = reply({ NO: text.required, NOTE: text.absent });
    const Sub = reply({
      RESULT_CODE: text.required,
      RESULT_MSG: text.required,
      OK: items.required(Line),
      FAIL: texts.required,
    });
    // Has a number where a text belongs, a numeric id inside a list element, and a list of texts
    // holding a number, an object and null.
    const body = '{"RESULT_CODE":"PASS","RESULT_MSG":12.0,"OK":[{"NO":1042}],"FAIL":[1,{"a":"b"},null]}';
    // Shows that the strict reader refuses this body, so the success below is due to `lenient`.
    expect(Sub.read(body).ok).toBe(false);
    expect(lenient(Sub).read(body)).toEqual({
      ok: true,
      value: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '12.0',
        OK: [{ NO: '1042', NOTE: null }],
        FAIL: ['1', '{"a":"b"}', 'null'],
      },
    });
    // Required keys that are missing become "" or [] instead of failing.
    expect(lenient(Sub).read('{"RESULT_CODE":"PASS"}')).toEqual({
      ok: true,
      value: { RESULT_CODE: 'PASS', RESULT_MSG: '', OK: [], FAIL: [] },
    });
    // Leniency has limits: an object is still no text, and a plain text is still no list element.
    // Both keep their error paths.
    expect(lenient(Sub).read('{"RESULT_CODE":{},"RESULT_MSG":""}')).toEqual({
      ok: false,
      error: '$.RESULT_CODE',
    });
    expect(lenient(Sub).read('{"RESULT_CODE":"PASS","OK":["x"]}')).toEqual({ ok: false, error: '$.OK[0]' });
  });
});

describe('blank', () => {
  it('reads a reply without keys as every key at its value-when-missing', () => {
    const Line = reply({ NO: text.required });
    // Mixes required keys with the fallback rules. Required ones cannot fail here: NAME becomes ""
    // and LINES becomes []. TAGS also becomes [], although `texts.absent` gives null in a strict
    // reading, while NOTE and OWNER stay null.
    const Row = reply({
      NAME: text.required,
      CITY: text.empty,
      LEVEL: text.or('USER'),
      NOTE: text.absent,
      RATE: text.nullText,
      LINES: items.required(Line),
      TAGS: texts.absent,
      OWNER: nested(Line),
    });
    expect(blank(Row)).toEqual({
      NAME: '',
      CITY: '',
      LEVEL: 'USER',
      NOTE: null,
      RATE: 'null',
      LINES: [],
      TAGS: [],
      OWNER: null,
    });
  });
});

describe('writers', () => {
  const Line = request({ A: w.text, B: w.text });
  const Req = request({
    Z_FIRST: w.text,
    TYPE: w.literal('ZOV'),
    LINES: w.items(Line),
    NAMES: w.texts,
    A_LAST: w.text,
  });

  it('writes every key in declaration order, literals whatever the record holds', () => {
    // The keys are out of order at both levels, TYPE is left out, and the text holds a quote, a
    // line break and U+2028, which JSON allows unescaped.
    const record = { A_LAST: 'a', NAMES: ['x', 'y'], LINES: [{ B: '2', A: '1' }], Z_FIRST: 'z"\n\u2028' };
    expect(Req.write(record)).toBe(
      '{"Z_FIRST":"z\\"\\n\u2028","TYPE":"ZOV","LINES":[{"A":"1","B":"2"}],"NAMES":["x","y"],"A_LAST":"a"}',
    );
    // The cast gets a wrong literal past the type checker; the writer must use the declared "ZOV"
    // and ignore what the record holds.
    expect(Req.write({ ...record, TYPE: 'other' as 'ZOV' })).toContain('"TYPE":"ZOV"');
    expect(JSON.parse(Req.write(record))).toEqual({ ...record, TYPE: 'ZOV' });
  });

  it('writes empty values and empty lists, never leaving a key out', () => {
    expect(Req.write({ Z_FIRST: '', LINES: [], NAMES: [], A_LAST: '' })).toBe(
      '{"Z_FIRST":"","TYPE":"ZOV","LINES":[],"NAMES":[],"A_LAST":""}',
    );
  });

  it('writes unset values as JSON null only where the record allows it', () => {
    // `unsetAsNull` belongs to this one declaration. Keys left out and keys set to null both come
    // out as JSON null, still in their places.
    const Loose = request({ A: w.text, LINES: w.items(Line), B: w.text }, { unsetAsNull: true });
    expect(Loose.write({ B: 'b' })).toBe('{"A":null,"LINES":null,"B":"b"}');
    expect(Loose.write({ A: null, LINES: [{ A: '1', B: '' }], B: '' })).toBe(
      '{"A":null,"LINES":[{"A":"1","B":""}],"B":""}',
    );
    // Line was declared without that option, so a missing B throws instead of silently writing an
    // incomplete message.
    expect(() => Line.write({ A: '1' } as never)).toThrow(WireWriteError);
  });

  it('writes a JSON integer with all its digits', () => {
    const Logout = request({ ID: w.integer });
    expect(Logout.write({ ID: 42n })).toBe('{"ID":42}');
    // Well beyond the range in which a JavaScript number is exact, which is why the record holds a
    // bigint.
    expect(Logout.write({ ID: 123456789012345678901234n })).toBe('{"ID":123456789012345678901234}');
  });

  // Takes an optional sign and decimal digits, nothing else. A bare `BigInt` would not do: it
  // reads "" as 0n, " 42" as 42n and "0x10" as 16n, and it throws on "4.2", where null is
  // expected.
  it.each<[string, bigint | null]>([
    ['0042', 42n],
    ['1042', 1042n],
    ['-7', -7n],
    ['+5', 5n],
    ['123456789012345678901234', 123456789012345678901234n],
    ['', null],
    ['4.2', null],
    [' 42', null],
    ['1e3', null],
    ['null', null],
    ['0x10', null],
  ])('wholeNumber(%j) is %s', (input, expected) => {
    expect(wholeNumber(input)).toBe(expected);
  });

  // Looser than `wholeNumber`: blanks around the number and exponents are accepted. "1e400"
  // overflows to Infinity in JavaScript and must come back as undefined, and so must "", which
  // `Number` would read as 0.
  it.each<[string, number | undefined]>([
    ['12.50', 12.5],
    [' -0.5 ', -0.5],
    ['1e3', 1000],
    ['1e400', undefined],
    ['-1e400', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['', undefined],
    ['12,50', undefined],
  ])('decimalNumber(%j) is %s, never an infinite amount', (input, expected) => {
    expect(decimalNumber(input)).toBe(expected);
  });

  it('gives writable replies a writer whose text reads back', () => {
    // Both the outer reply and its list element are declared with a writer.
    const Stored = reply(
      { A: text.empty, B: text.or('HI'), L: items.empty(reply({ X: text.required }, { writer: true })) },
      { writer: true },
    );
    // B is "" although its fallback is "HI": an empty text is a value of its own and must survive
    // the round trip.
    const record = { A: 'a"b', B: '', L: [{ X: '1' }] };
    expect(Stored.write(record)).toBe('{"A":"a\\"b","B":"","L":[{"X":"1"}]}');
    expect(Stored.read(Stored.write(record))).toEqual({ ok: true, value: record });
  });
});

describe('no input makes a reader throw', () => {
  const Inner = reply({ ID: text.required, N: text.nullText, T: texts.absent });
  // Together these declarations cover the text rules, the three list rules, nested records, raw
  // values, and keys that share their names with inherited properties.
  const decls: ReplyDecl<unknown, never>[] = [
    reply({ A: text.required, B: text.empty, C: text.or('X'), D: text.absent, E: text.nullText }),
    reply({
      L1: items.required(Inner),
      L2: items.empty(Inner),
      L3: items.absent(Inner),
      N: nested(Inner),
      V: values.empty,
    }),
    reply({ constructor: text.empty, toString: text.absent, hasOwnProperty: items.empty(Inner) }),
  ];
  const allReaders = [...decls, ...decls.map((d) => lenient(d))];
  // Fully random keys would almost never match a declared one. Drawing from these names gets the
  // input past the missing-key cases and into the rules, and adds names that plain objects
  // inherit.
  const keys = fc.constantFrom(
    'A',
    'B',
    'C',
    'D',
    'E',
    'L1',
    'L2',
    'L3',
    'N',
    'V',
    'ID',
    'T',
    'constructor',
    'toString',
    '__proto__',
  );
  // Objects and arrays refer back to each other to build nested input; the depth and size limits
  // keep it from growing without end.
  const shaped = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 2 }),
      tie('object'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    object: fc.dictionary(keys, tie('value'), { maxKeys: 6 }),
  })).object;

  it('on any JSON value or any text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), fc.string(), (value, body) => {
        // Tries three ways in: the value as JSON text, an arbitrary string as the body, and the
        // undecoded value handed straight to `readValue`. A throw from one of them fails the
        // property.
        for (const decl of allReaders) {
          const fromText = decl.read(JSON.stringify(value) ?? 'null');
          const fromBody = decl.read(body);
          const fromValue = decl.readValue(value as never);
          for (const result of [fromText, fromBody, fromValue]) {
            expect(typeof result.ok).toBe('boolean');
            // A failure must still carry a usable path, and a path starts at the root "$".
            if (!result.ok) expect(result.error).toMatch(/^\$/);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
