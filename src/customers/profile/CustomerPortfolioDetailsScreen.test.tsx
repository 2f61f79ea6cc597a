import { setUpCustomerScreens } from '../testing/customerScreens';
import { openRoutePage, testRoutes } from '../../ui/testing/openRoutePage';
import { act, screen, waitFor, within } from '@testing-library/react';
import { customerByHand } from '../../messages/customers';
import { hold } from '../../server/testing/heldAnswer';
import { json, type Answer, type ReceivedRequest } from '../../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomerPortfolioDetailsScreen } from './CustomerPortfolioDetailsScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

// The profile page against a local server: one load per opening, the tab memory across the
// reloads that the couriers and contacts tabs ask for, and what those tabs send.

const customer = customerByHand('5001', 'Shree Ganesh Furnishings', 'Shop 4, Linking Road, Mumbai');

const address = (id: string, lat: string, long: string) => ({ LAT: lat, LONG: long, ALT: '', id });
const billing = (id: string, lat: string, long: string) => {
  const a = address(id, lat, long);
  return {
    BILLING_GSTIN: '27AAQ',
    billingAddID: id,
    billingName: `Billing ${id}`,
    billing: `Road ${id}`,
    LAT: a.LAT,
    LONG: a.LONG,
    ALT: '',
  };
};
const shipping = (id: string, lat: string, long: string) => ({
  shipping: `Godown ${id}`,
  shippingName: `Shipping ${id}`,
  SHIPPING_GSTIN: `GST${id}`,
  shippingAddID: id,
  LAT: lat,
  LONG: long,
  ALT: '',
});
const details = {
  brokerage: '0',
  panNo: 'AAQFS1234K',
  prepaidCustomer: 'NO',
  customerCode: 'SGF001',
  broker: '',
  customerName: 'Shree Ganesh Furnishings',
  tinNo: '',
  phoneNo: '02226401234',
  faxNo: '',
  registrationNo: '27AAQFS1234K1Z5',
  customerId: '5001',
  creditLimit: '50000',
  paymentTerm: '30 Days',
  email: 'ganesh@example.in',
  status: 'ACTIVE',
};

let couriers = [
  { courier_mapID: '301', courierName: 'Blue Dart' },
  { courier_mapID: '302', courierName: 'Shree Maruti Courier' },
];
let contacts: object[] = [];

function profile(): object {
  return {
    result: 'PASS',
    saveResult: 'Customer details found',
    shippingAddressList: [shipping('6101', '19.05', '72.82'), shipping('6102', '19.1', '   ')],
    CustomerContactDtlsList: contacts,
    customerCourierList: couriers,
    reqSMSCategoryList: [],
    customerDetailsArray: [details],
    billingAddressList: [billing('6001', ' 19.05 ', '72.82')],
    passwordModifiedOn: '',
    reqEmailCategoryList: [],
    reqWHATSAPPCategoryList: [],
  };
}

const requestsFor = (code: string) => server.sent(code);
const bodyOf = (request: ReceivedRequest | undefined) => JSON.parse(request?.body ?? 'null') as unknown;
const pass = (message: string, extra: object = {}) =>
  json({ RESULT_CODE: 'PASS', RESULT_MSG: message, ...extra });

let answers: Record<string, () => Answer>;
const standardAnswers: Record<string, () => Answer> = {
  getCustomerAllData: () => json(profile()),
  deleteCourierDetails: () => {
    couriers = couriers.slice(1);
    return pass('Courier deleted successfully');
  },
  getSMSAndEmailDetails: () =>
    pass('Found', {
      EMAIL_NOTIFICATION: [
        { CAT_ID: '1', CAT_NAME: 'Order Confirmation' },
        { CAT_ID: '3', CAT_NAME: 'Invoice' },
      ],
      SMS_NOTIFICATION: [{ CAT_ID: '2', CAT_NAME: 'Dispatch Details' }],
    }),
  capturePinnedLocation: () => pass('Location captured successfully'),
  saveCustomerContactDetails: () => {
    contacts = [
      {
        CONTACT_PERSON_NAME: 'Asha Rao',
        DESIGNATION: 'Buyer',
        CONTACT_NO: '9820098200',
        EMAIL: 'asha@example.in',
        EMAIL_ALERT_FIELD: 'YES',
        SMS_ALERT_FIELD: 'NO',
        WHATSAPP_ALERT_FIELD: 'NO',
      },
    ];
    return pass('Contact details saved successfully');
  },
};

