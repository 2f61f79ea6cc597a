// The wire DSL: one declaration per record gives its reader, its writer and its TypeScript type.
//
//   export const ResCommon = reply({ RESULT_CODE: text.required, RESULT_MSG: text.required });
//   export type ResCommon = Shape<typeof ResCommon>;
//   export const ReqValidateCRN = request({ CRN_NUMBER: w.text, APPLICATION_TYPE: w.literal('ZOV') });
//
// Declaration order is wire order. A reader returns the whole record or the path of the first
// value its rule rejects (fields are read in declaration order); it never half-reads and never
// throws. Replies whose declaration (with its items and nested records) uses no `text.nullText`
// rule are decoded with JSON.parse; the others with the lossless decoder, which keeps each
// number's source text.

import {
  decodeLossless,
  isJsonObject,
  jsonText,
  JsonNumber,
  numberText,
  type JsonObject,
  type JsonValue,
} from './json.ts';

export type { JsonValue, JsonObject } from './json.ts';
export { JsonNumber } from './json.ts';

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: string };

// ---------------------------------------------------------------------------------------------
// Reply rules

type TextMissing = 'required' | 'fixed' | 'absent' | 'nullText';
type ListMissing = 'required' | 'empty' | 'absent';
type Element = 'texts' | 'values' | AnyReplyDecl;

type RuleSpec =
  | { readonly t: 'text'; readonly missing: TextMissing; readonly fixed: string }
  | { readonly t: 'list'; readonly missing: ListMissing; readonly element: Element }
  | { readonly t: 'nested'; readonly decl: AnyReplyDecl };

/**
 * The rule of one reply key. `T` is the field's type; `Optional` says whether the key has a
 * value when missing (so a hand-built record may leave it out, see `ReplyDecl.build`).
 */
export interface ReadRule<T, Optional extends boolean = boolean> {
  readonly spec: RuleSpec;
  /** Phantom members carrying the types; never set. */
  readonly _type?: T;
  readonly _optional?: Optional;
}

function textRule<T, O extends boolean>(missing: TextMissing, fixed = ''): ReadRule<T, O> {
  return { spec: { t: 'text', missing, fixed } };
}

function listRules<E>(element: Element) {
  return {
    /** Missing or JSON null: the whole reply is unreadable. */
    required: { spec: { t: 'list', missing: 'required', element } } as ReadRule<E[], false>,
    /** Missing or JSON null: an empty list. */
    empty: { spec: { t: 'list', missing: 'empty', element } } as ReadRule<E[], true>,
    /** Missing or JSON null: no list (null), distinct from an empty one. */
    absent: { spec: { t: 'list', missing: 'absent', element } } as ReadRule<E[] | null, true>,
  };
}

/** Text values. Every rule takes a JSON string as it is and rejects other kinds, but `nullText`. */
export const text = {
  /** Missing or JSON null: the whole reply is unreadable. */
  required: textRule<string, false>('required'),
  /** Missing or JSON null: "". */
  empty: textRule<string, true>('fixed', ''),
  /** Missing or JSON null: the given text (e.g. "USER", "HI", "0"). */
  or: (fixed: string): ReadRule<string, true> => textRule<string, true>('fixed', fixed),
  /** Missing or JSON null: no value (null), distinct from "". */
  absent: textRule<string | null, true>('absent'),
  /**
   * Missing or JSON null: the four-letter text "null". Numbers and true/false become their text
   * form (`numberText`); an object or array becomes its compact JSON text.
   */
  nullText: textRule<string, true>('nullText'),
} as const;

/** Lists of item records, each element a JSON object read by the item's reader. */
export const items = {
  required: <D extends AnyReplyDecl>(item: D) => listRules<Shape<D>>(item).required,
  empty: <D extends AnyReplyDecl>(item: D) => listRules<Shape<D>>(item).empty,
  absent: <D extends AnyReplyDecl>(item: D) => listRules<Shape<D>>(item).absent,
} as const;

/** Lists of texts: every element must be a JSON string. */
export const texts = listRules<string>('texts');

/** Lists of any JSON values, held unchanged. */
export const values = listRules<JsonValue>('values');

