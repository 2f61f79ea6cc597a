import { waitFor } from '@testing-library/react';
import { afterTheCalls, holdAnswer } from '../../server/testing/heldAnswer';
import { json } from '../../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../../session/AppSingleton';
import { HomeOptionCustomerDetail } from '../../messages/customers';
import { renderScreen } from '../../ui/testing/renderScreen';
import { setUpCustomerScreens } from '../testing/customerScreens';
import { CustomerProfileAddNotesScreen } from './CustomerProfileAddNotesScreen';

// The note categories the sheet asks for belong to the session that asked for them.

const { server } = setUpCustomerScreens();
const customer = HomeOptionCustomerDetail.build({ CUST_ID: '5001', CUST_NAME: 'Shree Ganesh Furnishings' });

const categories = json({
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Categories found',
  NOTES_CAT_LIST: [{ CAT_ID: '3', CAT_NAME: 'Payment follow-up' }],
});

it.each([
  ['while its session lasts', false, [{ CAT_ID: '3', CAT_NAME: 'Payment follow-up' }]],
  ['after the session ended', true, []],
])('categories answered %s are kept: %j', async (_when, ended, kept) => {
  const held = holdAnswer(categories);
  server.answer(held.answer);
  renderScreen(<CustomerProfileAddNotesScreen customer={customer} close={() => {}} />);
  await waitFor(() => expect(server.sentCodes()).toEqual(['getNotesCategoryList']));
  if (ended) AppSingleton.instance.clearAll();
  held.release();
  await afterTheCalls();
  expect(AppSingleton.instance.notesCategoryList).toEqual(kept);
});
