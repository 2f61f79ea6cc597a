import { act, waitFor } from '@testing-library/react';
import { callsOnNetwork } from '../networkIdle';

/**
 * Waits until no more than `stillOut` calls are on the network (the ones the test still holds)
 * and the app has handled the answers that came: what an answer sets off without a further call
 * or timer has run, so a test can check that it changed nothing. Each step waits for the event
 * itself, never for a time: the zero timer only lets the promise callbacks queued by the answers
 * run first.
 */
export async function answersHandled(stillOut = 0): Promise<void> {
  await waitFor(() => expect(callsOnNetwork()).toBeLessThanOrEqual(stillOut));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
