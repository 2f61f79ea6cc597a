import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import type { HomeOptionCustomerDetail } from '../messages/customers';

/** The props of the pages that show one customer. */
interface OfCustomer {
  readonly customer: HomeOptionCustomerDetail;
}

/**
 * The pages that are pushed directly (not by route name) from another feature, by key, with the
 * props each is built with. The registry of src/app/pages.tsx gives each key its lazy screen; a
 * new key is one line here and one line there.
 */
export interface AppPageProps {
  readonly customer_portfolio: OfCustomer;
  readonly customer_portfolio_quick_view: OfCustomer;
  readonly customer_portfolio_create_order: OfCustomer;
  readonly customer_portfolio_outstanding_details: OfCustomer;
  readonly customer_profile_previous_notes: OfCustomer;
  readonly check_in_checkout: OfCustomer;
  /** The knock-off details of one invoice, by its "INVOICE_ID". */
  readonly customer_portfolio_knock_off_info: { readonly invoiceId: string };
  /** One customer's invoices of the sales reports, also opened from the customer's outstanding. */
  readonly representative_category_wise_invoice_list: { readonly customerName: string; readonly customerId: string };
  /** A representative's visits, as a sheet over the page that opens it. */
  readonly representative_visits: {
    readonly visits: readonly AdminCheckInCheckOutItem[];
    readonly displayName: string;
  };
  /** The home screen's first page: the dashboard the role flags choose. */
  readonly home_dashboard: Record<string, never>;
  /** The home screen's third page: existing customers and prospects. */
  readonly home_customers: Record<string, never>;
}

export type PageKey = keyof AppPageProps;
