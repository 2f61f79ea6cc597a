import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { AlertButton } from './uiController';

interface AlertDialogProps {
  open: boolean;
  zIndex: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  onButton: (value: boolean) => void;
  onExited: () => void;
}

/** The one- and two-button dialogs. No close handler: a tap outside or Escape does nothing. */
export function AlertDialog({ open, zIndex, title, message, buttons, onButton, onExited }: AlertDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      sx={{ zIndex }}
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId} sx={{ whiteSpace: 'pre-wrap' }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-wrap' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        {buttons.map((button, index) => (
          <Button
            key={index}
            color="primary"
            sx={{ whiteSpace: 'pre-wrap' }}
            onClick={() => onButton(button.value)}
          >
            {button.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
