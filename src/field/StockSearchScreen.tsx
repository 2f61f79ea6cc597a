import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useState } from 'react';
import type {
  CollectionItem,
  CumulativeDetails,
  ResItemWiseStockSearch,
  StockDetails,
  WHDetails,
} from '../messages/fieldTools';
import { useLoad } from '../screenKit/useLoad';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildWithSearchWioutPopupMenu } from '../ui/appBars/appBars';
import { CustomButton } from '../ui/buttons';
import { palette } from '../ui/palette';
import { caption, ColumnCard, value, type Cell } from './fieldCards';
import { stockSearchMessages } from './itemChoice';
import { ItemPicker } from './ItemPicker';
import { productDisplay, type ProductDisplay } from './productDisplay';
import { collectionsAtOpening, useItemChoice } from './useItemChoice';
import { whileBusy } from '../screenKit/whileBusy';
import { usePageScope } from '../screenKit/useScreenScope';

// The stock of one item: pick a collection and the item, "Search", and the answer shows in three
// tabs. The search sheet covers the page below the app bar; each time it is shown it starts
// with nothing chosen, and the tabs of an earlier answer stay underneath.

// prettier-ignore
const cumulativeLines = (row: CumulativeDetails): Cell[][] => [
  [value(row.PRODUCT_NAME, 2)],
  [caption('Actual'), caption('Available')],
  [value(row.STOCKPRODUCT_VALUE), value(row.STOCKPRODUCT_DISPVAL)],
  [caption('Open Po'), caption('Pending GRN')],
  [value(row.OPEN_PO), value(row.PENDING_GRN)],
  [caption('EDD'), caption('RD')],
  [value(row.EDD), value(row.RD)],
  [caption('RRD')],
  [value(row.RDD)],
];

// prettier-ignore
const warehouseLines = (row: WHDetails): Cell[][] => [
  [caption('Available Stock'), caption('PCS')],
  [value(row.ACTUAL_STK), value(row.PCS)],
  [value(row.WAREHOUSE_NAME, 2)],
];

// prettier-ignore
const pieceLines = (row: StockDetails): Cell[][] => [
  [caption('Piece No', 2), caption('Qty.'), caption('Type')],
  [value(row.MASTER_PIECENO, 2), value(row.PIECE_DISPVAL), value(row.PIECE_TYPE)],
  [caption('GRN Date', 2), caption('Rack No', 2)],
  [value(row.GRNDATE, 2), value(row.RACK_NO, 2)],
  [value(row.WAREHOUSE_NAME, 4)],
];

const tabs = ['Cumulative', 'Warehouse', 'Piece Wise'] as const;

function StockTabs({ result }: { result: ResItemWiseStockSearch }) {
  const [tab, setTab] = useState(0);
  const cards =
    tab === 0
      ? result.CUMULATIVE_DTLS.map((row, index) => (
          <ColumnCard key={index} columns={2} lines={cumulativeLines(row)} />
        ))
      : tab === 1
        ? result.WH_DTLS.map((row, index) => (
            <ColumnCard key={index} columns={2} lines={warehouseLines(row)} />
          ))
        : result.STOCK_DTLS.map((row, index) => (
            <ColumnCard key={index} columns={4} lines={pieceLines(row)} />
          ));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="fullWidth"
        sx={{ bgcolor: palette.white }}
      >
        {tabs.map((label) => (
          <Tab key={label} label={label} sx={{ textTransform: 'none' }} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={tabs[tab]} sx={{ flex: 1, overflowY: 'auto', p: '5px' }}>
        {cards}
      </Box>
    </Box>
  );
}

function StockSearchSheet({
  mode,
  collections,
  onFound,
}: {
  mode: ProductDisplay;
  collections: readonly CollectionItem[];
  onFound: (result: ResItemWiseStockSearch) => void;
}) {
  const { ui } = usePageScope();
  const items = useItemChoice<CollectionItem>(mode);
  const { submit } = useSubmit(
    useCallback(
      async (api: WebApiRequest, itemId: string) => {
        const { ok, record } = await whileBusy(ui, () =>
          api.requestItemWiseStockSearchToServer(undefined, { ITEM_ID: itemId }),
        );
        if (ok && record !== undefined) onFound(record);
      },
      [ui, onFound],
    ),
  );

  const search = () => {
    const messages = stockSearchMessages(items.choice, mode);
    if (messages !== '') {
      void ui.showAlertDialogWithOneButton('Error', messages);
      return;
    }
    if (items.choice.item !== undefined) submit(items.choice.item.ITEM_ID);
  };

  return (
    <Box
      role="region"
      aria-label="Stock search"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: palette.pageBackground,
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '15px',
        overflowY: 'auto',
      }}
    >
      <ItemPicker mode={mode} collections={collections} items={items} />
      <CustomButton label="Search" onClick={search} />
      {items.choice.loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Waiting" sx={{ color: palette.grey }} />
        </Box>
      )}
    </Box>
  );
}

export function StockSearchScreen() {
  const [mode] = useState(() => productDisplay(AppSingleton.instance));
  const collections = useLoad(collectionsAtOpening);
  const [sheetWanted, setSheetWanted] = useState(true);
  // Each answer is drawn afresh, its first tab selected.
  const [found, setFound] = useState<{ result: ResItemWiseStockSearch; count: number } | undefined>(
    undefined,
  );
  const list = collections.value ?? [];
  const onFound = useCallback((result: ResItemWiseStockSearch) => {
    setFound((now) => ({ result, count: (now?.count ?? 0) + 1 }));
    setSheetWanted(false);
  }, []);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithSearchWioutPopupMenu
        title="Stock Search by Item"
        onSearch={() => setSheetWanted((now) => !now)}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {found !== undefined && <StockTabs key={found.count} result={found.result} />}
        {list.length > 0 && sheetWanted && (
          <StockSearchSheet mode={mode} collections={list} onFound={onFound} />
        )}
      </Box>
    </Box>
  );
}
