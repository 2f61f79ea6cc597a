import type { CustomerContactDtlsList, CustomerDetailsArray } from '../../messages/customers';

// The label-and-value rows of the profile's cards, in their order; values are shown as received.

export interface ProfileRow<T> {
  readonly label: string;
  readonly value: (record: T) => string;
}

/** The nine rows of a "Basic Info" card. The credit limit has the fixed "Rs. ", not the currency name. */
export const basicInfoRows: readonly ProfileRow<CustomerDetailsArray>[] = [
  { label: 'Name', value: (r) => r.customerName },
  { label: 'Pan No.', value: (r) => r.panNo },
  { label: 'Code', value: (r) => r.customerCode },
  { label: 'PrePaid', value: (r) => r.prepaidCustomer },
  { label: 'Phone No.', value: (r) => r.phoneNo },
  { label: 'Registration No.', value: (r) => r.registrationNo },
  { label: 'Credit Limit', value: (r) => `Rs. ${r.creditLimit}` },
  { label: 'Payment Term', value: (r) => r.paymentTerm },
  { label: 'Email ID', value: (r) => r.email },
];

/** The seven rows of a contact person's card. */
export const contactRows: readonly ProfileRow<CustomerContactDtlsList>[] = [
  { label: 'Name', value: (r) => r.CONTACT_PERSON_NAME },
  { label: 'Designation', value: (r) => r.DESIGNATION },
  { label: 'Contact No.', value: (r) => r.CONTACT_NO },
  { label: 'Email ID', value: (r) => r.EMAIL },
  { label: 'Email Alert', value: (r) => r.EMAIL_ALERT_FIELD },
  { label: 'SMS Alert', value: (r) => r.SMS_ALERT_FIELD },
  { label: 'Whats App Alert', value: (r) => r.WHATSAPP_ALERT_FIELD },
];

/** A card's heading with its count: "Courier ( 2 )", "Billing Address ( 0 )". */
export function countHeading(title: string, count: number): string {
  return `${title} ( ${String(count)} )`;
}
