import { whenNetworkIdle } from '../server/networkIdle';
import { mainThreadIdle } from './idle';

// Home's work that the user does not wait for (rehearsing its pages, loading the others' code
// ahead) goes only into the moments when home is on top with nothing else to do: it never runs
// beside another page's opening, and waits while another page is shown.

/** Whether home is the page on top, and a wait for the moment it is again. */
export interface HomeWatch {
  onTop(): boolean;
  backOnTop(): Promise<void>;
}

/** A watch whose owner says when home comes on top and when it leaves. */
export function createHomeWatch(): HomeWatch & { set(onTop: boolean): void } {
  let top = false;
  let waiting: (() => void)[] = [];
  return {
    onTop: () => top,
    backOnTop: () => (top ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
    set(onTop) {
      top = onTop;
      if (!onTop) return;
      const released = waiting;
      waiting = [];
      for (const resolve of released) resolve();
    },
  };
}

/**
 * Settles in an idle moment of the main thread while no call is on the network and home is on
 * top; what the caller does next runs in that same moment.
 */
export async function idleAtHome(home: HomeWatch): Promise<void> {
  for (;;) {
    await whenNetworkIdle();
    await mainThreadIdle();
    if (home.onTop()) return;
    await home.backOnTop();
  }
}
