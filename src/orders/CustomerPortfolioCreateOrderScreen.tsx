import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { CustomAppBarChildWithCartBadgeWithoutPopupMenu } from '../ui/appBars/cartAppBars';
import { CustomerPortfolioHeader } from '../ui/CustomerPortfolioHeader';
import { palette } from '../ui/palette';
import { CartItemProvider } from './cartStores';
import { lineFormVariants } from './lineForm';
import { OrderLineForm } from './OrderLineForm';
import { useOrderPage } from './useOrderPage';

// "New Order": the representative takes the customer's order line by line into the order cart.

const variant = lineFormVariants.order;

export function CustomerPortfolioCreateOrderScreen({ customer }: { customer: HomeOptionCustomerDetail }) {
  const page = useOrderPage(variant, customer);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithCartBadgeWithoutPopupMenu cart={CartItemProvider} onOpenCart={page.openCart} />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      <OrderLineForm {...page.lineForm} />
    </Box>
  );
}
