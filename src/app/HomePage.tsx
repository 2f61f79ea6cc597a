import { useEffect, useRef } from 'react';
import { useIsTopPage, useRehearse } from '../nav/Navigator';
import type { Access } from '../nav/routeEntry';
import { HomeScreen as Home } from '../shell/HomeScreen';
import { loadPagesAhead } from './loadPagesAhead';
import { pageTable } from './pages';
import { rehearsedPages } from './rehearsedPages';
import { rehearsePages } from './rehearsePages';
import { currentRouteUser, meetsNeed } from './routeAccess';
import { routeTable } from './routes';

/**
 * The home page; once it has painted, the pages its tiles and tabs open are rehearsed while it
 * stays on top, and then the code of the other pages it leads to loads ahead.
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
    const mayOpen = (need: Access) => meetsNeed(need, currentRouteUser());
    // The lists of its tiles and tabs first, the rest of the pages' code after them.
    void rehearsePages(
      rehearsedPages,
      (name) => routeTable.find((row) => row.name === name),
      mayOpen,
      rehearse,
      () => atHome.current,
    ).then(() => loadPagesAhead([...pageTable, ...routeTable], mayOpen));
  }, [rehearse]);
  return <Home />;
}
