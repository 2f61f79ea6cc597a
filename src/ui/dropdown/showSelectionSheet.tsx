import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { palette } from '../palette';
import { ui } from '../UiHost';

/** A modal bottom sheet's default height limit: 9/16 of the screen. */
const sheetMaxHeight = 'calc(100vh * 9 / 16)';

/**
 * Shows content in a white modal bottom sheet that the user may drag down or close by tapping
 * outside; the content gets a `close` of its own. Resolves once the sheet has gone.
 */
export function showSelectionSheet(content: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    ui.showModal((slot) => (
      <SwipeableDrawer
        anchor="bottom"
        open={slot.open}
        onClose={slot.close}
        onOpen={() => undefined}
        disableSwipeToOpen
        disableDiscovery
        sx={{ zIndex: slot.zIndex }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            sx: {
              bgcolor: palette.white,
              maxHeight: sheetMaxHeight,
              overflow: 'visible',
              display: 'flex',
              flexDirection: 'column',
              pb: 'env(safe-area-inset-bottom)',
            },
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
      </SwipeableDrawer>
    ));
  });
}
