import { expect, type Page } from '@playwright/test';
import { representativeLogin, type SavedLogin } from './enrol';
import { openHome } from './home';

// The customers tab and a customer's portfolio, as the order journeys reach them.

/** The company's configuration as the fixture's login answers it: every module on. */
export const allModulesOn = {
  CURRENCY_NAME: 'Rs.',
  ORDER_LEVEL_RATE: 'YES',
  NUMBER_FORMAT: 'L',
  ENABLEQRRRP: 'YES',
  ALLOW_KIT: 'YES',
  ALLOW_LINEITEMDISCOUNT: 'YES',
  CURRENCY_FORMAT: 'HI',
  ALLOW_RECEIVABLE_REPORT: 'YES',
};

/** The seed's representative with that configuration and the login's QR parameters. */
export const orderingRepresentative: SavedLogin = {
  ...representativeLogin,
  configuration: allModulesOn,
  qrParams: { QRIAPPLICABLE: 'YES', QRURIBASED: 'YES', QRURL: 'https://qr.pelmanto.example/', QRI: 'ZOV24' },
};

/** The rows of the customers tab's list. */
export const customerRows = (page: Page) =>
  page.getByRole('list', { name: 'Customers' }).getByRole('listitem');

/**
 * Opens the customer's portfolio from the customers tab (signing in first unless `signedIn`),
 * searching for `search` (the name unless given) and tapping the one row with the name.
 */
export async function openPortfolio(
  page: Page,
  login: SavedLogin,
  name: string,
  { signedIn = false, search = name }: { signedIn?: boolean; search?: string } = {},
): Promise<void> {
  if (!signedIn) await openHome(page, login);
  await page.getByRole('button', { name: 'Customers', exact: true }).tap();
  await page.getByRole('tabpanel').getByRole('textbox', { name: 'Search here' }).fill(search);
  await customerRows(page).filter({ hasText: name }).tap();
  await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();
}

/** A row of the portfolio's menu. */
export const portfolioRow = (page: Page, caption: string) =>
  page
    .getByRole('navigation', { name: 'Customer portfolio' })
    .getByRole('button', { name: caption, exact: true });
