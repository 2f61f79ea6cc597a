import type { AnyReplyDecl, ReadResult } from '../wire.ts';

// Test helpers that hold a record declaration against its table as written out in a test: every
// key, in order, with its rule. Reading and writing go through exact JSON text.

/** A text rule in the words of the tables: `required`, `""`, `null`, `"null"` or a fixed text such as `"0"`. */
export type TextRule = 'required' | 'null' | `"${string}"`;
/** A list rule with the element it holds: an item record or plain texts. */
export type ListRule = readonly ['list required' | 'list []' | 'list null', AnyReplyDecl | 'texts'];
export type RuleTable = Readonly<Record<string, TextRule | ListRule>>;

interface Readable extends AnyReplyDecl {
  read(jsonText: string): ReadResult<unknown>;
}

function readOutcome(decl: Readable, body: unknown): unknown {
  const result = decl.read(JSON.stringify(body));
  return result.ok ? result.value : { error: result.error };
}

function without(body: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));
}

/** What a key holds when it is missing (or JSON null), or the failure when it may not be. */
function whenMissing(rule: TextRule | ListRule, key: string, full: Record<string, unknown>): unknown {
  if (typeof rule !== 'string') {
    const [list] = rule;
    if (list === 'list required') return { error: `$.${key}` };
    return { ...full, [key]: list === 'list []' ? [] : null };
  }
  if (rule === 'required') return { error: `$.${key}` };
  if (rule === 'null') return { ...full, [key]: null };
  return { ...full, [key]: rule.slice(1, -1) };
}

/**
 * Checks a reply or item declaration against its table: a body with every key reads whole, the
 * keys in table order; each key left out, or JSON null, gives its rule's value or makes the body
 * unreadable at that key; a number there is taken as text only under `"null"`; each list holds
 * its element record (an empty object element read by that record's own rules).
 */
export function expectRules(decl: Readable, table: RuleTable): void {
  const keys = Object.keys(table);
  const full: Record<string, unknown> = {};
  keys.forEach((key, i) => {
    full[key] = typeof table[key] === 'string' ? `v${i}` : [];
  });
  const read = readOutcome(decl, full);
  expect(read).toEqual(full);
  expect(Object.keys(read as object)).toEqual(keys);

  for (const key of keys) {
    const rule = table[key] as TextRule | ListRule;
    const expected = whenMissing(rule, key, full);
    expect(readOutcome(decl, without(full, key)), `${key} missing`).toEqual(expected);
    expect(readOutcome(decl, { ...full, [key]: null }), `${key} null`).toEqual(expected);
    const asNumber = readOutcome(decl, { ...full, [key]: 12 });
    expect(asNumber, `${key} a number`).toEqual(
      rule === '"null"' ? { ...full, [key]: '12' } : { error: `$.${key}` },
    );

    if (typeof rule !== 'string') {
      const [, element] = rule;
      if (element === 'texts') {
        expect(readOutcome(decl, { ...full, [key]: ['a', ''] })).toEqual({ ...full, [key]: ['a', ''] });
        expect(readOutcome(decl, { ...full, [key]: [1] })).toEqual({ error: `$.${key}[0]` });
      } else {
        const item = (element as Readable).read('{}');
        expect(readOutcome(decl, { ...full, [key]: [{}] }), `${key} element`).toEqual(
          item.ok ? { ...full, [key]: [item.value] } : { error: `$.${key}[0]${item.error.slice(1)}` },
        );
        expect(readOutcome(decl, { ...full, [key]: ['x'] })).toEqual({ error: `$.${key}[0]` });
      }
    }
  }
}

interface Writable {
  write(record: never): string;
}

/**
 * Checks a request of texts against its keys in table order (a key given as [key, literal] is a
 * fixed literal): the writer writes every key in that order, each literal whatever the record holds.
 */
export function expectWrites(decl: Writable, keys: readonly (string | readonly [string, string])[]): void {
  const record: Record<string, string> = {};
  const parts: string[] = [];
  // The record is filled in reverse order, so that only the writer's order can be seen.
  [...keys].reverse().forEach((entry, i) => {
    const [key, literal] = typeof entry === 'string' ? [entry, undefined] : entry;
    record[key] = literal === undefined ? `v${i}` : 'not the literal';
    parts.unshift(`${JSON.stringify(key)}:${JSON.stringify(literal ?? `v${i}`)}`);
  });
  expect((decl.write as (r: Record<string, string>) => string)(record)).toBe(`{${parts.join(',')}}`);
}
