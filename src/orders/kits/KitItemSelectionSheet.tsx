import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { KitDetail, KitNameItem } from '../../messages/orders';
import { useSubmit } from '../../screenKit/useSubmit';
import { CustomButton, CustomProceedOrderButton } from '../../ui/buttons';
import { palette } from '../../ui/palette';
import { appFont } from '../../ui/theme';
import { useUi } from '../../ui/UiHost';
import { SheetAppBar } from '../../ui/appBars/AppBarFrame';
import { Row } from '../cartCards';
import { KitCartItemProvider } from '../cartStores';
import { kitCartOwnership } from './kitCart';
import {
  addTickedItems,
  allTicked,
  alreadyInCartText,
  itemsAddedText,
  toggleTicked,
  withoutPriceText,
} from './kitOrder';

// The item selection of one kit: every item ticked at first; "Add to Cart" puts the ticked ones
// into the kit cart, "Proceed" (while the kit cart has lines) goes on to its order.

const cell = { fontFamily: appFont, fontSize: 13, color: palette.darkText, whiteSpace: 'pre-wrap' } as const;
const columns = '32px 1fr 56px 72px 56px';

function ItemRow({ item, ticked, onTap }: { item: KitDetail; ticked: boolean; onTap: () => void }) {
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', display: 'grid', gridTemplateColumns: columns, alignItems: 'center', py: 0.5 }}
    >
      <Checkbox
        checked={ticked}
        onChange={onTap}
        slotProps={{ input: { 'aria-label': item.PRODUCT_NAME } }}
        sx={{ p: 0 }}
      />
      <Box sx={cell}>{item.PRODUCT_NAME}</Box>
      <Box sx={cell}>{item.QTY}</Box>
      <Box sx={cell}>{item.CL_RATE}</Box>
      <Box sx={{ ...cell, textAlign: 'right' }}>{item.DISCOUNT}</Box>
    </Box>
  );
}

interface SelectionProps {
  kit: KitNameItem;
  customer: HomeOptionCustomerDetail;
  close: () => void;
  onProceed: () => void;
}

export function KitItemSelectionSheet({ kit, customer, close, onProceed }: SelectionProps) {
  const ui = useUi();
  const [ticked, setTicked] = useState(() => allTicked(kit));
  const cartHasLines = KitCartItemProvider((cart) => cart.items.length > 0);
  const items = kit.ITEM_DETAILS ?? [];

  const addToCart = async () => {
    const cart = KitCartItemProvider.getState();
    const outcome = addTickedItems(kit, ticked, {
      isItemInCart: (line) => cart.isItemInCart(line),
      addItem: (line) => {
        kitCartOwnership.addLineFor(customer, line);
        ui.showSnackBar(itemsAddedText);
      },
    });
    if (outcome.alreadyInCart.length > 0)
      await ui.showAlertDialogWithOneButton('Message', alreadyInCartText(outcome.alreadyInCart));
    if (outcome.withoutPrice.length > 0)
      await ui.showAlertDialogWithOneButton('Message', withoutPriceText(outcome.withoutPrice));
  };
  const adding = useSubmit(addToCart);

  return (
    <>
      <SheetAppBar title={kit.KIT_NAME} onBack={close} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 3 }}>
        <Box component="ul" aria-label="Kit items" sx={{ m: 0, px: '15px', pt: 1 }}>
          {items.length > 0 && (
            <>
              <Box
                component="li"
                sx={{
                  listStyle: 'none',
                  display: 'grid',
                  gridTemplateColumns: columns,
                  fontWeight: 700,
                  ...cell,
                }}
              >
                <Box>✓</Box>
                <Box>Product</Box>
                <Box>Qty.</Box>
                <Box>Price</Box>
                <Box sx={{ textAlign: 'right' }}>Disc.</Box>
              </Box>
              <Divider component="li" />
            </>
          )}
          {items.map((item, position) => (
            <ItemRow
              key={`${position}:${item.ITEM_ID}`}
              item={item}
              ticked={ticked.includes(item.ITEM_ID)}
              onTap={() => setTicked((now) => toggleTicked(now, item.ITEM_ID))}
            />
          ))}
        </Box>
        {ticked.length > 0 && (
          <Row>
            <CustomButton label="Add to Cart" onClick={() => adding.submit()} disabled={adding.busy} />
          </Row>
        )}
        {cartHasLines && (
          <Row>
            <CustomProceedOrderButton
              label="Proceed"
              onClick={() => {
                close();
                onProceed();
              }}
            />
          </Row>
        )}
      </Box>
    </>
  );
}
