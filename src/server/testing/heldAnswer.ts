import { waitFor } from '@testing-library/react';
import { callsOnNetwork, whenNetworkIdle } from '../networkIdle';
import type { Answer } from './httpTestServer.mjs';

// An answer that the test lets go when it chooses, for what happens while a call is out.

export interface Hold {
  /** Put into an answer (`{ ...answer, held }`): the server sends it once `release` is called. */
  readonly held: Promise<void>;
  release(): void;
}

export interface HeldAnswer {
  /** The answer to route; the server sends it once `release` is called. */
  readonly answer: Answer;
  /** Sends the answer. */
  release(): void;
}

/** A hold for the answers a route builds itself; one hold may hold several answers. */
export function hold(): Hold {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release: () => release() };
}

export function holdAnswer(answer: Answer): HeldAnswer {
  const { held, release } = hold();
  return { answer: { ...answer, held }, release };
}

/**
 * Settles once no call is on the network, or no more than `stillOut` (those the test still
 * holds), and the work that follows the answers (their callbacks, dialogs and pushes, all run
 * without a timer) has run: the zero timer only lets their promise callbacks go first.
 */
export async function afterTheCalls(stillOut = 0): Promise<void> {
  if (stillOut === 0) await whenNetworkIdle();
  else await waitFor(() => expect(callsOnNetwork()).toBeLessThanOrEqual(stillOut));
  await new Promise((resolve) => setTimeout(resolve, 0));
}
