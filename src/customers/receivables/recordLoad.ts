// The record of a call that succeeded, from the outcome an operation answers; undefined when the
// call failed, was refused or never called back with one.

export function recordOf<R>(outcome: { readonly ok: boolean; readonly record?: R }): R | undefined {
  return outcome.ok ? outcome.record : undefined;
}
