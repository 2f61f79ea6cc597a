/*
 * Declares the JSON messages for a customer's couriers, contacts, notes, feedback, survey and
 * pending orders, and for the password reset. Replies go through `reply` and requests through
 * `request`, and every exported declaration shares its name with the type that `Shape` derives
 * from it. Item records are declared before the answers that nest them, because the constants are
 * evaluated from top to bottom. The rule on a key decides what a missing value does: a required
 * one refuses the answer, the others fall back to "", an empty list or null. Two small functions
 * build the packed texts that the contact and survey requests carry.
 */
import { DistWiseCollection, DistWiseCourier, DistWiseCourierMode, NotesCategory } from './sessionRecords.ts';
import { items, reply, request, text, texts, w, wholeNumber, type Shape } from './wire.ts';

// Couriers, order collections, contacts, notes, feedback, survey, pending orders and the
// customer's password reset.

// Couriers of the customer

export const CourierItem = reply({
  COURIER_NAME: text.required,
  COURIER_ID: text.required,
});
/**
 * The type and the constant share one name, so a single import gives both the runtime reader and
 * the static shape. The type follows the table above, so a key is added or dropped there and not
 * here.
 */
export type CourierItem = Shape<typeof CourierItem>;

/**
 * All three keys are required, so an answer that carries only a code and a message cannot be read;
 * even a failure has to bring the list, which may be empty.
 */
export const ResCourier = reply({
  COURIER_NAME_LIST: items.required(CourierItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCourier = Shape<typeof ResCourier>;

/**
 * Only the id travels when couriers are added. `ReqAddCourier` nests these records, so one request
 * can add several couriers for the same customer.
 */
export const AddCourierDetail = request({
  COURIER_ID: w.text,
});
export type AddCourierDetail = Shape<typeof AddCourierDetail>;

/** Answered by a `ResCommon`. */
export const ReqAddCourier = request({
  COURIERS: w.items(AddCourierDetail),
  CUSTOMER_ID: w.text,
  USER_NAME: w.text,
});
export type ReqAddCourier = Shape<typeof ReqAddCourier>;

/** Answered by a `ResCommon`. */
export const ReqDeleteCourier = request({
  courier_mapID: w.text,
});
/**
 * Deletion names the courier by "courier_mapID", a key that `CustomerCourierList` in customers.ts
 * also reads, and not by the "COURIER_ID" used for adding.
 */
export type ReqDeleteCourier = Shape<typeof ReqDeleteCourier>;

// Collections, couriers and courier modes for orders

export const ReqDistWiseCollectionAndCourierModeDetails = request({
  ERP_CUSTOMER_ID: w.text,
});
export type ReqDistWiseCollectionAndCourierModeDetails = Shape<
  typeof ReqDistWiseCollectionAndCourierModeDetails
>;

/**
 * The three item records come from sessionRecords.ts, so a key changed there also changes what
 * this answer accepts. Each list is required: if one is missing, the other two are not delivered
 * either.
 */
export const ResDistWiseCollectionAndCourierModeDetails = reply({
  COURIER_NAME_LIST: items.required(DistWiseCourier),
  COLLECTION_NAME_LIST: items.required(DistWiseCollection),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  COURIER_MODE_LIST: items.required(DistWiseCourierMode),
});
export type ResDistWiseCollectionAndCourierModeDetails = Shape<
  typeof ResDistWiseCollectionAndCourierModeDetails
>;

// Contacts

const notificationCategory = {
  CAT_ID: text.required,
  CAT_NAME: text.required,
};

/**
 * The SMS, email and WhatsApp records are built from the same key table, so an edit to
 * `notificationCategory` reaches all three. Their types are structurally equal, and the compiler
 * will not notice one being used for another.
 */
export const ContactSMSNotificationItem = reply(notificationCategory);
export type ContactSMSNotificationItem = Shape<typeof ContactSMSNotificationItem>;
export const ContactEMAILNotificationItem = reply(notificationCategory);
export type ContactEMAILNotificationItem = Shape<typeof ContactEMAILNotificationItem>;
export const ContactWHATSAPPNotificationItem = reply(notificationCategory);
export type ContactWHATSAPPNotificationItem = Shape<typeof ContactWHATSAPPNotificationItem>;

/**
 * A missing channel list is read as null and not as an empty list, so callers have to handle null
 * before they iterate. The code and message fall back to "" instead of refusing the answer.
 */
export const ResContactSMSAndEmailDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  SMS_NOTIFICATION: items.absent(ContactSMSNotificationItem),
  EMAIL_NOTIFICATION: items.absent(ContactEMAILNotificationItem),
  WHATSAPP_NOTIFICATION: items.absent(ContactWHATSAPPNotificationItem),
});
export type ResContactSMSAndEmailDetails = Shape<typeof ResContactSMSAndEmailDetails>;

/** How a ticked notification category travels in a new contact: "CAT_ID", "#@#", "CAT_NAME". */
export function contactCategoryPick(category: {
  /**
   * The parameter is described by its two keys and not by a named type, so items of all three
   * notification lists fit.
   */
  readonly CAT_ID: string;
  readonly CAT_NAME: string;
}): string {
  // For example, "CAT_ID" "4" with "CAT_NAME" "Orders" gives "4#@#Orders". Both parts are copied
  // as they are, without trimming.
  return `${category.CAT_ID}#@#${category.CAT_NAME}`;
}

/** Answered by a `ResCommon`. The three lists hold `contactCategoryPick` texts in ticking order. */
export const ReqAddCustomerContactDetails = request({
  contactNo: w.text,
  contactPerson: w.text,
  customerID: w.text,
  customerName: w.text,
  designation: w.text,
  emailId: w.text,
  email_ids_names: w.texts,
  sms_ids_names: w.texts,
  whatsApp_ids_names: w.texts,
  username: w.text,
});
export type ReqAddCustomerContactDetails = Shape<typeof ReqAddCustomerContactDetails>;

// Notes

export const ResNotesCategory = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  NOTES_CAT_LIST: items.required(NotesCategory),
});
export type ResNotesCategory = Shape<typeof ResNotesCategory>;

