import { expect, test } from '@playwright/test';
import { openRoute, routePage } from './support/app';
import { dayText } from './support/dates';
import { administratorLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';

// The feedback review: the search sheet opens once its three pick lists are there; a search
// with nothing chosen sends the ids as "", and a feedback opens with its lines.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test("search today's feedback and read one", async ({ page, request }) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_feedback_detail_screen');
  const sheet = page.getByRole('dialog', { name: 'Search feedback' });
  await expect(sheet).toBeVisible();
  for (const code of ['getRepresentativeNameListAdm', 'getRetailerNameListAdm', 'getCategoryNameListAdm'])
    expect(await requestsFor(request, code)).toHaveLength(1);

  await sheet.getByRole('button', { name: 'Search', exact: true }).tap();
  await expect(sheet).toBeHidden();
  const sent = await requestsFor(request, 'getFeddbackListAdm');
  expect(sent.map((entry) => entry.body)).toEqual([
    { fromDate: dayText(), toDate: dayText(), REP_ID: '', CAT_ID: '', RETAILER_ID: '' },
  ]);
  const list = routePage(page, 'admin_feedback_detail_screen').getByRole('list', { name: 'Feedback' });
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list).toContainText('Very happy with Coastal Blackout');

  await list.getByRole('button', { name: 'Feedback detail' }).tap();
  await expect(page.getByRole('list', { name: 'Feedback lines' })).toContainText(
    'Customers love the blackout range',
  );
  expect((await requestsFor(request, 'getFeddbackDetailsAdm')).map((entry) => entry.body)).toEqual([
    { FEEDBACK_ID: '903' },
  ]);
});
