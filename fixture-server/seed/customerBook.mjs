// The bulk of the customer book: the retailers each representative visits on their routes, made
// from fixed lists so that every run sees the same customers. The hand-written customers of
// customers.mjs come first and carry the orders, invoices and notes; these fill the lists.

/** Cities beyond those of the hand-written customers. */
export const moreCities = [
  { CITY_ID: '9', CITY_NAME: 'Thane', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
  { CITY_ID: '10', CITY_NAME: 'Navi Mumbai', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
  { CITY_ID: '11', CITY_NAME: 'Nashik', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
  { CITY_ID: '12', CITY_NAME: 'Surat', FK_STATE_ID: '24', FK_COUNTRY_ID: '91' },
  { CITY_ID: '13', CITY_NAME: 'Vadodara', FK_STATE_ID: '24', FK_COUNTRY_ID: '91' },
  { CITY_ID: '14', CITY_NAME: 'Mysuru', FK_STATE_ID: '29', FK_COUNTRY_ID: '91' },
  { CITY_ID: '15', CITY_NAME: 'Coimbatore', FK_STATE_ID: '33', FK_COUNTRY_ID: '91' },
  { CITY_ID: '16', CITY_NAME: 'Thiruvananthapuram', FK_STATE_ID: '32', FK_COUNTRY_ID: '91' },
  { CITY_ID: '17', CITY_NAME: 'Udaipur', FK_STATE_ID: '08', FK_COUNTRY_ID: '91' },
  { CITY_ID: '18', CITY_NAME: 'Jodhpur', FK_STATE_ID: '08', FK_COUNTRY_ID: '91' },
];

/**
 * The routes of each representative, in the order the server lists them. A customer list answers
 * one group per route; the app shows the first group only.
 */
export const salesRoutes = [
  { ROUTE_ID: '11', ROUTE_NAME: 'Mumbai Western Line', repId: '0042' },
  { ROUTE_ID: '12', ROUTE_NAME: 'Thane - Navi Mumbai Belt', repId: '0042' },
  { ROUTE_ID: '21', ROUTE_NAME: 'Kochi - Bengaluru Circuit', repId: '0043' },
  { ROUTE_ID: '22', ROUTE_NAME: 'Tamil Nadu Interior', repId: '0043' },
  { ROUTE_ID: '31', ROUTE_NAME: 'Rajasthan Circuit', repId: '0044' },
];

// Shop names as retailers write them: a few start with a small letter or an accented one, so
// that their order by character codes differs from a dictionary's.
const shopNames = [
  'Aarohi Furnishings', 'Shubham Curtain Centre', 'Laxmi Drapery House', 'Patel Home Decor',
  'Om Sai Furnishing', 'Jai Bhavani Curtains', 'Sanghvi Textiles', 'iHome Decor Studio',
  'Kothari Furnishing Mall', 'Élan Interiors', 'Vastra Furnishings', 'Desai Blinds & Curtains',
  'Raghuvir Fabrics', 'Anand Decor Point', 'eDecor Hub', 'Maison Décor', 'Siddhivinayak Furnishers',
  'Gokul Curtain Mart', 'Venus Upholstery', 'Zenith Window Fashions', 'Crème Curtains',
  'Balaji Furnishing World', 'Mahalaxmi Drapes', 'Nakoda Textiles', 'Oberoi Home Studio',
  'Rangoli Furnishings', 'Swastik Curtain House', 'Trimurti Decorators', 'Unnati Interiors',
  'Yashoda Fabrics', 'Chandan Decor', 'Dwarka Furnishing', 'Ekta Curtain Centre',
  'Fabindia Franchise Store', 'Ganga Textiles', 'Hari Om Furnishings', 'Indus Window Studio',
  'Janta Curtain Stores', 'Kalpana Decor', 'Lotus Home Furnishings', 'Madhav Drapes',
  'Navrang Furnishing', 'Orchid Interiors', 'Parth Upholstery', 'Radhe Krishna Curtains',
  'Sagar Furnishing House', 'Tulsi Home Decor', 'Ujala Fabrics', 'Vishal Curtain Mall',
  'Woodland Blinds', 'Yuva Interiors', 'Amrut Drapery', 'Bhagyalaxmi Furnishings',
  'Deepak Curtain Corner', 'Excel Window Fashions', 'Furnish Studio', 'Gayatri Decorators',
  'Heritage Home Textiles', 'Indira Furnishing', 'Kamdhenu Curtains', 'Lakshmi Narayan Fabrics',
  'Mangalam Decor', 'Nirmal Textiles', 'Padmavati Furnishers', 'Rajlaxmi Curtains',
  'Saraswati Home Store', 'Tanishq Interiors', 'Uma Drapes', 'Vinayak Furnishing',
  'Aadinath Textiles', 'Bombay Curtain Co.', 'Classic Decor', 'Dream Home Furnishing',
  'Elegant Drapes', 'Fortune Furnishings', 'Galaxy Curtains', 'Harmony Interiors',
  'Imperial Blinds', 'Jyoti Furnishing', 'Kiran Decorators', 'Leela Home Textiles',
  'Modern Curtain Centre', 'Nandini Fabrics', 'Opal Interiors', 'Pearl Drapery',
];

const streets = [
  'Station Road', 'MG Road', 'Market Yard', 'Main Bazaar', 'Ring Road', 'Gandhi Chowk', 'Nehru Nagar',
  'Subhash Marg', 'Old Town', 'Civil Lines', 'Sardar Patel Road', 'Tilak Road', 'Shastri Nagar',
];

/** The cities of each route, in visiting order, and where its orders ship from. */
const routePlan = {
  11: { cities: ['1'], size: 36, warehouse: '11' },
  12: { cities: ['9', '10', '11'], size: 10, warehouse: '11' },
  21: { cities: ['4', '5', '14'], size: 14, warehouse: '12' },
  22: { cities: ['7', '15', '16'], size: 9, warehouse: '12' },
  31: { cities: ['6', '17', '18'], size: 8, warehouse: '11' },
};

const pinPrefix = { 1: '4000', 9: '4006', 10: '4007', 11: '4220', 4: '6820', 5: '5600', 14: '5700', 7: '6000', 15: '6410', 16: '6950', 6: '3020', 17: '3130', 18: '3420' };

function generatedCustomer(n, route, seqNo, city, name) {
  const street = streets[n % streets.length];
  const address = `Shop ${((n * 7) % 60) + 1}, ${street}, ${city.CITY_NAME}`;
  const full = `${address} ${pinPrefix[city.CITY_ID]}${String(10 + (n % 80)).padStart(2, '0')}`;
  const code = `${name.replace(/[^A-Za-z]/g, '').slice(0, 3).toUpperCase()}${100 + n}`;
  const pan = `AA${'CFHPT'[n % 5]}F${name.replace(/[^A-Z]/g, 'X')[0]}${String(1000 + n * 37).slice(-4)}${'KLMNPQRS'[n % 8]}`;
  const gstin = `${city.FK_STATE_ID}${pan}1Z${n % 10}`;
  const plan = routePlan[route.ROUTE_ID];
  return {
    CUST_ID: String(5100 + n),
    CUST_NAME: name,
    CITY_ID: city.CITY_ID,
    SEQ_NO: String(seqNo),
    WAREHOUSE_ID: n % 6 === 5 ? '' : plan.warehouse,
    repId: route.repId,
    routeId: route.ROUTE_ID,
    ADDRESS: address,
    customerCode: code,
    email: `${code.toLowerCase()}@example.in`,
    phone: `98${String(20000000 + n * 104729).slice(-8)}`,
    creditLimit: `${(50 + (n % 8) * 25) * 1000}.00`,
    paymentTerm: ['30 Days', '45 Days', '15 Days', '60 Days'][n % 4],
    panNo: pan,
    prepaid: n % 9 === 4 ? 'YES' : 'NO',
    category: String((n % 3) + 1),
    priceFactor: 1,
    status: 'ACTIVE',
    blocked: false,
    billing: [{ id: String(6200 + n), name, text: full, gstin, lat: '', long: '', alt: '' }],
    shipping: [{ id: String(6400 + n), name, text: full, gstin, lat: '', long: '', alt: '' }],
    contacts: [],
    // Every third customer sends by a courier of its own; the others take any.
    couriers: n % 3 === 0 ? [{ courier_mapID: String(900 + n), COURIER_ID: String(21 + (n % 5)) }] : [],
  };
}

/**
 * A busy representative's book: that many more customers on rep1's first route, in its cities,
 * numbered from 600000, for trying long lists. Deterministic, so every run sees the same ones.
 */
export function moreOnFirstRoute(count, cities) {
  const route = salesRoutes[0];
  const routeCities = cities.filter((city) => ['1', '9', '10'].includes(city.CITY_ID));
  return Array.from({ length: count }, (_, n) => {
    const city = routeCities[n % routeCities.length];
    const name = `${shopNames[n % shopNames.length]} ${Math.floor(n / shopNames.length) + 1}`;
    return { ...generatedCustomer(n, route, 100 + n, city, name), CUST_ID: String(600000 + n) };
  });
}

/** The generated customers, route by route, numbered on from the hand-written ones (5100 on). */
export function customerBook(cities) {
  const book = [];
  for (const route of salesRoutes) {
    const plan = routePlan[route.ROUTE_ID];
    for (let i = 0; i < plan.size; i += 1) {
      const n = book.length;
      const city = cities.find((c) => c.CITY_ID === plan.cities[i % plan.cities.length]);
      book.push(generatedCustomer(n, route, i + 10, city, shopNames[n % shopNames.length]));
    }
  }
  return book;
}
