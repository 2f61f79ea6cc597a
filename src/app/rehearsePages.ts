import type { RouteName } from '../nav/routeArguments';
import { whenNetworkIdle } from '../server/networkIdle';
import { mainThreadIdle } from './idle';
import type { PageCode } from './routeRows';

// Once the code of home's pages is in, each page that home's tiles and tabs open is rehearsed
// (nav/rehearsal.ts), one page at a time while no call is on the network and the main thread is
// idle, so that its first opening is as quick as its later ones. Rehearsals stop for good once
// home is no longer the page on top.

/** The performance mark set once every page has been rehearsed. */
export const pagesRehearsed = 'pages rehearsed';

/**
 * Rehearses the pages in turn, each once its code is in (`code` finds a page's): `rehearse`
 * draws one, `atHome` says whether home is still on top.
 */
export async function rehearsePages(
  pages: readonly RouteName[],
  code: (name: RouteName) => PageCode | undefined,
  rehearse: (name: RouteName) => boolean,
  atHome: () => boolean,
): Promise<void> {
  for (const name of pages) {
    const loaded = await code(name)
      ?.loadCode()
      .then(() => true)
      .catch(() => false);
    await whenNetworkIdle();
    await mainThreadIdle();
    if (!atHome()) return;
    if (loaded === true) rehearse(name);
  }
  performance.mark(pagesRehearsed);
}