/** Answered by a `ResCommon`. Note the key "EMAIL_SEND" (the earlier notes answer "EMAIL_SENT"). */
export const ReqAddNotes = request({
  CAT_ID: w.text,
  CUSTOMER_ID: w.text,
  EMAIL_SEND: w.text,
  NOTES: w.text,
  USER_NAME: w.text,
});
export type ReqAddNotes = Shape<typeof ReqAddNotes>;

/**
 * The key is "customerId" here, while adding a note uses "CUSTOMER_ID" and adding a contact
 * "customerID". The spellings belong to the individual messages and cannot be unified on this side
 * alone.
 */
export const ReqPreviousCRMNotes = request({
  customerId: w.text,
});
export type ReqPreviousCRMNotes = Shape<typeof ReqPreviousCRMNotes>;

/**
 * The keys are matched by their exact spelling, "REMIDER_DATE" included. As the rule is
 * `text.empty`, a respelled key would raise no error; the field would just read as "".
 */
export const PreviousNoteDetail = reply({
  REMIDER_DATE: text.empty,
  CREATEDON: text.empty,
  NOTE: text.empty,
  CREATEDBY: text.empty,
  EMAIL_SENT: text.empty,
});
export type PreviousNoteDetail = Shape<typeof PreviousNoteDetail>;

/**
 * No "previousNoteArray" gives null, while a list without notes gives an empty one.
 */
export const ResPreviousCRMNotes = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  previousNoteArray: items.absent(PreviousNoteDetail),
});
export type ResPreviousCRMNotes = Shape<typeof ResPreviousCRMNotes>;

// Feedback and survey

export const FeedbackItemDetail = reply({
  CAT_TYPE_ID: text.required,
  CAT_TYPE_NAME: text.required,
  FEEDBACK_BRIEF: text.required,
  IMG_URL: texts.required,
});
export type FeedbackItemDetail = Shape<typeof FeedbackItemDetail>;

/**
 * Requiredness reaches down through the nesting: a detail without "CAT_TYPE_ID" refuses the whole
 * feedback answer, not just its own entry.
 */