/** A nested record: missing or JSON null leaves it absent (null); an object is read by its reader. */
export function nested<D extends AnyReplyDecl>(decl: D): ReadRule<Shape<D> | null, true> {
  return { spec: { t: 'nested', decl } };
}

type ReadFields = Record<string, ReadRule<unknown>>;
type FieldType<R> = R extends ReadRule<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<F extends ReadFields> = Simplify<{ readonly [K in keyof F]: FieldType<F[K]> }>;

type OptionalKeys<F extends ReadFields> = {
  [K in keyof F]: F[K] extends ReadRule<unknown, true> ? K : never;
}[keyof F];
/** What `build` needs: every key without a value-when-missing, the others optional. */
export type BuildInput<F extends ReadFields> = Simplify<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: FieldType<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: FieldType<F[K]>;
  }
>;

// ---------------------------------------------------------------------------------------------
// Reply declarations

/** The keys of a reply's outcome and message, tested by the server client. */
export interface Envelope {
  readonly code: string;
  readonly message: string;
}

export interface ReplyDecl<T, B = Partial<T>> {
  readonly kind: 'reply';
  /** Decodes the body and reads the record; fails on non-JSON, a non-object or a rejected value. */
  read(jsonText: string): ReadResult<T>;
  /** Reads an already decoded value (from `decodeLossless`, or JSON.parse where no rule needs number text). */
  readValue(value: JsonValue): ReadResult<T>;
  /** The keys of its outcome and message; null for records without them (items, nested records). */
  readonly envelope: Envelope | null;
  /** True when reading needs the lossless decoder (a `nullText` rule anywhere below). */
  readonly lossless: boolean;
  /** The declaration, key by key, in wire order. */
  readonly fields: ReadFields;
  /** A record built by hand: keys left out take their value-when-missing (keys without one are
   *  required by the type). */
  build(values: B): T;
}

export interface WritableReplyDecl<T, B = Partial<T>> extends ReplyDecl<T, B> {
  /** JSON text of the record, keys in declaration order (used for the stored copies). */
  write(record: T): string;
}

/** Any reply declaration (the constraint of item and nested rules). */
export interface AnyReplyDecl {
  readonly kind: 'reply';
  readonly lossless: boolean;
  readValue(value: JsonValue): ReadResult<unknown>;
}

export interface ReplyOptions {
  /** Result keys of a record that uses its own (e.g. "result"/"saveResult"). */
  readonly envelope?: Envelope;
  /** Give the declaration a writer (every field must be a text, a list or a nested writable record). */
  readonly writer?: boolean;
}

interface ReplyImpl extends WritableReplyDecl<unknown, Record<string, unknown>> {
  readonly strictReader: ObjectReader;
  readonly lenientReader: () => ObjectReader;
}

const FAIL: unique symbol = Symbol('unreadable');
type ValueReader = (value: JsonValue | undefined) => unknown;
type ObjectReader = (value: JsonObject) => unknown;

/** Path segments of the value that failed, innermost first; filled only on failure. */
let trail: string[] = [];

function failedPath(): string {
  const path = '$' + trail.reverse().join('');
  trail = [];
  return path;
}

export function reply<F extends ReadFields>(
  fields: F,
  options: ReplyOptions & { writer: true },
): WritableReplyDecl<RecordOf<F>, BuildInput<F>>;
export function reply<F extends ReadFields>(
  fields: F,
  options?: ReplyOptions,
): ReplyDecl<RecordOf<F>, BuildInput<F>>;
export function reply(
  fields: ReadFields,
  options: ReplyOptions = {},
): ReplyDecl<unknown, Record<string, unknown>> {
  const keys = Object.keys(fields);
  const envelope =
    options.envelope ??
    ('RESULT_CODE' in fields && 'RESULT_MSG' in fields
      ? { code: 'RESULT_CODE', message: 'RESULT_MSG' }
      : null);
  const lossless = keys.some((k) => needsLossless(ruleOf(fields, k).spec));
  const strictReader = compileObject(fields, false);
  let lenientReader: ObjectReader | undefined;

  const decl: ReplyImpl = {
    kind: 'reply',
    envelope,
    lossless,
    fields,
    strictReader,
    lenientReader: () => (lenientReader ??= compileObject(fields, true)),
    read: (body) => readText(body, lossless, strictReader),
    readValue: (value) => readRoot(value, strictReader),
    build: (values) => build(fields, values),
    write: (record) => {
      if (!options.writer) throw new WireWriteError('this reply has no writer');
      return writeReply(fields, record as Record<string, unknown>);
    },
  };
  return decl;
}

