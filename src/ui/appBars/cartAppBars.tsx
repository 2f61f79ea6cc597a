import { useRoute } from '../../nav/Navigator';
import { useUi } from '../UiHost';
import type { UiPort } from '../../uiPort/UiPort';
import { AppBarFrame, AppBarTitle, BackArrowButton } from './AppBarFrame';
import { CartBadge, type CartSource } from './CartBadge';
import { OverflowMenu } from './OverflowMenu';

// The top bars of the customer portfolio and of the order, quotation and kit-order pages: they
// show the number of lines of their cart, open it, and ask before their back arrow empties it.
// The guards belong to the back arrow only: the system back action asks nothing.

/** A cart that the back arrow may empty, telling its listeners. */
export interface EmptiableCart extends CartSource {
  getState(): { readonly items: readonly unknown[]; removeAllItem(): void };
}

/** The kit cart, which the back arrow empties without telling anyone. */
export interface SilentlyEmptiableCart extends CartSource {
  getState(): { readonly items: readonly unknown[]; removeAllItemWithoutNotification(): void };
}

export const orderCartBackQuestion = ' Please note that pressing the back button will empty the cart.';
const cartBackQuestion = 'On pressing back,Cart will be empty';

/** Leaving goes on at once for an empty cart; with lines, only when the user answers "O.K". */
async function mayEmptyCart(ui: UiPort, cart: CartSource, question: string): Promise<'empty' | 'agreed' | 'stay'> {
  if (cart.getState().items.length === 0) return 'empty';
  const answer = await ui.showAlertDialogWithTwoButton('Confirmation', question, 'Cancel', 'O.K');
  return answer === true ? 'agreed' : 'stay';
}

/** The back arrow of a page whose cart it may empty: asks when there are lines, then pops. */
function useEmptyingBack(cart: EmptiableCart, question: string): () => Promise<void> {
  const ui = useUi();
  const { pop } = useRoute();
  return async () => {
    const outcome = await mayEmptyCart(ui, cart, question);
    if (outcome === 'stay') return;
    if (outcome === 'agreed') cart.getState().removeAllItem();
    pop();
  };
}

interface CartBarProps<C extends CartSource> {
  cart: C;
  onOpenCart: () => void;
}

/** "Customer Portfolio": no badge for an empty order cart; leaving with lines asks and empties it. */
export function CustomAppBarChildWithCartBadge({ cart, onOpenCart }: CartBarProps<EmptiableCart>) {
  const back = useEmptyingBack(cart, orderCartBackQuestion);
  return (
    <AppBarFrame
      leading={<BackArrowButton onClick={() => void back()} />}
      title={<AppBarTitle text="Customer Portfolio" size={18} franklin />}
      actions={
        <>
          <CartBadge cart={cart} onOpenCart={onOpenCart} hideWhenEmpty />
          <OverflowMenu />
        </>
      }
    />
  );
}

/** "New Order": the back arrow closes the page with the result true and keeps the cart. */
export function CustomAppBarChildWithCartBadgeWithoutPopupMenu({ cart, onOpenCart }: CartBarProps<CartSource>) {
  const { pop } = useRoute();
  return (
    <AppBarFrame
      leading={<BackArrowButton onClick={() => pop(true)} />}
      title={<AppBarTitle text="New Order" size={18} franklin />}
      actions={<CartBadge cart={cart} onOpenCart={onOpenCart} />}
    />
  );
}

/** "New Quotation": leaving with lines asks and empties the quotation cart. */
export function CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu({ cart, onOpenCart }: CartBarProps<EmptiableCart>) {
  const back = useEmptyingBack(cart, cartBackQuestion);
  return (
    <AppBarFrame
      leading={<BackArrowButton onClick={() => void back()} />}
      title={<AppBarTitle text="New Quotation" size={18} />}
      actions={<CartBadge cart={cart} onOpenCart={onOpenCart} />}
    />
  );
}

/**
 * "New Kit Order": leaving with lines asks, then empties the kit cart without telling anyone;
 * either way the page's `onBack(true)` decides what happens next.
 */
export function CustomAppBarChildWithCartBadgeWithoutPopupMenuForKitOrder({
  cart,
  onOpenCart,
  onBack,
}: CartBarProps<SilentlyEmptiableCart> & { onBack: (back: boolean) => void }) {
  const ui = useUi();
  const back = async () => {
    const outcome = await mayEmptyCart(ui, cart, cartBackQuestion);
    if (outcome === 'stay') return;
    if (outcome === 'agreed') cart.getState().removeAllItemWithoutNotification();
    onBack(true);
  };
  return (
    <AppBarFrame
      leading={<BackArrowButton onClick={() => void back()} />}
      title={<AppBarTitle text="New Kit Order" size={18} franklin />}
      actions={<CartBadge cart={cart} onOpenCart={onOpenCart} />}
    />
  );
}
