import { useCallback, useRef, useState } from 'react';
import type { WebApiRequest } from '../server/WebApiRequest';
import { scopedApi, useScreenScope } from './useScreenScope';

export interface Submit<A extends readonly unknown[]> {
  /** True from the tap until its call is over, however it ended: the button shows busy. */
  readonly busy: boolean;
  /** Sends the request; a tap while one is under way sends nothing. */
  readonly submit: (...args: A) => void;
}

/**
 * A submit-like action: one tap, one request. The guard is set within the tap itself, so a
 * second tap in the same frame is refused too, before the button has drawn itself busy. The
 * request layer it is given is the page's: its messages show only while the page is mounted, and
 * what `send` does after an answer goes through the page's scope (`usePageScope`). A tap that
 * comes once the page has gone sends nothing.
 */
export function useSubmit<A extends readonly unknown[]>(
  send: (api: WebApiRequest, ...args: A) => Promise<unknown>,
): Submit<A> {
  const scope = useScreenScope();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = useCallback(
    (...args: A) => {
      if (inFlight.current || !scope.alive) return;
      inFlight.current = true;
      setBusy(true);
      void (async () => {
        try {
          await send(scopedApi(scope), ...args);
        } finally {
          inFlight.current = false;
          if (scope.alive) setBusy(false);
        }
      })();
    },
    [scope, send],
  );
  return { busy, submit };
}
