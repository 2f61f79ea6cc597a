import type { CartItem } from '../../messages/orders';
import { AppSingleton } from '../../session/AppSingleton';
import { SheetAppBar } from '../../ui/appBars/AppBarFrame';
import { CardRow, CartLineCard, CartSheet } from '../cartCards';
import { KitCartItemProvider } from '../cartStores';
import { withCurrency } from '../../ui/appUtils/amounts';

// The kit cart: one card per line with its price, quantity and the kit's discount.

function KitLineCard({ line, onRemove }: { line: CartItem; onRemove: () => void }) {
  const session = AppSingleton.instance;
  return (
    <CartLineCard removeLabel={`Remove ${line.PRODUCT_NAME ?? ''}`} onRemove={onRemove}>
      {session.isShowProduct ? (
        <CardRow label="Product Name" value={line.PRODUCT_NAME ?? ''} />
      ) : (
        <CardRow label="Serial No." value={line.SERIAL_NO ?? ''} />
      )}
      <CardRow label="Price" value={withCurrency(line.CL_RATE)} />
      <CardRow label="Qty." value={line.ORDER_QTY ?? ''} />
      <CardRow label="Disc." value={withCurrency(line.REMARK)} />
    </CartLineCard>
  );
}

export function KitCartSheet({ close, onProceed }: { close: () => void; onProceed: () => void }) {
  return (
    <CartSheet
      bar={<SheetAppBar title="Cart Details" onBack={close} />}
      cart={KitCartItemProvider}
      close={close}
      onProceed={onProceed}
      keyOf={(line) => `${line.COLLECTION_ID ?? ''}:${line.ITEM_ID ?? ''}`}
      card={(line, remove) => <KitLineCard line={line} onRemove={remove} />}
    />
  );
}
