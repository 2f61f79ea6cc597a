/*
 * Opens a modal menu through the shared `ui` host and keeps it placed while its surroundings
 * change. The popup is drawn at the raw position first, then its paper is measured and
 * `menuLayout` turns the measurement, the window size and the keyboard height into a placement
 * held in state. Closing runs in two steps: `slot.close` asks for it, and the promise resolves
 * only after the exit animation has ended.
 */
import Grow from '@mui/material/Grow';
import Modal from '@mui/material/Modal';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ui } from '../UiHost';
import type { ModalSlot } from '../uiController';
import { menuLayout, type MenuPlacement, type RelativeRect } from './menuLayout';

const menuAnimationMs = 300;

/** The keyboard's height: what the visual viewport loses at the bottom of the layout viewport. */
function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // With a window 844 high and a visual viewport of 544 at offset 0, the keyboard counts as 300.
  // The clamp keeps a visual viewport larger than the window from giving a negative height.
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

function MenuPopup({ slot, position, content }: { slot: ModalSlot; position: RelativeRect; content: ReactNode }) {
  const theme = useTheme();
  const paper = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);

  useLayoutEffect(() => {
    const place = () => {
      const element = paper.current;
      if (!element) return;
      // `scrollHeight` is the content's full height even while `maxHeight` clips the paper, so an
      // earlier placement's limit does not feed back into the next one.
      const size = { width: element.offsetWidth, height: element.scrollHeight };
      setPlacement(
        menuLayout({ width: window.innerWidth, height: window.innerHeight }, position, size, keyboardHeight(), {
          top: 0,
          bottom: 0,
        }),
      );
    };
    // Placed at once, since without a `ResizeObserver` nothing else would place the menu until the
    // viewport or the window is resized.
    place();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : undefined;
    if (paper.current) observer?.observe(paper.current);
    window.visualViewport?.addEventListener('resize', place);
    window.addEventListener('resize', place);
    return () => {
      observer?.disconnect();
      window.visualViewport?.removeEventListener('resize', place);
      window.removeEventListener('resize', place);
    };
  }, [position]);

  const elevation = theme.components?.MuiPopover?.defaultProps?.elevation ?? 8;
  return (
    <Modal open={slot.open} onClose={slot.close} sx={{ zIndex: slot.zIndex }} slotProps={{ backdrop: { invisible: true } }}>
      <Grow in={slot.open} appear timeout={menuAnimationMs} onExited={slot.onExited} style={{ transformOrigin: 'top left' }}>
        <Paper
          ref={paper}
          elevation={elevation}
          sx={{
            position: 'fixed',
            left: placement?.left ?? position.left,
            top: placement?.top ?? position.top,
            width: placement?.maxWidth,
            maxHeight: placement?.maxHeight,
            overflow: 'auto',
            display: 'flex',
            flexDirection: 'column',
            outline: 0,
          }}
        >
          {content}
        </Paper>
      </Grow>
    </Modal>
  );
}

/**
 * Shows content as a menu at a position (insets from the screen's sides), above the page; it
 * closes on a tap outside or through the `close` it hands the content. Resolves once closed.
 */
export function showCustomMenu(position: RelativeRect, content: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    ui.showModal((slot) => (
      <MenuPopup
        slot={{
          ...slot,
          // The host's own `onExited` runs first, so its handling of the slot has been called
          // before the caller's promise resolves.
          onExited: () => {
            slot.onExited();
            resolve();
          },
        }}
        position={position}
        content={content(slot.close)}
      />
    ));
  });
}