export const FeedbackItem = reply({
  SUBJECT: text.required,
  DATE_TIME: text.required,
  FEEDBACK_DTLS_ARRAY: items.required(FeedbackItemDetail),
});
export type FeedbackItem = Shape<typeof FeedbackItem>;

export const ResFeedback = reply({
  FEEDBACK_HEADER_LIST: items.required(FeedbackItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResFeedback = Shape<typeof ResFeedback>;

/**
 * "SEQUENCE" is text, so comparing it directly would put "10" before "2"; ordering by number needs
 * a conversion first. "ANS_ID" is the value that `surveyAnswer` takes as its second argument.
 */
export const SurveyItemOption = reply({
  ANSWER: text.required,
  SEQUENCE: text.required,
  ANS_ID: text.required,
});
export type SurveyItemOption = Shape<typeof SurveyItemOption>;

export const SurveyItemList = reply({
  SEQUENCE: text.required,
  OPTION: items.required(SurveyItemOption),
  QUESTION_ID: text.required,
  QUESTION: text.required,
});
export type SurveyItemList = Shape<typeof SurveyItemList>;

export const ResSurvey = reply({
  ITEM_DATA_LIST: items.required(SurveyItemList),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResSurvey = Shape<typeof ResSurvey>;

/**
 * One answered question of a survey: the question's id, "A" and the option's "ANS_ID" as a
 * whole number (leading zeros dropped). Null when "ANS_ID" is not a whole number.
 */
export function surveyAnswer(questionId: string, ansId: string): string | null {
  // The id is parsed and not just copied, so differently padded ids give the same answer text, and
  // an unusable one is caught before any text is built.
  const id = wholeNumber(ansId);
  // With question "12" and "ANS_ID" "007" the result is "12A7". The test is against null and not
  // for truthiness, so an id of zero still counts as an answer.
  return id === null ? null : `${questionId}A${id.toString()}`;
}

/** Answered by a `ResCommon`. The three location keys always travel empty. */
export const ReqSaveSurvey = request({
  username: w.text,
  representativeID: w.text,
  customerID: w.text,
  latitude: w.literal(''),
  longitude: w.literal(''),
  address: w.literal(''),
  quesAnsArray: w.texts,
});
/**
 * "quesAnsArray" takes plain texts, while `surveyAnswer` may return null, so nulls have to be
 * dealt with before the list is filled.
 */
export type ReqSaveSurvey = Shape<typeof ReqSaveSurvey>;

// Pending orders and password reset

export const CustomerProfilePendingOrderDetail = reply({
  COLLECTION_NAME: text.empty,
  REF_ORDER_NO: text.empty,
  ORDER_DATE: text.empty,
  EDD: text.empty,
  SERIAL_NO: text.empty,
  DESIGN_NAME: text.empty,
  ORDER_TYPE: text.empty,
  ORDER_NO: text.empty,
  PRODUCT_NAME: text.empty,
  QUALITY_NAME: text.empty,
  ORDER_QTY: text.empty,
  COURIER_NAME: text.empty,
  STATUS: text.empty,
  ORDER_ID: text.empty,
  DISPATCH_DTLS: text.empty,
  COURIER_MODE: text.empty,
  SHADE_NAME: text.empty,
});
export type CustomerProfilePendingOrderDetail = Shape<typeof CustomerProfilePendingOrderDetail>;

/**
 * A missing "ITEM_DATA_LIST" reads as an empty list here, whereas `ResSurvey` refuses an answer
 * without its list of the same name.
 */
export const ResCustomerProfilePendingOrderDetails = reply({
  ITEM_DATA_LIST: items.empty(CustomerProfilePendingOrderDetail),
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
});
export type ResCustomerProfilePendingOrderDetails = Shape<typeof ResCustomerProfilePendingOrderDetails>;

/** Answered by a `ResCommonCaps`. */
export const ReqResetCustomerPassword = request({
  CUSTOMER_ID: w.text,
});
export type ReqResetCustomerPassword = Shape<typeof ReqResetCustomerPassword>;
