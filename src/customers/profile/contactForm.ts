import { contactCategoryPick, type ReqAddCustomerContactDetails } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { isValidEmail } from '../../ui/appUtils/emailValidator';

// The "Add Contact" form: its checks, the picks of the notification categories and the request
// it sends. The texts travel as typed: blanks count as content and nothing is trimmed.

export interface ContactForm {
  readonly name: string;
  readonly designation: string;
  readonly mobile: string;
  readonly email: string;
}

export const emptyContactForm: ContactForm = { name: '', designation: '', mobile: '', email: '' };

/** The channels of the notification categories, in the order of the form's columns. */
export const contactChannels = [
  { channel: 'email', heading: 'Email', list: 'EMAIL_NOTIFICATION' },
  { channel: 'sms', heading: 'SMS', list: 'SMS_NOTIFICATION' },
  { channel: 'whatsApp', heading: 'Whats App', list: 'WHATSAPP_NOTIFICATION' },
] as const;

export type ContactChannel = (typeof contactChannels)[number]['channel'];

/** The categories ticked on each channel, as picks in ticking order. */
export type ContactPicks = Readonly<Record<ContactChannel, readonly string[]>>;

export const noPicks: ContactPicks = { email: [], sms: [], whatsApp: [] };

/** A tap on a category's box: its pick leaves the channel's list when there, else joins it at the end. */
export function togglePick(
  picks: ContactPicks,
  channel: ContactChannel,
  category: { readonly CAT_ID: string; readonly CAT_NAME: string },
): ContactPicks {
  const pick = contactCategoryPick(category);
  const list = picks[channel];
  const next = list.includes(pick) ? list.filter((entry) => entry !== pick) : [...list, pick];
  return { ...picks, [channel]: next };
}

interface Check {
  readonly fails: (form: ContactForm) => boolean;
  /** The text when it is the first failing check. */
  readonly first: string;
  /** The text when another message comes before it. */
  readonly later: string;
}

// In this order; two texts read differently when they come first (the system's own words).
const checks: readonly Check[] = [
  { fails: (form) => form.name === '', first: 'Please enter name', later: 'Please enter name' },
  {
    fails: (form) => form.designation === '',
    first: 'Please enter designation',
    later: 'Please enter designation',
  },
  {
    fails: (form) => form.mobile === '',
    first: 'PPlease enter phone number',
    later: 'Please enter phone number',
  },
  {
    fails: (form) => form.email !== '' && !isValidEmail(form.email),
    first: 'Invalid email id',
    later: 'Invalid email id',
  },
  { fails: (form) => form.email === '', first: 'PPlease enter email id', later: 'Please enter  email id' },
];

/** Every failing check's text, one per line; "" when the form may be sent. */
export function contactFormMessage(form: ContactForm): string {
  return checks
    .filter((check) => check.fails(form))
    .map((check, index) => (index === 0 ? check.first : check.later))
    .join('\n');
}

export function addContactRequest(
  form: ContactForm,
  picks: ContactPicks,
  customer: HomeOptionCustomerDetail,
  loginID: string,
): ReqAddCustomerContactDetails {
  return {
    contactNo: form.mobile,
    contactPerson: form.name,
    customerID: customer.CUST_ID,
    customerName: customer.CUST_NAME,
    designation: form.designation,
    emailId: form.email,
    email_ids_names: [...picks.email],
    sms_ids_names: [...picks.sms],
    whatsApp_ids_names: [...picks.whatsApp],
    username: loginID,
  };
}
