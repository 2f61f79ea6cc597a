import type { ReqSaveProspectDetails } from '../messages/customers';
import type { ItemCity } from '../session/AppSingleton';

// The add-prospect form's checks and the request built from its entries.

export interface ProspectEntries {
  readonly retailerName: string;
  readonly contactPersonName: string;
  readonly mobileNo: string;
  readonly city: ItemCity | undefined;
  readonly address: string;
  /** The photos' bytes as standard Base64 texts, in picking order. */
  readonly photos: readonly string[];
}

/**
 * One message per failing check, in the form's order. An empty field is one without any
 * character (blanks count); the mobile number's message reads "PPlease" when it comes first.
 */
export function prospectFormMessages(entries: ProspectEntries): string[] {
  const messages: string[] = [];
  if (entries.retailerName === '') messages.push('Please enter retailer name');
  if (entries.contactPersonName === '') messages.push('Please enter contact person name');
  if (entries.mobileNo === '') {
    messages.push(messages.length === 0 ? 'PPlease enter mobile number' : 'Please enter mobile number');
  }
  if (entries.city === undefined) messages.push('Please select  city');
  if (entries.address === '') messages.push('Please enter address');
  return messages;
}

/** The save request of a checked form, for the signed-in representative. */
export function saveProspectRequest(
  representativeId: string,
  entries: ProspectEntries & { readonly city: ItemCity },
): ReqSaveProspectDetails {
  return {
    REPRESENTATIVE_ID: representativeId,
    RETAILER_NAME: entries.retailerName,
    CONTACT_PERSON: entries.contactPersonName,
    CONTACT_NO: entries.mobileNo,
    CITY_ID: entries.city.CITY_ID,
    ADDRESS: entries.address,
    PHOTO_ARR: [...entries.photos],
  };
}
