import { ui } from '../UiHost';

/** The app's UI port outlives each test: drops every modal a test left open on it. */
export function dropOpenModals(): void {
  for (const modal of ui.getState().modals) {
    ui.close(modal.id);
    ui.exited(modal.id);
  }
}
