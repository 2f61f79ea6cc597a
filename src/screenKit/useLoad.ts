import { useCallback, useEffect, useRef, useState } from 'react';
import { useRehearsalAct } from '../nav/rehearsal';
import type { WebApiRequest } from '../server/WebApiRequest';
import { scopedApi, useScreenScope } from './useScreenScope';

/**
 * What a screen loads: its call on the given request layer, turned into the screen's value (the
 * rows, the record), or undefined when the call gave nothing to show (offline, refused, failed:
 * the request layer has shown its message by then).
 */
export type LoadFn<T> = (api: WebApiRequest) => Promise<T | undefined>;

export interface Load<T> {
  /** True while a load is under way, until its call is over, however it ended. */
  readonly waiting: boolean;
  /** The latest answer: undefined before the first, or when the latest choice gave nothing. */
  readonly value: T | undefined;
  /** Loads again what was last loaded; a failure keeps the value shown. */
  reload(): void;
  /**
   * Loads for a new choice (another item, date, collection): its value is cleared at once, and
   * only the answer to the latest load counts, whatever order the answers come in.
   */
  loadWith(load: LoadFn<T>): void;
}

interface LoadState<T> {
  readonly waiting: boolean;
  readonly value: T | undefined;
}

/**
 * A screen's load: `atOpening` runs once per opening of the page (a page kept below another and
 * shown again asks nothing new); pass undefined for a screen that loads only on a choice. An
 * answer that comes after the page has gone, or after a newer load began, is dropped. In a
 * rehearsal nothing loads: the page waits as at its opening, and once the rehearsal has its answer
 * the value is `rehearsed` (without one, the load waits for ever).
 */
export function useLoad<T>(atOpening: LoadFn<T> | undefined, rehearsed?: T): Load<T> {
  const scope = useScreenScope();
  const act = useRehearsalAct();
  const [state, setState] = useState<LoadState<T>>({ waiting: atOpening !== undefined, value: undefined });
  const latest = useRef<{ ticket: number; load: LoadFn<T> | undefined }>({ ticket: 0, load: atOpening });
  const opened = useRef(false);

  // Sends one load; its answer counts only while it is the latest and the page is shown. Once the
  // page has gone nothing more is asked for (false), and the state stays as it is.
  const send = useCallback(
    (load: LoadFn<T>, keepValue: boolean): boolean => {
      if (!scope.alive) return false;
      const ticket = latest.current.ticket + 1;
      latest.current = { ticket, load };
      const current = () => latest.current.ticket === ticket && scope.alive;
      let answer: T | undefined;
      void (async () => {
        try {
          answer = await load(scopedApi(scope));
        } finally {
          // A load that throws is a fault of the screen: its waiting ends all the same and the
          // error goes on to the console.
          if (current())
            setState((now) => ({ waiting: false, value: answer ?? (keepValue ? now.value : undefined) }));
        }
      })();
      return true;
    },
    [scope],
  );

  useEffect(() => {
    if (opened.current) return;
    // The first mount of this opening: its one request (the state already says it is waiting).
    opened.current = true;
    if (atOpening !== undefined) send(atOpening, false);
  }, [atOpening, send]);

  const reload = useCallback(() => {
    const { load } = latest.current;
    if (load !== undefined && send(load, true)) setState((now) => ({ waiting: true, value: now.value }));
  }, [send]);
  const loadWith = useCallback(
    (load: LoadFn<T>) => {
      if (send(load, false)) setState({ waiting: true, value: undefined });
    },
    [send],
  );

  const shown = act === 'answered' && rehearsed !== undefined ? { waiting: false, value: rehearsed } : state;
  return { waiting: shown.waiting, value: shown.value, reload, loadWith };
}
