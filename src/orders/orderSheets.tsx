import { useEffect, type ReactNode } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { NavigatorApi } from '../nav/Navigator';
import { showFullHeightSheet } from '../ui/fullHeightSheet';
import { CustomerPortfolioOrderCartScreen } from './CustomerPortfolioOrderCartScreen';
import { CustomerPortfolioSubmitNewOrderScreen } from './CustomerPortfolioSubmitNewOrderScreen';

// The two sheets that finish an order, opened from the order pages and the portfolio: the cart,
// whose "Proceed" goes on to the submission, and the submission for the page's customer. The
// confirmation goes on the opening page's navigator.

/** Where the confirmation page goes: the opening page's navigator. */
export interface SheetContext {
  readonly navigator: Pick<NavigatorApi, 'pushPage'>;
}

/** The order sheet on screen, if any: a second tap while one shows (or opens) opens nothing more. */
let shownSheet: symbol | null = null;

function showOneSheet(content: (close: () => void) => ReactNode): Promise<void> {
  if (shownSheet !== null) return Promise.resolve();
  const mine = Symbol('order sheet');
  shownSheet = mine;
  // Closing lets the next sheet open at once (the cart's "Proceed" opens the submission while the
  // cart is still sliding away); the system back action closes without it, so the sheet's end
  // counts too.
  const release = () => {
    if (shownSheet === mine) shownSheet = null;
  };
  return showFullHeightSheet((close) => (
    <SheetLife onGone={release}>
      {content(() => {
        release();
        close();
      })}
    </SheetLife>
  )).finally(release);
}

/** Tells when the sheet's content leaves the screen, however it was closed. */
function SheetLife({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  useEffect(() => onGone, [onGone]);
  return children;
}

export function showProceedOrderScreen(
  context: SheetContext,
  customer: HomeOptionCustomerDetail,
): Promise<void> {
  return showOneSheet((close) => (
    <CustomerPortfolioSubmitNewOrderScreen customer={customer} close={close} navigator={context.navigator} />
  ));
}

export function showItemCartScreen(context: SheetContext, customer: HomeOptionCustomerDetail): Promise<void> {
  return showOneSheet((close) => (
    <CustomerPortfolioOrderCartScreen
      close={close}
      onProceed={() => void showProceedOrderScreen(context, customer)}
    />
  ));
}
