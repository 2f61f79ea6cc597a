import { CRNDetail, documentBaseAddress } from '../messages/enrolment';
import { settings } from '../settings';
import { AppSingleton } from './AppSingleton';
import { PrefManages } from './PrefManages';

// What enrolment leaves behind: the company server's address in the session and the store.

/** Keeps the first company-server entry the registry answered. */
export async function storeRegistryEnrolment(detail: CRNDetail): Promise<void> {
  const session = AppSingleton.instance;
  session.clientURL = detail.URL_LINK;
  session.reportBaseURL = documentBaseAddress(detail);
  const prefs = new PrefManages();
  await prefs.saveClientURL(detail.URL_LINK);
  await prefs.saveCRNValid();
  await prefs.saveCRNDetail(CRNDetail.write(detail));
}

/** Enrols on the review server without asking the registry. The cloud flag is left as it was. */
export async function storeReviewEnrolment(): Promise<void> {
  const detail: CRNDetail = {
    PORT: '80',
    URL_LINK: settings.reviewServerUrl,
    STATIC_IP: settings.reviewServerHost,
    SLUG_NAME: 'PELMANTO',
    SSL_TYPE: 'http',
  };
  const prefs = new PrefManages();
  await prefs.saveClientURL(detail.URL_LINK);
  await prefs.saveCRNValid();
  await prefs.saveIsReview();
  await prefs.saveCRNDetail(CRNDetail.write(detail));
  const session = AppSingleton.instance;
  session.clientURL = detail.URL_LINK;
  session.reportBaseURL = documentBaseAddress(detail);
}

/** The saved enrolment's document base address, or undefined when it is missing or unreadable. */
export function savedDocumentBase(saved: string | null): string | undefined {
  if (saved === null || saved === '') return undefined;
  const read = CRNDetail.read(saved);
  return read.ok ? documentBaseAddress(read.value) : undefined;
}
