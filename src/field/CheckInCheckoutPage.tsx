import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { useRoute } from '../nav/Navigator';
import { CheckInCheckoutScreen } from './CheckInCheckoutScreen';

/**
 * The sheet as the page that the customer portfolio opens by key, drawn as a sheet over the
 * portfolio: the sheet at the foot of the screen over a dimmed backdrop, through which the
 * portfolio shows; a tap on the backdrop, like the back arrow, closes it.
 */
export function CheckInCheckoutPage({ customer }: { readonly customer: HomeOptionCustomerDetail }) {
  const { pop } = useRoute();
  const close = useCallback(() => pop(), [pop]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'rgba(0, 0, 0, 0.5)' }}>
      <Box aria-hidden onClick={close} sx={{ flex: 1 }} />
      <Box
        role="dialog"
        aria-label="Check-in Checkout"
        sx={{ borderTopLeftRadius: '12px', borderTopRightRadius: '12px', overflow: 'hidden' }}
      >
        <CheckInCheckoutScreen customer={customer} close={close} />
      </Box>
    </Box>
  );
}
