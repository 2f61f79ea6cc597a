import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { enabledButton } from '../../ui/testing/enabledButton';

/**
 * Opens a picker's drop-down and picks the text at `position` among the equal texts. A picker
 * whose entries are still loading takes no tap: the pick waits until it has them.
 */
export async function pick(user: UserEvent, dropdown: string, text: string, position = 0): Promise<void> {
  await user.click(await enabledButton(dropdown));
  const sheet = await screen.findByRole('dialog');
  const option = within(sheet).getAllByRole('option', { name: text })[position];
  if (option === undefined) throw new Error(`No option ${text} at ${position}`);
  await user.click(option);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
