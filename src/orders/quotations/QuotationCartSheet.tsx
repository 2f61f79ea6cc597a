import type { NewQuotationCartItem } from '../../messages/orders';
import { AppSingleton } from '../../session/AppSingleton';
import { SheetAppBarChild } from '../../ui/appBars/appBars';
import type { RoutePusher } from '../../ui/appBars/gotoStockSearchOrTrackOrder';
import { CardRow, CartLineCard, CartSheet } from '../cartCards';
import { NewQuotationCartItemProvider } from '../cartStores';
import { withCurrency } from '../../ui/appUtils/amounts';

// The quotation cart: one card per line with both prices (the sale type is not shown), under
// the child bar with its overflow menu.

function QuotationLineCard({ line, onRemove }: { line: NewQuotationCartItem; onRemove: () => void }) {
  const session = AppSingleton.instance;
  return (
    <CartLineCard removeLabel={`Remove ${line.PRODUCT_NAME} ${line.SERIAL_NO}`} onRemove={onRemove}>
      <CardRow label="Collection" value={line.COLLECTION_NAME} />
      {session.isShowProduct ? (
        <CardRow label="Product Name" value={line.PRODUCT_NAME} />
      ) : (
        <CardRow label="Serial No." value={line.SERIAL_NO} />
      )}
      <CardRow label="Qty." value={line.ORDER_QTY} />
      <CardRow label="CL Price" value={withCurrency(line.CL_RATE)} />
      <CardRow label="RL Price" value={withCurrency(line.RL_RATE)} />
      {session.allowLineItemDiscount && <CardRow label="Discount" value={`${line.LINE_DISCOUNT} %`} />}
    </CartLineCard>
  );
}

interface QuotationCartProps {
  close: () => void;
  onProceed: () => void;
  /** Where the app bar's menu opens its pages. */
  navigator: RoutePusher;
}

export function QuotationCartSheet({ close, onProceed, navigator }: QuotationCartProps) {
  return (
    <CartSheet
      bar={<SheetAppBarChild title="New Quotation Cart Detail" onBack={close} navigator={navigator} />}
      cart={NewQuotationCartItemProvider}
      close={close}
      onProceed={onProceed}
      keyOf={(line) => `${line.COLLECTION_ID}:${line.SERIAL_NO}`}
      card={(line, remove) => <QuotationLineCard line={line} onRemove={remove} />}
    />
  );
}
