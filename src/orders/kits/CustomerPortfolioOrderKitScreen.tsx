import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { useEffect, useState } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { KitDetail, KitNameItem } from '../../messages/orders';
import { useRoute, useRouteArgument } from '../../nav/Navigator';
import { useLoad, type LoadFn } from '../../screenKit/useLoad';
import { CustomAppBarChildWithCartBadgeWithoutPopupMenuForKitOrder } from '../../ui/appBars/cartAppBars';
import { CustomButton, CustomProceedOrderButton } from '../../ui/buttons';
import { showFullHeightSheet } from '../../ui/fullHeightSheet';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { MediumLabel1HeadingBlack } from '../../ui/labels';
import { ListItemCardHighlightBorderSingleSelected } from '../../ui/listRows';
import { palette } from '../../ui/palette';
import { appFont } from '../../ui/theme';
import { useUiController } from '../../ui/UiHost';
import { KitCartItemProvider } from '../cartStores';
import { useCartClaim } from '../useCartClaim';
import { kitCartOwnership } from './kitCart';
import { KitCartOrderSheet } from './KitCartOrderSheet';
import { KitCartSheet } from './KitCartSheet';
import { KitItemSelectionSheet } from './KitItemSelectionSheet';
import { kitOfId, kitTableHeight } from './kitOrder';
import { KitOrderSheet } from './KitOrderSheet';
import { usePageScope } from '../../screenKit/useScreenScope';

// "New Kit Order": the company's kits, each with its item table to open; a chosen kit is ordered
// whole ("Proceed with Kit") or item by item through the kit cart ("Proceed with Selection").

const loadKits: LoadFn<readonly KitNameItem[]> = async (api) => {
  const outcome = await api.requestAllKitNameListFromServer(undefined);
  if (!outcome.ok || outcome.record === undefined) return undefined;
  return outcome.record.KIT_NAME_LIST ?? [];
};

const cell = { fontFamily: appFont, fontSize: 13, color: palette.darkText, whiteSpace: 'pre-wrap' } as const;
const columns = '28px 1fr 56px 72px 56px';

