import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState } from 'react';
import { startOfDay } from './appUtils/dates';
import type { DatePickerBounds } from './datePickerBounds';
import type { ModalSlot } from './uiController';

interface DatePickerDialogProps {
  bounds: DatePickerBounds;
  onPicked: (date: Date) => void;
  slot: ModalSlot;
}

function DatePickerDialog({ bounds, onPicked, slot }: DatePickerDialogProps) {
  const [value, setValue] = useState<Date>(bounds.initial);
  const accept = () => {
    slot.close();
    onPicked(startOfDay(value));
  };
  return (
    <Dialog
      open={slot.open}
      onClose={slot.close}
      sx={{ zIndex: slot.zIndex }}
      slotProps={{ paper: { 'aria-label': 'Select date' }, transition: { onExited: slot.onExited } }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          onChange={(picked) => {
            if (picked && !Number.isNaN(picked.getTime())) setValue(picked);
          }}
          minDate={bounds.first}
          maxDate={bounds.last}
          slots={{ actionBar: () => null }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button color="primary" onClick={slot.close}>
          Cancel
        </Button>
        <Button color="primary" onClick={accept}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The picker as a modal of the UI host. */
export const datePickerModal = (bounds: DatePickerBounds, onPicked: (date: Date) => void) =>
  function renderDatePicker(slot: ModalSlot) {
    return <DatePickerDialog bounds={bounds} onPicked={onPicked} slot={slot} />;
  };
