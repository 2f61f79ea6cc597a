import type { UiPort } from '../uiPort/UiPort';

// The context a list screen hands to its requests: the app's UI port while the screen is shown,
// and nothing once the user has left it. An answer that comes later then shows no dialog, sheet
// or toast over whatever page is open by then, and the screen's callbacks know to drop it.

export interface ScreenScope {
  /** The port the screen's requests show their messages through. */
  readonly port: UiPort;
  /** True while the screen is mounted. */
  readonly alive: boolean;
  enter(): void;
  leave(): void;
}

/** A screen's scope; one made gone stays gone (a rehearsal's: it sends and shows nothing). */
export function createScreenScope(ui: UiPort, gone = false): ScreenScope {
  let alive = !gone;
  const port: UiPort = {
    // A dialog asked for after leaving is never shown: it counts as closed at once.
    showAlertDialogWithOneButton: (title, message) =>
      alive ? ui.showAlertDialogWithOneButton(title, message) : Promise.resolve(undefined),
    showAlertDialogWithTwoButton: (title, message, first, second) =>
      alive ? ui.showAlertDialogWithTwoButton(title, message, first, second) : Promise.resolve(undefined),
    showDataNoFoundScreen: () => (alive ? ui.showDataNoFoundScreen() : Promise.resolve()),
    // The busy overlay is counted: every show must meet its hide, whenever they come.
    showBusy: () => ui.showBusy(),
    hideBusy: () => ui.hideBusy(),
    toast: (message) => {
      if (alive) ui.toast(message);
    },
    showSnackBar: (message) => {
      if (alive) ui.showSnackBar(message);
    },
  };
  return {
    port,
    get alive() {
      return alive;
    },
    enter() {
      alive = !gone;
    },
    leave() {
      alive = false;
    },
  };
}
