import { indianRupeesFormat } from '../../ui/appUtils/amounts';

/**
 * The knocked-off amount in the configured currency format; "" stays empty, and a text that is
 * not a number is shown as received.
 */
export function knockOffAmount(paymentAmount: string): string {
  return paymentAmount === '' ? '' : indianRupeesFormat(paymentAmount);
}
