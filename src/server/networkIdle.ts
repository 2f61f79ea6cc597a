// How many calls are on the network, and a wait for the moment none is: work that can wait
// (loading the code of pages ahead of their opening) goes after the screens' own calls.

let inFlight = 0;
let waiting: (() => void)[] = [];

/** The call's own outcome, counted while it is on the network. */
export async function counted<T>(call: () => Promise<T>): Promise<T> {
  inFlight++;
  try {
    return await call();
  } finally {
    inFlight--;
    if (inFlight === 0) {
      const released = waiting;
      waiting = [];
      for (const resolve of released) resolve();
    }
  }
}

/** How many calls are on the network now. */
export function callsOnNetwork(): number {
  return inFlight;
}

/** Settles at once when no call is on the network, otherwise when the last one ends. */
export function whenNetworkIdle(): Promise<void> {
  return inFlight === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
