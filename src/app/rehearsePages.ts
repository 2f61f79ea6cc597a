import type { ReactElement } from 'react';
import type { RouteName } from '../nav/routeArguments';
import type { Access } from '../nav/routeEntry';
import { idleAtHome, type HomeWatch } from './homeIdle';
import { afterNextPaint } from './idle';
import type { RehearsedPage } from './rehearsedPages';
import type { PageCode } from './routeRows';

// Once home has painted, each page that home's tiles and tabs open is rehearsed (nav/rehearsal.ts),
// one page at a time in home's idle moments (`homeIdle.ts`), before the loading ahead of the
// other pages' code, so that its first opening is as quick as its later ones. While another page
// is on top, the rehearsals wait for home to come back.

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
 * Rehearses the pages in turn once home has painted: their code is loaded at once (a page the
 * user may not open is passed over, as one whose code fails to load), and `rehearse` draws each
 * in an idle moment of home's once its code is in.
 */
export async function rehearsePages(
  pages: readonly RehearsedPage[],
  code: (name: RouteName) => PageCode | undefined,
  mayOpen: (need: Access) => boolean,
  rehearse: (page: string | ReactElement) => boolean,
  home: HomeWatch,
): Promise<void> {
  await afterNextPaint();
  // Their code comes in beside home's own first work: fetched and compiled off the main thread.
  const drawn = pages.map((page) => loaded(page, code, mayOpen));
  for (const page of drawn) {
    const ready = await page;
    if (ready === undefined) continue;
    await idleAtHome(home);
    rehearse(ready);
  }
  performance.mark(pagesRehearsed);
}
