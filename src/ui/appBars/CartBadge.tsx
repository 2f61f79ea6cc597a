import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import cartPicture from '../../assets/images/ic_cart.svg';
import { palette } from '../palette';
import { CustomDrawerOptionIcon } from '../pictures';
import { appFont } from '../theme';

/** What a badge reads of a cart store (the zustand stores of the carts fit it). */
export interface CartSource {
  getState(): { readonly items: readonly unknown[] };
  subscribe(listener: () => void): () => void;
}

/** The number of lines in the cart; the component redraws whenever the store notifies. */
function useLineCount(cart: CartSource): number {
  return useSyncExternalStore(cart.subscribe, () => cart.getState().items.length);
}

const slideIn = keyframes`
  from { transform: scale(1) translate(-60%, 10%); opacity: 0; }
  to { transform: scale(1) translate(50%, -50%); opacity: 1; }
`;

/**
 * The cart picture with its line count. A tap opens the cart only when it holds a line. With
 * `hideWhenEmpty` an empty cart shows an empty box instead.
 */
export function CartBadge({ cart, onOpenCart, hideWhenEmpty = false }: { cart: CartSource; onOpenCart: () => void; hideWhenEmpty?: boolean }) {
  const count = useLineCount(cart);
  if (hideWhenEmpty && count === 0) return <Box sx={{ width: 48, height: 48 }} />;
  const open = () => {
    if (cart.getState().items.length > 0) onOpenCart();
  };
  return (
    <IconButton aria-label={`Cart, ${count} lines`} onClick={open}>
      <Badge
        badgeContent={String(count)}
        color="primary"
        key={count}
        sx={{
          '& .MuiBadge-badge': {
            color: palette.white,
            fontFamily: appFont,
            fontSize: 12,
            animation: `${slideIn} 500ms ease-out`,
          },
        }}
      >
        <CustomDrawerOptionIcon src={cartPicture} />
      </Badge>
    </IconButton>
  );
}
