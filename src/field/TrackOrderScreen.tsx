import Box from '@mui/material/Box';
import { useCallback, useMemo, useState } from 'react';
import { customersOfFirstRoute, type HomeOptionCustomerDetail } from '../messages/customers';
import type { CollectionItem, ResTrackOrder, TrackOrderDetail } from '../messages/fieldTools';
import { CardText } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildWithSearchWioutPopupMenu } from '../ui/appBars/appBars';
import { getFormattedDate } from '../ui/appUtils/dates';
import { CustomButton } from '../ui/buttons';
import { CustomerCalenderInputWithoutElevation } from '../ui/inputs/DateFields';
import { palette } from '../ui/palette';
import {
  CustomerDisableInputWithoutElevationWithCalendarIcon,
  CustomerInputWithoutElevationWitCallback,
} from '../ui/textFields';
import { CaptionLinesCard, type CaptionLine } from './fieldCards';
import { ItemPicker } from './ItemPicker';
import { PositionDropdown } from './PositionDropdown';
import { productDisplay, type ProductDisplay } from './productDisplay';
import { searchesByNumber, trackOrderMessages, trackOrderRequest } from './trackOrder';
import { collectionsAtOpening, useItemChoice } from './useItemChoice';
import { whileBusy } from '../screenKit/whileBusy';
import { usePageScope } from '../screenKit/useScreenScope';

// Where orders stand: search by an order or invoice number, or by a customer and a period
// (narrowed by collection and item), and each order line of the answer shows as a card. The
// search sheet starts afresh each time it is shown, with today as both dates; the cards hide
// while it shows.

/** The customers of the first route, sorted by name; none after a failure. */
const customersAtOpening = (api: WebApiRequest) =>
  api
    .requestCustomerListToServer(undefined)
    .then(({ ok, record }): readonly HomeOptionCustomerDetail[] =>
      ok && record !== undefined ? customersOfFirstRoute(record) : [],
    );

const noCollections: readonly CollectionItem[] = [];

function itemLines(row: TrackOrderDetail, mode: ProductDisplay): CaptionLine[] {
  const serial = { caption: 'Serial No.', value: row.SERIAL_NUMBER };
  const product = { caption: 'Product Name', value: row.PRODUCT_NAME };
  if (mode === 'productAndSerial') return [serial, product];
  return [mode === 'product' ? product : serial];
}

function TrackOrderCard({ row, mode }: { row: TrackOrderDetail; mode: ProductDisplay }) {
  // prettier-ignore
  const lines: CaptionLine[] = [
    { caption: 'Order Date', value: row.ORDER_DATE },
    { caption: 'Customer', value: row.CUSTOMER_NAME },
    { caption: 'Courier', value: row.COURIER_NAME },
    { caption: 'Order Qty.', value: row.ORDER_QTY },
    { caption: 'Collection', value: row.COLLECTION },
    ...itemLines(row, mode),
    { caption: 'AWB Detail', value: row.AWB_DTLS },
    { caption: 'Status', value: row.STATUS },
  ];
  return (
    <CaptionLinesCard
      heading={<CardText text={`#${row.ORDER_NO}`} size={18} weight={600} colour={palette.countGreen} />}
      lines={lines}
    />
  );
}

function TrackOrderSheet({
  mode,
  customers,
  onFound,
}: {
  mode: ProductDisplay;
  customers: readonly HomeOptionCustomerDetail[];
  onFound: (answer: ResTrackOrder) => void;
}) {
  const { ui } = usePageScope();
  const collections = useLoad(collectionsAtOpening);
  const collectionList = collections.value ?? noCollections;
  const items = useItemChoice<CollectionItem>(mode);
  const [customer, setCustomer] = useState<HomeOptionCustomerDetail | undefined>(undefined);
  const [orderNo, setOrderNo] = useState('');
  const [invoiceNo, setInvoiceNo] = useState('');
  const [dates, setDates] = useState(() => {
    const today = getFormattedDate(new Date());
    return { from: today, to: today };
  });
  const noDates = () => setDates({ from: '', to: '' });
  const customerNames = useMemo(() => customers.map((c) => c.CUST_NAME), [customers]);

  const { submit } = useSubmit(
    useCallback(
      async (api: WebApiRequest, request: ReturnType<typeof trackOrderRequest>) => {
        const { ok, record } = await whileBusy(ui, () => api.requestTrackOrderToServer(undefined, request));
        if (ok && record !== undefined) onFound(record);
      },
      [ui, onFound],
    ),
  );

  const search = () => {
    const entries = {
      customer,
      collection: items.collection,
      item: items.choice.item,
      orderNo,
      invoiceNo,
      fromDate: dates.from,
      toDate: dates.to,
    };
    if (searchesByNumber(entries)) noDates();
    const messages = trackOrderMessages(entries);
    if (messages !== '') {
      void ui.showAlertDialogWithOneButton('Error', messages);
      return;
    }
    submit(trackOrderRequest(entries));
  };
  const clearDatesOnNumber = (text: string) => {
    if (text !== '') noDates();
  };

  return (
    <Box
      role="region"
      aria-label="Track order search"
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height: '98%',
        bgcolor: palette.pageBackground,
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <PositionDropdown
        title="Search Customer"
        items={customerNames}
        selected={customer?.CUST_NAME ?? ''}
        onPicked={(position) => setCustomer(customers[position])}
      />
      <ItemPicker mode={mode} collections={collectionList} items={items} />
      <CustomerInputWithoutElevationWitCallback
        value={orderNo}
        onChange={setOrderNo}
        hint="Order No."
        onSubmit={clearDatesOnNumber}
      />
      <CustomerInputWithoutElevationWitCallback
        value={invoiceNo}
        onChange={setInvoiceNo}
        hint="Invoices"
        onSubmit={clearDatesOnNumber}
      />
      <CustomerCalenderInputWithoutElevation
        text={dates.from}
        onRange={(from, to) => setDates({ from, to })}
      />
      <CustomerDisableInputWithoutElevationWithCalendarIcon text={dates.to} />
      <CustomButton label="Search" onClick={search} />
    </Box>
  );
}

export function TrackOrderScreen() {
  const [mode] = useState(() => productDisplay(AppSingleton.instance));
  const customers = useLoad(customersAtOpening);
  const [sheetWanted, setSheetWanted] = useState(true);
  const [rows, setRows] = useState<readonly TrackOrderDetail[]>([]);
  const customerList = customers.value ?? [];
  const onFound = useCallback((answer: ResTrackOrder) => {
    setRows(answer.DATA_ARRAY);
    setSheetWanted(false);
  }, []);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithSearchWioutPopupMenu
        title="Track Order"
        onSearch={() => setSheetWanted((now) => !now)}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {!customers.waiting && !sheetWanted && (
          <Box
            role="list"
            aria-label="Orders"
            sx={{ height: '100%', overflowY: 'auto', p: '5px', boxSizing: 'border-box' }}
          >
            {rows.map((row, index) => (
              <Box role="listitem" key={index}>
                <TrackOrderCard row={row} mode={mode} />
              </Box>
            ))}
          </Box>
        )}
        {customerList.length > 0 && sheetWanted && (
          <TrackOrderSheet mode={mode} customers={customerList} onFound={onFound} />
        )}
      </Box>
    </Box>
  );
}
