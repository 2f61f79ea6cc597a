import type { HomeOptionCustomerDetail } from '../messages/customers';

/**
 * The pages that are pushed directly (not by route name) from another feature, by key, with the
 * props each is built with. The registry of src/app/pages.tsx gives each key its lazy screen; a
 * new key is one line here and one line there.
 */
/** The props of the pages that show one customer. */
interface OfCustomer {
  readonly customer: HomeOptionCustomerDetail;
}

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
}

export type PageKey = keyof AppPageProps;
