import { expect, type Page } from '@playwright/test';
import { expectTopPage, openApp } from './app';
import { seedEnrolment, type SavedLogin } from './enrol';

// The signed-in home screen and its drawer.

/** Starts the app enrolled and signed in as `login`, and waits for the home screen. */
export async function openHome(page: Page, login: SavedLogin): Promise<void> {
  await seedEnrolment(page, login);
  await openApp(page);
  await expectTopPage(page, 'home_screen');
}

export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  return drawer(page);
}

/** Taps a drawer entry and waits until the drawer has gone. */
export async function chooseEntry(page: Page, entry: string): Promise<void> {
  await (await openDrawer(page)).getByRole('button', { name: entry, exact: true }).tap();
  await expect(drawer(page)).toBeHidden();
}
