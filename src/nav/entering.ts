// How long a page just opened takes no taps, in milliseconds: a phone's page transition. The
// second tap of a double tap lands on the new page within it and reaches nothing there. The unit
// tests of the screens tap a page as soon as it shows and set it to 0.
let enteringMs = 300;

export function enteringTime(): number {
  return enteringMs;
}

export function setEnteringTime(ms: number): void {
  enteringMs = ms;
}
