import Box from '@mui/material/Box';
import type { CartItem } from '../messages/orders';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildActionProceedButtons } from '../ui/appBars/appBars';
import { appFont } from '../ui/theme';
import { CartLineCard, CartLines, CardRow } from './cartCards';
import { CartItemProvider } from './cartStores';
import { orderLevelRates } from './useLineForm';
import { withCurrency } from '../ui/appUtils/amounts';

// The order cart sheet: one card per line, in the cart's order, each with its remove icon and its
// stock strip. It closes by itself when its last line goes; "Proceed" closes it and goes on.

const stockColours = {
  available: { strip: '#E0F7FA', text: 'green' },
  unavailable: { strip: '#FCE4EC', text: 'red' },
} as const;

/** The line's stock, as text in its colour; no strip for a line whose stock was not checked. */
function StockStrip({ line }: { line: CartItem }) {
  if (line.stockAvailable === undefined || line.stockAvailable === null) return null;
  const colours = line.stockAvailable === 'YES' ? stockColours.available : stockColours.unavailable;
  return (
    <Box
      data-testid="stock-status"
      sx={{
        mt: 1,
        mx: -1.5,
        mb: -1.5,
        px: 1.5,
        py: 1,
        bgcolor: colours.strip,
        color: colours.text,
        fontFamily: appFont,
        fontSize: 14,
        whiteSpace: 'pre-wrap',
      }}
    >
      {`${line.stockStatus ?? ''} `}
    </Box>
  );
}

function OrderLineCard({ line, onRemove }: { line: CartItem; onRemove: () => void }) {
  const session = AppSingleton.instance;
  const rates = orderLevelRates();
  return (
    <CartLineCard
      removeLabel={`Remove ${line.PRODUCT_NAME ?? ''} ${line.SERIAL_NO ?? ''}`}
      onRemove={onRemove}
    >
      <CardRow label="Collection" value={line.COLLECTION_NAME ?? ''} />
      {session.isShowProduct ? (
        <CardRow label="Product Name" value={line.PRODUCT_NAME ?? ''} />
      ) : (
        <CardRow label="Serial No." value={line.SERIAL_NO ?? ''} />
      )}
      {rates && (
        <>
          <CardRow label="CL Price" value={withCurrency(line.CL_RATE)} />
          <CardRow label="RL Price" value={withCurrency(line.RL_RATE)} />
        </>
      )}
      <CardRow label="Qty." value={line.ORDER_QTY ?? ''} />
      {session.allowLineItemDiscount && <CardRow label="Discount" value={`${line.LINE_DISCOUNT ?? '0'} %`} />}
      <StockStrip line={line} />
    </CartLineCard>
  );
}

export function CustomerPortfolioOrderCartScreen({
  close,
  onProceed,
}: {
  close: () => void;
  onProceed: () => void;
}) {
  const lines = CartItemProvider((cart) => cart.items);
  const remove = (line: CartItem) => {
    const cart = CartItemProvider.getState();
    cart.removeItem(line);
    if (CartItemProvider.getState().items.length === 0) close();
  };
  const proceed = () => {
    close();
    onProceed();
  };
  return (
    <>
      <CustomAppBarChildActionProceedButtons onBack={close} onProceed={proceed} />
      <CartLines>
        {lines.map((line, position) => (
          <OrderLineCard
            key={`${position}:${line.COLLECTION_ID ?? ''}:${line.SERIAL_NO ?? ''}`}
            line={line}
            onRemove={() => remove(line)}
          />
        ))}
      </CartLines>
    </>
  );
}