const { server, fakes } = setUpCustomerScreens();

beforeEach(() => {
  answers = { ...standardAnswers };
  AppSingleton.instance.loginID = 'rep1';
  server.answer(
    (request) => answers[server.reqCode(request)]?.() ?? json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'unknown' }),
  );
  couriers = [
    { courier_mapID: '301', courierName: 'Blue Dart' },
    { courier_mapID: '302', courierName: 'Shree Maruti Courier' },
  ];
  contacts = [];
});

async function openProfile() {
  const user = await openRoutePage(
    testRoutes({ customer_portfolio_details_screen: CustomerPortfolioDetailsScreen }),
    'customer_portfolio_details_screen',
    customer,
  );
  await screen.findByRole('tab', { name: 'Basic Info' });
  return user;
}

const dialog = (title: string) => screen.findByRole('dialog', { name: title });
const panel = () => screen.getByRole('tabpanel');

describe('the customer profile', () => {
  it('loads once and shows the basic info as received, with the fixed "Rs. "', async () => {
    await openProfile();
    expect(requestsFor('getCustomerAllData').map((r) => r.url)).toEqual([
      '/commonWSAction.do?reqCode=getCustomerAllData&customerID=5001',
    ]);
    const texts = within(panel())
      .getAllByText(/./)
      .map((node) => node.textContent);
    expect(texts).toContain('Rs. 50000');
    expect(texts.slice(0, 4)).toEqual(['Name', 'Shree Ganesh Furnishings', 'Pan No.', 'AAQFS1234K']);
  });

  it('shows the addresses with their counts, GSTIN for shipping only, and pins only where both are set', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Address' }));
    const billingCard = screen.getByRole('region', { name: 'Billing Address' });
    const shippingCard = screen.getByRole('region', { name: 'Shipping Address' });
    expect(within(billingCard).getByText('Billing Address ( 1 )')).toBeVisible();
    expect(within(shippingCard).getByText('Shipping Address ( 2 )')).toBeVisible();
    expect(within(billingCard).queryByText(/GSTIN/)).toBeNull();
    expect(within(shippingCard).getByText('GSTIN : GST6101')).toBeVisible();
    expect(within(billingCard).getAllByText('Pinned Location')).toHaveLength(1);
    expect(within(shippingCard).getAllByText('Pinned Location')).toHaveLength(1);
    expect(within(shippingCard).getAllByText('Capture Location')).toHaveLength(2);
  });

  it('unlinks a courier after "Yes", reloads for each success reported and reopens on the tapped tab', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Courier' }));
    expect(within(panel()).getByText('Courier ( 2 )')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Remove Blue Dart' }));
    const question = await dialog('Message');
    expect(question).toHaveTextContent('Do you want to delete Courier');
    await user.click(within(question).getByRole('button', { name: 'Yes' }));
    const message = await screen.findByText('Courier deleted successfully');
    expect(bodyOf(requestsFor('deleteCourierDetails')[0])).toEqual({ courier_mapID: '301' });
    await user.click(
      within(message.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'O.K' }),
    );
    await waitFor(() => expect(requestsFor('getCustomerAllData')).toHaveLength(3));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Courier', selected: true })).toBeVisible());
    expect(within(panel()).getByText('Courier ( 1 )')).toBeVisible();
    expect(requestsFor('deleteCourierDetails')).toHaveLength(1);
  });

  it('of two overlapping reloads the last successful answer stays, though a newer one fails', async () => {
    const user = await openProfile();
    let loads = 0;
    const firstReload = hold();
    answers.getCustomerAllData = () => {
      loads += 1;
      // The reload of the success reported at once comes last; the one after "O.K" is refused.
      if (loads === 1) return { ...json(profile()), held: firstReload.held };
      return json({ ...profile(), result: 'FAIL', saveResult: 'Customer details not found' });
    };
    await user.click(screen.getByRole('tab', { name: 'Courier' }));
    await user.click(screen.getByRole('button', { name: 'Remove Blue Dart' }));
    await user.click(within(await dialog('Message')).getByRole('button', { name: 'Yes' }));
    const message = await screen.findByText('Courier deleted successfully');
    await user.click(
      within(message.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'O.K' }),
    );
    const refused = await dialog('Error');
    expect(refused).toHaveTextContent('Customer details not found');
    firstReload.release();
    await user.click(within(refused).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(within(panel()).getByText('Courier ( 1 )')).toBeVisible());
    expect(within(panel()).queryByText('Blue Dart')).toBeNull();
    expect(loads).toBe(2);
  });

  it('a single reload that is refused shows the tabs again, on the tab tapped, with the profile held', async () => {
    answers.getCourierNameList = () => pass('', { COURIER_NAME_LIST: [{ COURIER_ID: '25', COURIER_NAME: 'DTDC' }] });
    answers.addCourierNameAgainstCustomer = () => pass('Courier added successfully');
    const user = await openProfile();
    answers.getCustomerAllData = () => json({ ...profile(), result: 'FAIL', saveResult: 'Customer details not found' });
    await user.click(screen.getByRole('tab', { name: 'Courier' }));
    await user.click(within(panel()).getByRole('button', { name: 'Add' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(await within(sheet).findByRole('button', { name: 'Select courier' }));
    await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'DTDC' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    await user.click(within(await dialog('Message')).getByRole('button', { name: 'O.K' }));
    const refused = await dialog('Error');
    expect(refused).toHaveTextContent('Customer details not found');
    await user.click(within(refused).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Courier', selected: true })).toBeVisible());
    expect(within(panel()).getByText('Courier ( 2 )')).toBeVisible();
    expect(within(panel()).getByText('Blue Dart')).toBeVisible();
    expect(requestsFor('getCustomerAllData')).toHaveLength(2);
  });

  it('"No" unlinks nothing', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Courier' }));
    await user.click(screen.getByRole('button', { name: 'Remove Blue Dart' }));
    await user.click(within(await dialog('Message')).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requestsFor('deleteCourierDetails')).toHaveLength(0);
  });

  it('links the picked courier once for a double tap, after refusing "Add" without a pick, and reloads', async () => {
    answers.getCourierNameList = () =>
      pass('', {
        COURIER_NAME_LIST: [
          { COURIER_ID: '21', COURIER_NAME: 'Blue Dart' },
          { COURIER_ID: '25', COURIER_NAME: 'DTDC' },
          { COURIER_ID: '26', COURIER_NAME: 'DTDC' },
        ],
      });
    answers.addCourierNameAgainstCustomer = () => {
      couriers = [...couriers, { courier_mapID: '303', courierName: 'DTDC' }];
      return pass('Courier added successfully');
    };
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Courier' }));
    await user.click(within(panel()).getByRole('button', { name: 'Add' }));
    const sheet = await screen.findByRole('dialog');
    await within(sheet).findByRole('button', { name: 'Select courier' });
    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    const refusal = await dialog('Error');
    expect(refusal).toHaveTextContent('Please select Courier');
    await user.click(within(refusal).getByRole('button', { name: 'O.K' }));
    expect(requestsFor('addCourierNameAgainstCustomer')).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull());
    await user.click(within(sheet).getByRole('button', { name: 'Select courier' }));
    await user.click(within(await screen.findByRole('listbox')).getAllByRole('option', { name: 'DTDC' })[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await user.dblClick(within(sheet).getByRole('button', { name: 'Add' }));
    const message = await dialog('Message');
    expect(message).toHaveTextContent('Courier added successfully');
    const added = requestsFor('addCourierNameAgainstCustomer');
    expect(added.map(bodyOf)).toEqual([{ COURIERS: [{ COURIER_ID: '25' }], CUSTOMER_ID: '5001', USER_NAME: 'rep1' }]);
    await user.click(within(message).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(within(panel()).getByText('Courier ( 3 )')).toBeVisible());
    expect(screen.queryByRole('button', { name: 'Select courier' })).toBeNull();
    expect(requestsFor('getCourierNameList')).toHaveLength(1);
  });

  it('refuses a contact with a missing field in the exact words, then sends a valid one with its picks and reloads', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Contact' }));
    expect(within(panel()).getByText('Contacts ( 0 )')).toBeVisible();
    await user.click(within(panel()).getByRole('button', { name: 'Add' }));
    const sheet = await screen.findByRole('dialog');
    await within(sheet).findByRole('checkbox', { name: 'Invoice' });
    expect(within(sheet).getByRole('group', { name: 'Email' })).toBeVisible();
    expect(within(sheet).getByRole('group', { name: 'SMS' })).toBeVisible();
    expect(within(sheet).queryByRole('group', { name: 'Whats App' })).toBeNull();

    await user.type(within(sheet).getByPlaceholderText('Contact Person Name', { exact: false }), 'Asha Rao');
    await user.click(within(sheet).getByRole('button', { name: 'Add Contact' }));
    const error = await dialog('Error');
    expect(error.querySelector('p, [id$="description"]')?.textContent ?? error.textContent).toContain(
      'Please enter designation\nPlease enter phone number\nPlease enter  email id',
    );
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    expect(requestsFor('saveCustomerContactDetails')).toHaveLength(0);

    await user.type(within(sheet).getByPlaceholderText('Designation', { exact: false }), 'Buyer');
    await user.type(within(sheet).getByPlaceholderText('Mobile No'), '9820098200');
    await user.type(within(sheet).getByPlaceholderText('Email Id'), 'asha@example.in');
    await user.click(within(sheet).getByRole('checkbox', { name: 'Invoice' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Order Confirmation' }));
    await user.click(within(sheet).getByRole('checkbox', { name: 'Dispatch Details' }));
    await user.dblClick(within(sheet).getByRole('button', { name: 'Add Contact' }));
    const saved = await dialog('Message');
    expect(saved).toHaveTextContent('Contact details saved successfully');
    expect(requestsFor('saveCustomerContactDetails').map(bodyOf)).toEqual([
      {
        contactNo: '9820098200',
        contactPerson: 'Asha Rao',
        customerID: '5001',
        customerName: 'Shree Ganesh Furnishings',
        designation: 'Buyer',
        emailId: 'asha@example.in',
        email_ids_names: ['3#@#Invoice', '1#@#Order Confirmation'],
        sms_ids_names: ['2#@#Dispatch Details'],
        whatsApp_ids_names: [],
        username: 'rep1',
      },
    ]);
    await user.click(within(saved).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(within(panel()).getByText('Contacts ( 1 )')).toBeVisible());
    expect(screen.getByRole('tab', { name: 'Contact', selected: true })).toBeVisible();
    expect(requestsFor('getCustomerAllData')).toHaveLength(2);
    expect(within(panel()).getByRole('region', { name: 'Asha Rao' })).toHaveTextContent('Whats App AlertNO');
  });

  it('takes one fix and sends one pin for two taps on "Capture Location" within one frame', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Address' }));
    const capture = within(screen.getByRole('region', { name: 'Billing Address' })).getByText(
      'Capture Location',
    );
    act(() => {
      capture.click();
      capture.click();
    });
    const question = await dialog('Capture Location');
    expect(screen.getAllByRole('dialog', { name: 'Capture Location' })).toHaveLength(1);
    await user.click(within(question).getByRole('button', { name: 'Save' }));
    await user.click(within(await dialog('Message')).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakes().geolocation.fixRequests).toBe(1);
    expect(requestsFor('capturePinnedLocation')).toHaveLength(1);
  });

  it('pins a fresh fix to the tapped address after "Save", and says why when the position is refused', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('tab', { name: 'Address' }));
    const shippingCard = screen.getByRole('region', { name: 'Shipping Address' });
    await user.click(within(shippingCard).getAllByText('Capture Location')[1]!);
    const question = await dialog('Capture Location');
    expect(question.textContent).toContain('12  Linking Road ,Mumbai , India - 400050');
    await user.click(within(question).getByRole('button', { name: 'Save' }));
    expect(await dialog('Message')).toHaveTextContent('Location captured successfully');
    expect(requestsFor('capturePinnedLocation').map(bodyOf)).toEqual([
      { ADDRESS_ID: '6102', LAT: '19.076', LONG: '72.8777', ALT: '14.0' },
    ]);
    expect(fakes().geolocation.fixRequests).toBe(1);
    // The profile is not loaded again.
    expect(requestsFor('getCustomerAllData')).toHaveLength(1);
    await user.click(within(await dialog('Message')).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fakes().geolocation.permission = 'deniedForever';
    await user.click(
      within(screen.getByRole('region', { name: 'Billing Address' })).getByText('Capture Location'),
    );
    expect(await dialog('Message')).toHaveTextContent(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
    expect(requestsFor('capturePinnedLocation')).toHaveLength(1);
  });
});
