// The time of a test that drives a whole form through many steps (pickers, typing, dialogs and
// several answers): a few seconds on a quiet machine, several times that on a shared one. Given
// as a test's last argument.
export const manySteps = 300_000;
