import type { Access } from '../nav/routeEntry';
import { whenNetworkIdle } from '../server/networkIdle';
import type { PageCode } from './routeRows';

// The code of the pages a signed-in user opens from home (its tiles and tabs, the customer
// portfolio's menu) loads ahead once home has painted: one module at a time, each when no call
// is on the network and the main thread is idle, so that a page's first opening waits only for
// its answer. Loading ahead changes nothing on screen; a module that fails loads again when its
// page opens. A page's code loads once: what is in already is passed over.

const mainThreadIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });

const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Loads ahead the code of every page the user may open; settles when all of it is in. */
export async function loadPagesAhead(
  code: readonly PageCode[],
  mayOpen: (need: Access) => boolean,
): Promise<void> {
  await afterNextPaint();
  for (const page of code) {
    if (!mayOpen(page.access)) continue;
    await whenNetworkIdle();
    await mainThreadIdle();
    await page.loadCode().catch(() => undefined);
  }
}
