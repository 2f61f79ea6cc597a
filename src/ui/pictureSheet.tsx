import type { ReactNode } from 'react';
import { modalSheetHeight, showBottomSheet } from './bottomSheet';
import { ui } from './UiHost';

// The sheet that shows one picture: 70% of the height a sheet may use, not closed by dragging; a
// tap outside or the system back action closes it.

/** Shows the content in the picture sheet. Resolves once the sheet has gone. */
export function showPictureSheet(label: string, content: ReactNode): Promise<void> {
  return showBottomSheet(ui, { 'aria-label': label, sx: { height: `calc(${modalSheetHeight} * 0.7)` } }, () => content);
}
