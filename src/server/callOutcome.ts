import type { CallEnd } from './requestFrame';

// What an operation's Promise answers once the call is over: how it ended and the values its
// callback received last, by name. The callback's arguments are named by their kind, in order:
// the flag is `ok`, the first text `message`, a second text `path`, a list `list` and any other
// value `record`. `ok` is false when the callback never ran.

/** Any callback of an operation. */
export type Callback = (...args: never[]) => void;

type NamedValue<V, TextSeen extends boolean> = [V] extends [boolean]
  ? { ok: boolean }
  : [V] extends [string]
    ? TextSeen extends true
      ? { path: string }
      : { message: string }
    : [V] extends [readonly unknown[]]
      ? { list: V }
      : { record: V };

type Named<A extends readonly unknown[], TextSeen extends boolean = false> = A extends readonly [
  infer H,
  ...infer T,
]
  ? NamedValue<NonNullable<H>, TextSeen> &
      Named<T, TextSeen extends true ? true : [NonNullable<H>] extends [string] ? true : false>
  : unknown;

export type CallOutcome<C extends Callback> = { readonly end: CallEnd; readonly ok: boolean } & Readonly<
  Partial<Omit<Named<Required<Parameters<C>>>, 'ok'>>
>;

/** The callback's last arguments by name (see above). */
export function namedValues(args: readonly unknown[] | undefined): Record<string, unknown> {
  const named: Record<string, unknown> = { ok: args?.[0] === true };
  let textSeen = false;
  for (const value of args?.slice(1) ?? []) {
    if (typeof value === 'string') {
      named[textSeen ? 'path' : 'message'] = value;
      textSeen = true;
    } else if (Array.isArray(value)) named.list = value;
    else if (value !== undefined) named.record = value;
  }
  return named;
}

/** The record of a call that succeeded; undefined when it failed, was refused or never called back. */
export function recordOf<R>(outcome: { readonly ok: boolean; readonly record?: R }): R | undefined {
  return outcome.ok ? outcome.record : undefined;
}
