import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { CardText } from '../../screenKit/cardParts';
import { palette } from '../../ui/palette';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { ProfileRow } from './profileRows';

// The pieces the profile's tabs and sheets are made of.

/** What the add sheets of the couriers and contacts tabs are given. */
export interface AddSheetProps {
  readonly customer: HomeOptionCustomerDetail;
  /** Runs once something was added: the profile loads again. */
  readonly onAdded: () => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** A grey column that fills what is left of its parent: a tab's page. */
export const fillingColumn = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  bgcolor: palette.pageBackground,
} as const;

/** A white card with rounded corners on the grey tab page. */
export function WhiteCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: palette.white, borderRadius: '7px', m: '10px', p: '10px' }}
    >
      {children}
    </Box>
  );
}

/** The rows of a card, each a label at the left and the value at the right, a divider after each. */
export function LabelValueRows<T>({ rows, record }: { rows: readonly ProfileRow<T>[]; record: T }) {
  return rows.map((row) => (
    <Box key={row.label}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', py: '8px' }}>
        <CardText text={row.label} colour={palette.greyText} />
        <CardText text={row.value(record)} align="right" />
      </Box>
      <Divider />
    </Box>
  ));
}

/** A card's heading with its count at the left and, where the card has one, the add icon at the right. */
export function CardHeading({ text, onAdd }: { text: string; onAdd?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
      <CardText text={text} weight={600} size={15} />
      {onAdd && (
        <IconButton aria-label="Add" onClick={onAdd} sx={{ color: palette.primary }}>
          <Add />
        </IconButton>
      )}
    </Box>
  );
}

/** The light grey page of a tab or a sheet, scrolling. */
export function GreyPage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: palette.pageBackground }}>{children}</Box>
  );
}
