import Box from '@mui/material/Box';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { CustomerSalesFigures } from './CustomerSalesFigures';

/** "Quick Information": the customer's figures, headed in teal, without the customer header. */
export function CustomerPortfolioQuickViewScreen({ customer }: { customer: HomeOptionCustomerDetail }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Quick Information" />
      <CustomerSalesFigures customer={customer} headingColour={palette.primary} />
    </Box>
  );
}