/**
 * The same record read leniently, for replies that must not be lost over a detail: a scalar
 * where a text is expected becomes its text form, a missing text its value-when-missing ("" for
 * `required`), a missing list an empty list, and a list of texts takes any elements (objects and
 * arrays as their JSON text). Items and nested records are read leniently too. Anything else (an
 * object where a text is expected, a non-object item) still fails.
 */
export function lenient<T, B>(decl: ReplyDecl<T, B>): ReplyDecl<T, B> {
  const impl = decl as unknown as ReplyImpl;
  const reader = impl.lenientReader();
  return {
    ...decl,
    lossless: true,
    read: (body) => readText(body, true, reader) as ReadResult<T>,
    readValue: (value) => readRoot(value, reader) as ReadResult<T>,
  };
}

/**
 * The record of a reply that has none of its keys, read leniently: every text at its
 * value-when-missing ("" for `required`), every list empty, every nested record absent. It is
 * the row a page draws in its rehearsal.
 */
export function blank<T, B>(decl: ReplyDecl<T, B>): T {
  const read = lenient(decl).readValue({});
  if (!read.ok) throw new Error(`A reply without keys is unreadable at ${read.error}.`);
  return read.value;
}

/** The outcome and message of a read reply, by its envelope's keys. */
export function outcomeOf<T, B>(decl: ReplyDecl<T, B>, record: T): { code: string; message: string } | null {
  if (!decl.envelope) return null;
  const r = record as Record<string, unknown>;
  const code = r[decl.envelope.code];
  const message = r[decl.envelope.message];
  return { code: typeof code === 'string' ? code : '', message: typeof message === 'string' ? message : '' };
}

function ruleOf(fields: ReadFields, key: string): ReadRule<unknown> {
  return fields[key] as ReadRule<unknown>;
}

function needsLossless(spec: RuleSpec): boolean {
  switch (spec.t) {
    case 'text':
      return spec.missing === 'nullText';
    case 'list':
      return typeof spec.element === 'object' && spec.element.lossless;
    case 'nested':
      return spec.decl.lossless;
  }
}

function readText(body: string, lossless: boolean, reader: ObjectReader): ReadResult<never> {
  let value: JsonValue;
  try {
    if (lossless) {
      const decoded = decodeLossless(body);
      if (!decoded.ok) return { ok: false, error: '$' };
      value = decoded.value;
    } else {
      value = JSON.parse(body) as JsonValue;
    }
  } catch {
    return { ok: false, error: '$' };
  }
  return readRoot(value, reader);
}

function readRoot(value: JsonValue, reader: ObjectReader): ReadResult<never> {
  try {
    if (!isJsonObject(value)) return { ok: false, error: '$' };
    trail = [];
    const out = reader(value);
    if (out === FAIL) return { ok: false, error: failedPath() };
    return { ok: true, value: out as never };
  } catch {
    trail = [];
    return { ok: false, error: '$' };
  }
}

function compileObject(fields: ReadFields, isLenient: boolean): ObjectReader {
  const keys = Object.keys(fields);
  const plan: FieldPlan = {
    keys,
    readers: keys.map((k) => compileRule(ruleOf(fields, k).spec, isLenient)),
    // Keys that a plain object inherits ("constructor", "toString") are looked up as own keys only.
    inherited: keys.map((k) => k in Object.prototype),
    // Every text rule takes a JSON string as it is: the common case skips the rule's reader.
    isText: keys.map((k) => ruleOf(fields, k).spec.t === 'text'),
  };
  return generatedReader(plan) ?? loopReader(plan);
}

