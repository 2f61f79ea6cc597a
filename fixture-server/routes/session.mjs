// Sign-in and the session calls of the app shell: login, expiry check, logout, change of password,
// linked warehouses, location uploads, pinned addresses and the sales-order PDF.
import { int, listOf, text, yesNo } from '../lib/shapes.mjs';
import { fail, pass } from '../lib/replies.mjs';
import { appConfiguration, qrParams, warehouses } from '../seed/people.mjs';
import { findAddress, userByLogin } from '../queries.mjs';

const servlet = 'commonWSAction.do';

/** The company's configuration with the user's own values over it; an undefined value drops the key. */
function configurationOf(user) {
  // The later spread wins, so the user's values replace the company's. A key set to undefined also
  // replaces the company's value, which lets a user's record remove a company setting.
  const merged = { ...appConfiguration, ...user.configuration };
  // Only undefined is dropped; false, 0, null and an empty text are real settings and stay.
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== undefined));
}

function loginReply(user) {
  // REPRESENTATIVE_ID is left out altogether for a user without one, so a client can test whether
  // the key exists.
  const reply = {
    INTERNAL_ID: user.INTERNAL_ID,
    ...(user.REPRESENTATIVE_ID === undefined ? {} : { REPRESENTATIVE_ID: user.REPRESENTATIVE_ID }),
    RESULT_CODE: 'PASS',
    RESULT_MSG: 'Login Successfully',
    NO_OF_LOC: '5',
    REPRESENTATIVE_NAME: user.REPRESENTATIVE_NAME,
    DISPLAY_NAME: user.DISPLAY_NAME,
    PRODUCT_DESCRIPTION: 'B',
    CURRENCY_NAME: 'Rs.',
    NUMBER_FORMAT: user.NUMBER_FORMAT,
    ZOV_LEVEL: user.ZOV_LEVEL,
  };
  // Such a user gets a successful login without QR_PARAMS and APP_CONFIGURATION, the case in which
  // a client must manage without both.
  if (user.withoutConfiguration) return reply;
  // The copy of qrParams keeps a change to the reply's top-level keys from reaching the seed.
  return { ...reply, QR_PARAMS: { ...qrParams }, APP_CONFIGURATION: configurationOf(user) };
}

/**
 * Shape of one uploaded position. All values are text, coordinates and altitude included, and are
 * stored as they arrive.
 */
const locationData = {
  USER_ID: text,
  DATE_TIMESTAMP: text,
  LOC_DATE: text,
  TIME: text,
  LATITUDE: text,
  LONGITUDE: text,
  ALTITUDE: text,
  LOCATION: text,
  ADDRESS: text,
  PINCODE: text,
};

