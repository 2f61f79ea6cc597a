import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Fragment, type ReactNode } from 'react';
import { CustomProceedOrderButton } from '../ui/buttons';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

// The parts of the order sheets: the padded row of a sheet's form, the white card of one line
// with its red remove icon and its label and value rows, and the sheet of a cart whose "Proceed"
// sits below its cards.

/** One row of a sheet's form, padded as the order forms and sheets lay theirs out. */
export function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ px: '15px', pt: '10px' }}>{children}</Box>;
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

/** What a cart sheet reads and changes of its store. */
interface SheetCart<L> {
  (pick: (cart: { readonly items: readonly L[] }) => readonly L[]): readonly L[];
  getState(): { readonly items: readonly L[]; removeItem(line: L): void };
}

interface CartSheetProps<L> {
  /** The sheet's app bar; its back arrow closes the sheet. */
  bar: ReactNode;
  cart: SheetCart<L>;
  close: () => void;
  onProceed: () => void;
  /** The card of one line, with its remove action. */
  card: (line: L, remove: () => void) => ReactNode;
  keyOf: (line: L) => string;
}

/**
 * A cart's lines, one card each in the cart's order; the sheet closes by itself when its last
 * line goes, and "Proceed" closes it and goes on.
 */
export function CartSheet<L>({ bar, cart, close, onProceed, card, keyOf }: CartSheetProps<L>) {
  const lines = cart((state) => state.items);
  const remove = (line: L) => {
    cart.getState().removeItem(line);
    if (cart.getState().items.length === 0) close();
  };
  return (
    <>
      {bar}
      <CartLines>
        {lines.map((line, position) => (
          <Fragment key={`${position}:${keyOf(line)}`}>{card(line, () => remove(line))}</Fragment>
        ))}
      </CartLines>
      <Box sx={{ px: '15px', py: 2 }}>
        <CustomProceedOrderButton
          label="Proceed"
          onClick={() => {
            close();
            onProceed();
          }}
        />
      </Box>
    </>
  );
}
