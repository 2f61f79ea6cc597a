import { useCallback, useLayoutEffect, useRef } from 'react';
import type { WebApiRequest } from '../server/WebApiRequest';
import { whileBusy } from '../screenKit/whileBusy';
import { usePageScope } from '../screenKit/useScreenScope';

/**
 * A call that shows the global busy overlay itself while it is out (for the calls whose request
 * layer shows none), whatever way it ends. The function answered stays the same from one drawing
 * to the next and runs the latest `call` given.
 */
export function useBusyCall<T, A extends readonly unknown[] = []>(
  call: (api: WebApiRequest, ...args: A) => Promise<T>,
): (api: WebApiRequest, ...args: A) => Promise<T> {
  const { ui } = usePageScope();
  const latest = useRef(call);
  useLayoutEffect(() => {
    latest.current = call;
  });
  return useCallback(
    (api: WebApiRequest, ...args: A) => whileBusy(ui, () => latest.current(api, ...args)),
    [ui],
  );
}
