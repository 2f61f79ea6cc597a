import { waitFor } from '@testing-library/react';
import { WebApiRequest } from '../server/WebApiRequest';
import { holdAnswer } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { MiscOperations } from '../session/MiscOperations';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import { requestCustomers } from './customerCalls';
import { setUpCustomerScreens } from './testing/customerScreens';

// The cities a customer list leaves in the session belong to the session that asked for it.

const { server } = setUpCustomerScreens();

const customerList = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Customer details found',
  CITY_DTLS_ARRAY: [{ CITY_ID: '14', CITY_NAME: 'Surat', FK_STATE_ID: '24', FK_COUNTRY_ID: '91' }],
  ROUTE_DTLS_ARRAY: [],
  CUST_DTLS_ARRAY: [],
};

/** The customer list waits until the test lets it go; the logout is answered at once. */
function holdCustomerList() {
  const list = holdAnswer(json(customerList));
  server.answer((request) =>
    server.reqCode(request) === 'getRepresRouteWiseCustomeDetails'
      ? list.answer
      : json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Logged out' }),
  );
  return list.release;
}

const navigator = { pushNamed: () => Promise.resolve(), pushNamedAndRemoveAll: () => Promise.resolve() };

it('a list answered while its session lasts gives the session its cities', async () => {
  const answer = holdCustomerList();
  const load = requestCustomers(new WebApiRequest(createRecordingUiPort()));
  await waitFor(() => expect(server.sentCodes()).toEqual(['getRepresRouteWiseCustomeDetails']));
  answer();
  await load;
  expect(AppSingleton.instance.itemCityList).toEqual([{ CITY_ID: '14', CITY_NAME: 'Surat' }]);
});

it.each([
  ['a logout', false],
  ['a change of CRN', true],
])('a list answered after %s writes no cities', async (_end, changeOfCRN) => {
  const answer = holdCustomerList();
  const load = requestCustomers(new WebApiRequest(createRecordingUiPort()));
  await waitFor(() => expect(server.sentCodes()).toEqual(['getRepresRouteWiseCustomeDetails']));
  await new MiscOperations({ ui: createRecordingUiPort(), navigator }).requestLogoutServer(changeOfCRN);
  expect(server.sentCodes()).toContain('logoutSalesRepresentativeLogin');
  answer();
  await load;
  expect(AppSingleton.instance.itemCityList).toEqual([]);
});
