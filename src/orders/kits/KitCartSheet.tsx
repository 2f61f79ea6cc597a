import Box from '@mui/material/Box';
import type { CartItem } from '../../messages/orders';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomProceedOrderButton } from '../../ui/buttons';
import { CardRow, CartLineCard, CartLines, SheetAppBar } from '../cartCards';
import { KitCartItemProvider } from '../cartStores';

// The kit cart: one card per line with its price, quantity and the kit's discount; it closes by
// itself when its last line goes; "Proceed" closes it and goes on to the kit-cart order.

function KitLineCard({ line, onRemove }: { line: CartItem; onRemove: () => void }) {
  const session = AppSingleton.instance;
  const currency = session.currencyName;
  return (
    <CartLineCard removeLabel={`Remove ${line.PRODUCT_NAME ?? ''}`} onRemove={onRemove}>
      {session.isShowProduct ? (
        <CardRow label="Product Name" value={line.PRODUCT_NAME ?? ''} />
      ) : (
        <CardRow label="Serial No." value={line.SERIAL_NO ?? ''} />
      )}
      <CardRow label="Price" value={`${currency} ${line.CL_RATE ?? ''}`} />
      <CardRow label="Qty." value={line.ORDER_QTY ?? ''} />
      <CardRow label="Disc." value={`${currency} ${line.REMARK ?? ''}`} />
    </CartLineCard>
  );
}

export function KitCartSheet({ close, onProceed }: { close: () => void; onProceed: () => void }) {
  const lines = KitCartItemProvider((cart) => cart.items);
  const remove = (line: CartItem) => {
    KitCartItemProvider.getState().removeItem(line);
    if (KitCartItemProvider.getState().items.length === 0) close();
  };
  return (
    <>
      <SheetAppBar title="Cart Details" onBack={close} />
      <CartLines>
        {lines.map((line, position) => (
          <KitLineCard
            key={`${position}:${line.COLLECTION_ID ?? ''}:${line.ITEM_ID ?? ''}`}
            line={line}
            onRemove={() => remove(line)}
          />
        ))}
      </CartLines>
      <Box sx={{ px: '15px', py: 2 }}>
        <CustomProceedOrderButton
          label="Proceed"
          onClick={() => {
            close();
            onProceed();
          }}
        />
      </Box>
    </>
  );
}
