import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { UiController } from './uiController';

/** The height a modal bottom sheet may use: 9/16 of the screen. */
export const modalSheetHeight = 'calc(100dvh * 9 / 16)';

/** What tells one sheet's paper from another's: its accessible name, where it has one, and look. */
export interface SheetPaper {
  'aria-label'?: string;
  sx: SxProps<Theme>;
}

/**
 * Shows the content in a modal bottom sheet on the host of `ui`, not closed by dragging; a tap
 * outside (where there is an outside) or the system back action closes it, and the content gets
 * its `close`. Resolves once the sheet has gone.
 */
export function showBottomSheet(
  ui: Pick<UiController, 'showModal'>,
  paper: SheetPaper,
  content: (close: () => void) => ReactNode,
): Promise<void> {
  return new Promise((resolve) => {
    ui.showModal((slot) => (
      <Drawer
        anchor="bottom"
        open={slot.open}
        onClose={slot.close}
        sx={{ zIndex: slot.zIndex }}
        slotProps={{
          paper: { role: 'dialog', 'aria-modal': true, ...paper },
          transition: {
            onExited: () => {
              slot.onExited();
              resolve();
            },
          },
        }}
      >
        {content(slot.close)}
      </Drawer>
    ));
  });
}
