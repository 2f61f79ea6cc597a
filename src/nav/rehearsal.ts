import { createContext, use } from 'react';

// A rehearsal: a page drawn once out of sight while home is idle, and taken away in the same
// task, before anything is painted. The page runs its code and puts in its styles as at a real
// opening, so that its first real opening costs what its later ones do: it is drawn first
// waiting for its answer, then as answered. A rehearsed page sends nothing and shows nothing: its
// scope is gone from the start (no request, dialog, toast or push), and its lists draw a row
// built from the reply's declaration instead of loading.

/** Where a rehearsal is: its page drawn waiting for its answer, or drawn as answered. */
export type RehearsalAct = 'waiting' | 'answered';

/** The act of the rehearsal a page is drawn in; null for a page really opened. */
export const RehearsalContext = createContext<RehearsalAct | null>(null);

/** True inside a page drawn as a rehearsal. */
export function useRehearsing(): boolean {
  return use(RehearsalContext) !== null;
}

/** The act of the rehearsal this page is drawn in, or null. */
export function useRehearsalAct(): RehearsalAct | null {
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
