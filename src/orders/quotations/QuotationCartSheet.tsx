import Box from '@mui/material/Box';
import type { NewQuotationCartItem } from '../../messages/orders';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomProceedOrderButton } from '../../ui/buttons';
import { CardRow, CartLineCard, CartLines, SheetAppBar } from '../cartCards';
import { NewQuotationCartItemProvider } from '../cartStores';

// The quotation cart: one card per line with both prices; it closes by itself when its last line
// goes; "Proceed" closes it and goes on to the submission.

function QuotationLineCard({ line, onRemove }: { line: NewQuotationCartItem; onRemove: () => void }) {
  const session = AppSingleton.instance;
  const currency = session.currencyName;
  return (
    <CartLineCard removeLabel={`Remove ${line.PRODUCT_NAME} ${line.SERIAL_NO}`} onRemove={onRemove}>
      <CardRow label="Collection" value={line.COLLECTION_NAME} />
      {session.isShowProduct ? (
        <CardRow label="Product Name" value={line.PRODUCT_NAME} />
      ) : (
        <CardRow label="Serial No." value={line.SERIAL_NO} />
      )}
      <CardRow label="Qty." value={line.ORDER_QTY} />
      <CardRow label="CL Price" value={`${currency} ${line.CL_RATE}`} />
      <CardRow label="RL Price" value={`${currency} ${line.RL_RATE}`} />
      {session.allowLineItemDiscount && <CardRow label="Discount" value={`${line.LINE_DISCOUNT} %`} />}
    </CartLineCard>
  );
}

export function QuotationCartSheet({ close, onProceed }: { close: () => void; onProceed: () => void }) {
  const lines = NewQuotationCartItemProvider((cart) => cart.items);
  const remove = (line: NewQuotationCartItem) => {
    NewQuotationCartItemProvider.getState().removeItem(line);
    if (NewQuotationCartItemProvider.getState().items.length === 0) close();
  };
  return (
    <>
      <SheetAppBar title="New Quotation Cart Detail" onBack={close} />
      <CartLines>
        {lines.map((line, position) => (
          <QuotationLineCard
            key={`${position}:${line.COLLECTION_ID}:${line.SERIAL_NO}`}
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
