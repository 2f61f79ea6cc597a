import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import loader from '../assets/images/ic_loader.svg';
import { registerBackInterceptor } from '../nav/backDispatcher';
import { AlertDialog } from './AlertDialog';
import { DataNotAvailableScreen } from './DataNotAvailableScreen';
import { palette } from './palette';
import { appFont } from './theme';
import type { UiPort } from '../uiPort/UiPort';
import { createUiController, type ModalEntry, type UiController } from './uiController';

/**
 * The app's UI port, callable from plain code. Its state lives here, not in the host: calls made
 * before UiHost mounts are kept (dialogs, sheets, the busy count) and show as soon as it mounts;
 * a dialog's promise settles only once the user has closed it on screen.
 */
export const ui: UiController = createUiController();

const UiContext = createContext<UiController>(ui);

/** The UI port of the nearest UiHost (the app's `ui` outside any host). */
export function useUi(): UiPort {
  return useContext(UiContext);
}

/** The nearest UiHost's controller, for the few screens that read the overlay's state. */
export function useUiController(): UiController {
  return useContext(UiContext);
}

/** How long a toast stays on screen. */
const toastMilliseconds = 2000;
/** How long a snack bar stays on screen. */
const snackBarMilliseconds = 4000;
/** The no-data sheet's height: the default limit of a modal bottom sheet, 9/16 of the screen. */
const sheetHeight = 'calc(100vh * 9 / 16)';

// One-button alert, two-button question and no-data sheet of the shared controls.
export const showAlertDialogWithOneButton = (title: string, message: string) =>
  ui.showAlertDialogWithOneButton(title, message);
export const showAlertDialogWithTwoButton = (title: string, message: string, first: string, second: string) =>
  ui.showAlertDialogWithTwoButton(title, message, first, second);
export const showDataNoFoundScreen = () => ui.showDataNoFoundScreen();

interface UiHostProps {
  /** The state to show; the app's `ui` by default (tests pass their own). */
  controller?: UiController;
  children?: ReactNode;
}

/**
 * Mounted once at the root, inside the theme: renders the page content, then the busy veil, the
 * modals in opening order above it, and the toast and snack bars on top.
 */
export function UiHost({ controller = ui, children }: UiHostProps) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const theme = useTheme();
  const active = state.busyCount > 0 || state.modals.some((modal) => modal.open);

  // Registered only while something shows, so it is the newest interceptor whenever it matters.
  useEffect(() => {
    if (!active) return undefined;
    return registerBackInterceptor(() => controller.back());
  }, [active, controller]);

  const toast = state.toast;
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => controller.clearToast(toast.id), toastMilliseconds);
    return () => clearTimeout(timer);
  }, [toast, controller]);

  const modalZIndex = theme.zIndex.modal;
  const [leavingSnackBar, setLeavingSnackBar] = useState<number | null>(null);
  // Each snack bar shows for its own time, after those asked for before it.
  const snackBar = state.snackBars[0];

  return (
    <UiContext.Provider value={controller}>
      {children}
      {state.busyCount > 0 && (
        <Box
          role="progressbar"
          aria-label="Loading"
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: modalZIndex - 1,
            bgcolor: 'rgba(158, 158, 158, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            direction: 'ltr',
          }}
        >
          <Box component="img" src={loader} alt="" sx={{ width: 64, height: 64 }} />
        </Box>
      )}
      {state.modals.map((entry, index) => (
        <ModalView key={entry.id} entry={entry} zIndex={modalZIndex + index} controller={controller} />
      ))}
      {toast && (
        <Box
          role="status"
          sx={{
            position: 'fixed',
            left: '50%',
            bottom: 64,
            transform: 'translateX(-50%)',
            zIndex: theme.zIndex.tooltip + 1,
            maxWidth: 'calc(100% - 48px)',
            px: 2,
            py: 1,
            borderRadius: '20px',
            bgcolor: palette.black,
            color: palette.white,
            fontFamily: appFont,
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          {toast.text}
        </Box>
      )}
      <Snackbar
        key={snackBar?.id}
        open={snackBar !== undefined && leavingSnackBar !== snackBar.id}
        message={snackBar?.text}
        autoHideDuration={snackBarMilliseconds}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway' && snackBar) setLeavingSnackBar(snackBar.id);
        }}
        slotProps={{
          transition: {
            onExited: () => {
              if (snackBar) controller.clearSnackBar(snackBar.id);
            },
          },
          content: {
            sx: {
              bgcolor: palette.black,
              color: palette.white,
              fontFamily: appFont,
              fontSize: 16,
              fontWeight: 700,
              whiteSpace: 'pre-wrap',
            },
          },
        }}
      />
    </UiContext.Provider>
  );
}

function ModalView({
  entry,
  zIndex,
  controller,
}: {
  entry: ModalEntry;
  zIndex: number;
  controller: UiController;
}) {
  const close = (value?: boolean) => controller.close(entry.id, value);
  const onExited = () => controller.exited(entry.id);
  const { content } = entry;
  switch (content.kind) {
    case 'alert':
      return (
        <AlertDialog
          open={entry.open}
          zIndex={zIndex}
          title={content.title}
          message={content.message}
          buttons={content.buttons}
          onButton={close}
          onExited={onExited}
        />
      );
    case 'noData':
      return (
        <Drawer
          anchor="bottom"
          open={entry.open}
          onClose={(_event, reason) => {
            if (reason === 'backdropClick') close();
          }}
          sx={{ zIndex }}
          slotProps={{
            paper: {
              role: 'dialog',
              'aria-modal': true,
              'aria-label': 'No records found',
              sx: { height: sheetHeight },
            },
            transition: { onExited },
          }}
        >
          <DataNotAvailableScreen onContinue={() => close()} />
        </Drawer>
      );
    case 'custom':
      return content.render({ open: entry.open, zIndex, close: () => close(), onExited });
  }
}
