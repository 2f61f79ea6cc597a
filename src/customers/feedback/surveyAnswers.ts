import type { ReqSaveSurvey } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { wholeNumber } from '../../messages/wire';

// The survey's answers: one per question, kept in the order in which each question was first
// answered, each the chosen "ANS_ID" read as a whole number.

/** Question id and the chosen answer id as decimal text, in first-answer order. */
export type SurveyAnswers = readonly (readonly [questionId: string, answerId: string])[];

/**
 * An option's id as the survey keeps it ("007" -> "7"); null when it cannot be chosen: not a
 * whole number, or below 0 (a choice below 0 counts as none).
 */
export function choosableAnswerId(ansId: string): string | null {
  const id = wholeNumber(ansId);
  return id === null || id < 0n ? null : id.toString();
}

/** The answers with this question's choice; a question answered before keeps its place. */
export function chooseAnswer(answers: SurveyAnswers, questionId: string, answerId: string): SurveyAnswers {
  return answers.some(([question]) => question === questionId)
    ? answers.map((entry) => (entry[0] === questionId ? [questionId, answerId] : entry))
    : [...answers, [questionId, answerId]];
}

export const selectOptionMessage = 'Select option';

export function saveSurveyRequest(
  answers: SurveyAnswers,
  customer: HomeOptionCustomerDetail,
  session: { readonly loginID: string; readonly representativeID: string },
): ReqSaveSurvey {
  return {
    username: session.loginID,
    representativeID: session.representativeID,
    customerID: customer.CUST_ID,
    latitude: '',
    longitude: '',
    address: '',
    quesAnsArray: answers.map(([question, answer]) => `${question}A${answer}`),
  };
}
