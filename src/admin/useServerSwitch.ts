import { useState } from 'react';
import type { WebApiRequest } from '../server/WebApiRequest';
import { useSubmit } from '../screenKit/useSubmit';

export interface ServerSwitch {
  readonly on: boolean;
  /** True while the change is out: the switch takes no tap. */
  readonly busy: boolean;
  readonly flip: () => void;
}

/**
 * A switch whose every change is sent at once: it moves at the tap, and goes back to where it
 * was when the server does not take the change (refused, offline, or no answer).
 */
export function useServerSwitch(initial: boolean, send: (api: WebApiRequest, on: boolean) => Promise<boolean>): ServerSwitch {
  const [on, setOn] = useState(initial);
  const change = useSubmit(async (api, next: boolean) => {
    setOn(next);
    if (!(await send(api, next))) setOn(!next);
  });
  return { on, busy: change.busy, flip: () => change.submit(!on) };
}
