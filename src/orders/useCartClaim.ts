import { useEffect, useRef } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import { useRoute } from '../nav/Navigator';
import type { CartOwnership } from './cartOwner';
import { usePageScope } from '../screenKit/useScreenScope';

/**
 * Claims the cart for the customer as the page opens, once per opening: lines of another customer
 * are emptied on "Yes"; on "No" the page closes, so nothing of this customer joins them.
 */
export function useCartClaim<L>(ownership: CartOwnership<L>, customer: HomeOptionCustomerDetail): void {
  const { ui } = usePageScope();
  const { pop } = useRoute();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void ownership.claimFor(ui, customer).then((claimed) => {
      if (!claimed) pop();
    });
  }, [ownership, ui, customer, pop]);
}
