// Field activity: visits with check-in and check-out, customer feedback with pictures, the
// announcements of each customer, and representatives' recorded locations.

/**
 * in/out: [hour, minute] with a day offset, out null while the representative is still there.
 * Today's times are counted back from the moment the world is built (`{ ago: minutes }`), so
 * they have passed whenever the demo starts; a clock time of today is never later than then.
 */
export const visits = [
  { repId: '0042', CUST_ID: '5001', inDay: 0, in: { ago: 150 }, outDay: 0, out: { ago: 105 }, at: [19.0598, 72.8297], outAt: [19.0597, 72.8296] },
  { repId: '0042', CUST_ID: '5002', inDay: 0, in: { ago: 25 }, outDay: null, out: null, at: [18.5308, 73.8475], outAt: null },
  { repId: '0042', CUST_ID: '5003', inDay: -1, in: [23, 30], outDay: 0, out: [0, 20], at: [23.0258, 72.5304], outAt: [23.0259, 72.5305] },
  { repId: '0042', CUST_ID: '5010', inDay: -1, in: [15, 5], outDay: -1, out: [15, 45], at: null, outAt: null },
  { repId: '0043', CUST_ID: '5005', inDay: 0, in: { ago: 140 }, outDay: 0, out: { ago: 105 }, at: [9.9660, 76.2849], outAt: [9.9661, 76.2850] },
  { repId: '0043', CUST_ID: '5008', inDay: -1, in: [16, 10], outDay: -1, out: [16, 55], at: [13.0418, 80.2341], outAt: [13.0419, 80.2342] },
  { repId: '0044', CUST_ID: '5007', inDay: -2, in: [12, 0], outDay: -2, out: [12, 35], at: [26.9196, 75.8236], outAt: [26.9197, 75.8237] },
];

export const feedback = [
  {
    FEEDBACK_ID: '901', CUST_ID: '5001', repId: '0042', daysAgo: 4, time: [11, 20], VISIT_ID: '5501', SUBJECT: 'Sheers fading in the display window',
    LATITUDE: '19.0596', LONGITUDE: '72.8295', category: '1',
    details: [
      { CAT_TYPE_ID: '1', CAT_TYPE_NAME: 'Product quality', FEEDBACK_BRIEF: 'Aurora Blush has faded after six weeks in direct sunlight.', VISIT_DTLS_ID: '5601', images: ['feedback-images/901-1.png', 'feedback-images/901-2.png'] },
      { CAT_TYPE_ID: '3', CAT_TYPE_NAME: 'Display and merchandising', FEEDBACK_BRIEF: 'Asks for a new swatch stand.', VISIT_DTLS_ID: '5602', images: [] },
    ],
  },
  {
    FEEDBACK_ID: '902', CUST_ID: '5002', repId: '0042', daysAgo: 1, time: [16, 5], VISIT_ID: '5502', SUBJECT: 'Late delivery of order 24088',
    LATITUDE: '18.5308', LONGITUDE: '73.8475', category: '2',
    details: [{ CAT_TYPE_ID: '2', CAT_TYPE_NAME: 'Delivery', FEEDBACK_BRIEF: 'The last consignment came four days late.', VISIT_DTLS_ID: '5603', images: ['feedback-images/902-1.png'] }],
  },
  {
    FEEDBACK_ID: '903', CUST_ID: '5005', repId: '0043', daysAgo: 0, time: { ago: 110 }, VISIT_ID: '5503', SUBJECT: 'Very happy with Coastal Blackout',
    LATITUDE: '9.9658', LONGITUDE: '76.2851', category: '1',
    details: [{ CAT_TYPE_ID: '1', CAT_TYPE_NAME: 'Product quality', FEEDBACK_BRIEF: 'Customers love the blackout range; wants more colours.', VISIT_DTLS_ID: '5604', images: [] }],
  },
];

export const announcements = [
  { NOTIFY_ID: '61', NOTIFY_DTLS_ID: '611', CUST_ID: '5001', STATUS: 'UNREAD', ANNOUNCEMENT: '<p><b>Festive offer:</b> 5% off on all <i>Velvet Royale</i> rolls till the 31st.</p>' },
  { NOTIFY_ID: '62', NOTIFY_DTLS_ID: '621', CUST_ID: '5001', STATUS: 'READ', ANNOUNCEMENT: '<p>Your credit limit has been revised.</p><ul><li>New limit: Rs. 5,00,000</li><li>Payment term: 30 days</li></ul>' },
  { NOTIFY_ID: '63', NOTIFY_DTLS_ID: '631', CUST_ID: '5002', STATUS: 'UNREAD', ANNOUNCEMENT: '<p>New swatch books of <u>Coastal Blackout</u> are on their way.</p><script>window.__announcementScriptRan = true;</script><img src="x" onerror="window.__announcementScriptRan = true">' },
  { NOTIFY_ID: '64', NOTIFY_DTLS_ID: '641', CUST_ID: '5005', STATUS: 'UNREAD', ANNOUNCEMENT: '<p>Warehouse closed on Sunday for stock taking.</p>' },
  { NOTIFY_ID: '65', NOTIFY_DTLS_ID: '651', CUST_ID: '5003', STATUS: 'UNREAD', ANNOUNCEMENT: '<h3>Heritage Jacquard restocked</h3><p>Fresh rolls of <b>Heritage Rose &amp; Brass</b> (HER-14 R&amp;B #2) are in the Bhiwandi warehouse.<br>Book before <i>Friday</i>.</p><ol><li>30 m rolls</li><li>Cut pieces from 2 m</li></ol>' },
  { NOTIFY_ID: '66', NOTIFY_DTLS_ID: '661', CUST_ID: '5003', STATUS: 'UNREAD', ANNOUNCEMENT: '<p>Read the new <a href="javascript:window.__announcementScriptRan=true">return policy</a> before the season.</p><iframe src="https://example.com/track" title="tracker"></iframe><form action="https://example.com/steal"><input name="pin" placeholder="Enter your PIN"></form>' },
  { NOTIFY_ID: '67', NOTIFY_DTLS_ID: '671', CUST_ID: '5004', STATUS: 'READ', ANNOUNCEMENT: '<style>body { display: none }</style><p style="position:fixed;inset:0;background:red">Payment reminder: invoice INV/25-26/1007 is overdue.</p><svg onload="window.__announcementScriptRan = true"><circle r="4"></circle></svg>' },
  { NOTIFY_ID: '68', NOTIFY_DTLS_ID: '681', CUST_ID: '5010', STATUS: 'UNREAD', ANNOUNCEMENT: 'Samples of <strong>Carnival Kids Prints</strong> will reach you by courier this week.' },
];

/** Recorded locations of representatives (uploads of earlier days). */
export const locationHistory = {
  '0042': [
    { daysAgo: 0, time: { ago: 170 }, LOCATION: 'Bandra West', LATITUDE: '19.0544', LONGITUDE: '72.8402', ALTITUDE: '12.0', ADDRESS: 'Pelmanto House  14, Link Road ,Bandra West , India - 400050' },
    { daysAgo: 1, time: [18, 40], LOCATION: 'Andheri East', LATITUDE: '19.1136', LONGITUDE: '72.8697', ALTITUDE: '9.5', ADDRESS: 'Asha Estate  Saki Vihar Road ,Andheri East , India - 400072' },
  ],
  '0043': [{ daysAgo: 0, time: { ago: 145 }, LOCATION: 'Ravipuram', LATITUDE: '9.9657', LONGITUDE: '76.2850', ALTITUDE: '3.0', ADDRESS: 'MG Road  Ravipuram ,Kochi , India - 682016' }],
  '0044': [],
};
