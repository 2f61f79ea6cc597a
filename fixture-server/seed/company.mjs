// The company's own lists: invoicing companies, couriers and their modes, note and notification
// categories, cancellation reasons, the survey, the internal focus areas and the feedback filters.

export const companies = [
  { COMPANY_ID: '1', COMPANY_NAME: 'Pelmanto Furnishings Pvt. Ltd.' },
  { COMPANY_ID: '2', COMPANY_NAME: 'Pelmanto Exports LLP' },
];

/**
 * The generated customers pick a courier as 21 + (n % 5), so the ids have to run from 21 to 25
 * without a gap; n = 3 gives '24', Delhivery. Removing or renumbering an entry leaves customers
 * pointing at no courier.
 */
export const couriers = [
  { COURIER_ID: '21', COURIER_NAME: 'Blue Dart' },
  { COURIER_ID: '22', COURIER_NAME: 'DTDC Express' },
  { COURIER_ID: '23', COURIER_NAME: 'Shree Maruti Courier' },
  { COURIER_ID: '24', COURIER_NAME: 'Delhivery' },
  { COURIER_ID: '25', COURIER_NAME: 'VRL Logistics' },
];

/**
 * The link to couriers is spelled courierID here, not COURIER_ID. Courier 23 has no mode, so a
 * search by its id comes back empty and callers need to cope with that.
 */
export const courierModes = [
  { name: 'Air', courierID: '21', value: 'AIR' },
  { name: 'Surface', courierID: '22', value: 'SURFACE' },
  { name: 'Express', courierID: '24', value: 'EXPRESS' },
  { name: 'Transport', courierID: '25', value: 'TRANSPORT' },
];

/**
 * CAT_ID is what the notes in customers.mjs store; one note there has '', which matches no entry.
 * The ids count only within this list: '1' is Follow-up here but Order Confirmation among the
 * notification categories.
 */
export const noteCategories = [
  { CAT_ID: '1', CAT_NAME: 'Follow-up' },
  { CAT_ID: '2', CAT_NAME: 'Complaint' },
  { CAT_ID: '3', CAT_NAME: 'Payment reminder' },
  { CAT_ID: '4', CAT_NAME: 'New requirement' },
];

/** Categories a contact may be notified of, per channel. */
export const notificationCategories = {
  SMS_NOTIFICATION: [
    { CAT_ID: '1', CAT_NAME: 'Order Confirmation' },
    { CAT_ID: '2', CAT_NAME: 'Dispatch Details' },
    { CAT_ID: '4', CAT_NAME: 'Payment Reminder' },
  ],
  EMAIL_NOTIFICATION: [
    { CAT_ID: '1', CAT_NAME: 'Order Confirmation' },
    { CAT_ID: '2', CAT_NAME: 'Dispatch Details' },
    { CAT_ID: '3', CAT_NAME: 'Invoice' },
    { CAT_ID: '5', CAT_NAME: 'Account Statement' },
  ],
  WHATSAPP_NOTIFICATION: [
    { CAT_ID: '1', CAT_NAME: 'Order Confirmation' },
    { CAT_ID: '3', CAT_NAME: 'Invoice' },
  ],
};

/** The same categories as the customer profile lists them. */
export const profileCategoryLists = {
  reqSMSCategoryList: notificationCategories.SMS_NOTIFICATION.map((c) => ({
    SMS_CATEGORY_NAME: c.CAT_NAME,
    SMS_CATEGORY_ID: c.CAT_ID,
  })),
  reqEmailCategoryList: notificationCategories.EMAIL_NOTIFICATION.map((c) => ({
    EMAIL_CATEGORY_NAME: c.CAT_NAME,
    EMAIL_CATEGORY_ID: c.CAT_ID,
  })),
  reqWHATSAPPCategoryList: notificationCategories.WHATSAPP_NOTIFICATION.map((c) => ({
    WHATSAPP_CATEGORY_NAME: c.CAT_NAME,
    WHATSAPP_CATEGORY_ID: c.CAT_ID,
  })),
};

/**
 * REASON_ID is a string, so a strict comparison with the number 1 finds nothing. The ids overlap
 * those of the category lists and mean something only here.
 */
export const cancellationReasons = [
  { REASON_ID: '1', REASON_NAME: 'Wrong item billed' },
  { REASON_ID: '2', REASON_NAME: 'Customer cancelled the order' },
  { REASON_ID: '3', REASON_NAME: 'Rate difference' },
  { REASON_ID: '4', REASON_NAME: 'Duplicate invoice' },
];

