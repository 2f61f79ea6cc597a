import { useEffect, useMemo, useRef, useState } from 'react';
import { WebApiRequest } from '../server/WebApiRequest';
import { useUi } from '../ui/UiHost';
import type { DashletRow, DashletScreen } from './dashletScreen';
import { createScreenScope, type ScreenScope } from './screenScope';
import { searchRows } from './searchRows';

export interface DashletList<T> {
  /** True from the opening until the request is over. */
  waiting: boolean;
  /** The rows of the last successful answer, in the server's order. */
  fullList: readonly T[];
  /** The rows the list shows: the full list, or those the search text finds. */
  shownList: readonly T[];
  /** The search bar's report: (true when the text is empty, the text). */
  searchTextEnter: (isEmpty: boolean, text: string) => void;
}

/**
 * A dashlet list screen's state: asks for the rows once when the screen opens, waits until the
 * request is over, whatever its outcome, and searches the rows on the phone.
 */
export function useDashletList<K extends string, T extends DashletRow>(
  screen: DashletScreen<K, T>,
): DashletList<T> {
  const ui = useUi();
  const [waiting, setWaiting] = useState(true);
  const [fullList, setFullList] = useState<readonly T[]>([]);
  const [searchText, setSearchText] = useState('');
  const scope = useRef<ScreenScope | null>(null);

  useEffect(() => {
    let current = scope.current;
    if (current === null) {
      // The first mount of this opening: the one request it makes.
      current = createScreenScope(ui);
      scope.current = current;
      requestServer(screen, current, (rows) => {
        if (rows !== undefined) setFullList(rows);
        setWaiting(false);
      });
    }
    current.enter();
    const entered = current;
    return () => entered.leave();
  }, [screen, ui]);

  const shownList = useMemo(
    () => searchRows(fullList, screen.searchFields, searchText),
    [fullList, screen.searchFields, searchText],
  );

  const searchTextEnter = (isEmpty: boolean, text: string) => setSearchText(isEmpty ? '' : text);

  return { waiting, fullList, shownList, searchTextEnter };
}

/**
 * Sends the screen's request with the scope's port. `done` gets the reply's rows on success and
 * nothing on failure, once: at the callback, or when the call is over without one. After the
 * user has left the screen the answer is dropped.
 */
function requestServer<K extends string, T extends DashletRow>(
  screen: DashletScreen<K, T>,
  scope: ScreenScope,
  done: (rows: readonly T[] | undefined) => void,
): void {
  let finished = false;
  const finish = (rows: readonly T[] | undefined) => {
    if (finished || !scope.alive) return;
    finished = true;
    done(rows);
  };
  const call = screen.request(new WebApiRequest(scope.port), (ok, record) =>
    finish(ok && record !== undefined ? record[screen.listKey] : undefined),
  );
  void call.finally(() => finish(undefined));
}
