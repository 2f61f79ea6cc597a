import { CRNDetail, documentBaseAddress } from '../messages/enrolment';
import { settings } from '../settings';
import { AppSingleton } from './AppSingleton';
import { PrefManages } from './PrefManages';

// What enrolment leaves behind: the company server's address in the session and the store.

/** Puts the company server's address into the session and the store; `review` marks the review. */
async function keepEnrolment(detail: CRNDetail, review: boolean): Promise<void> {
  const session = AppSingleton.instance;
  session.clientURL = detail.URL_LINK;
  session.reportBaseURL = documentBaseAddress(detail);
  const prefs = new PrefManages();
  await prefs.saveClientURL(detail.URL_LINK);
  await prefs.saveCRNValid();
  if (review) await prefs.saveIsReview();
  await prefs.saveCRNDetail(CRNDetail.write(detail));
}

/** Keeps the first company-server entry the registry answered. */
export function storeRegistryEnrolment(detail: CRNDetail): Promise<void> {
  return keepEnrolment(detail, false);
}

/** Enrols on the review server without asking the registry. The cloud flag is left as it was. */
export function storeReviewEnrolment(): Promise<void> {
  const detail: CRNDetail = {
    PORT: '80',
    URL_LINK: settings.reviewServerUrl,
    STATIC_IP: settings.reviewServerHost,
    SLUG_NAME: 'PELMANTO',
    SSL_TYPE: 'http',
  };
  return keepEnrolment(detail, true);
}

/** The saved enrolment's document base address, or undefined when it is missing or unreadable. */
export function savedDocumentBase(saved: string | null): string | undefined {
  if (saved === null || saved === '') return undefined;
  const read = CRNDetail.read(saved);
  return read.ok ? documentBaseAddress(read.value) : undefined;
}
