/*
 * Drives the customer profile and the notes through the browser, then compares what the fixture
 * recorded with what the screen should have sent. Each test opens one customer from the portfolio,
 * acts by taps and typed text, and asserts on the visible tab panel or list. The request log is
 * read after the screen has settled, so a page that looks right but loads twice or saves a wrong
 * body still fails. Exact counts of contacts, notes and requests are expected, which holds only
 * because the fixture is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeDialog, dialogText, expectTopPage } from './support/app';
import { representativeLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openPortfolio } from './support/portfolio';

// The customer's profile from the portfolio: its four tabs, a contact added after a refused
// attempt, and the notes.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption });
/**
 * Resolved anew at each use, so it follows whichever tab is selected. It relies on one panel being
 * exposed at a time: two would make the text assertions fail as ambiguous.
 */
const panel = (page: Page) => page.getByRole('tabpanel');

test('the profile loads once and shows its four tabs', async ({ page, request }) => {
  await openPortfolio(page, representativeLogin, 'Shree Ganesh Furnishings');
  await page.getByRole('button', { name: 'Profile' }).tap();
  await expectTopPage(page, 'customer_portfolio_details_screen');
  await expect(page.getByRole('heading', { name: 'Profile Details' })).toBeVisible();
  // Label and amount are separate pieces of text with no space between them, so the expected
  // string runs them together. 'DesignationAccounts' and 'Contact No.9890022334' below follow the
  // same rule.
  await expect(panel(page)).toContainText('Credit LimitRs. 500000.00');

  await tab(page, 'Address').tap();
  await expect(panel(page).getByRole('region', { name: 'Billing Address' })).toContainText(
    'Billing Address ( 2 )',
  );
  await expect(panel(page).getByRole('region', { name: 'Shipping Address' })).toContainText(
    'GSTIN : 27AAQFS1234K1Z5',
  );
  // The Thane address has a latitude but only a blank for its longitude: not pinned.
  await expect(panel(page).getByText('Pinned Location')).toHaveCount(2);

  await tab(page, 'Courier').tap();
  await expect(panel(page)).toContainText('Courier ( 2 )');
  await expect(panel(page)).toContainText('Blue Dart');

  await tab(page, 'Contact').tap();
  await expect(panel(page)).toContainText('Contacts ( 2 )');
  await expect(panel(page).getByRole('region', { name: 'Sunita Patil' })).toContainText(
    'DesignationAccounts',
  );

  // Read after the last tab was opened, so a reload caused by any tab would show here as a second
  // entry. The query value is compared as text, '5001'.
  const loads = await requestsFor(request, 'getCustomerAllData');
  expect(loads.map((entry) => entry.query)).toEqual([{ customerID: '5001' }]);
});

