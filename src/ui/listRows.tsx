import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { monthsName, splitDateString } from './appUtils/dates';
import { palette } from './palette';
import { appFont } from './theme';

interface ContentProps {
  children: ReactNode;
}

/** The frame of a list row: white, radius 7, inner spacing 10, margin 5. */
export function ListItem({ children }: ContentProps) {
  return <Box sx={{ bgcolor: palette.white, borderRadius: '7px', p: '10px', m: '5px' }}>{children}</Box>;
}

/** A flat white card with radius 15 and a margin of 8. */
export function ContainerUIWih15Radius({ children }: ContentProps) {
  return (
    <Card elevation={0} sx={{ bgcolor: palette.white, borderRadius: '15px', m: '8px' }}>
      {children}
    </Card>
  );
}

/** Width of the highlight border; the unselected card keeps it, transparent, so its size stays. */
const highlightBorderWidth = 1.5;

/** A flat white card whose border shows in the primary colour when its value is the chosen one. */
export function ListItemCardHighlightBorderSingleSelected<T>({
  value,
  chosenValue,
  children,
}: ContentProps & { value: T; chosenValue: T }) {
  const chosen = value === chosenValue;
  return (
    <Card
      elevation={0}
      data-chosen={chosen}
      sx={{
        bgcolor: palette.white,
        borderRadius: '7px',
        border: `${highlightBorderWidth}px solid`,
        borderColor: chosen ? palette.primary : 'transparent',
        px: '10px',
        mx: '5px',
      }}
    >
      {children}
    </Card>
  );
}

/** A read-only box showing the label, one blank and the value. */
export function CustomerDisableLabel({ value, label }: { value: string; label: string }) {
  return (
    <Box
      sx={{
        height: 40,
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: '10px',
        bgcolor: palette.lightGrey,
        border: `1px solid ${palette.greyBlue}`,
        borderRadius: '7px',
        color: palette.darkText,
        fontFamily: appFont,
        fontSize: 14,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {`${label} ${value}`}
    </Box>
  );
}

/** A line above a list: its label, an optional picture, and the value in green, larger. */
export function LabelledCount({
  label,
  value,
  picture,
}: {
  label: string;
  value: string;
  picture?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontFamily: appFont }}>
      <Box component="span" sx={{ color: palette.darkText, fontSize: 14, whiteSpace: 'pre-wrap' }}>
        {label}
      </Box>
      {picture}
      <Box
        component="span"
        sx={{ color: palette.countGreen, fontSize: 18, fontWeight: 600, whiteSpace: 'pre' }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** The "Total Count" row above a list. */
export function CountUIToShowInList({ count }: { count: string }) {
  return <LabelledCount label="Total Count" value={count} />;
}

/** The date tile of list rows: the day, and under it the month's short name and 'yy. */
export function DateContainer({ date }: { date: string }) {
  const [day = '', ...others] = splitDateString(date);
  const [month = '', year = ''] = others;
  // A text that is no "dd/MM/yyyy" date shows its parts after the first as received.
  const readable = others.length >= 2 && (monthsName as readonly string[]).includes(month);
  const monthAndYear = readable ? `${month}'${year}` : others.join('/');
  return (
    <Box
      sx={{
        width: 55,
        height: 60,
        flexShrink: 0,
        bgcolor: palette.slate,
        borderRadius: '5px 5px 0 0',
        color: palette.white,
        fontFamily: appFont,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box data-part="day" sx={{ fontSize: 16, fontWeight: 700 }}>
        {day}
      </Box>
      <Box data-part="month" sx={{ fontSize: 12 }}>
        {monthAndYear}
      </Box>
    </Box>
  );
}
