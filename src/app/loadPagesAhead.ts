import type { Access } from '../nav/routeEntry';
import { idleAtHome, type HomeWatch } from './homeIdle';
import { afterNextPaint } from './idle';
import type { PageCode } from './routeRows';

// The code of the pages a signed-in user opens from home (its tiles and tabs, the customer
// portfolio's menu) loads ahead once home has painted: one page's code at a time, each in an idle
// moment of home's (`homeIdle.ts`), so that a page's first opening waits only for its answer, and
// what is still coming in when the user taps is one page's code at most. Loading ahead changes
// nothing on screen; a module that fails loads again when its page opens, and the others load all
// the same. A page's code loads once: what is in already is passed over.

/** Loads ahead the code of every page the user may open; settles when all of it is in. */
export async function loadPagesAhead(
  code: readonly PageCode[],
  mayOpen: (need: Access) => boolean,
  home: HomeWatch,
): Promise<void> {
  await afterNextPaint();
  for (const page of code) {
    if (!mayOpen(page.access)) continue;
    await idleAtHome(home);
    await page.loadCode().catch(() => undefined);
  }
}
