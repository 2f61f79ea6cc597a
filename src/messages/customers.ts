import { items, reply, request, text, values, w, type Shape } from './wire.ts';

// The representative's customer list, the prospect list and a customer's profile.

/** The customer value that every customer, portfolio, order and report screen is given. */
export const HomeOptionCustomerDetail = reply({
  STATE_NAME: text.empty,
  CUST_ID: text.empty,
  STATE_ID: text.empty,
  CITY_ID: text.empty,
  SEQ_NO: text.empty,
  CITY_NAME: text.empty,
  ADDRESS: text.empty,
  CUST_NAME: text.empty,
  WAREHOUSE_ID: text.empty,
});
export type HomeOptionCustomerDetail = Shape<typeof HomeOptionCustomerDetail>;

/**
 * A customer value built by a screen from its own row, to open the customer's ageing or
 * quick-view screen: id and name (and the address where the screen has one), "" elsewhere.
 */
export function customerByHand(custId: string, custName: string, address = ''): HomeOptionCustomerDetail {
  return HomeOptionCustomerDetail.build({ CUST_ID: custId, CUST_NAME: custName, ADDRESS: address });
}

/** One route with its customers. */
export const HomeOptionCustomerDetailArray = reply({
  ROUTE_NAME: text.empty,
  CUST_DETAILS: items.empty(HomeOptionCustomerDetail),
  ROUTE_ID: text.empty,
});
export type HomeOptionCustomerDetailArray = Shape<typeof HomeOptionCustomerDetailArray>;

export const HomeOptionCustomerCityDetail = reply({
  CITY_ID: text.empty,
  CITY_NAME: text.empty,
  FK_STATE_ID: text.empty,
  FK_COUNTRY_ID: text.empty,
});
export type HomeOptionCustomerCityDetail = Shape<typeof HomeOptionCustomerCityDetail>;

export const ResHomeOptionCustomer = reply({
  CITY_DTLS_ARRAY: items.required(HomeOptionCustomerCityDetail),
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ROUTE_DTLS_ARRAY: values.empty,
  CUST_DTLS_ARRAY: items.empty(HomeOptionCustomerDetailArray),
});
export type ResHomeOptionCustomer = Shape<typeof ResHomeOptionCustomer>;

/**
 * The customers that the customer screens list: those of the first route group, sorted by
 * "CUST_NAME" code unit by code unit (capitals before small letters). None without a group.
 */
export function customersOfFirstRoute(reply: ResHomeOptionCustomer): HomeOptionCustomerDetail[] {
  const first = reply.CUST_DTLS_ARRAY[0];
  if (!first) return [];
  return [...first.CUST_DETAILS].sort((a, b) =>
    a.CUST_NAME < b.CUST_NAME ? -1 : a.CUST_NAME > b.CUST_NAME ? 1 : 0,
  );
}

/** One prospect: a retailer who is not yet a customer. */
export const ProspectDetail = reply({
  CONTACT_NO: text.empty,
  DOC_NAME: text.empty,
  CREATEDON: text.empty,
  CONTACT_PERSON: text.empty,
  EMAIL: text.empty,
  LANDMARK: text.empty,
  STATUS: text.empty,
  STATENAME: text.empty,
  CITY_ID: text.empty,
  CITY: text.empty,
  WEB: text.empty,
  DESIGNATION: text.empty,
  ADDRESS: text.empty,
  ID: text.empty,
  RETAILER_NAME: text.empty,
  FAX: text.empty,
  DOC_PATH: text.empty,
  MOB_NO: text.empty,
});
export type ProspectDetail = Shape<typeof ProspectDetail>;

export const ResProspectList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  PROSPECT_DTLS_ARRAY: items.absent(ProspectDetail),
});
export type ResProspectList = Shape<typeof ResProspectList>;

/** A new prospect with its photos (standard Base64, in picking order); answered by a `ResCommon`. */
export const ReqSaveProspectDetails = request({
  REPRESENTATIVE_ID: w.text,
  RETAILER_NAME: w.text,
  CONTACT_PERSON: w.text,
  CONTACT_NO: w.text,
  CITY_ID: w.text,
  ADDRESS: w.text,
  PHOTO_ARR: w.texts,
});
export type ReqSaveProspectDetails = Shape<typeof ReqSaveProspectDetails>;