interface FieldPlan {
  readonly keys: readonly string[];
  readonly readers: readonly ValueReader[];
  readonly inherited: readonly boolean[];
  readonly isText: readonly boolean[];
}

function failAt(segment: string): typeof FAIL {
  trail.push(segment);
  return FAIL;
}

/**
 * A reader with one named property access per key, several times faster on large lists than
 * looking keys up in a loop. Its source holds nothing but the declaration's own keys, written
 * as JSON string literals. Null where the page forbids compiling code; `loopReader` then serves.
 */
function generatedReader(plan: FieldPlan): ObjectReader | null {
  const lines = plan.keys.map((key, i) => {
    const k = JSON.stringify(key);
    const raw = plan.inherited[i] ? `(hasOwn(obj, ${k}) ? obj[${k}] : undefined)` : `obj[${k}]`;
    const read = plan.isText[i] ? `typeof v === 'string' ? v : readers[${i}](v)` : `readers[${i}](v)`;
    return `v = ${raw}; const r${i} = ${read}; if (r${i} === FAIL) return failAt(${JSON.stringify('.' + key)});`;
  });
  const record = plan.keys.map(
    (key, i) => `${key === '__proto__' ? '["__proto__"]' : JSON.stringify(key)}: r${i}`,
  );
  const source = `return function read(obj) { let v; ${lines.join(' ')} return { ${record.join(', ')} }; };`;
  try {
    const make = new Function('readers', 'FAIL', 'failAt', 'hasOwn', source) as (
      readers: readonly ValueReader[],
      fail: typeof FAIL,
      failAtSegment: typeof failAt,
      hasOwn: typeof Object.hasOwn,
    ) => ObjectReader;
    return make(plan.readers, FAIL, failAt, Object.hasOwn);
  } catch {
    return null;
  }
}

/** The same reader as a loop over the keys. */
function loopReader({ keys, readers, inherited, isText }: FieldPlan): ObjectReader {
  const n = keys.length;
  return (obj) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const key = keys[i] as string;
      const raw = inherited[i] && !Object.hasOwn(obj, key) ? undefined : obj[key];
      const value = isText[i] && typeof raw === 'string' ? raw : (readers[i] as ValueReader)(raw);
      if (value === FAIL) return failAt('.' + key);
      if (key === '__proto__')
        Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      else out[key] = value;
    }
    return out;
  };
}

function compileRule(spec: RuleSpec, isLenient: boolean): ValueReader {
  switch (spec.t) {
    case 'text':
      return isLenient ? lenientText(spec.missing, spec.fixed) : strictText(spec.missing, spec.fixed);
    case 'list':
      return listReader(spec.missing, spec.element, isLenient);
    case 'nested': {
      const decl = spec.decl as unknown as ReplyImpl;
      return (v) => {
        if (v === undefined || v === null) return null;
        if (!isJsonObject(v)) return FAIL;
        return (isLenient ? decl.lenientReader() : decl.strictReader)(v);
      };
    }
  }
}

function strictText(missing: TextMissing, fixed: string): ValueReader {
  switch (missing) {
    case 'required':
      return (v) => (typeof v === 'string' ? v : FAIL);
    case 'fixed':
      return (v) => (typeof v === 'string' ? v : v === undefined || v === null ? fixed : FAIL);
    case 'absent':
      return (v) => (typeof v === 'string' ? v : v === undefined || v === null ? null : FAIL);
    case 'nullText':
      return (v) => (v === undefined ? 'null' : anyText(v));
  }
}

/** The text form of any decoded value ("null" for JSON null). */
function anyText(v: JsonValue): string {
  if (typeof v === 'string') return v;
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number' || v instanceof JsonNumber) return numberText(v);
  return jsonText(v);
}

function lenientText(missing: TextMissing, fixed: string): ValueReader {
  const whenMissing = missing === 'absent' ? null : missing === 'nullText' ? 'null' : fixed;
  return (v) => {
    if (v === undefined || v === null) return whenMissing;
    if (typeof v === 'object' && !(v instanceof JsonNumber)) return FAIL;
    return anyText(v);
  };
}

