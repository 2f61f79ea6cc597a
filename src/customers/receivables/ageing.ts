import {
  zeroAgeingRows,
  type CustomerProfileAgeingDetail,
  type ResCustomerProfileAgeing,
} from '../../messages/receivables';
import { palette } from '../../ui/palette';

// The ageing screen's buckets and the payment-days screen's grade.

/** The buckets to show: the answer's own on "PASS", the seven zero buckets for any other code. */
export function ageingRows(answer: ResCustomerProfileAgeing): readonly CustomerProfileAgeingDetail[] {
  return answer.RESULT_CODE === 'PASS' ? answer.AGEING_DTLS : zeroAgeingRows();
}

export const gradeGreen = '#4CAF50';

/** The grade's pill: red for exactly "POOR", green for every other grade. */
export function gradeColour(grade: string): string {
  return grade === 'POOR' ? palette.red : gradeGreen;
}
