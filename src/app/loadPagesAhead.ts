import type { Access } from '../nav/routeEntry';
import { idleAtHome, type HomeWatch } from './homeIdle';
import { afterNextPaint } from './idle';
import type { PageCode } from './routeRows';

// The code of the pages a signed-in user opens from home (its tiles and tabs, the customer
// portfolio's menu) loads ahead once home has painted: a few modules at a time, each few in an
// idle moment of home's (`homeIdle.ts`), so that a page's first opening waits only
// for its answer. Loading ahead changes nothing on screen; a module that fails loads again when
// its page opens, and the others load all the same. A page's code loads once: what is in already
// is passed over.

/** How many modules load together: their fetching and compiling overlap, off the main thread. */
const modulesAtOnce = 6;

/** Loads ahead the code of every page the user may open; settles when all of it is in. */
export async function loadPagesAhead(
  code: readonly PageCode[],
  mayOpen: (need: Access) => boolean,
  home: HomeWatch,
): Promise<void> {
  await afterNextPaint();
  for (let start = 0; start < code.length; start += modulesAtOnce) {
    await idleAtHome(home);
    const few = code.slice(start, start + modulesAtOnce).filter((page) => mayOpen(page.access));
    await Promise.all(few.map((page) => page.loadCode().catch(() => undefined)));
  }
}
