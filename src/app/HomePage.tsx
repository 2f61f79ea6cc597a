import { useEffect } from 'react';
import { HomeScreen as Home } from '../shell/HomeScreen';
import { loadPagesAhead } from './loadPagesAhead';
import { pageTable } from './pages';
import { currentRouteUser, meetsNeed } from './routeAccess';
import { routeTable } from './routes';

/** The home page; once it has painted, the code of the pages it leads to loads ahead. */
export function HomeScreen() {
  useEffect(() => {
    void loadPagesAhead([...pageTable, ...routeTable], (need) => meetsNeed(need, currentRouteUser()));
  }, []);
  return <Home />;
}
