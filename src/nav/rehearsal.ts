import { createContext, use } from 'react';

// A rehearsal: a page drawn once out of sight while home is idle, and taken away in the same
// task, before anything is painted. The page runs its code and puts in its styles as at a real
// opening, so that its first real opening costs what its later ones do. A rehearsed page sends
// nothing and shows nothing: its scope is gone from the start (no request, dialog, toast or
// push), and its lists draw a row built from the reply's declaration instead of loading.

export const RehearsalContext = createContext(false);

/** True inside a page drawn as a rehearsal. */
export function useRehearsing(): boolean {
  return use(RehearsalContext);
}

// The unit tests of the screens draw no rehearsals; the rehearsal's own tests turn them on.
let rehearsalsOn = true;

export function rehearsalsAllowed(): boolean {
  return rehearsalsOn;
}

export function setRehearsalsAllowed(on: boolean): void {
  rehearsalsOn = on;
}
