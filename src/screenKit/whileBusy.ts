import type { UiPort } from '../uiPort/UiPort';

/** Runs the work under the busy overlay, which goes again however the work ends. */
export async function whileBusy<T>(
  ui: Pick<UiPort, 'showBusy' | 'hideBusy'>,
  work: () => Promise<T>,
): Promise<T> {
  ui.showBusy();
  try {
    return await work();
  } finally {
    ui.hideBusy();
  }
}
