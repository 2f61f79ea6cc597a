import type { ReactNode } from 'react';
import { showBottomSheet } from './bottomSheet';
import { palette } from './palette';
import type { UiController } from './uiController';

// The full-height modal bottom sheets (the order cart and the order submission, among others). The
// system back action closes them like a dialog; a tap outside cannot, as they fill the screen.

const fullHeight = {
  height: '100%',
  bgcolor: palette.pageBackground,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Shows the content in a sheet on the host of `ui`; the content gets its `close`. Resolves once
 * the sheet has gone.
 */
export function showFullHeightSheet(
  ui: Pick<UiController, 'showModal'>,
  content: (close: () => void) => ReactNode,
): Promise<void> {
  return showBottomSheet(ui, { sx: fullHeight }, content);
}
