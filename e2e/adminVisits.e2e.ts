import { expect, test, type Page } from '@playwright/test';
import { expectTopPage, openRoute, routePage } from './support/app';
import { daysAgo, dayText } from './support/dates';
import { administratorLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';

// The visit monitoring: the visits of a range of dates by date and by representative, and the
// map of one representative's day with its distance and total time.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Picks a from-date in the range picker, which opens five days back. */
async function pickFromDate(page: Page, date: Date): Promise<void> {
  await page.getByRole('button', { name: 'Select date range' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  if (date.getMonth() !== daysAgo(5).getMonth())
    await picker.getByRole('button', { name: 'Next month' }).tap();
  await picker.getByRole('gridcell', { name: String(date.getDate()), exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toBeHidden();
}

test('the map of a seeded day shows its markers, its distance and its total time', async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_utility_screen');
  await page.getByRole('button', { name: 'Check In / Out' }).tap();
  await expectTopPage(page, 'admin_checkin_checkout_list_screen');
  const screen = routePage(page, 'admin_checkin_checkout_list_screen');

  await pickFromDate(page, daysAgo(2));
  await screen.getByRole('button', { name: 'Search' }).tap();
  const searches = await requestsFor(request, 'getCheckInCheckOutDtlsList');
  expect(searches.map((entry) => entry.body)).toEqual([
    { REPRESENTATIVE_ID: '', FROM_DATE: dayText(2), TO_DATE: dayText() },
  ]);
  // Dates in calendar order: two days ago, yesterday, today.
  const dates = screen.getByRole('list', { name: 'Check-in dates' }).getByRole('listitem');
  await expect(dates).toHaveText([dayText(2), dayText(1), dayText()]);

  await dates.first().tap();
  const representatives = page.getByRole('dialog', { name: 'Representatives' });
  await expect(representatives.getByRole('listitem')).toHaveText(['Arjun Mehta', 'Priya Sharma']);
  await representatives.getByRole('button', { name: 'Priya Sharma' }).tap();

  const visits = page.getByRole('dialog', { name: 'Visits' });
  await expect(visits.getByRole('listitem')).toHaveCount(4);
  await visits.getByRole('button', { name: 'Visit map' }).tap();

  const header = page.getByTestId('visit-day');
  await expect(header).toContainText(dayText(2));
  await expect(header).toContainText('2.58 km');
  await expect(header).toContainText('2:50:0');
  await expect(page.getByRole('list', { name: 'Visits of the day' }).getByRole('listitem')).toHaveCount(4);
  // The visit without a position stays off the map.
  const markers = page.locator('.leaflet-marker-icon');
  await expect(markers).toHaveCount(3);
  // Tiles come from the tile server of the settings, which the fixture serves.
  await expect(page.locator('.leaflet-tile-loaded').first()).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:4711\/tiles\/12\/\d+\/\d+\.png$/,
  );

  await markers.nth(2).tap();
  const card = page.getByTestId('visit-popup');
  await expect(card).toContainText('Décor Lane');
  await expect(card).toContainText('Time Spend: 0:45:0');

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
  await expect(visits).toBeVisible();
});
