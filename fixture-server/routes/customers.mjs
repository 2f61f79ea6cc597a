// Customers and their portfolio: customer lists, prospects, the profile with addresses, contacts
// and couriers, the collections and couriers offered for orders, notes, feedback, survey and the
// pending orders of a customer.
import { day } from '../lib/dates.mjs';
import { fail, noRecords, pass } from '../lib/replies.mjs';
import { listOf, literal, text, texts, yesNo } from '../lib/shapes.mjs';
import { collectionById, collections } from '../seed/catalogue.mjs';
import {
  couriers,
  courierModes,
  noteCategories,
  notificationCategories,
  profileCategoryLists,
  surveyQuestions,
} from '../seed/company.mjs';
import { cities, salesRoutes, states } from '../seed/customers.mjs';
import {
  courierName,
  customerById,
  customerDetail,
  customersOf,
  itemLine,
  userByLogin,
} from '../queries.mjs';
import { nextNumber } from '../state.mjs';

/**
 * Serves customer data from the shared world and the fixed seed lists, and records what a
 * representative saves: prospects, courier links, contacts, notes and surveys. Saving routes check
 * the whole request first and only then change world, taking new ids from nextNumber. The reading
 * routes pick up those changes on their next call, so a saved contact or courier appears in the
 * profile and a saved note heads the list of notes. Seed entries are copied into replies, because
 * the same objects serve every request.
 */
const common = 'commonWSAction.do';

/** The customers grouped by route, one group per route in the routes' order; the cities they live in. */
function customerList(list, routes) {
  // The list alone decides between success and failure; routes is not looked at. A route without
  // members does not cause a failure and is sent with an empty CUST_DETAILS.
  if (list.length === 0)
    return fail('No Customers Found', { CITY_DTLS_ARRAY: [], ROUTE_DTLS_ARRAY: [], CUST_DTLS_ARRAY: [] });
  // A Set of the city ids lets each city be sent once, in the order of the seed list, however many
  // customers live there. A customer in list who belongs to none of the routes still adds a city
  // here but appears in no group.
  const cityIds = new Set(list.map((customer) => customer.CITY_ID));
  // Routes are sent twice, once as plain id and name and once with their customers. Picking the
  // fields by hand keeps members and any other route fields out of the first list.
  return {
    CITY_DTLS_ARRAY: cities.filter((city) => cityIds.has(city.CITY_ID)).map((city) => ({ ...city })),
    RESULT_CODE: 'PASS',
    RESULT_MSG: 'Customer details found',
    ROUTE_DTLS_ARRAY: routes.map(({ ROUTE_ID, ROUTE_NAME }) => ({ ROUTE_ID, ROUTE_NAME })),
    CUST_DTLS_ARRAY: routes.map(({ ROUTE_ID, ROUTE_NAME, members }) => ({
      ROUTE_NAME,
      CUST_DETAILS: members.map(customerDetail),
      ROUTE_ID,
    })),
  };
}

/** A representative's routes with their customers, in visiting order. */
function routesOf(world, repId) {
  // SEQ_NO is compared as a number, because as text "10" would come before "9". The sort works on
  // the new array made by filter, so the order in world stays untouched, and the spread keeps
  // members from being written onto the seed route.
  return salesRoutes
    .filter((route) => route.repId === repId)
    .map((route) => ({
      ...route,
      members: customersOf(world, repId)
        .filter((customer) => customer.routeId === route.ROUTE_ID)
        .sort((a, b) => Number(a.SEQ_NO) - Number(b.SEQ_NO)),
    }));
}

/**
 * Reshapes one customer into the reply's own key names. The customer needs at least one billing
 * address, since registrationNo is read from the first one's GSTIN.
 */
