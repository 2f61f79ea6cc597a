import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { ModalSlot } from './uiController';
import { ui } from './UiHost';

// Where no camera scanner is available (the browser), the scanned code is typed in instead.

function CodeDialog({
  slot,
  cancelText,
  done,
}: {
  slot: ModalSlot;
  cancelText: string;
  done: (code: string | null) => void;
}) {
  const [code, setCode] = useState('');
  const finish = (value: string | null) => {
    done(value);
    slot.close();
  };
  return (
    <Dialog
      open={slot.open}
      sx={{ zIndex: slot.zIndex }}
      aria-labelledby="scanner-prompt-title"
      slotProps={{
        transition: {
          onExited: () => {
            done(null);
            slot.onExited();
          },
        },
      }}
    >
      <DialogTitle id="scanner-prompt-title">Scan code</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={code}
          onChange={(event) => setCode(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Scanned code' } }}
          onKeyDown={(event) => event.key === 'Enter' && finish(code)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(null)}>{cancelText}</Button>
        <Button onClick={() => finish(code)}>O.K</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks for the code in a dialog; null when the user cancels or goes back. */
export function askForScannedCode(cancelText: string): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (code: string | null) => {
      if (settled) return;
      settled = true;
      resolve(code);
    };
    ui.showModal((slot) => <CodeDialog slot={slot} cancelText={cancelText} done={done} />);
  });
}
