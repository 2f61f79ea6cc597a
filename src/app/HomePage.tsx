import { useEffect, useRef } from 'react';
import { useIsTopPage, useRehearse } from '../nav/Navigator';
import { HomeScreen as Home } from '../shell/HomeScreen';
import { loadPagesAhead } from './loadPagesAhead';
import { pageTable } from './pages';
import { rehearsedPages } from './rehearsedPages';
import { rehearsePages } from './rehearsePages';
import { currentRouteUser, meetsNeed } from './routeAccess';
import { routeTable } from './routes';

/**
 * The home page; once it has painted, the code of the pages it leads to loads ahead, and then the
 * pages its tiles and tabs open are rehearsed while it stays on top.
 */
export function HomeScreen() {
  const rehearse = useRehearse();
  const onTop = useIsTopPage();
  const atHome = useRef(onTop);
  useEffect(() => {
    atHome.current = onTop;
    return () => {
      atHome.current = false;
    };
  }, [onTop]);
  useEffect(() => {
    void loadPagesAhead([...pageTable, ...routeTable], (need) => meetsNeed(need, currentRouteUser())).then(
      () =>
        rehearsePages(
          rehearsedPages,
          (name) => routeTable.find((row) => row.name === name),
          rehearse,
          () => atHome.current,
        ),
    );
  }, [rehearse]);
  return <Home />;
}
