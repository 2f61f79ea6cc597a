import { expect, type Page } from '@playwright/test';

const splashMs = 7_000;
const startMs = 3_000;

/**
 * Opens the app with a controlled clock and waits through the splash and start delays;
 * `whileSplash` runs once the page has loaded (e.g. to take the network away).
 */
export async function openApp(page: Page, whileSplash?: () => Promise<void>): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await whileSplash?.();
  await page.clock.runFor(splashMs);
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.clock.runFor(startMs);
}

/** The one dialog on top, by its title. */
export function dialog(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

/** The text of a dialog's message with its spaces kept. */
export async function dialogText(page: Page, title: string): Promise<string> {
  return (await dialog(page, title).textContent()) ?? '';
}

/**
 * The busy overlay, found by its element rather than through the accessibility tree: while a
 * dialog closes, the library hides everything else from that tree, the overlay included.
 */
export function busyOverlay(page: Page) {
  return page.locator('[role="progressbar"][aria-label="Loading"]');
}

/** Taps the dialog's "O.K" and waits until it has gone. */
export async function closeDialog(page: Page, title: string): Promise<void> {
  await dialog(page, title).getByRole('button', { name: 'O.K' }).tap();
  await expect(dialog(page, title)).toBeHidden();
}

/** The page of a route, found by CSS (a dialog hides pages from the accessibility tree). */
export const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The page of a route while it is the one on top of the stack (every page beneath is inert). */
export const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/** Waits until the named route is the page on top of the stack. */
export async function expectTopPage(page: Page, route: string): Promise<void> {
  await expect(topPage(page, route)).toHaveCount(1);
}

/** Types a route into the address bar. */
export async function typeAddress(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/${route}`);
}

/** Types a route into the address bar and waits for its page. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await typeAddress(page, route);
  await expectTopPage(page, route);
}
