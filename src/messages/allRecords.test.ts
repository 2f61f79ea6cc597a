import fc from 'fast-check';
import type { JsonValue, ReadResult } from './wire.ts';

// Every reply declaration of this folder, whatever the input: a result, never an exception.

interface AnyReply {
  readonly kind: 'reply';
  read(body: string): ReadResult<unknown>;
  readValue(value: JsonValue): ReadResult<unknown>;
  readonly fields: Record<string, unknown>;
}

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
const replies = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, AnyReply] => {
      const value = entry[1] as Partial<AnyReply> | null;
      return typeof value === 'object' && value !== null && value.kind === 'reply';
    })
    .map(([name, decl]) => ({ name: `${file} ${name}`, decl })),
);

const keys = [...new Set(replies.flatMap(({ decl }) => Object.keys(decl.fields)))];

describe('every reply reader', () => {
  it('finds the declarations', () => {
    expect(replies.map((r) => r.name)).toEqual(
      expect.arrayContaining(['./session.ts ResLogin', './customers.ts ResCustomerProfileDetails']),
    );
  });

  // Objects built from the declared keys reach deep into the records; plain JSON covers the rest.
  const shaped = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 1 }),
      tie('object'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
  })).object;

  // Each reader on its own, with a bounded number of runs: every reader is tried as often, and no
  // single test grows with the number of records.
  it.each(replies)('$name returns a result for any JSON value or text', ({ decl }) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), fc.string(), (value, body) => {
        for (const result of [
          decl.read(JSON.stringify(value) ?? ''),
          decl.read(body),
          decl.readValue(value as JsonValue),
        ]) {
          expect(result.ok ? 'value' in result : result.error.startsWith('$')).toBe(true);
        }
      }),
      { numRuns: 20 },
    );
  });
});
