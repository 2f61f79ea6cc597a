import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import type { HomeOptionCustomerDetail } from '../messages/customers';

/**
 * The pages that are pushed directly (not by route name) from another feature, by key, with the
 * props each is built with. The registry of src/app/pages.tsx gives each key its lazy screen; a
 * new key is one line here and one line there.
 */
export interface AppPageProps {
  readonly customer_portfolio: { readonly customer: HomeOptionCustomerDetail };
  /** The home screen's first page: the dashboard the role flags choose. */
  readonly home_dashboard: Record<string, never>;
  /** The visits sheet: the visits as received and the name of whose they are. */
  readonly representative_check_in_check_out_detail: {
    readonly list: readonly AdminCheckInCheckOutItem[];
    readonly name: string;
  };
}

export type PageKey = keyof AppPageProps;
