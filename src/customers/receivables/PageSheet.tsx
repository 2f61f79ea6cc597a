import Drawer from '@mui/material/Drawer';
import { useCallback, useState, type ReactNode } from 'react';
import { useBackGuard, useIsTopPage } from '../../nav/Navigator';
import { SheetAppBar } from '../../ui/appBars/AppBarFrame';
import { palette } from '../../ui/palette';

// A modal bottom sheet over a page, with its own app bar whose back arrow closes it. The system
// back action closes an open sheet before it would close the page beneath. A page opened from the
// sheet covers it; back on that page shows the sheet again as it was.

export interface SheetState<T> {
  /** What the sheet shows; undefined while it is closed. */
  readonly shown: T | undefined;
  readonly open: (value: T) => void;
  readonly close: () => void;
}

export function useSheet<T>(): SheetState<T> {
  const [shown, setShown] = useState<T | undefined>(undefined);
  const open = useCallback((value: T) => setShown(() => value), []);
  const close = useCallback(() => setShown(undefined), []);
  useBackGuard(() => {
    if (shown === undefined) return true;
    close();
    return false;
  });
  return { shown, open, close };
}

export function PageSheet({
  title,
  open,
  onClose,
  height,
  children,
}: {
  title: string;
  open: boolean;
  onClose: () => void;
  /** The sheet's height; by default as high as its content, up to nine sixteenths of the screen. */
  height?: string;
  children: ReactNode;
}) {
  const shown = useIsTopPage();
  return (
    <Drawer
      anchor="bottom"
      open={open && shown}
      keepMounted
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': title,
          sx: {
            height,
            maxHeight: height ?? 'calc(100dvh * 9 / 16)',
            bgcolor: palette.pageBackground,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <SheetAppBar title={title} onBack={onClose} />
      {children}
    </Drawer>
  );
}
