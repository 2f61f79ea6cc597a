import type { UiPort } from './UiPort';

// A UiPort for tests: records every call in order and answers dialogs from a queue of replies
// (by default the one-button dialog answers false and the question answers true).

export type UiEvent =
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'question'; title: string; message: string; firstButton: string; secondButton: string }
  | { kind: 'noData' }
  | { kind: 'busy'; shown: boolean }
  | { kind: 'toast'; message: string }
  | { kind: 'snackBar'; message: string }
  | { kind: 'closed'; title: string; value: boolean | undefined }
  | { kind: 'note'; text: string };

export interface RecordingUiPort extends UiPort {
  readonly events: UiEvent[];
  /** Answers the next dialogs with these values, in order. */
  answerNext(...values: (boolean | undefined)[]): void;
  /** Adds a mark to the timeline, e.g. from a callback under test. */
  note(text: string): void;
  /** Number of busy shows not yet hidden. */
  readonly busyCount: number;
}

export function createRecordingUiPort(): RecordingUiPort {
  const events: UiEvent[] = [];
  const answers: (boolean | undefined)[] = [];
  let busy = 0;
  const close = async (title: string, fallback: boolean) => {
    await Promise.resolve();
    const value = answers.length > 0 ? answers.shift() : fallback;
    events.push({ kind: 'closed', title, value });
    return value;
  };
  return {
    events,
    get busyCount() {
      return busy;
    },
    answerNext: (...values) => answers.push(...values),
    note: (text) => events.push({ kind: 'note', text }),
    showAlertDialogWithOneButton(title, message) {
      events.push({ kind: 'alert', title, message });
      return close(title, false);
    },
    showAlertDialogWithTwoButton(title, message, firstButton, secondButton) {
      events.push({ kind: 'question', title, message, firstButton, secondButton });
      return close(title, true);
    },
    async showDataNoFoundScreen() {
      events.push({ kind: 'noData' });
    },
    showBusy() {
      busy += 1;
      events.push({ kind: 'busy', shown: true });
    },
    hideBusy() {
      busy = Math.max(0, busy - 1);
      events.push({ kind: 'busy', shown: false });
    },
    toast: (message) => events.push({ kind: 'toast', message }),
    showSnackBar: (message) => events.push({ kind: 'snackBar', message }),
  };
}
