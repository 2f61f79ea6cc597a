import type { UiPort } from '../uiPort/UiPort';

// The calls whose screen covers the app with the busy overlay itself: shown before the call,
// hidden once the call is over, however it ended.

export async function withBusyOverlay<T>(
  ui: Pick<UiPort, 'showBusy' | 'hideBusy'>,
  send: () => Promise<T>,
): Promise<T> {
  ui.showBusy();
  try {
    return await send();
  } finally {
    ui.hideBusy();
  }
}
