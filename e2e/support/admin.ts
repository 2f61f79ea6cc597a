import type { Page } from '@playwright/test';
import { expectTopPage } from './app';

/** Types a route into the address bar and waits for its page. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/${route}`);
  await expectTopPage(page, route);
}

/** The page of a route, found by CSS (a dialog hides pages from the accessibility tree). */
export const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
