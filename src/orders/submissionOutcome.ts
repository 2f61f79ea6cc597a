import type { CallEnd } from '../server/requestFrame';
import type { UiPort } from '../uiPort/UiPort';
import type { OrderPlaced } from './orderSubmission';

// How every submission (an order, the kit cart, the whole kit, a quotation, a conversion) reads
// the end of its call. A reply that lists what was made counts as placed, whatever its result
// code, so that nothing made can be sent twice; a call that went out and brought no readable
// answer may have been placed, so the cart or form stays and the user is told to check first.

/** What a submission's call came to. */
export type SubmissionReading =
  | { readonly kind: 'placed'; readonly placed: OrderPlaced }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'notPlaced' };

/** What the readings need of a reply: its result code and, where it has one, its list of what was made. */
export interface SubmissionReply {
  readonly RESULT_CODE: string;
  readonly PASS_MSG_ARR?: readonly unknown[];
}

/** A submission call's outcome, as the request layer answers it. */
export interface SubmissionCall<R extends SubmissionReply> {
  readonly end: CallEnd;
  readonly ok: boolean;
  readonly record?: R;
}

const unknown: SubmissionReading = { kind: 'unknown' };
const notPlaced: SubmissionReading = { kind: 'notPlaced' };

/** Reads how a submission ended; `confirmation` says what a placed one's confirmation shows. */
export function readSubmission<R extends SubmissionReply>(
  outcome: SubmissionCall<R>,
  confirmation: (reply: R) => OrderPlaced,
): SubmissionReading {
  if (outcome.end === 'failed') return unknown;
  const reply = outcome.record;
  if (reply === undefined) return notPlaced;
  const listsMade = (reply.PASS_MSG_ARR?.length ?? 0) > 0;
  return outcome.ok || listsMade ? { kind: 'placed', placed: confirmation(reply) } : notPlaced;
}

/** The kinds of submission, by what the user is told when the outcome is unknown. */
export type SubmissionKind = 'cartOrder' | 'kitOrder' | 'quotation' | 'conversion';

const noAnswer = 'No answer came from the server, so';

/** What the user is told when a submission went out and no answer came back. */
export const outcomeUnknownTexts: Readonly<Record<SubmissionKind, string>> = {
  cartOrder: `${noAnswer} the order may or may not have been placed. The cart is kept: please check the pending orders of this customer before sending it again.`,
  kitOrder: `${noAnswer} the kit order may or may not have been placed. Please check the pending orders of this customer before ordering the kit again.`,
  quotation: `${noAnswer} the quotation may or may not have been made. The cart is kept: please check the customer's quotations before sending it again.`,
  conversion: `${noAnswer} the order may or may not have been placed. Please check the pending orders of this customer before converting the quotation again.`,
};

/**
 * Reads how a submission ended and, when the outcome is unknown, says so in an "Alert". Resolves
 * with the confirmation of a placed submission, or null when nothing is known to be placed.
 */
export async function placedSubmission<R extends SubmissionReply>(
  ui: Pick<UiPort, 'showAlertDialogWithOneButton'>,
  kind: SubmissionKind,
  outcome: SubmissionCall<R>,
  confirmation: (reply: R) => OrderPlaced,
): Promise<OrderPlaced | null> {
  const reading = readSubmission(outcome, confirmation);
  if (reading.kind === 'unknown') await ui.showAlertDialogWithOneButton('Alert', outcomeUnknownTexts[kind]);
  return reading.kind === 'placed' ? reading.placed : null;
}