export const sessionRoutes = [
  {
    servlet,
    reqCode: 'authenticateSRLogin',
    method: 'POST',
    base: 'company',
    body: { LOGIN_NAME: text, LOGIN_PWD: text, DEVICE_ID: text, IMIADMIN: yesNo },
    example: { body: { LOGIN_NAME: 'rep1', LOGIN_PWD: 'rep123', DEVICE_ID: '31415926', IMIADMIN: 'NO' } },
    reply: ({ body, world }) => {
      const user = userByLogin(world, body.LOGIN_NAME);
      // An unknown login and a wrong password give the same message.
      if (!user || user.password !== body.LOGIN_PWD) return fail('Invalid Username or Password');
      // The role is checked in both directions once the password has matched: an administrator
      // must say YES, and anybody else must not.
      if (user.isAdmin && body.IMIADMIN !== 'YES') return fail('Please login as an administrator');
      if (!user.isAdmin && body.IMIADMIN === 'YES') return fail('You are not registered as an administrator');
      // The key is the representative's id, or the login name for a user without one. A second
      // login replaces the first entry, so one device is kept for each user.
      world.sessions[user.REPRESENTATIVE_ID ?? user.loginName] = { deviceId: body.DEVICE_ID };
      return loginReply(user);
    },
  },
  {
    servlet,
    reqCode: 'checkUserExpiry',
    method: 'POST',
    base: 'company',
    body: { USER_ID: text, DEVICE_ID: text, IMIADMIN: yesNo },
    example: { body: { USER_ID: '0042', DEVICE_ID: '31415926', IMIADMIN: 'NO' } },
    // "FAIL" is the answer for a login that is still valid.
    reply: ({ world }) =>
      world.scenario.expiry === 'PASS'
        ? pass('Your login has expired. Please login again.')
        : fail('Login is valid'),
  },
  {
    servlet,
    reqCode: 'logoutSalesRepresentativeLogin',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: int },
    example: { body: { REPRESENTATIVE_ID: 42 } },
    reply: ({ body, world }) => {
      // The id arrives as a number while sessions use text of at least four digits, so 42 has to
      // become '0042' to match the key written at login. Deleting a key that is not there does
      // nothing, so a repeated logout also passes.
      delete world.sessions[String(body.REPRESENTATIVE_ID).padStart(4, '0')];
      return pass('Logout successfully');
    },
  },
  {
    servlet,
    reqCode: 'changePassword',
    method: 'POST',
    base: 'company',
    body: { USER_ID: text, OLD_PASSWORD: text, NEW_PASSWORD: text, USER_NAME: text, IASADMIN: yesNo },
    example: {
      body: {
        USER_ID: '0042',
        OLD_PASSWORD: 'rep123',
        NEW_PASSWORD: 'rep456',
        USER_NAME: 'Ravi Kumar',
        IASADMIN: 'NO',
      },
    },
    reply: ({ body, world }) => {
      // Users are found by representative id, so one without an id gets 'User not found'.
      const user = world.users.find((candidate) => candidate.REPRESENTATIVE_ID === body.USER_ID);
      if (!user) return fail('User not found');
      if (user.password !== body.OLD_PASSWORD) return fail('Old password is incorrect');
      if (body.NEW_PASSWORD === body.OLD_PASSWORD)
        return fail('New password must be different from the old password');
      // The password is changed on the user record in the world, so the next login in that world
      // needs the new one. All three tests stand before this line, and a refused change leaves the
      // record as it was.
      user.password = body.NEW_PASSWORD;
      return pass('Password changed successfully');
    },
  },
  {
    servlet,
    reqCode: 'getUserWiseLinkedWarehouseDetails',
    method: 'POST',
    base: 'company',
    body: { USERID: text, IMIADMIN: yesNo },
    example: { body: { USERID: '0042', IMIADMIN: 'NO' } },
    // The scenario decides the answer, not the user: 'FAIL' refuses, 'EMPTY' passes with an empty
    // list, and any other value gives all seeded warehouses. The rows are copied so that changes
    // to them do not reach the seed.
    reply: ({ world }) => {
      if (world.scenario.warehouses === 'FAIL') return fail('No warehouse is linked to this user');
      const list = world.scenario.warehouses === 'EMPTY' ? [] : warehouses.map((w) => ({ ...w }));
      return pass('Warehouse details found', { WAREHOUSE_DTLS_ARRAY: list });
    },
  },
  {
    servlet,
    reqCode: 'saveRepresantativeLocation',
    method: 'POST',
    base: 'company',
    body: { LOGIN_NAME: text, LOCATION_DATA: listOf(locationData) },
    example: {
      body: {
        LOGIN_NAME: 'Ravi Kumar',
        LOCATION_DATA: [
          {
            USER_ID: '0042',
            DATE_TIMESTAMP: '2025-10-14 14:05:09',
            LOC_DATE: '14/10/2025',
            TIME: '14:05:PM',
            LATITUDE: '19.0596',
            LONGITUDE: '72.8295',
            ALTITUDE: '11.0',
            LOCATION: 'Mumbai',
            ADDRESS: 'Pelmanto House  14, Link Road ,Mumbai , India - 400050',
            PINCODE: '400050',
          },
        ],
      },
    },
    reply: ({ body, world }) => {
      for (const place of body.LOCATION_DATA) {
        // The list belongs to the USER_ID inside each position, not to the LOGIN_NAME of the call,
        // and is created at the user's first upload.
        const list = (world.locations[place.USER_ID] ??= []);
        // New positions go to the front. A batch sent oldest first therefore ends with its newest
        // at the head, before all earlier uploads. DATE_TIMESTAMP is stored as TIME_STAMP, while
        // LOC_DATE, TIME and PINCODE are not kept.
        list.unshift({
          LOCATION: place.LOCATION,
          LATITUDE: place.LATITUDE,
          LONGITUDE: place.LONGITUDE,
          ALTITUDE: place.ALTITUDE,
          ADDRESS: place.ADDRESS,
          TIME_STAMP: place.DATE_TIMESTAMP,
        });
      }
      return pass('Location saved successfully', { PROBLAMITIC_LIST: [] });
    },
  },
  {
    servlet,
    reqCode: 'capturePinnedLocation',
    method: 'POST',
    base: 'company',
    body: { ADDRESS_ID: text, LAT: text, LONG: text, ALT: text },
    example: { body: { ADDRESS_ID: '6003', LAT: '18.5308', LONG: '73.8475', ALT: '560.0' } },
    reply: ({ body, world }) => {
      const address = findAddress(world, body.ADDRESS_ID);
      if (!address) return fail('Address not found');
      // The readings are written as text onto the object that findAddress returned, under
      // lower-case names, and replace an earlier pin there.
      Object.assign(address, { lat: body.LAT, long: body.LONG, alt: body.ALT });
      return pass('Location captured successfully');
    },
  },
  {
    servlet,
    reqCode: 'getSaleOrderPdf',
    method: 'POST',
    base: 'document',
    body: { ORDERNO: text },
    example: { body: { ORDERNO: '24101' } },
    reply: ({ body, world }) => {
      // ORDERNO may hold either the order's number or its id. The first order that matches one of
      // them is taken, so a number equal to another order's id would depend on the order of the
      // list.
      const order = world.orders.find((o) => o.ORDER_NO === body.ORDERNO || o.ORDER_ID === body.ORDERNO);
      if (!order) return fail('Sales order not found', { ORDER_PDF_PATH: '' });
      // The file name uses ORDER_NO even when the order was found by its id, so both ways lead to
      // the same path.
      return pass('PDF generated', { ORDER_PDF_PATH: `documents/sales-orders/SO-${order.ORDER_NO}.pdf` });
    },
  },
];
