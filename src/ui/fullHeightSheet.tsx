import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { palette } from './palette';
import { ui } from './UiHost';

// The full-height modal bottom sheets (the order cart and the order submission, among others). The
// system back action closes them like a dialog; a tap outside cannot, as they fill the screen.

/** Shows the content in a sheet; the content gets its `close`. Resolves once the sheet has gone. */
export function showFullHeightSheet(content: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    ui.showModal((slot) => (
      <Drawer
        anchor="bottom"
        open={slot.open}
        onClose={slot.close}
        sx={{ zIndex: slot.zIndex }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            sx: { height: '100%', bgcolor: palette.pageBackground, display: 'flex', flexDirection: 'column' },
          },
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
