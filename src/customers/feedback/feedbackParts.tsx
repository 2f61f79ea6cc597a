import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import { CardText } from '../../screenKit/cardParts';
import { palette } from '../../ui/palette';
import { dateAndTime } from './feedbackRules';

// The date-and-time line of the feedback cards.

/** The calendar with the date and, when the text has one, the clock with the time. */
export function FeedbackDateTime({ text }: { text: string }) {
  const { date, time } = dateAndTime(text);
  const icon = { fontSize: 16, color: palette.greyText } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <CalendarToday aria-label="Date" sx={icon} />
      <CardText text={date} size={13} colour={palette.greyText} />
      {time !== undefined && (
        <>
          <AccessTime aria-label="Time" sx={{ ...icon, ml: '10px' }} />
          <CardText text={time} size={13} colour={palette.greyText} />
        </>
      )}
    </Box>
  );
}