function profile(customer, world) {
  // The alerts array is read by position: 0 is email, 1 is SMS and 2 is WhatsApp, the order in
  // which saveCustomerContactDetails writes it. passwordModifiedOn is worked out as 40 days before
  // world.now and is not stored anywhere, so a password reset does not move it.
  return {
    result: 'PASS',
    shippingAddressList: customer.shipping.map((a) => ({
      shipping: a.text,
      shippingName: a.name,
      SHIPPING_GSTIN: a.gstin,
      shippingAddID: a.id,
      LAT: a.lat,
      LONG: a.long,
      ALT: a.alt,
    })),
    CustomerContactDtlsList: customer.contacts.map((c) => ({
      CONTACT_NO: c.phone,
      EMAIL_ALERT_FIELD: c.alerts[0],
      DESIGNATION: c.designation,
      SMS_ALERT_FIELD: c.alerts[1],
      CONTACT_PERSON_NAME: c.name,
      FK_CUSTOMER_ID: customer.CUST_ID,
      EMAIL: c.email,
      CUSTOMER_CONTACT_PERSON_ID: c.id,
      WHATSAPP_ALERT_FIELD: c.alerts[2],
    })),
    saveResult: 'Customer details found',
    customerCourierList: customer.couriers.map((link) => ({
      courier_mapID: link.courier_mapID,
      courierName: courierName(link.COURIER_ID),
    })),
    reqSMSCategoryList: profileCategoryLists.reqSMSCategoryList.map((c) => ({ ...c })),
    customerDetailsArray: [
      {
        brokerage: '0.00',
        panNo: customer.panNo,
        prepaidCustomer: customer.prepaid,
        customerCode: customer.customerCode,
        broker: '',
        customerName: customer.CUST_NAME,
        tinNo: '',
        phoneNo: customer.phone,
        faxNo: '',
        registrationNo: customer.billing[0].gstin,
        customerId: customer.CUST_ID,
        creditLimit: customer.creditLimit,
        paymentTerm: customer.paymentTerm,
        email: customer.email,
        status: customer.status,
      },
    ],
    billingAddressList: customer.billing.map((a) => ({
      BILLING_GSTIN: a.gstin,
      billingAddID: a.id,
      billingName: a.name,
      billing: a.text,
      LAT: a.lat,
      LONG: a.long,
      ALT: a.alt,
    })),
    passwordModifiedOn: `${day(-40, world.now)} 10:12`,
    reqEmailCategoryList: profileCategoryLists.reqEmailCategoryList.map((c) => ({ ...c })),
    reqWHATSAPPCategoryList: profileCategoryLists.reqWHATSAPPCategoryList.map((c) => ({ ...c })),
  };
}

/**
 * Carries the same keys as profile, with empty values, so a client can read any of them after a
 * failure. Being a function, it hands out new arrays on each call. A key added to profile belongs
 * here too.
 */
const emptyProfile = (message) => ({
  result: 'FAIL',
  shippingAddressList: [],
  CustomerContactDtlsList: [],
  saveResult: message,
  customerCourierList: [],
  reqSMSCategoryList: [],
  customerDetailsArray: [],
  billingAddressList: [],
  passwordModifiedOn: '',
  reqEmailCategoryList: [],
  reqWHATSAPPCategoryList: [],
});

/** Standard Base64 with its padding, without line breaks. */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * Accepts an id and a name joined by "#@#", as in "1#@#Order Confirmation". Both parts must be
 * filled, and the id may not contain "#".
 */