function listReader(missing: ListMissing, element: Element, isLenient: boolean): ValueReader {
  const whenMissing =
    isLenient || missing === 'empty' ? () => [] : missing === 'absent' ? () => null : () => FAIL;
  const readElement = elementReader(element, isLenient);
  return (v) => {
    if (v === undefined || v === null) return whenMissing();
    if (!Array.isArray(v)) return FAIL;
    const n = v.length;
    const out: unknown[] = new Array(n);
    for (let i = 0; i < n; i++) {
      const item = readElement(v[i] as JsonValue);
      if (item === FAIL) {
        trail.push(`[${i}]`);
        return FAIL;
      }
      out[i] = item;
    }
    return out;
  };
}

function elementReader(element: Element, isLenient: boolean): (v: JsonValue) => unknown {
  if (element === 'values') return (v) => v;
  if (element === 'texts') return isLenient ? anyText : (v) => (typeof v === 'string' ? v : FAIL);
  const decl = element as unknown as ReplyImpl;
  return (v) => (isJsonObject(v) ? (isLenient ? decl.lenientReader() : decl.strictReader)(v) : FAIL);
}

function valueWhenMissing(spec: RuleSpec): unknown {
  switch (spec.t) {
    case 'text':
      return spec.missing === 'absent' ? null : spec.missing === 'nullText' ? 'null' : spec.fixed;
    case 'list':
      return spec.missing === 'absent' ? null : [];
    case 'nested':
      return null;
  }
}

