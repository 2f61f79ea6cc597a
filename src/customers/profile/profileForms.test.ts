import {
  ReqAddCourier,
  ReqAddCustomerContactDetails,
  ReqAddNotes,
  ReqDeleteCourier,
} from '../../messages/customerRelations';
import { customerByHand } from '../../messages/customers';
import { addContactRequest, contactFormMessage, noPicks, togglePick, type ContactForm } from './contactForm';
import { addCourierRequest, courierIdOf, deleteCourierRequest } from './courierChoice';
import { addNotesRequest, noteFormMessage, wasEmailed } from './noteForm';

const customer = customerByHand('5001', 'Shree Ganesh Furnishings', 'Shop 4, Linking Road');
const filled: ContactForm = {
  name: 'Asha Rao',
  designation: 'Buyer',
  mobile: '9820098200',
  email: 'asha@example.in',
};

describe('the checks of the add-contact form', () => {
  it.each<[string, Partial<ContactForm>, string]>([
    ['all filled', {}, ''],
    ['only the mobile number empty', { mobile: '' }, 'PPlease enter phone number'],
    [
      'name and mobile number empty',
      { name: '', mobile: '' },
      'Please enter name\nPlease enter phone number',
    ],
    [
      'the name filled, everything else empty',
      { designation: '', mobile: '', email: '' },
      'Please enter designation\nPlease enter phone number\nPlease enter  email id',
    ],
    ['only the e-mail empty', { email: '' }, 'PPlease enter email id'],
    ['an e-mail without a domain', { email: 'asha@' }, 'Invalid email id'],
    [
      'a bad e-mail after another message',
      { designation: '', email: 'asha' },
      'Please enter designation\nInvalid email id',
    ],
    ['blanks count as content', { name: ' ', designation: '  ', mobile: ' ' }, ''],
    [
      'everything empty',
      { name: '', designation: '', mobile: '', email: '' },
      'Please enter name\nPlease enter designation\nPlease enter phone number\nPlease enter  email id',
    ],
  ])('%s', (_case, change, message) => {
    expect(contactFormMessage({ ...filled, ...change })).toBe(message);
  });
});

describe('the notification picks', () => {
  const order = { CAT_ID: '1', CAT_NAME: 'Order Confirmation' };
  const invoice = { CAT_ID: '3', CAT_NAME: 'Invoice' };

  it('keeps the ticking order and drops a pick ticked again', () => {
    let picks = togglePick(noPicks, 'email', invoice);
    picks = togglePick(picks, 'email', order);
    expect(picks.email).toEqual(['3#@#Invoice', '1#@#Order Confirmation']);
    picks = togglePick(picks, 'email', invoice);
    expect(picks).toEqual({ email: ['1#@#Order Confirmation'], sms: [], whatsApp: [] });
    expect(togglePick(togglePick(noPicks, 'sms', order), 'sms', order).sms).toEqual([]);
  });
});

describe('the requests of the profile', () => {
  it('writes the new contact untrimmed, with the picks of each channel', () => {
    const picks = {
      email: ['3#@#Invoice', '1#@#Order Confirmation'],
      sms: ['2#@#Dispatch Details'],
      whatsApp: [],
    };
    const request = addContactRequest({ ...filled, name: ' Asha Rao ' }, picks, customer, 'rep1');
    expect(ReqAddCustomerContactDetails.write(request)).toBe(
      '{"contactNo":"9820098200","contactPerson":" Asha Rao ","customerID":"5001","customerName":"Shree Ganesh Furnishings",' +
        '"designation":"Buyer","emailId":"asha@example.in","email_ids_names":["3#@#Invoice","1#@#Order Confirmation"],' +
        '"sms_ids_names":["2#@#Dispatch Details"],"whatsApp_ids_names":[],"username":"rep1"}',
    );
  });

  it('links the first courier of a name, and unlinks by the link id', () => {
    const list = [
      { COURIER_NAME: 'Blue Dart', COURIER_ID: '21' },
      { COURIER_NAME: 'Delhivery', COURIER_ID: '24' },
      { COURIER_NAME: 'Delhivery', COURIER_ID: '26' },
    ];
    expect(courierIdOf(list, 'Delhivery')).toBe('24');
    expect(courierIdOf(list, 'delhivery')).toBe('');
    expect(ReqAddCourier.write(addCourierRequest('24', customer, 'rep1'))).toBe(
      '{"COURIERS":[{"COURIER_ID":"24"}],"CUSTOMER_ID":"5001","USER_NAME":"rep1"}',
    );
    expect(ReqDeleteCourier.write(deleteCourierRequest('301'))).toBe('{"courier_mapID":"301"}');
  });

  it.each<[string, { category: string; sendEmail: boolean }, string]>([
    [
      'no category, no e-mail',
      { category: '', sendEmail: false },
      '{"CAT_ID":"","CUSTOMER_ID":"5001","EMAIL_SEND":"NO","NOTES":"  Call back ","USER_NAME":"rep1"}',
    ],
    [
      'a category by its name, e-mailed',
      { category: 'Payment reminder', sendEmail: true },
      '{"CAT_ID":"Payment reminder","CUSTOMER_ID":"5001","EMAIL_SEND":"YES","NOTES":"  Call back ","USER_NAME":"rep1"}',
    ],
  ])('writes a note: %s', (_case, choice, json) => {
    expect(ReqAddNotes.write(addNotesRequest({ ...choice, note: '  Call back ' }, customer, 'rep1'))).toBe(
      json,
    );
  });

  it('refuses only an empty note and marks only "YES" as e-mailed', () => {
    expect(noteFormMessage({ category: '', note: '', sendEmail: false })).toBe('Please write Notes');
    expect(noteFormMessage({ category: '', note: '   ', sendEmail: false })).toBe('');
    expect([wasEmailed('YES'), wasEmailed('Yes'), wasEmailed('yes'), wasEmailed('')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
