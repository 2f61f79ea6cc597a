import type { HomeOptionCustomerDetail } from '../messages/customers';
import { useSubmit } from '../screenKit/useSubmit';
import { useUiController } from '../ui/UiHost';
import { addLineToCart } from './addToCart';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import type { LineFormVariant } from './lineForm';
import type { OrderLineFormProps } from './OrderLineForm';
import { showItemCartScreen, showProceedOrderScreen } from './orderSheets';
import { useOrderLists } from './portfolioListsOfSession';
import { useCartClaim } from './useCartClaim';
import { useLineForm } from './useLineForm';
import { usePageScope } from '../screenKit/useScreenScope';

// What the two order pages share around their line form: the cart's customer asked about as the
// page opens, "Add to Cart" one line at a time, the cart badge and "Proceed", and the form's props.

export function useOrderPage(variant: LineFormVariant, customer: HomeOptionCustomerDetail) {
  const { ui, navigator } = usePageScope();
  const sheets = { ui: useUiController(), navigator };
  const form = useLineForm(variant, customer.CUST_ID);
  const { collections } = useOrderLists();
  const cartHasLines = CartItemProvider((cart) => cart.items.length > 0);
  const adding = useSubmit((api) => addLineToCart(api, ui, form, variant, customer));
  useCartClaim(orderCartOwnership, customer);

  const lineForm: OrderLineFormProps = {
    form,
    variant,
    collections,
    onAddToCart: () => adding.submit(),
    adding: adding.busy,
    cartHasLines,
    onProceed: () => void showProceedOrderScreen(sheets, customer),
  };
  return { form, lineForm, openCart: () => void showItemCartScreen(sheets, customer) };
}
