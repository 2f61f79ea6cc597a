import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

/** A line above a dashboard list: its label and, in green and larger, its value. */
export function HeaderLine({ label, value, picture }: { label: string; value: string; picture?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', pb: '4px', fontFamily: appFont }}>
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
