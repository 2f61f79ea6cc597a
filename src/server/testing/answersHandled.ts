import { act } from '@testing-library/react';
import { whenNetworkIdle } from '../networkIdle';

/**
 * Waits until no call is on the network and the app has handled the last answer: what an answer
 * sets off without a further call or timer has run, so a test can check that it changed nothing.
 * Each step waits for the event itself, never for a time: the zero timer only lets the promise
 * callbacks queued by the answer run first.
 */
export async function answersHandled(): Promise<void> {
  await act(async () => {
    await whenNetworkIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