/**
 * SEQUENCE restarts at '1' for the options of each question, while ANS_ID is unique across the
 * whole survey. Keep the ids as strings: question 42 has answers such as '0111', and
 * Number('0111') gives 111, which no longer matches. The number of options varies from two to
 * seven.
 */
export const surveyQuestions = [
  {
    SEQUENCE: '1',
    QUESTION_ID: '41',
    QUESTION: 'How satisfied are you with the delivery time?',
    OPTION: [
      { ANSWER: 'Very satisfied', SEQUENCE: '1', ANS_ID: '101' },
      { ANSWER: 'Satisfied', SEQUENCE: '2', ANS_ID: '102' },
      { ANSWER: 'Not satisfied', SEQUENCE: '3', ANS_ID: '103' },
    ],
  },
  {
    SEQUENCE: '2',
    QUESTION_ID: '42',
    QUESTION: 'How do you rate the quality of the new collections?',
    OPTION: [
      { ANSWER: 'Excellent', SEQUENCE: '1', ANS_ID: '0111' },
      { ANSWER: 'Good', SEQUENCE: '2', ANS_ID: '0112' },
      { ANSWER: 'Average', SEQUENCE: '3', ANS_ID: '0113' },
    ],
  },
  {
    SEQUENCE: '3',
    QUESTION_ID: '43',
    QUESTION: 'Would you like a visit from our design team?',
    OPTION: [
      { ANSWER: 'Yes', SEQUENCE: '1', ANS_ID: '121' },
      { ANSWER: 'No', SEQUENCE: '2', ANS_ID: '122' },
    ],
  },
  {
    SEQUENCE: '4',
    QUESTION_ID: '44',
    QUESTION: 'Which of our ranges sells best in your store?',
    OPTION: [
      { ANSWER: 'Velvet Royale upholstery', SEQUENCE: '1', ANS_ID: '131' },
      { ANSWER: 'Aurora sheers', SEQUENCE: '2', ANS_ID: '132' },
      { ANSWER: 'Coastal Blackout curtains', SEQUENCE: '3', ANS_ID: '133' },
      { ANSWER: 'Heritage jacquards', SEQUENCE: '4', ANS_ID: '134' },
      { ANSWER: 'Linen blends', SEQUENCE: '5', ANS_ID: '135' },
      { ANSWER: 'Outdoor fabrics', SEQUENCE: '6', ANS_ID: '136' },
      { ANSWER: 'Kids collection', SEQUENCE: '7', ANS_ID: '137' },
    ],
  },
];

/**
 * Array order isn't reading order: the first area lists SEQ_NO 2, 1, 3, so only after sorting by
 * SEQ_NO does the line on booking festive orders come first. Areas have no id and are told apart
 * by TITLE.
 */
export const focusAreas = [
  {
    TITLE: 'Festive season push',
    DESC_DTLS_ARRAY: [
      { DESCRIPTION: 'Offer the Velvet Royale collection to every premium retailer.', SEQ_NO: '2' },
      { DESCRIPTION: 'Book festive orders before the 25th for dispatch in time.', SEQ_NO: '1' },
      { DESCRIPTION: 'Kit orders carry an extra 2% discount this month.', SEQ_NO: '3' },
    ],
  },
  {
    TITLE: 'Collections of outstanding',
    DESC_DTLS_ARRAY: [
      { DESCRIPTION: 'Follow up every invoice older than 90 days.', SEQ_NO: '1' },
      { DESCRIPTION: 'Collect post-dated cheques from blocked customers.', SEQ_NO: '2' },
    ],
  },
  {
    TITLE: 'New launch: Coastal Blackout',
    DESC_DTLS_ARRAY: [{ DESCRIPTION: 'Show the new blackout swatches at every visit.', SEQ_NO: '1' }],
  },
];

/**
 * These ids overlap those of noteCategories, where '2' is Complaint and not Delivery, so look an
 * id up in the list it came from.
 */
export const feedbackCategories = [
  { CAT_ID: '1', CAT_NAME: 'Product quality' },
  { CAT_ID: '2', CAT_NAME: 'Delivery' },
  { CAT_ID: '3', CAT_NAME: 'Display and merchandising' },
];