const categoryText = /^[^#]+#@#.+$/;
/**
 * Captures the question id and the answer id around the "A": "41A101" gives "41" and "101". The
 * anchors refuse anything before or after the digits.
 */
const answerText = /^(\d+)A(\d+)$/;
/**
 * Falls back to the login name itself when no user or no name is found, so CREATEDBY on a note is
 * not lost.
 */
const userNameOf = (world, loginName) => userByLogin(world, loginName)?.REPRESENTATIVE_NAME ?? loginName;

/**
 * A record may carry a check function beside its reply, for query values that the list of names
 * alone cannot describe. The envelope entry names the result fields of the one route that answers
 * with result and saveResult.
 */
export const customerRoutes = [
  {
    servlet: common,
    reqCode: 'getRepresRouteWiseCustomeDetails',
    method: 'GET',
    base: 'company',
    query: ['representativeID'],
    example: { query: { representativeID: '0042' } },
    // A missing or blank id is replaced by "-" for the customer list, while routesOf gets the id
    // as sent. If the customer list comes back empty, customerList fails before it uses the
    // routes.
    reply: ({ query, world }) =>
      customerList(
        customersOf(world, query.representativeID || '-'),
        routesOf(world, query.representativeID),
      ),
  },
  {
    servlet: 'commonAdminWSAction.do',
    reqCode: 'getAllCustomerDetailsAdm',
    method: 'GET',
    base: 'company',
    example: {},
    // Wraps all customers in one made-up route so that customerList can be reused; it needs only
    // ROUTE_ID, ROUTE_NAME and members. Unlike in routesOf, the members are not sorted by SEQ_NO.
    reply: ({ world }) =>
      customerList(customersOf(world, ''), [
        { ROUTE_ID: '0', ROUTE_NAME: 'All Customers', members: customersOf(world, '') },
      ]),
  },
  {
    servlet: common,
    reqCode: 'getProspectDetails',
    method: 'GET',
    base: 'company',
    query: ['representativeID', 'iAsAdmin'],
    // Complains only when iAsAdmin is present with another value, and the comparison is exact, so
    // "yes" is refused. An absent parameter passes here and is treated by the reply like "NO".
    check: (query) =>
      'iAsAdmin' in query && !['YES', 'NO'].includes(query.iAsAdmin)
        ? [{ path: '?iAsAdmin', problem: 'expected "YES" or "NO"', fatal: true }]
        : [],
    example: { query: { representativeID: '0042', iAsAdmin: 'NO' } },
    // With "YES" the lists of all representatives are joined into one and representativeID is
    // ignored. Otherwise a representative with no list yet counts as having no prospects.
    reply: ({ query, world }) => {
      const list =
        query.iAsAdmin === 'YES'
          ? Object.values(world.prospects).flat()
          : (world.prospects[query.representativeID] ?? []);
      if (list.length === 0) return fail('No Prospects Found', { PROSPECT_DTLS_ARRAY: [] });
      // daysAgo is taken out of the copy and replaced by a date counted back from world.now, so 3
      // becomes the day three days earlier. The stored prospect keeps its daysAgo.
      return pass('Prospect details found', {
        PROSPECT_DTLS_ARRAY: list.map(({ daysAgo, ...prospect }) => ({
          ...prospect,
          CREATEDON: day(-daysAgo, world.now),
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'saveProspectDetails',
    method: 'POST',
    base: 'company',
    body: {
      REPRESENTATIVE_ID: text,
      RETAILER_NAME: text,
      CONTACT_PERSON: text,
      CONTACT_NO: text,
      CITY_ID: text,
      ADDRESS: text,
      PHOTO_ARR: texts,
    },
    example: {
      body: {
        REPRESENTATIVE_ID: '0042',
        RETAILER_NAME: 'Sheetal Furnishings',
        CONTACT_PERSON: 'Sheetal Rane',
        CONTACT_NO: '9820098200',
        CITY_ID: '9',
        ADDRESS: 'Shop 3, Gokhale Road, Naupada, Thane',
        PHOTO_ARR: ['iVBORw0KGgo='],
      },
    },
    // The city must be a known one because its name and state are copied from the seed lists
    // instead of being sent by the client.
    reply: ({ body, world }) => {
      const city = cities.find((c) => c.CITY_ID === body.CITY_ID);
      if (!city) return fail('Please select a valid city');
      // One unreadable photo refuses the whole prospect. The example "iVBORw0KGgo=" passes: two
      // full groups of four characters, then three characters and one "=".
      if (body.PHOTO_ARR.some((photo) => !base64Text.test(photo))) return fail('A photo could not be read');
      // The number is taken after the checks, so a refused request does not use one up.
      const id = nextNumber(world, 'prospect');
      // A representative's first prospect creates the list. The sent CONTACT_NO is stored as
      // MOB_NO, and the field CONTACT_NO stays blank. Of the photos only a name and a path for the
      // first are kept, with the new id in the path. The daysAgo of 0 makes getProspectDetails
      // show the prospect as created on the current day of world.
      (world.prospects[body.REPRESENTATIVE_ID] ??= []).push({
        ID: id,
        RETAILER_NAME: body.RETAILER_NAME,
        ADDRESS: body.ADDRESS,
        CITY_ID: city.CITY_ID,
        CITY: city.CITY_NAME,
        STATENAME: states[city.FK_STATE_ID],
        CONTACT_PERSON: body.CONTACT_PERSON,
        DESIGNATION: '',
        CONTACT_NO: '',
        MOB_NO: body.CONTACT_NO,
        EMAIL: '',
        WEB: '',
        FAX: '',
        LANDMARK: '',
        STATUS: 'NEW',
        DOC_NAME: body.PHOTO_ARR.length > 0 ? 'photo-1.jpg' : '',
        DOC_PATH: body.PHOTO_ARR.length > 0 ? `prospects/${id}/photo-1.jpg` : '',
        daysAgo: 0,
      });
      // Exactly one photo gets the singular; none reads "0 photos".
      const photos = body.PHOTO_ARR.length === 1 ? '1 photo' : `${body.PHOTO_ARR.length} photos`;
      return pass(`Prospect ${body.RETAILER_NAME} saved with ${photos}`);
    },
  },
  {
    servlet: common,
    reqCode: 'getDistWiseCollectionAndCourierModeDetails',
    method: 'POST',
    base: 'company',
    body: { ERP_CUSTOMER_ID: text },
    example: { body: { ERP_CUSTOMER_ID: '5001' } },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.ERP_CUSTOMER_ID);
      // The three lists are sent empty so that a client filling its choices finds them in either
      // case.
      if (!customer)
        return fail('Customer not found', {
          COURIER_NAME_LIST: [],
          COLLECTION_NAME_LIST: [],
          COURIER_MODE_LIST: [],
        });
      const linked = customer.couriers.map((link) => link.COURIER_ID);
      // Couriers linked to the customer narrow the choice to those; without any link, all couriers
      // are offered, so the list does not end up empty just because nothing was linked. The order
      // is that of the seed list, not of linking.
      const offered = linked.length > 0 ? couriers.filter((c) => linked.includes(c.COURIER_ID)) : couriers;
      return {
        COURIER_NAME_LIST: offered.map((c) => ({ name: c.COURIER_NAME, value: c.COURIER_ID })),
        COLLECTION_NAME_LIST: collections.map((c) => ({
          COLLECTION_NAME: c.COLLECTION_NAME,
          UOM: c.UOM,
          COLLECTION_ID: c.COLLECTION_ID,
        })),
        RESULT_CODE: 'PASS',
        RESULT_MSG: 'Details found',
        COURIER_MODE_LIST: courierModes.map((m) => ({ ...m })),
      };
    },
  },
  {
    servlet: common,
    reqCode: 'resetCustomerPassword',
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text },
    example: { body: { CUSTOMER_ID: '5001' } },
    // Only the message is produced; nothing in world changes.
    reply: ({ body, world }) => {
      const customer = customerById(world, body.CUSTOMER_ID);
      if (!customer) return fail('Customer not found');
      return pass(`Password has been reset and sent to ${customer.email}`);
    },
  },
  {
    servlet: common,
    reqCode: 'getCustomerAllData',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    envelope: ['result', 'saveResult'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      const customer = customerById(world, query.customerID);
      // Both branches return the full set of profile keys under the envelope names result and
      // saveResult.
      return customer ? profile(customer, world) : emptyProfile('Customer not found');
    },
  },
  {
    servlet: common,
    reqCode: 'getCourierNameList',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () => pass('Courier list found', { COURIER_NAME_LIST: couriers.map((c) => ({ ...c })) }),
  },
  {
    servlet: common,
    reqCode: 'addCourierNameAgainstCustomer',
    method: 'POST',
    base: 'company',
    body: { COURIERS: listOf({ COURIER_ID: text }), CUSTOMER_ID: text, USER_NAME: text },
    example: { body: { COURIERS: [{ COURIER_ID: '24' }], CUSTOMER_ID: '5001', USER_NAME: 'rep1' } },
    // Goes through the couriers twice, first to check and then to add. With one valid and one
    // unknown id, the request fails and the valid one is not added either.
    reply: ({ body, world }) => {
      const customer = customerById(world, body.CUSTOMER_ID);
      if (!customer) return fail('Customer not found');
      if (body.COURIERS.length === 0) return fail('Please select a courier');
      for (const { COURIER_ID } of body.COURIERS) {
        if (!couriers.some((c) => c.COURIER_ID === COURIER_ID)) return fail('Courier not found');
        // Compares with the links the customer had before this request.
        if (customer.couriers.some((link) => link.COURIER_ID === COURIER_ID)) {
          return fail(`${courierName(COURIER_ID)} is already linked to this customer`);
        }
      }
      // Each link gets its own courier_mapID, separate from the COURIER_ID. That number is what
      // the profile shows and what deleteCourierDetails expects.
      for (const { COURIER_ID } of body.COURIERS) {
        customer.couriers.push({ courier_mapID: nextNumber(world, 'courierMap'), COURIER_ID });
      }
      return pass('Courier added successfully');
    },
  },
  {
    servlet: common,
    reqCode: 'deleteCourierDetails',
    method: 'POST',
    base: 'company',
    body: { courier_mapID: text },
    example: { body: { courier_mapID: '301' } },
    // The request carries only the link's id, so every customer has to be searched until it is
    // found.
    reply: ({ body, world }) => {
      for (const customer of world.customers) {
        const index = customer.couriers.findIndex((link) => link.courier_mapID === body.courier_mapID);
        // Position 0 is a valid hit and -1 means none, hence the comparison instead of a truth
        // test.
        if (index >= 0) {
          // Removes the link from the live array; the return right after ends the search at the
          // first match.
          customer.couriers.splice(index, 1);
          return pass('Courier deleted successfully');
        }
      }
      return fail('Courier link not found');
    },
  },
  {
    servlet: common,
    reqCode: 'saveCustomerContactDetails',
    method: 'POST',
    base: 'company',
    body: {
      contactNo: text,
      contactPerson: text,
      customerID: text,
      customerName: text,
      designation: text,
      emailId: text,
      email_ids_names: texts,
      sms_ids_names: texts,
      whatsApp_ids_names: texts,
      username: text,
    },
    example: {
      body: {
        contactNo: '9820098200',
        contactPerson: 'Asha Rao',
        customerID: '5001',
        customerName: 'Shree Ganesh Furnishings',
        designation: 'Buyer',
        emailId: 'asha@example.in',
        email_ids_names: ['1#@#Order Confirmation'],
        sms_ids_names: [],
        whatsApp_ids_names: [],
        username: 'rep1',
      },
    },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.customerID);
      if (!customer) return fail('Customer not found');
      if (body.contactPerson.trim() === '') return fail('Please enter the contact person');
      // The order email, SMS, WhatsApp fixes the positions in alerts, which profile reads by
      // index. Swapping two lists here would mix up the alert fields there.
      const lists = [body.email_ids_names, body.sms_ids_names, body.whatsApp_ids_names];
      // All three lists are checked together, and a single malformed entry refuses the contact.
      // Empty lists are allowed.
      if (lists.flat().some((entry) => !categoryText.test(entry)))
        return fail('Invalid notification category');
      // Only whether a list has entries is stored, not which categories were chosen: one email
      // entry and two empty lists become YES, NO, NO.
      customer.contacts.push({
        id: nextNumber(world, 'contact'),
        name: body.contactPerson,
        designation: body.designation,
        phone: body.contactNo,
        email: body.emailId,
        alerts: lists.map((list) => (list.length > 0 ? 'YES' : 'NO')),
      });
      return pass('Contact details saved successfully');
    },
  },
  {
    servlet: common,
    reqCode: 'getSMSAndEmailDetails',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () =>
      pass('Notification categories found', {
        SMS_NOTIFICATION: notificationCategories.SMS_NOTIFICATION.map((c) => ({ ...c })),
        EMAIL_NOTIFICATION: notificationCategories.EMAIL_NOTIFICATION.map((c) => ({ ...c })),
        WHATSAPP_NOTIFICATION: notificationCategories.WHATSAPP_NOTIFICATION.map((c) => ({ ...c })),
      }),
  },
  {
    servlet: common,
    reqCode: 'getPreviousCRMNotes',
    method: 'POST',
    base: 'company',
    body: { customerId: text },
    example: { body: { customerId: '5001' } },
    reply: ({ body, world }) => {
      // A customer without a stored list and one with an empty list get the same answer.
      const list = world.notes[body.customerId] ?? [];
      if (list.length === 0) return fail('No Notes Found', { previousNoteArray: [] });
      // The fields are picked one by one, so the CAT_ID that saveNotes stores is not sent. The
      // stored order is kept, with notes saved through this server first.
      return pass('Notes found', {
        previousNoteArray: list.map((note) => ({
          REMIDER_DATE: note.REMIDER_DATE,
          CREATEDON: note.CREATEDON,
          NOTE: note.NOTE,
          CREATEDBY: note.CREATEDBY,
          EMAIL_SENT: note.EMAIL_SENT,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getNotesCategoryList',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () => pass('Categories found', { NOTES_CAT_LIST: noteCategories.map((c) => ({ ...c })) }),
  },
  {
    servlet: common,
    reqCode: 'saveNotes',
    method: 'POST',
    base: 'company',
    body: { CAT_ID: text, CUSTOMER_ID: text, EMAIL_SEND: yesNo, NOTES: text, USER_NAME: text },
    example: {
      body: {
        CAT_ID: 'Follow-up',
        CUSTOMER_ID: '5001',
        EMAIL_SEND: 'NO',
        NOTES: 'Visit again on Monday.',
        USER_NAME: 'rep1',
      },
    },
    reply: ({ body, world }) => {
      // The customer must exist before the write, otherwise a list of notes would be created under
      // an unknown id.
      if (!customerById(world, body.CUSTOMER_ID)) return fail('Customer not found');
      if (body.NOTES.trim() === '') return fail('Please enter notes');
      // The app files a note under its category's name, which it sends in "CAT_ID".
      if (body.CAT_ID !== '' && !noteCategories.some((c) => c.CAT_NAME === body.CAT_ID))
        return fail('Invalid category');
      // unshift puts the newest note first. The date comes from world.now but the time from the
      // machine's clock: "14:05:09 GMT..." is cut to its first five characters, "14:05".
      (world.notes[body.CUSTOMER_ID] ??= []).unshift({
        REMIDER_DATE: '',
        CREATEDON: `${day(0, world.now)} ${new Date().toTimeString().slice(0, 5)}`,
        NOTE: body.NOTES,
        CREATEDBY: userNameOf(world, body.USER_NAME),
        EMAIL_SENT: body.EMAIL_SEND,
        CAT_ID: body.CAT_ID,
      });
      // EMAIL_SEND changes the wording here and the stored EMAIL_SENT; no mail is sent by this
      // code.
      return pass(
        body.EMAIL_SEND === 'YES' ? 'Notes saved and mailed successfully' : 'Notes saved successfully',
      );
    },
  },
  {
    servlet: common,
    reqCode: 'getFeddbackDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID', 'representativeID'],
    example: { query: { customerID: '5001', representativeID: '0042' } },
    reply: ({ query, world }) => {
      const list = world.feedback.filter((f) => f.CUST_ID === query.customerID);
      // Builds new objects with a copied image list, so the reply shares no arrays with the stored
      // feedback.
      const items = list.map((f) => ({
        SUBJECT: f.SUBJECT,
        DATE_TIME: f.DATE_TIME,
        FEEDBACK_DTLS_ARRAY: f.details.map((d) => ({
          CAT_TYPE_ID: d.CAT_TYPE_ID,
          CAT_TYPE_NAME: d.CAT_TYPE_NAME,
          FEEDBACK_BRIEF: d.FEEDBACK_BRIEF,
          IMG_URL: [...d.images],
        })),
      }));
      // The header list is present in both cases, empty on failure.
      return items.length > 0
        ? pass('Feedback found', { FEEDBACK_HEADER_LIST: items })
        : fail(noRecords, { FEEDBACK_HEADER_LIST: [] });
    },
  },
  {
    servlet: common,
    reqCode: 'getSurveyDetails',
    method: 'GET',
    base: 'company',
    example: {},
    // Questions hold nested OPTION lists, so a one-level copy as used for the other seed lists
    // would still share them; the deep clone does not.
    reply: () => pass('Survey found', { ITEM_DATA_LIST: structuredClone(surveyQuestions) }),
  },
  {
    servlet: common,
    reqCode: 'saveSurveyNew',
    method: 'POST',
    base: 'company',
    body: {
      username: text,
      representativeID: text,
      customerID: text,
      latitude: literal(''),
      longitude: literal(''),
      address: literal(''),
      quesAnsArray: texts,
    },
    example: {
      body: {
        username: 'rep1',
        representativeID: '0042',
        customerID: '5001',
        latitude: '',
        longitude: '',
        address: '',
        quesAnsArray: ['41A101', '42A111'],
      },
    },
    reply: ({ body, world }) => {
      if (!customerById(world, body.customerID)) return fail('Customer not found');
      if (body.quesAnsArray.length === 0) return fail('Please answer at least one question');
      // Every answer is checked before anything is stored, and the first bad one is quoted in the
      // message.
      for (const answer of body.quesAnsArray) {
        const match = answerText.exec(answer);
        // When the text does not fit the pattern, match is null and question becomes null too, so
        // the next test refuses it without reading match[2].
        const question = match && surveyQuestions.find((q) => q.QUESTION_ID === match[1]);
        // The answer must belong to this very question. For "41A101", question "41" is found by
        // text, and 101 is compared as a number, so it matches whether ANS_ID is stored as text or
        // as a number.
        if (!question || !question.OPTION.some((o) => Number(o.ANS_ID) === Number(match[2]))) {
          return fail(`Invalid answer "${answer}"`);
        }
      }
      // Stores a copy of the answers, keeping the record apart from the request body.
      world.surveys.push({ customerID: body.customerID, answers: [...body.quesAnsArray] });
      return pass('Survey saved successfully');
    },
  },
  {
    servlet: common,
    reqCode: 'getPendingOrderDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    // Turns orders into one row per open line: rejected orders are left out whole, and dispatched
    // lines are dropped from the rest. An order with three lines, one of them dispatched, gives
    // two rows.
    reply: ({ query, world }) => {
      const lines = world.orders
        .filter((order) => order.CUST_ID === query.customerID && order.approval !== 'REJECTED')
        .flatMap((order) =>
          order.lines
            .filter((line) => line.status !== 'DISPATCHED')
            .map((line) => {
              const { item, collection } = itemLine(line.itemId);
              // While the order awaits approval, its state hides the line's own status. The
              // product name is split at spaces, the first word becoming DESIGN_NAME and the rest
              // SHADE_NAME: "Aura Ivory White" gives "Aura" and "Ivory White", and a single word
              // leaves the shade blank.
              return {
                COLLECTION_NAME: collection.COLLECTION_NAME,
                REF_ORDER_NO: order.reference,
                ORDER_DATE: order.date,
                EDD: line.edd,
                SERIAL_NO: item.SERIAL_NO,
                DESIGN_NAME: item.PRODUCT_NAME.split(' ')[0],
                ORDER_TYPE: line.saleType,
                ORDER_NO: order.ORDER_NO,
                PRODUCT_NAME: item.PRODUCT_NAME,
                QUALITY_NAME: collectionById(item.COLLECTION_ID).COLLECTION_NAME,
                ORDER_QTY: line.qty,
                COURIER_NAME: courierName(order.courier),
                STATUS: order.approval === 'PENDING' ? 'PENDING FOR APPROVAL' : line.status,
                ORDER_ID: order.ORDER_ID,
                DISPATCH_DTLS: '',
                COURIER_MODE: order.mode,
                SHADE_NAME: item.PRODUCT_NAME.split(' ').slice(1).join(' '),
              };
            }),
        );
      // An unknown customer, or one whose lines are all dispatched or rejected, ends in the
      // failure with an empty list.
      return lines.length > 0
        ? pass('Pending orders found', { ITEM_DATA_LIST: lines })
        : fail(noRecords, { ITEM_DATA_LIST: [] });
    },
  },
];
