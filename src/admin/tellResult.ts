import type { UiPort } from '../ui/UiPort';

/**
 * Runs a change whose callback gets (success, "RESULT_MSG"); a success shows the server's text in
 * the one-button dialog "Message". Answers whether the server took the change (false also when
 * there was no answer at all).
 */
export async function tellResult(
  ui: UiPort,
  send: (callback: (ok: boolean, message: string) => void) => Promise<unknown>,
): Promise<boolean> {
  let taken = false;
  let text = '';
  await send((ok, message) => {
    taken = ok;
    text = message;
  });
  if (taken) await ui.showAlertDialogWithOneButton('Message', text);
  return taken;
}
