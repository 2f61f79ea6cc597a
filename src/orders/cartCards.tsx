import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppBarFrame, AppBarTitle, BackArrowIconButton } from '../ui/appBars/AppBarFrame';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

// The parts of the cart sheets: the bar of a sheet, whose back arrow closes it, and the white
// card of one line with its red remove icon and its label and value rows.

export function SheetAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <AppBarFrame leading={<BackArrowIconButton onClick={onBack} />} title={<AppBarTitle text={title} size={18} />} />;
}

export function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: '2px', fontFamily: appFont, fontSize: 14 }}>
      <Box sx={{ width: 110, flexShrink: 0, color: palette.greyText }}>{label}</Box>
      <Box sx={{ color: palette.darkText, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

export function CartLineCard({
  removeLabel,
  onRemove,
  children,
}: {
  removeLabel: string;
  onRemove: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        bgcolor: palette.white,
        borderRadius: '10px',
        p: 1.5,
        mx: 1.5,
        my: 1,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1, mr: -1 }}>
        <IconButton aria-label={removeLabel} onClick={onRemove} sx={{ color: palette.red }}>
          <Delete />
        </IconButton>
      </Box>
      {children}
    </Box>
  );
}

/** The list of a cart sheet's cards. */
export function CartLines({ children }: { children: ReactNode }) {
  return (
    <Box component="ul" aria-label="Cart lines" sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0, py: 1 }}>
      {children}
    </Box>
  );
}
