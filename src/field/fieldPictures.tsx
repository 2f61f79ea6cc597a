import Box from '@mui/material/Box';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

// The round teal count badge the field tools' pages share.

/** A count in a teal circle (a pill for longer texts), shown as given. */
export function CountBadge({ text, size }: { text: string; size: number }) {
  return (
    <Box
      data-testid="badge"
      sx={{
        minWidth: size,
        height: size,
        px: '4px',
        boxSizing: 'border-box',
        borderRadius: `${size / 2}px`,
        bgcolor: palette.primary,
        color: palette.white,
        fontFamily: appFont,
        fontSize: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'pre',
      }}
    >
      {text}
    </Box>
  );
}
