import { useEffect, useState } from 'react';
import { useIsTopPage, useRehearse } from '../nav/Navigator';
import type { Access } from '../nav/routeEntry';
import { HomeScreen as Home } from '../shell/HomeScreen';
import { createHomeWatch } from './homeIdle';
import { loadPagesAhead } from './loadPagesAhead';
import { pageTable } from './pages';
import { rehearsedPages } from './rehearsedPages';
import { rehearsePages } from './rehearsePages';
import { currentRouteUser, meetsNeed } from './routeAccess';
import { routeTable } from './routes';

/**
 * The home page; once it has painted, the pages its tiles and tabs open are rehearsed, and then
 * the code of the other pages it leads to loads ahead, both only while it is on top.
 */
export function HomeScreen() {
  const rehearse = useRehearse();
  const onTop = useIsTopPage();
  const [home] = useState(createHomeWatch);
  useEffect(() => {
    home.set(onTop);
    return () => home.set(false);
  }, [home, onTop]);
  useEffect(() => {
    const mayOpen = (need: Access) => meetsNeed(need, currentRouteUser());
    // The lists of its tiles and tabs first, the rest of the pages' code after them.
    void rehearsePages(
      rehearsedPages,
      (name) => routeTable.find((row) => row.name === name),
      mayOpen,
      rehearse,
      home,
    ).then(() => loadPagesAhead([...pageTable, ...routeTable], mayOpen, home));
  }, [home, rehearse]);
  return <Home />;
}
