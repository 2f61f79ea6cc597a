import { useCallback, useRef } from 'react';
import type { WebApiRequest } from '../server/WebApiRequest';
import { scopedApi, useScreenScope } from './useScreenScope';

export interface Latest<A extends readonly unknown[]> {
  /** Sends for the current choice; a request of an earlier choice still out no longer counts. */
  readonly send: (...args: A) => void;
  /** The choice has changed: a request still out no longer counts. */
  readonly drop: () => void;
}

/**
 * A request for a choice (a collection, an item, the search of a look-up): each new one is sent,
 * and only the latest counts. `work` is told, after each await, whether its answer still counts:
 * while it is the latest, no newer choice has dropped it and the page is mounted.
 */
export function useLatest<A extends readonly unknown[]>(
  work: (api: WebApiRequest, current: () => boolean, ...args: A) => Promise<unknown>,
): Latest<A> {
  const scope = useScreenScope();
  const turn = useRef(0);
  const send = useCallback(
    (...args: A) => {
      if (!scope.alive) return;
      turn.current += 1;
      const mine = turn.current;
      void work(scopedApi(scope), () => turn.current === mine && scope.alive, ...args);
    },
    [scope, work],
  );
  const drop = useCallback(() => {
    turn.current += 1;
  }, []);
  return { send, drop };
}
