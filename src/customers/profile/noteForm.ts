import type { ReqAddNotes } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../../messages/customers';

// The add-note sheet's one check and its request.

export interface NoteForm {
  /** The chosen category's name as listed, "" when none was chosen. */
  readonly category: string;
  readonly note: string;
  readonly sendEmail: boolean;
}

export const noteMissing = 'Please write Notes';

/** Only an empty note is refused: blanks count as content, the category may stay unchosen. */
export function noteFormMessage(form: NoteForm): string {
  return form.note === '' ? noteMissing : '';
}

/** The server files a note under the category's name, which travels in "CAT_ID". */
export function addNotesRequest(
  form: NoteForm,
  customer: HomeOptionCustomerDetail,
  loginID: string,
): ReqAddNotes {
  return {
    CAT_ID: form.category,
    CUSTOMER_ID: customer.CUST_ID,
    EMAIL_SEND: form.sendEmail ? 'YES' : 'NO',
    NOTES: form.note,
    USER_NAME: loginID,
  };
}

/** The e-mail mark of a note: only for "EMAIL_SENT" exactly "YES". */
export const wasEmailed = (emailSent: string): boolean => emailSent === 'YES';
