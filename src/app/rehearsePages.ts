import type { ReactElement } from 'react';
import type { RouteName } from '../nav/routeArguments';
import { whenNetworkIdle } from '../server/networkIdle';
import type { Access } from '../nav/routeEntry';
import { afterNextPaint, mainThreadIdle } from './idle';
import type { RehearsedPage } from './rehearsedPages';
import type { PageCode } from './routeRows';

// Once home has painted, each page that home's tiles and tabs open is rehearsed (nav/rehearsal.ts),
// one page at a time while no call is on the network and the main thread is idle, beside the
// loading ahead of the other pages' code, so that its first opening is as quick as its later
// ones. Rehearsals stop for good once home is no longer the page on top.

/** The performance mark set once every page has been rehearsed. */
export const pagesRehearsed = 'pages rehearsed';

/** What a rehearsal draws once the page's code is in; undefined when it cannot be had. */
async function loaded(
  page: RehearsedPage,
  code: (name: RouteName) => PageCode | undefined,
  mayOpen: (need: Access) => boolean,
): Promise<string | ReactElement | undefined> {
  if (typeof page !== 'string') return page.build().catch(() => undefined);
  const row = code(page);
  if (row === undefined || !mayOpen(row.access)) return undefined;
  return row.loadCode().then(
    () => page,
    () => undefined,
  );
}

/**
 * Rehearses the pages in turn once home has painted, each when no call is on the network and the
 * main thread is idle: its code is loaded first when loading ahead has not brought it in yet (a
 * page the user may not open is passed over, as one whose code fails to load), then `rehearse`
 * draws it. `atHome` says whether home is still on top.
 */
export async function rehearsePages(
  pages: readonly RehearsedPage[],
  code: (name: RouteName) => PageCode | undefined,
  mayOpen: (need: Access) => boolean,
  rehearse: (page: string | ReactElement) => boolean,
  atHome: () => boolean,
): Promise<void> {
  await afterNextPaint();
  for (const page of pages) {
    await whenNetworkIdle();
    await mainThreadIdle();
    if (!atHome()) return;
    const drawn = await loaded(page, code, mayOpen);
    if (drawn === undefined) continue;
    await mainThreadIdle();
    if (!atHome()) return;
    rehearse(drawn);
  }
  performance.mark(pagesRehearsed);
}
