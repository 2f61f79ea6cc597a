import { whenNetworkIdle } from '../networkIdle';
import type { Answer } from './httpTestServer.mjs';

// An answer that the test lets go when it chooses, for what happens while a call is out.

export interface HeldAnswer {
  /** The answer to route; the server sends it once `release` is called. */
  readonly answer: Answer;
  /** Sends the answer. */
  release(): void;
}

export function holdAnswer(answer: Answer): HeldAnswer {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { answer: { ...answer, held }, release: () => release() };
}

/**
 * Settles once no call is on the network and the work that follows the last answer (its
 * callbacks, dialogs and pushes, all run without a timer) has run.
 */
export async function afterTheCalls(): Promise<void> {
  await whenNetworkIdle();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