function build(fields: ReadFields, values: Record<string, unknown>): unknown {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const spec = ruleOf(fields, key).spec;
    const given = values[key];
    if (given !== undefined) out[key] = given;
    else if ((spec.t === 'text' || spec.t === 'list') && spec.missing === 'required') {
      throw new WireWriteError(`${key} must be given`);
    } else out[key] = valueWhenMissing(spec);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Writers

/** A programming error: a writer met a value its declaration cannot write (impossible under the types). */
export class WireWriteError extends Error {}

function writeReply(fields: ReadFields, record: Record<string, unknown>): string {
  const parts = Object.keys(fields).map((key) => {
    const spec = ruleOf(fields, key).spec;
    const value = record[key];
    return `${JSON.stringify(key)}:${writeReadValue(spec, value, key)}`;
  });
  return `{${parts.join(',')}}`;
}

function writeReadValue(spec: RuleSpec, value: unknown, key: string): string {
  if (value === null || value === undefined) {
    if (spec.t === 'text' && spec.missing !== 'absent') throw new WireWriteError(`${key} is unset`);
    return 'null';
  }
  switch (spec.t) {
    case 'text':
      if (typeof value !== 'string') throw new WireWriteError(`${key} is not a text`);
      return JSON.stringify(value);
    case 'list': {
      if (!Array.isArray(value)) throw new WireWriteError(`${key} is not a list`);
      const element = spec.element;
      if (element === 'texts' || element === 'values') return jsonText(value as JsonValue);
      const decl = element as WritableReplyDecl<unknown>;
      return `[${value.map((item) => decl.write(item)).join(',')}]`;
    }
    case 'nested':
      return (spec.decl as WritableReplyDecl<unknown>).write(value);
  }
}

/** The rule by which one request key is written. */
export interface WriteRule<T, Fixed extends boolean = false> {
  readonly write: (value: T) => string;
  /** A fixed literal: the builder need not set it, and whatever it holds the literal is written. */
  readonly literal?: string;
  /** Phantom member marking fixed literals; never set. */
  readonly _fixed?: Fixed;
}

interface AnyWriteRule {
  readonly write: (value: never) => string;
  readonly literal?: string;
  readonly _fixed?: boolean;
}

interface Writable<T> {
  write(record: T): string;
}

/** Whole-number texts as the wire's one JSON integer: "0042" -> 42n. Null when not a whole number. */
export function wholeNumber(textValue: string): bigint | null {
  return /^[+-]?\d+$/.test(textValue) ? BigInt(textValue) : null;
}

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number read strictly from text (blanks around it allowed); undefined when the text is not one. */
export function decimalNumber(textValue: string): number | undefined {
  const trimmed = textValue.trim();
  if (!decimalPattern.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Request key rules. */
export const w = {
  /** A text, written as a JSON string. */
  text: { write: (v: string) => JSON.stringify(v) } as WriteRule<string>,
  /** A fixed literal, always written, whatever the record holds. */
  literal: <L extends string>(value: L): WriteRule<L, true> => ({
    write: () => JSON.stringify(value),
    literal: value,
  }),
  /** A JSON integer with every digit kept (build the bigint with `wholeNumber`). */
  integer: { write: (v: bigint) => v.toString() } as WriteRule<bigint>,
  /** A list of item records, each by its own writer. */
  items: <D extends Writable<never>>(item: D): WriteRule<Shape<D>[]> => ({
    write: (list) => `[${list.map((x) => (item as unknown as Writable<unknown>).write(x)).join(',')}]`,
  }),
  /** A list of texts. */
  texts: { write: (list: string[]) => `[${list.map((s) => JSON.stringify(s)).join(',')}]` } as WriteRule<
    string[]
  >,
} as const;

type WriteFields = Record<string, AnyWriteRule>;
type WriteType<R> = R extends { readonly write: (value: infer T) => string } ? T : never;
type FixedKeys<F extends WriteFields> = {
  [K in keyof F]: F[K] extends { readonly _fixed?: true } ? K : never;
}[keyof F];

export type RequestOf<F extends WriteFields> = Simplify<
  { readonly [K in Exclude<keyof F, FixedKeys<F>>]: WriteType<F[K]> } & {
    readonly [K in FixedKeys<F>]?: WriteType<F[K]>;
  }
>;
/** With `unsetAsNull`: every value may be left unset (undefined or null) and is then written as null. */
export type LooseRequestOf<F extends WriteFields> = Simplify<
  { readonly [K in Exclude<keyof F, FixedKeys<F>>]?: WriteType<F[K]> | null } & {
    readonly [K in FixedKeys<F>]?: WriteType<F[K]>;
  }
>;

export interface RequestDecl<T> {
  readonly kind: 'request';
  /** JSON text, every key in declaration order. Throws `WireWriteError` on a value left unset
   *  where the declaration does not allow it (the types rule that out). */
  write(record: T): string;
}

export interface RequestOptions {
  /** Values the builder leaves unset travel as JSON null (order lines and the order request). */
  readonly unsetAsNull?: boolean;
}

export function request<F extends WriteFields>(
  fields: F,
  options: { unsetAsNull: true },
): RequestDecl<LooseRequestOf<F>>;
export function request<F extends WriteFields>(
  fields: F,
  options?: RequestOptions,
): RequestDecl<RequestOf<F>>;
export function request(fields: WriteFields, options: RequestOptions = {}): RequestDecl<unknown> {
  const entries = Object.keys(fields).map((key) => {
    const rule = fields[key] as unknown as WriteRule<unknown, boolean>;
    return { prefix: `${JSON.stringify(key)}:`, key, rule };
  });
  const unsetAsNull = options.unsetAsNull === true;
  return {
    kind: 'request',
    write: (record) => {
      const r = record as Record<string, unknown>;
      let out = '{';
      for (let i = 0; i < entries.length; i++) {
        const { prefix, key, rule } = entries[i] as (typeof entries)[number];
        let value: string;
        if (rule.literal !== undefined) value = JSON.stringify(rule.literal);
        else {
          const v = r[key];
          if (v === undefined || v === null) {
            if (!unsetAsNull) throw new WireWriteError(`${key} is unset`);
            value = 'null';
          } else value = rule.write(v);
        }
        out += (i === 0 ? '' : ',') + prefix + value;
      }
      return out + '}';
    },
  };
}

// ---------------------------------------------------------------------------------------------

/** The record type of a reply or request declaration. */
export type Shape<D> = D extends { readonly kind: 'reply'; readValue(value: JsonValue): ReadResult<infer T> }
  ? T
  : D extends { readonly kind: 'request'; write(record: infer T): string }
    ? T
    : never;