/** The customer's master data (Basic Info tab). */
export const CustomerDetailsArray = reply({
  brokerage: text.required,
  panNo: text.required,
  prepaidCustomer: text.required,
  customerCode: text.required,
  broker: text.required,
  customerName: text.required,
  tinNo: text.required,
  phoneNo: text.required,
  faxNo: text.required,
  registrationNo: text.required,
  customerId: text.required,
  creditLimit: text.required,
  paymentTerm: text.required,
  email: text.required,
  status: text.required,
});
export type CustomerDetailsArray = Shape<typeof CustomerDetailsArray>;

export const BillingAddressList = reply({
  BILLING_GSTIN: text.required,
  billingAddID: text.required,
  billingName: text.required,
  billing: text.required,
  LAT: text.required,
  LONG: text.required,
  ALT: text.required,
});
export type BillingAddressList = Shape<typeof BillingAddressList>;

export const ShippingAddressList = reply({
  shipping: text.required,
  shippingName: text.required,
  SHIPPING_GSTIN: text.required,
  shippingAddID: text.required,
  LAT: text.required,
  LONG: text.required,
  ALT: text.required,
});
export type ShippingAddressList = Shape<typeof ShippingAddressList>;

/** Whether an address has a pinned position: both "LAT" and "LONG" hold more than blanks. */
export function hasPinnedLocation(address: Pick<BillingAddressList, 'LAT' | 'LONG'>): boolean {
  return address.LAT.trim() !== '' && address.LONG.trim() !== '';
}

export const CustomerContactDtlsList = reply({
  CONTACT_NO: text.empty,
  EMAIL_ALERT_FIELD: text.empty,
  DESIGNATION: text.empty,
  SMS_ALERT_FIELD: text.empty,
  CONTACT_PERSON_NAME: text.empty,
  FK_CUSTOMER_ID: text.empty,
  EMAIL: text.empty,
  CUSTOMER_CONTACT_PERSON_ID: text.empty,
  WHATSAPP_ALERT_FIELD: text.empty,
});
export type CustomerContactDtlsList = Shape<typeof CustomerContactDtlsList>;

export const CustomerCourierList = reply({
  courier_mapID: text.required,
  courierName: text.required,
});
export type CustomerCourierList = Shape<typeof CustomerCourierList>;

/** Notification categories of the profile; reply items despite their names. */
export const ReqSMSCategoryList = reply({
  SMS_CATEGORY_NAME: text.required,
  SMS_CATEGORY_ID: text.required,
});
export type ReqSMSCategoryList = Shape<typeof ReqSMSCategoryList>;

export const ReqEmailCategoryList = reply({
  EMAIL_CATEGORY_NAME: text.required,
  EMAIL_CATEGORY_ID: text.required,
});
export type ReqEmailCategoryList = Shape<typeof ReqEmailCategoryList>;

export const ReqWhatsAppCategoryList = reply({
  WHATSAPP_CATEGORY_NAME: text.required,
  WHATSAPP_CATEGORY_ID: text.required,
});
export type ReqWhatsAppCategoryList = Shape<typeof ReqWhatsAppCategoryList>;

/** The customer's profile; its outcome is "result" and its message "saveResult". */
export const ResCustomerProfileDetails = reply(
  {
    result: text.required,
    shippingAddressList: items.required(ShippingAddressList),
    CustomerContactDtlsList: items.required(CustomerContactDtlsList),
    saveResult: text.required,
    customerCourierList: items.required(CustomerCourierList),
    reqSMSCategoryList: items.required(ReqSMSCategoryList),
    customerDetailsArray: items.required(CustomerDetailsArray),
    billingAddressList: items.required(BillingAddressList),
    passwordModifiedOn: text.required,
    reqEmailCategoryList: items.required(ReqEmailCategoryList),
    reqWHATSAPPCategoryList: items.required(ReqWhatsAppCategoryList),
  },
  { envelope: { code: 'result', message: 'saveResult' } },
);
export type ResCustomerProfileDetails = Shape<typeof ResCustomerProfileDetails>;
