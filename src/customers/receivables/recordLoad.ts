// The record an operation hands its callback on success, as a Promise for the screen kit's load:
// undefined when the call failed or ended without a success. It settles at the first callback
// (a failure that calls back twice counts once) or when the call is over without one.

export function recordOf<R>(
  call: (done: (ok: boolean, record?: R) => void) => Promise<unknown>,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    void call((ok, record) => resolve(ok ? record : undefined)).finally(() => resolve(undefined));
  });
}
