import Box from '@mui/material/Box';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { CustomerPortfolioHeader } from '../ui/CustomerPortfolioHeader';
import { palette } from '../ui/palette';
import { CustomerSalesFigures } from './CustomerSalesFigures';

/** "Life Time Value": the customer header without its buttons, over the customer's figures. */
export function CustomerPortfolioLTVScreen({ customer }: { customer: HomeOptionCustomerDetail }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Life Time Value" />
      <CustomerPortfolioHeader customer={customer} />
      <CustomerSalesFigures customer={customer} headingColour={palette.darkText} ripple />
    </Box>
  );
}
