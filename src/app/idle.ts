// Waits for the moments that work the user does not wait for (loading pages ahead, rehearsing
// them) goes into.

/** Settles when the main thread is idle (at the latest a second from now). */
export const mainThreadIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });

/** Settles once the next frame has been painted. */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
