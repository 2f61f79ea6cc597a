// A customer's receivables and pending orders over a longer history: Shree Ganesh Furnishings
// owes across every ageing bucket and three invoicing companies, and has orders waiting on
// several days (two of them on one day, one with three lines); Apex Interiors bought nothing in
// one month of the year. Same forms as sales.mjs.

/** Invoices beside those of sales.mjs. */
export const receivableInvoices = [
  { INV_ID: '1201', INV_NO: 'INV/25-26/0871', daysAgo: 75, CUST_ID: '5001', COMPANY_ID: '1', lines: [['1032', 30, 560], ['1013', 20, 255]], discount: 0, additional: 300, COURIER_NAME: 'VRL Logistics', AWB_DTLS: 'VRL-BOM-40218' },
  { INV_ID: '1205', INV_NO: 'INV/25-26/0794', daysAgo: 108, CUST_ID: '5001', COMPANY_ID: '1', lines: [['1011', 50, 245], ['1012', 25, 245]], discount: 400, additional: 0, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7712 0067 90' },
  { INV_ID: '1202', INV_NO: 'INV/25-26/0702', daysAgo: 140, CUST_ID: '5001', COMPANY_ID: '2', lines: [['1052', 25, 720]], discount: 750, additional: 0, COURIER_NAME: 'Shree Maruti Courier', AWB_DTLS: 'SM 44098812' },
  { INV_ID: '1203', INV_NO: 'INV/25-26/0655', daysAgo: 162, CUST_ID: '5001', COMPANY_ID: '1', lines: [['1061', 60, 190], ['1062', 60, 190], ['1041', 20, 395]], discount: 0, additional: 450, COURIER_NAME: 'Blue Dart', AWB_DTLS: 'BD 7711 9920 35' },
  { INV_ID: '1204', INV_NO: 'PHL/25-26/0112', daysAgo: 18, CUST_ID: '5001', COMPANY_ID: '3', lines: [['1022', 40, 325]], discount: 0, additional: 200, COURIER_NAME: 'Delhivery', AWB_DTLS: 'DLV 2201 6104' },
];

/** Sales orders beside those of sales.mjs (same form). */
export const receivableOrders = [
  { ORDER_ID: '3121', ORDER_NO: '24093', daysAgo: 10, CUST_ID: '5001', takenBy: '0042', source: 'APP', approval: 'APPROVED', courier: '23', mode: 'Surface', warehouse: '11', shippingId: '6102', reference: 'PO-7764', remark: 'Showroom relaunch', discount: '0', lines: [['1031', '30', 'RL', '513.00', 'PENDING'], ['1032', '7.5', 'CL', '598.50', 'CUT DONE', 3], ['1051', '4', 'CL', '759.05', 'PENDING']] },
  { ORDER_ID: '3122', ORDER_NO: '24099', daysAgo: 5, CUST_ID: '5001', takenBy: '0042', source: 'ERP', approval: 'APPROVED', courier: '21', mode: 'Air', warehouse: '11', shippingId: '6101', reference: 'PO-7770', remark: '', discount: '0', lines: [['1042', '50', 'RL', '375.25', 'PENDING']] },
  { ORDER_ID: '3123', ORDER_NO: '24100', daysAgo: 2, CUST_ID: '5001', takenBy: '0042', source: 'APP', approval: 'APPROVED', courier: '21', mode: 'Air', warehouse: '12', shippingId: '6101', reference: 'PO-7779', remark: '', discount: '0', lines: [['1062', '18', 'CL', '213.75', 'PENDING']] },
];

/** Months in which a customer bought nothing: the server sends no row for them. */
export const monthsWithoutSales = { 5002: ['SEP'] };
