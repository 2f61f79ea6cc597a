import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { useRouteArgument } from '../../nav/Navigator';
import { useSubmit } from '../../screenKit/useSubmit';
import { CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu } from '../../ui/appBars/cartAppBars';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { showFullHeightSheet } from '../../ui/fullHeightSheet';
import { palette } from '../../ui/palette';
import { useUiController } from '../../ui/UiHost';
import { NewQuotationCartItemProvider } from '../cartStores';
import { lineFormVariants } from '../lineForm';
import { OrderLineForm } from '../OrderLineForm';
import { useOrderLists } from '../portfolioListsOfSession';
import { useLineForm } from '../useLineForm';
import { addQuotationLine } from './addQuotationLine';
import { CustomerPortfolioSubmitNewQuotationScreen } from './CustomerPortfolioSubmitNewQuotationScreen';
import { QuotationCartSheet } from './QuotationCartSheet';
import { usePageScope } from '../../screenKit/useScreenScope';

// "New Quotation": priced lines for the customer into the app-wide quotation cart, on the shared
// line form with both prices always asked; its back arrow offers to empty the cart.

const variant = lineFormVariants.quotation;

/** The page of the route "customer_portfolio_new_quotation_screen", for the route's customer. */
export function CustomerPortfolioNewQuotationScreen() {
  const customer = useRouteArgument('customer_portfolio_new_quotation_screen');
  return <QuotationForm customer={customer} />;
}

function QuotationForm({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { ui } = usePageScope();
  const controller = useUiController();
  const { navigator } = usePageScope();
  const form = useLineForm(variant, customer.CUST_ID);
  const { collections } = useOrderLists();
  const cartHasLines = NewQuotationCartItemProvider((cart) => cart.items.length > 0);
  const adding = useSubmit(() => addQuotationLine(ui, form, collections));

  const showProceedOrderScreen = () =>
    void showFullHeightSheet(controller, (close) => (
      <CustomerPortfolioSubmitNewQuotationScreen customer={customer} close={close} navigator={navigator} />
    ));
  const showItemCartScreen = () =>
    void showFullHeightSheet(controller, (close) => (
      <QuotationCartSheet close={close} onProceed={showProceedOrderScreen} navigator={navigator} />
    ));

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu
        cart={NewQuotationCartItemProvider}
        onOpenCart={showItemCartScreen}
      />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      <OrderLineForm
        form={form}
        variant={variant}
        collections={collections}
        onAddToCart={() => adding.submit()}
        adding={adding.busy}
        cartHasLines={cartHasLines}
        onProceed={showProceedOrderScreen}
      />
    </Box>
  );
}