function KitItemTable({ items }: { items: readonly KitDetail[] }) {
  return (
    <Box
      role="table"
      aria-label="Kit items"
      sx={{ height: kitTableHeight(items.length), overflowY: 'auto', pb: 1 }}
    >
      <Box role="row" sx={{ display: 'grid', gridTemplateColumns: columns, fontWeight: 700, ...cell }}>
        {['#', 'Product', 'Qty.', 'Price', 'Disc.'].map((head, position) => (
          <Box role="columnheader" key={head} sx={position === 4 ? { textAlign: 'right' } : undefined}>
            {head}
          </Box>
        ))}
      </Box>
      {items.map((item, position) => (
        <Box
          role="row"
          key={`${position}:${item.ITEM_ID}`}
          sx={{ display: 'grid', gridTemplateColumns: columns, ...cell }}
        >
          <Box role="cell">{String(position + 1)}</Box>
          <Box role="cell">{item.PRODUCT_NAME}</Box>
          <Box role="cell">{item.QTY}</Box>
          <Box role="cell">{item.CL_RATE}</Box>
          <Box role="cell" sx={{ textAlign: 'right' }}>
            {item.DISCOUNT}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

interface KitCardProps {
  kit: KitNameItem;
  selected: string;
  expanded: boolean;
  onSelect: () => void;
  onToggle: () => void;
}

function KitCard({ kit, selected, expanded, onSelect, onToggle }: KitCardProps) {
  const items = kit.ITEM_DETAILS;
  return (
    <Box component="li" sx={{ listStyle: 'none', py: '4px' }}>
      <ListItemCardHighlightBorderSingleSelected value={kit.KIT_ID} chosenValue={selected}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Radio
            checked={kit.KIT_ID === selected}
            onChange={onSelect}
            value={kit.KIT_ID}
            slotProps={{ input: { 'aria-label': kit.KIT_NAME } }}
          />
          <Box sx={{ flex: 1 }}>
            <MediumLabel1HeadingBlack text={kit.KIT_NAME} />
          </Box>
          <IconButton
            aria-label={`${expanded ? 'Close' : 'Open'} the items of ${kit.KIT_NAME}`}
            onClick={onToggle}
          >
            {expanded ? <KeyboardArrowDown /> : <KeyboardArrowRight />}
          </IconButton>
        </Box>
        {expanded && items != null && <KitItemTable items={items} />}
      </ListItemCardHighlightBorderSingleSelected>
    </Box>
  );
}

/** The page of the route "customer_portfolio_order_kit_screen", for the route's customer. */
export function CustomerPortfolioOrderKitScreen() {
  const customer = useRouteArgument('customer_portfolio_order_kit_screen');
  return <KitPage customer={customer} />;
}

function KitPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const controller = useUiController();
  const { navigator } = usePageScope();
  const { pop } = useRoute();
  const kitList = useLoad(loadKits);
  const kits = kitList.value ?? [];
  const [selected, setSelected] = useState('');
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  const { reload } = kitList;

  // The page follows the kit cart: every change asks for the kits again.
  useEffect(() => KitCartItemProvider.subscribe(() => reload()), [reload]);

  useCartClaim(kitCartOwnership, customer);

  const showProceedOrderScreen = () =>
    void showFullHeightSheet(controller, (close) => (
      <KitCartOrderSheet customer={customer} close={close} navigator={navigator} />
    ));
  const showKitItemCartScreen = () =>
    void showFullHeightSheet(controller, (close) => (
      <KitCartSheet close={close} onProceed={showProceedOrderScreen} />
    ));
  const withSelectedKit = (open: (kit: KitNameItem) => void) => () => {
    const kit = kitOfId(kits, selected);
    if (kit !== undefined) open(kit);
  };
  const showProceedOrderKitOnlyScreen = withSelectedKit(
    (kit) =>
      void showFullHeightSheet(controller, (close) => (
        <KitOrderSheet customer={customer} kit={kit} close={close} navigator={navigator} />
      )),
  );
  const showItemSelectionScreen = withSelectedKit(
    (kit) =>
      void showFullHeightSheet(controller, (close) => (
        <KitItemSelectionSheet
          kit={kit}
          customer={customer}
          close={close}
          onProceed={showProceedOrderScreen}
        />
      )),
  );
  const toggle = (kitId: string) =>
    setExpanded((open) => (open.includes(kitId) ? open.filter((id) => id !== kitId) : [...open, kitId]));

  return (
    <Box
      sx={{ minHeight: '100vh', bgcolor: palette.pageBackground, display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBarChildWithCartBadgeWithoutPopupMenuForKitOrder
        cart={KitCartItemProvider}
        onOpenCart={showKitItemCartScreen}
        onBack={() => pop()}
      />
      <Divider />
      <CustomerPortfolioHeader customer={customer} />
      {kitList.value !== undefined && (
        <Box component="ul" aria-label="Kits" sx={{ flex: 1, overflowY: 'auto', m: 0, px: '10px', py: 1 }}>
          {kits.map((kit, position) => (
            <KitCard
              key={`${position}:${kit.KIT_ID}`}
              kit={kit}
              selected={selected}
              expanded={expanded.includes(kit.KIT_ID)}
              onSelect={() => setSelected(kit.KIT_ID)}
              onToggle={() => toggle(kit.KIT_ID)}
            />
          ))}
        </Box>
      )}
      {selected !== '' && (
        <Box sx={{ px: '15px', py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CustomButton label="Proceed with Kit" onClick={showProceedOrderKitOnlyScreen} />
          <CustomProceedOrderButton label="Proceed with Selection" onClick={showItemSelectionScreen} />
        </Box>
      )}
    </Box>
  );
}
