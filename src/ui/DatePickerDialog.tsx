import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { startOfDay } from './appUtils/dates';
import type { DatePickerBounds } from './datePickerBounds';
import { palette } from './palette';
import type { ModalSlot } from './uiController';

/**
 * The calendar's own look: the current theme, light, with the app's primary colour for the
 * header, the selected day, the text and the buttons, on white.
 */
export function datePickerTheme(outer: Theme): Theme {
  const primary = outer.palette.primary.main;
  const onPrimary = outer.palette.primary.contrastText;
  return createTheme(outer, {
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: onPrimary },
      text: { primary, secondary: primary },
      background: { paper: palette.white, default: palette.white },
    },
    components: {
      MuiPickersLayout: {
        styleOverrides: {
          root: {
            '& .MuiPickersLayout-toolbar': {
              backgroundColor: primary,
              color: onPrimary,
              '& .MuiTypography-root': { color: onPrimary },
            },
          },
        },
      },
    },
  });
}

interface DatePickerDialogProps {
  bounds: DatePickerBounds;
  onPicked: (date: Date) => void;
  slot: ModalSlot;
}

function DatePickerDialog({ bounds, onPicked, slot }: DatePickerDialogProps) {
  const outer = useTheme();
  const theme = useMemo(() => datePickerTheme(outer), [outer]);
  const [value, setValue] = useState<Date>(bounds.initial);
  const accept = () => {
    slot.close();
    onPicked(startOfDay(value));
  };
  return (
    <ThemeProvider theme={theme}>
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
    </ThemeProvider>
  );
}

/** The picker as a modal of the UI host. */
export const datePickerModal = (bounds: DatePickerBounds, onPicked: (date: Date) => void) =>
  function renderDatePicker(slot: ModalSlot) {
    return <DatePickerDialog bounds={bounds} onPicked={onPicked} slot={slot} />;
  };
