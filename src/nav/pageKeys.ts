import type { HomeOptionCustomerDetail } from '../messages/customers';

/**
 * The pages that are pushed directly (not by route name) from another feature, by key, with the
 * props each is built with. The registry of src/app/pages.tsx gives each key its lazy screen; a
 * new key is one line here and one line there.
 */
export interface AppPageProps {
  readonly customer_portfolio: { readonly customer: HomeOptionCustomerDetail };
  /** The home screen's second page, the bulletin. */
  readonly home_bulletin: Record<string, never>;
  /** The home screen's fourth page, the report tiles. */
  readonly home_reports: Record<string, never>;
  /** The visit sheet of a customer: check-in and check-out at the phone's position. */
  readonly check_in_checkout: { readonly customer: HomeOptionCustomerDetail };
}

export type PageKey = keyof AppPageProps;
