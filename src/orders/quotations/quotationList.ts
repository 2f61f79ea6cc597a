import type { QuotationSearchItemDetail } from '../../messages/orders';

// The rules of the quotation list: its search, and what the conversion says when it sends nothing.

/**
 * The quotations whose number or date holds the text, in any case; when none does, the whole list
 * (a search that matches nothing shows every quotation again).
 */
export function searchQuotations(
  quotations: readonly QuotationSearchItemDetail[],
  text: string,
): readonly QuotationSearchItemDetail[] {
  const wanted = text.toLowerCase();
  const matches = quotations.filter(
    (quotation) =>
      quotation.QUOTATION_NO.toLowerCase().includes(wanted) ||
      quotation.QUOTATION_DATE.toLowerCase().includes(wanted),
  );
  return matches.length > 0 ? matches : quotations;
}

export const noDetailsText = 'This quotation has no header or no lines, so no order can be made from it.';
