import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import {
  openDatePicker,
  openDatePickerWithoutConstraintEndDate,
  openDatePickerWithoutConstraintStartDate,
} from '../datePickers';
import { palette } from '../palette';
import { CalendarIcon } from '../textFields';
import { appFont } from '../theme';
import { fiveDayRange } from './dateRange';

// The date fields of the report and check-in pages. They show the text the page passes; a
// picked day goes back to the page, which passes the new text.

const fieldText = {
  flex: 1,
  minWidth: 0,
  textAlign: 'start',
  fontFamily: appFont,
  fontSize: 14,
  color: palette.darkText,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

const pillFrame = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: '30px',
  bgcolor: palette.white,
} as const;

/**
 * The date-range field: a tap anywhere opens the range picker; the picked day gives the start
 * and the end of a five-day range, never ending after today.
 */
export function CustomerCalenderInputWithoutElevation({
  text,
  onRange,
}: {
  text: string;
  onRange: (start: string, end: string) => void;
}) {
  const open = () =>
    openDatePicker((picked) => {
      const range = fiveDayRange(picked);
      onRange(range.start, range.end);
    });
  return (
    <ButtonBase onClick={open} aria-label="Select date range" sx={{ ...pillFrame, height: 40, px: 2.5 }}>
      <Box component="span" sx={fieldText}>
        {text}
      </Box>
      <CalendarIcon />
    </ButtonBase>
  );
}

interface DayFieldProps {
  /** The picker's initial day (start field) or first selectable day (end field). */
  date: Date;
  onPick: (day: Date) => void;
  text: string;
}

function DayField({ text, label, open }: { text: string; label: string; open: () => void }) {
  return (
    <Box sx={{ ...pillFrame, minHeight: 40, pl: 2.5, pr: 1, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)' }}>
      <Box component="span" sx={fieldText}>
        {text}
      </Box>
      <IconButton aria-label={label} onClick={open} size="small">
        <CalendarIcon />
      </IconButton>
    </Box>
  );
}

/** The start-day field: only its calendar icon opens the picker, on the given day. */
export function CustomerCalenderStartDate({ date, onPick, text }: DayFieldProps) {
  return (
    <DayField text={text} label="Select start date" open={() => openDatePickerWithoutConstraintStartDate(date, onPick)} />
  );
}

/** The end-day field: only its calendar icon opens the picker, which starts at the given day. */
export function CustomerCalenderEndDate({ date, onPick, text }: DayFieldProps) {
  return (
    <DayField text={text} label="Select end date" open={() => openDatePickerWithoutConstraintEndDate(date, onPick)} />
  );
}
