import type { UiPort } from '../uiPort/UiPort';

/**
 * Runs a change answered by (success, "RESULT_MSG"); a success shows the server's text in the
 * one-button dialog "Message". Answers whether the server took the change (false also when
 * there was no answer at all).
 */
export async function tellResult(
  ui: UiPort,
  send: () => Promise<{ readonly ok: boolean; readonly message?: string }>,
): Promise<boolean> {
  const { ok, message = '' } = await send();
  if (ok) await ui.showAlertDialogWithOneButton('Message', message);
  return ok;
}
