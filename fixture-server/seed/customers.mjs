// Customers of the demo company with their addresses, contacts, linked couriers and notes, and the
// prospects of each representative.
import { customerBook, moreCities, moreOnFirstRoute, salesRoutes } from './customerBook.mjs';

/**
 * Passes on the same array that customerBook.mjs holds, not a copy, so a change made through
 * either module shows in both. The import above is still needed because firstRouteOf uses the name
 * locally, which a re-export alone wouldn't provide. Order matters in this array: moreOnFirstRoute
 * takes entry 0, and firstRouteOf takes the first entry of a representative. Route ids '11' and
 * '12' look like the warehouse ids but are a separate numbering.
 */
export { salesRoutes };

/**
 * Ids run from 1 to 8 and moreCities carries on from 9, so a new city here needs an id outside
 * both ranges. Cities 1, 4, 5, 6 and 7 are also named in the route plans of customerBook.mjs;
 * without one of them the customer generator would read CITY_NAME of undefined and stop the module
 * from loading. FK_STATE_ID stays a string because Jaipur's '08' has a leading zero, which also
 * begins the generated gstin values.
 */
const namedCities = [
  { CITY_ID: '1', CITY_NAME: 'Mumbai', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
  { CITY_ID: '2', CITY_NAME: 'Pune', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
  { CITY_ID: '3', CITY_NAME: 'Ahmedabad', FK_STATE_ID: '24', FK_COUNTRY_ID: '91' },
  { CITY_ID: '4', CITY_NAME: 'Kochi', FK_STATE_ID: '32', FK_COUNTRY_ID: '91' },
  { CITY_ID: '5', CITY_NAME: 'Bengaluru', FK_STATE_ID: '29', FK_COUNTRY_ID: '91' },
  { CITY_ID: '6', CITY_NAME: 'Jaipur', FK_STATE_ID: '08', FK_COUNTRY_ID: '91' },
  { CITY_ID: '7', CITY_NAME: 'Chennai', FK_STATE_ID: '33', FK_COUNTRY_ID: '91' },
  { CITY_ID: '8', CITY_NAME: 'Hyderabad', FK_STATE_ID: '36', FK_COUNTRY_ID: '91' },
];

/**
 * Has to be defined before customers, which passes it to customerBook while the module loads. Both
 * halves are needed there: route 11 looks up city '1' from namedCities, and route 12 looks up '9',
 * '10' and '11' from moreCities. The order counts as well, since moreOnFirstRoute filters this
 * list and deals its customers out in turn to Mumbai, Thane and Navi Mumbai.
 */
export const cities = [...namedCities, ...moreCities];

/**
 * Keyed by FK_STATE_ID. The bare number keys become strings, so states['27'] finds Maharashtra,
 * but '08' has to be quoted: 08 is a syntax error in a module, and 8 would make the key '8', which
 * Jaipur's '08' would miss. Every state id used in cities has an entry. When the keys are listed,
 * the number-like ones come first in ascending order, from 24 to 36, and '08' comes last.
 */
export const states = { 27: 'Maharashtra', 24: 'Gujarat', 32: 'Kerala', 29: 'Karnataka', '08': 'Rajasthan', 33: 'Tamil Nadu', 36: 'Telangana' };

/**
 * Builds one billing or shipping entry with the same keys that generatedCustomer writes out by
 * hand, so a key added or renamed here has to change there too. The '' defaults apply only when an
 * argument is left out. A blank that is passed stays as it is: address 6002 has a latitude but ' '
 * as its longitude, and 6103 has two spaces for both. Readers have to trim before testing, since '
 * ' is truthy and Number(' ') is 0.
 */
function address(id, name, text, gstin, lat = '', long = '', alt = '') {
  // Each call returns a new object, so a customer's billing and shipping entries with the same
  // text can be edited separately. The ids are what tell them apart: billing counts from 6001 and
  // shipping from 6101 for the customers below, while customerBook, with its 77 customers, uses
  // 6200 to 6276 and 6400 to 6476. A new hand-written address needs an id outside those ranges.
  return { id, name, text, gstin, lat, long, alt };
}

/**
 * alerts is a list of three 'YES' or 'NO' strings told apart only by position, so reordering it
 * changes its meaning without any error. Compare the text rather than testing for truth, because
 * 'NO' is a truthy string. For Sunita Patil the list is YES, NO, NO, so only the first alert is
 * on.
 */
function contact(id, name, designation, phone, email, alerts) {
  // The alerts array is kept by reference, not copied; that does no harm below because each call
  // passes its own literal, but one shared between two contacts would change for both. Many
  // customers have no contact at all, among them 5003, 5006 and all the generated ones, so
  // contacts[0] can be undefined.
  return { id, name, designation, phone, email, alerts };
}

/**
 * repId: the representative who looks after the customer. category: the customer category of the
 * reports by representative. priceFactor: the customer's rate against the list price.
 */
const namedCustomers = [
  {
    CUST_ID: '5001', CUST_NAME: 'Shree Ganesh Furnishings', CITY_ID: '1', SEQ_NO: '1', WAREHOUSE_ID: '11', repId: '0042',
    ADDRESS: 'Shop 4, Linking Road, Bandra West, Mumbai', customerCode: 'SGF001', email: 'ganesh.furnishings@example.in',
    phone: '02226401234', creditLimit: '500000.00', paymentTerm: '30 Days', panNo: 'AAQFS1234K', prepaid: 'NO',
    category: '1', priceFactor: 0.95, status: 'ACTIVE', blocked: false,
    billing: [
      address('6001', 'Shree Ganesh Furnishings', 'Shop 4, Linking Road, Bandra West, Mumbai 400050', '27AAQFS1234K1Z5', '19.0596', '72.8295', '11.0'),
      address('6002', 'Shree Ganesh Furnishings (Thane)', 'Unit 7, Kamdhenu Commerz, Ghodbunder Road, Thane 400615', '27AAQFS1234K2Z4', '19.2307', ' ', ''),
    ],
    shipping: [
      address('6101', 'Shree Ganesh Furnishings', 'Shop 4, Linking Road, Bandra West, Mumbai 400050', '27AAQFS1234K1Z5', '19.0596', '72.8295', '11.0'),
      address('6102', 'SGF Godown', 'Gala 12, Asha Industrial Estate, Andheri East, Mumbai 400093', '27AAQFS1234K1Z5'),
    ],
    contacts: [
      contact('7001', 'Ganesh Patil', 'Owner', '9820012345', 'ganesh@example.in', ['YES', 'YES', 'YES']),
      contact('7002', 'Sunita Patil', 'Accounts', '9820067890', 'accounts.sgf@example.in', ['YES', 'NO', 'NO']),
    ],
    couriers: [{ courier_mapID: '301', COURIER_ID: '21' }, { courier_mapID: '302', COURIER_ID: '23' }],
  },
  {
    CUST_ID: '5002', CUST_NAME: 'Apex Interiors', CITY_ID: '2', SEQ_NO: '2', WAREHOUSE_ID: '12', repId: '0042',
    ADDRESS: '21, FC Road, Shivajinagar, Pune', customerCode: 'APX014', email: 'purchase@apexinteriors.example',
    phone: '02025531122', creditLimit: '300000.00', paymentTerm: '45 Days', panNo: 'AAJFA7788Q', prepaid: 'NO',
    category: '2', priceFactor: 1, status: 'ACTIVE', blocked: false,
    billing: [address('6003', 'Apex Interiors', '21, FC Road, Shivajinagar, Pune 411005', '27AAJFA7788Q1ZK')],
    shipping: [address('6103', 'Apex Interiors', '21, FC Road, Shivajinagar, Pune 411005', '27AAJFA7788Q1ZK', '  ', '  ', '')],
    contacts: [contact('7003', 'Rohit Joshi', 'Purchase Manager', '9890011223', 'rohit@apexinteriors.example', ['YES', 'NO', 'YES'])],
    couriers: [{ courier_mapID: '303', COURIER_ID: '22' }],
  },
  {
    CUST_ID: '5003', CUST_NAME: 'Mehta Drapes & Decor', CITY_ID: '3', SEQ_NO: '3', WAREHOUSE_ID: '', repId: '0042',
    ADDRESS: 'B-14, Shivranjani Cross Roads, Satellite, Ahmedabad', customerCode: 'MDD007', email: 'mehta.drapes@example.in',
    phone: '07926301010', creditLimit: '250000.00', paymentTerm: '30 Days', panNo: 'ABCPM4455R', prepaid: 'NO',
    category: '2', priceFactor: 1, status: 'ACTIVE', blocked: false,
    billing: [address('6004', 'Mehta Drapes & Decor', 'B-14, Shivranjani Cross Roads, Satellite, Ahmedabad 380015', '24ABCPM4455R1Z2')],
    shipping: [address('6104', 'Mehta Drapes & Decor', 'B-14, Shivranjani Cross Roads, Satellite, Ahmedabad 380015', '24ABCPM4455R1Z2')],
    contacts: [],
    couriers: [],
  },
  {
    CUST_ID: '5004', CUST_NAME: 'Royal Curtain House', CITY_ID: '1', SEQ_NO: '4', WAREHOUSE_ID: '11', repId: '0042',
    ADDRESS: '88, Kalbadevi Road, Mumbai', customerCode: 'RCH022', email: 'royalcurtains@example.in',
    phone: '02222081188', creditLimit: '150000.00', paymentTerm: '15 Days', panNo: 'AAFFR9012L', prepaid: 'NO',
    category: '3', priceFactor: 1.02, status: 'BLOCKED', blocked: true,
    billing: [address('6005', 'Royal Curtain House', '88, Kalbadevi Road, Mumbai 400002', '27AAFFR9012L1ZQ')],
    shipping: [address('6105', 'Royal Curtain House', '88, Kalbadevi Road, Mumbai 400002', '27AAFFR9012L1ZQ')],
    contacts: [contact('7005', 'Imran Shaikh', 'Manager', '9833300112', 'imran@royalcurtains.example', ['NO', 'YES', 'NO'])],
    couriers: [{ courier_mapID: '305', COURIER_ID: '23' }],
  },
  {
    CUST_ID: '5005', CUST_NAME: 'Décor Lane', CITY_ID: '4', SEQ_NO: '1', WAREHOUSE_ID: '12', repId: '0043',
    ADDRESS: 'MG Road, Ravipuram, Kochi', customerCode: 'DCL031', email: 'hello@decorlane.example',
    phone: '04842361234', creditLimit: '200000.00', paymentTerm: '30 Days', panNo: 'AAKFD3141M', prepaid: 'YES',
    category: '1', priceFactor: 0.97, status: 'ACTIVE', blocked: false,
    billing: [address('6006', 'Décor Lane', 'MG Road, Ravipuram, Kochi 682016', '32AAKFD3141M1ZP', '9.9658', '76.2851', '4.0')],
    shipping: [address('6106', 'Décor Lane', 'MG Road, Ravipuram, Kochi 682016', '32AAKFD3141M1ZP', '9.9658', '76.2851', '4.0')],
    contacts: [contact('7006', 'Anjali Menon', 'Partner', '9847012345', 'anjali@decorlane.example', ['YES', 'YES', 'YES'])],
    couriers: [{ courier_mapID: '306', COURIER_ID: '24' }],
  },
  {
    CUST_ID: '5006', CUST_NAME: 'Bluebell Decorators', CITY_ID: '5', SEQ_NO: '2', WAREHOUSE_ID: '', repId: '0043',
    ADDRESS: '12th Main, Indiranagar, Bengaluru', customerCode: 'BBD045', email: 'bluebell.blr@example.in',
    phone: '08041234567', creditLimit: '180000.00', paymentTerm: '30 Days', panNo: 'AACFB2468N', prepaid: 'NO',
    category: '3', priceFactor: 1, status: 'BLOCKED', blocked: true,
    billing: [address('6007', 'Bluebell Decorators', '12th Main, Indiranagar, Bengaluru 560038', '29AACFB2468N1Z9')],
    shipping: [address('6107', 'Bluebell Decorators', '12th Main, Indiranagar, Bengaluru 560038', '29AACFB2468N1Z9')],
    contacts: [],
    couriers: [],
  },
  {
    CUST_ID: '5007', CUST_NAME: 'Sai Textiles', CITY_ID: '6', SEQ_NO: '1', WAREHOUSE_ID: '11', repId: '0044',
    ADDRESS: 'Johari Bazar, Jaipur', customerCode: 'STX052', email: 'saitextiles@example.in',
    phone: '01412565432', creditLimit: '220000.00', paymentTerm: '60 Days', panNo: 'AAHFS1357P', prepaid: 'NO',
    category: '2', priceFactor: 1, status: 'ACTIVE', blocked: false,
    billing: [address('6008', 'Sai Textiles', 'Johari Bazar, Jaipur 302003', '08AAHFS1357P1ZM')],
    shipping: [address('6108', 'Sai Textiles', 'Johari Bazar, Jaipur 302003', '08AAHFS1357P1ZM')],
    contacts: [contact('7008', 'Mahesh Agarwal', 'Owner', '9829098765', 'mahesh@saitextiles.example', ['YES', 'YES', 'NO'])],
    couriers: [{ courier_mapID: '308', COURIER_ID: '25' }],
  },
  {
    CUST_ID: '5008', CUST_NAME: 'Kumar Home Studio', CITY_ID: '7', SEQ_NO: '3', WAREHOUSE_ID: '12', repId: '0043',
    ADDRESS: '45, Usman Road, T. Nagar, Chennai', customerCode: 'KHS060', email: 'kumar.studio@example.in',
    phone: '04424341234', creditLimit: '350000.00', paymentTerm: '30 Days', panNo: 'AAGFK8642S', prepaid: 'NO',
    category: '1', priceFactor: 0.95, status: 'ACTIVE', blocked: false,
    billing: [address('6009', 'Kumar Home Studio', '45, Usman Road, T. Nagar, Chennai 600017', '33AAGFK8642S1ZT')],
    shipping: [address('6109', 'Kumar Home Studio', '45, Usman Road, T. Nagar, Chennai 600017', '33AAGFK8642S1ZT')],
    contacts: [],
    couriers: [{ courier_mapID: '309', COURIER_ID: '21' }],
  },
  {
    CUST_ID: '5009', CUST_NAME: 'Nair Furnishing Mart', CITY_ID: '4', SEQ_NO: '4', WAREHOUSE_ID: '12', repId: '0043',
    ADDRESS: 'Banerji Road, Ernakulam North, Kochi', customerCode: 'NFM071', email: 'nairmart@example.in',
    phone: '04842398765', creditLimit: '120000.00', paymentTerm: '30 Days', panNo: 'AAPFN7531T', prepaid: 'NO',
    category: '3', priceFactor: 1.05, status: 'ACTIVE', blocked: false,
    billing: [address('6010', 'Nair Furnishing Mart', 'Banerji Road, Ernakulam North, Kochi 682018', '32AAPFN7531T1ZL')],
    shipping: [address('6110', 'Nair Furnishing Mart', 'Banerji Road, Ernakulam North, Kochi 682018', '32AAPFN7531T1ZL')],
    contacts: [],
    couriers: [],
  },
  {
    CUST_ID: '5010', CUST_NAME: 'urban Weave Studio', CITY_ID: '8', SEQ_NO: '5', WAREHOUSE_ID: '', repId: '0042',
    ADDRESS: 'Road No. 36, Jubilee Hills, Hyderabad', customerCode: 'UWS083', email: 'studio@urbanweave.example',
    phone: '04023551234', creditLimit: '100000.00', paymentTerm: '30 Days', panNo: 'AADFU9753U', prepaid: 'YES',
    category: '2', priceFactor: 1, status: 'ACTIVE', blocked: false,
    billing: [address('6011', 'urban Weave Studio', 'Road No. 36, Jubilee Hills, Hyderabad 500033', '36AADFU9753U1ZA')],
    shipping: [address('6111', 'urban Weave Studio', 'Road No. 36, Jubilee Hills, Hyderabad 500033', '36AADFU9753U1ZA')],
    contacts: [],
    couriers: [],
  },
];

/** A representative's first route, where the hand-written customers stand. */
const firstRouteOf = (repId) => salesRoutes.find((route) => route.repId === repId).ROUTE_ID;

/**
 * Ten hand-written customers come first, then 77 generated ones with ids 5100 to 5176. routeId
 * stands before the spread, so a customer with a routeId of its own would keep it. Otherwise it
 * follows the representative: '0042' gives '11', '0043' gives '21' and '0044' gives '31', and a
 * repId without a route throws here at load. The copies are shallow, so billing and contacts are
 * still the arrays of namedCustomers. Generated SEQ_NO values start at 10 on each route, after the
 * hand-written ones; compare them as numbers, since '10' sorts before '2' as text.
 */
export const customers = [
  ...namedCustomers.map((customer) => ({ routeId: firstRouteOf(customer.repId), ...customer })),
  ...customerBook(cities),
];

/** `count` more customers on rep1's first route, for long lists (see moreOnFirstRoute). */
export const manyCustomers = (count) => moreOnFirstRoute(count, cities);

/**
 * A customer's category holds one of these ids as a string. The generated customers take (n % 3) +
 * 1, so n = 4 gives '2', Retailer; removing an id would leave some of them without a category, and
 * a fourth would get none of them. The category doesn't decide the rate: customers 5004 and 5006
 * are both Dealers, yet their priceFactor is 1.02 and 1.
 */
export const customerCategories = [
  { id: '1', name: 'Premium Retailer' },
  { id: '2', name: 'Retailer' },
  { id: '3', name: 'Dealer' },
];

/** Earlier notes, by customer id. */
export const notes = {
  5001: [
    { REMIDER_DATE: '', daysAgo: 12, NOTE: 'Asked for swatches of the Velvet Royale collection.', CREATEDBY: 'Ravi Kumar', EMAIL_SENT: 'YES', CAT_ID: '4' },
    { REMIDER_DATE: '', daysAgo: 3, NOTE: 'Payment of the last two invoices promised by Friday.', CREATEDBY: 'Ravi Kumar', EMAIL_SENT: 'NO', CAT_ID: '3' },
    { REMIDER_DATE: '', daysAgo: 1, NOTE: 'Wants the Velvet Royale swatch book for the Thane branch as well; the new showroom opens next month and the owner will place the first order after seeing the colours in daylight.', CREATEDBY: 'Ravi Kumar', EMAIL_SENT: 'Yes', CAT_ID: '' },
  ],
  5002: [{ REMIDER_DATE: '', daysAgo: 20, NOTE: 'Showroom renovation; visit again next month.', CREATEDBY: 'Ravi Kumar', EMAIL_SENT: 'NO', CAT_ID: '1' }],
};

/** Prospects, by representative id. */
export const prospects = {
  '0042': [
    { ID: '8801', RETAILER_NAME: 'Kapoor Window Studio', ADDRESS: 'Hill Road, Bandra West, Mumbai', CITY_ID: '1', CITY: 'Mumbai', STATENAME: 'Maharashtra', CONTACT_PERSON: 'Neha Kapoor', DESIGNATION: 'Owner', CONTACT_NO: '02226559900', MOB_NO: '9819012345', EMAIL: 'neha@kapoorstudio.example', WEB: 'www.kapoorstudio.example', FAX: '', LANDMARK: 'Opp. Mehboob Studio', STATUS: 'NEW', DOC_NAME: 'visiting-card.jpg', DOC_PATH: 'prospects/8801/visiting-card.jpg', daysAgo: 9 },
    { ID: '8802', RETAILER_NAME: 'Deccan Drapes', ADDRESS: 'Baner Road, Pune', CITY_ID: '2', CITY: 'Pune', STATENAME: 'Maharashtra', CONTACT_PERSON: 'Amol Kulkarni', DESIGNATION: 'Partner', CONTACT_NO: '', MOB_NO: '9922334455', EMAIL: '', WEB: '', FAX: '', LANDMARK: 'Near Balewadi Phata', STATUS: 'FOLLOW UP', DOC_NAME: '', DOC_PATH: '', daysAgo: 30 },
    { ID: '8803', RETAILER_NAME: 'bright Homes', ADDRESS: 'Ghodbunder Road, Thane', CITY_ID: '9', CITY: 'Thane', STATENAME: 'Maharashtra', CONTACT_PERSON: 'Sameer Shah', DESIGNATION: 'Buyer', CONTACT_NO: '', MOB_NO: '9867001122', EMAIL: 'sameer@brighthomes.example', WEB: '', FAX: '', LANDMARK: '', STATUS: 'NEW', DOC_NAME: '', DOC_PATH: '', daysAgo: 2 },
    { ID: '8804', RETAILER_NAME: 'Éclat Furnishings', ADDRESS: 'Palm Beach Road, Vashi, Navi Mumbai', CITY_ID: '10', CITY: 'Navi Mumbai', STATENAME: 'Maharashtra', CONTACT_PERSON: 'Farah Khan', DESIGNATION: 'Owner', CONTACT_NO: '', MOB_NO: '9930445566', EMAIL: '', WEB: '', FAX: '', LANDMARK: 'Near Inorbit Mall', STATUS: 'NEW', DOC_NAME: '', DOC_PATH: '', daysAgo: 14 },
    { ID: '8805', RETAILER_NAME: 'Ashirwad Curtains', ADDRESS: 'College Road, Nashik', CITY_ID: '11', CITY: 'Nashik', STATENAME: 'Maharashtra', CONTACT_PERSON: 'Prakash Wagh', DESIGNATION: 'Proprietor', CONTACT_NO: '02532571234', MOB_NO: '9822056789', EMAIL: 'ashirwad.nsk@example.in', WEB: '', FAX: '', LANDMARK: 'Opp. BYK College', STATUS: 'FOLLOW UP', DOC_NAME: '', DOC_PATH: '', daysAgo: 21 },
  ],
  '0043': [
    { ID: '8811', RETAILER_NAME: 'Malabar Interiors', ADDRESS: 'Kaloor, Kochi', CITY_ID: '4', CITY: 'Kochi', STATENAME: 'Kerala', CONTACT_PERSON: 'Joseph Thomas', DESIGNATION: 'Owner', CONTACT_NO: '', MOB_NO: '9846098460', EMAIL: '', WEB: '', FAX: '', LANDMARK: 'Near stadium', STATUS: 'NEW', DOC_NAME: '', DOC_PATH: '', daysAgo: 5 },
    { ID: '8812', RETAILER_NAME: 'Kaveri Home Store', ADDRESS: 'Sayyaji Rao Road, Mysuru', CITY_ID: '14', CITY: 'Mysuru', STATENAME: 'Karnataka', CONTACT_PERSON: 'Shreya Gowda', DESIGNATION: 'Manager', CONTACT_NO: '', MOB_NO: '9845123456', EMAIL: '', WEB: '', FAX: '', LANDMARK: '', STATUS: 'NEW', DOC_NAME: '', DOC_PATH: '', daysAgo: 11 },
  ],
};
