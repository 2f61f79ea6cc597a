import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { ui } from './UiHost';

// The sheet that shows one picture: 70% of the height a sheet may use, not closed by dragging; a
// tap outside or the system back action closes it.

/** Shows the content in the picture sheet. Resolves once the sheet has gone. */
export function showPictureSheet(label: string, content: ReactNode): Promise<void> {
  return new Promise((resolve) => {
    ui.showModal((slot) => (
      <Drawer
        anchor="bottom"
        open={slot.open}
        onClose={slot.close}
        sx={{ zIndex: slot.zIndex }}
        slotProps={{
          paper: { role: 'dialog', 'aria-modal': true, 'aria-label': label, sx: { height: '70%' } },
          transition: {
            onExited: () => {
              slot.onExited();
              resolve();
            },
          },
        }}
      >
        {content}
      </Drawer>
    ));
  });
}