test('a contact with a missing field is refused in the exact words; a valid one is saved and shown', async ({
  page,
  request,
}) => {
  await openPortfolio(page, representativeLogin, 'Apex Interiors');
  await page.getByRole('button', { name: 'Profile' }).tap();
  await tab(page, 'Contact').tap();
  await expect(panel(page)).toContainText('Contacts ( 1 )');
  await panel(page).getByRole('button', { name: 'Add' }).tap();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Add Contact' });
  // More than one group of boxes can offer the same document name, hence first(). Waiting for a
  // box makes sure the choices are there before the form is filled.
  await expect(sheet.getByRole('checkbox', { name: 'Invoice' }).first()).toBeVisible();

  // Three text inputs are filled and the phone number is left out, so the refusal can be tied to
  // that one input.
  await sheet.getByPlaceholder('Contact Person Name').fill('Meera Joshi');
  await sheet.getByPlaceholder('Designation').fill('Store Manager');
  await sheet.getByPlaceholder('Email Id').fill('meera@apexinteriors.example');
  await sheet.getByRole('button', { name: 'Add Contact' }).tap();
  expect(await dialogText(page, 'Error')).toContain('PPlease enter phone number');
  await closeDialog(page, 'Error');
  // The refusal comes before anything is sent. The sheet stays open behind the dialog.
  expect(await requestsFor(request, 'saveCustomerContactDetails')).toHaveLength(0);

  // Only the number is added now. The name, designation and e-mail typed before the refusal must
  // have survived it, since the saved body below contains them.
  await sheet.getByPlaceholder('Mobile No').fill('9890022334');
  // Scoped to its group because the group decides the field it is sent in: this tick ends up in
  // email_ids_names, the next one in whatsApp_ids_names, and the untouched SMS choice goes as an
  // empty list.
  await sheet.getByRole('group', { name: 'Email' }).getByRole('checkbox', { name: 'Invoice' }).tap();
  await sheet
    .getByRole('group', { name: 'Whats App' })
    .getByRole('checkbox', { name: 'Order Confirmation' })
    .tap();
  await sheet.getByRole('button', { name: 'Add Contact' }).tap();
  expect(await dialogText(page, 'Message')).toContain('Contact details saved successfully');
  await closeDialog(page, 'Message');

  await expect(panel(page)).toContainText('Contacts ( 2 )');
  await expect(panel(page).getByRole('region', { name: 'Meera Joshi' })).toContainText(
    'Contact No.9890022334',
  );
  await expect(tab(page, 'Contact')).toHaveAttribute('aria-selected', 'true');
  const saves = await requestsFor(request, 'saveCustomerContactDetails');
  // Comparing the whole list proves there was one save as well as its content. A ticked box
  // travels as its number, '#@#' and its caption, so Invoice under Email becomes '3#@#Invoice'.
  expect(saves.map((entry) => entry.body)).toEqual([
    {
      contactNo: '9890022334',
      contactPerson: 'Meera Joshi',
      customerID: '5002',
      customerName: 'Apex Interiors',
      designation: 'Store Manager',
      emailId: 'meera@apexinteriors.example',
      email_ids_names: ['3#@#Invoice'],
      sms_ids_names: [],
      whatsApp_ids_names: ['1#@#Order Confirmation'],
      username: 'rep1',
    },
  ]);
  // One load when the profile opened and one after the save, which brings the new contact into the
  // panel.
  expect(await requestsFor(request, 'getCustomerAllData')).toHaveLength(2);
});

test('a note is added under a category and listed', async ({ page, request }) => {
  await openPortfolio(page, representativeLogin, 'Shree Ganesh Furnishings');
  await page.getByRole('button', { name: 'Note' }).tap();
  await expect(page.getByRole('heading', { name: 'Previous Notes' })).toBeVisible();
  // The locator is evaluated again at each assertion, so the same constant counts 3 rows now and 4
  // after the save.
  const notes = page.getByRole('list', { name: 'Previous Notes' }).getByRole('listitem');
  await expect(notes).toHaveCount(3);

  await page.getByRole('button', { name: 'Add' }).tap();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Add Notes' });
  await sheet.getByText('Select Category').tap();
  // Looked up from the page and not from the sheet, because the category choices open in a dialog
  // of their own.
  await page.getByRole('dialog').getByText('Complaint', { exact: true }).tap();
  await sheet.getByPlaceholder('Write here').fill('Two rolls of Aurora Blush arrived with water stains.');
  await sheet.getByRole('checkbox').tap();
  await sheet.getByRole('button', { name: 'Add Notes' }).tap();
  expect(await dialogText(page, 'Message')).toContain('Notes saved and mailed successfully');
  await closeDialog(page, 'Message');

  await expect(notes).toHaveCount(4);
  // A new note is expected at the top of the list, not at its end.
  await expect(notes.first()).toContainText('Two rolls of Aurora Blush arrived with water stains.');
  await expect(notes.first().getByRole('img', { name: 'E-mail sent' })).toBeVisible();
  const saves = await requestsFor(request, 'saveNotes');
  expect(saves.map((entry) => entry.body)).toEqual([
    {
      CAT_ID: 'Complaint',
      CUSTOMER_ID: '5001',
      EMAIL_SEND: 'YES',
      NOTES: 'Two rolls of Aurora Blush arrived with water stains.',
      USER_NAME: 'rep1',
    },
  ]);
  // Opened once with the page and once after the sheet closed.
  expect(await requestsFor(request, 'getPreviousCRMNotes')).toHaveLength(2);
});
