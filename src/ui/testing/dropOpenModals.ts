import { ui } from '../UiHost';

/** The app's UI port outlives each test: drops every modal and snack bar a test left on it. */
export function dropOpenModals(): void {
  for (const snackBar of ui.getState().snackBars) ui.clearSnackBar(snackBar.id);
  for (const modal of ui.getState().modals) {
    ui.close(modal.id);
    ui.exited(modal.id);
  }
}
