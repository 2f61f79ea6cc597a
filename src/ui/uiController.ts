import type { ReactNode } from 'react';
import type { UiPort } from '../uiPort/UiPort';

// The state behind UiHost: the stack of modals (dialogs, sheets, pickers) in opening order, the
// busy count, the current toast and the snack bars in line. Plain code changes it through the UiPort methods;
// UiHost renders it and reports back when a modal has finished leaving the screen.

export interface AlertButton {
  label: string;
  value: boolean;
}

/** What a custom modal (a picker) gets from the host to render itself. */
export interface ModalSlot {
  open: boolean;
  zIndex: number;
  /** Starts closing the modal; it leaves the stack once its exit has finished. */
  close: () => void;
  /** To be called when the exit transition has finished. */
  onExited: () => void;
}

export type ModalContent =
  | { kind: 'alert'; title: string; message: string; buttons: readonly AlertButton[] }
  | { kind: 'noData' }
  | { kind: 'custom'; render: (slot: ModalSlot) => ReactNode };

export interface ModalEntry {
  id: number;
  /** False while the modal is leaving the screen. */
  open: boolean;
  content: ModalContent;
}

export interface Message {
  id: number;
  text: string;
}

export interface UiState {
  modals: readonly ModalEntry[];
  busyCount: number;
  toast: Message | null;
  /** Every snack bar asked for and not yet gone, in asking order; the first is on screen. */
  snackBars: readonly Message[];
}

export interface UiController extends UiPort {
  getState(): UiState;
  subscribe(listener: () => void): () => void;
  /** Opens a custom modal above the others; the system back action closes it like a dialog. */
  showModal(render: (slot: ModalSlot) => ReactNode): void;
  /** Starts closing a modal; a dialog's promise settles with `value` once it is gone. */
  close(id: number, value?: boolean): void;
  /** The modal has left the screen: drop it and settle its promise. */
  exited(id: number): void;
  clearToast(id: number): void;
  /** The snack bar has left the screen: the next in line shows. */
  clearSnackBar(id: number): void;
  /**
   * The system back action: hides the busy overlay if it shows, otherwise closes the top modal.
   * False when there was nothing to act on.
   */
  back(): boolean;
}

export function createUiController(): UiController {
  let state: UiState = { modals: [], busyCount: 0, toast: null, snackBars: [] };
  const listeners = new Set<() => void>();
  const settle = new Map<number, (value: boolean | undefined) => void>();
  const closingValues = new Map<number, boolean | undefined>();
  let nextId = 1;
  // Hides still owed by callers whose overlay the back action removed: they must not take the
  // overlay away from a caller that showed it later.
  let forgivenHides = 0;

  const update = (next: Partial<UiState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const open = (content: ModalContent): number => {
    const id = nextId++;
    update({ modals: [...state.modals, { id, open: true, content }] });
    return id;
  };

  const dialog = (content: ModalContent) =>
    new Promise<boolean | undefined>((resolve) => {
      settle.set(open(content), resolve);
    });

  const close = (id: number, value?: boolean) => {
    const entry = state.modals.find((modal) => modal.id === id);
    if (!entry || !entry.open) return;
    closingValues.set(id, value);
    update({ modals: state.modals.map((modal) => (modal.id === id ? { ...modal, open: false } : modal)) });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    showAlertDialogWithOneButton: (title, message) =>
      dialog({ kind: 'alert', title, message, buttons: [{ label: 'O.K', value: false }] }),

    showAlertDialogWithTwoButton: (title, message, firstButton, secondButton) =>
      dialog({
        kind: 'alert',
        title,
        message,
        buttons: [
          { label: firstButton, value: false },
          { label: secondButton, value: true },
        ],
      }),

    async showDataNoFoundScreen() {
      open({ kind: 'noData' });
    },

    showModal(render) {
      open({ kind: 'custom', render });
    },

    close,

    exited(id) {
      if (!state.modals.some((modal) => modal.id === id && !modal.open)) return;
      update({ modals: state.modals.filter((modal) => modal.id !== id) });
      const resolve = settle.get(id);
      const value = closingValues.get(id);
      settle.delete(id);
      closingValues.delete(id);
      resolve?.(value);
    },

    showBusy() {
      update({ busyCount: state.busyCount + 1 });
    },

    hideBusy() {
      if (forgivenHides > 0) {
        forgivenHides -= 1;
        return;
      }
      if (state.busyCount > 0) update({ busyCount: state.busyCount - 1 });
    },

    toast(message) {
      update({ toast: { id: nextId++, text: message } });
    },

    showSnackBar(message) {
      update({ snackBars: [...state.snackBars, { id: nextId++, text: message }] });
    },

    clearToast(id) {
      if (state.toast?.id === id) update({ toast: null });
    },

    clearSnackBar(id) {
      if (state.snackBars.some((snackBar) => snackBar.id === id))
        update({ snackBars: state.snackBars.filter((snackBar) => snackBar.id !== id) });
    },

    back() {
      if (state.busyCount > 0) {
        forgivenHides += state.busyCount;
        update({ busyCount: 0 });
        return true;
      }
      const top = state.modals.findLast((modal) => modal.open);
      if (!top) return false;
      close(top.id, undefined);
      return true;
    },
  };
}
