import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useMemo, useState } from 'react';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { SearchPriceListItem } from '../messages/fieldTools';
import type { DistWiseCollection } from '../messages/sessionRecords';
import { CardText } from '../screenKit/cardParts';
import { useLatest } from '../screenKit/useLatest';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildWithSearch } from '../ui/appBars/appBars';
import { CustomButton } from '../ui/buttons';
import { palette } from '../ui/palette';
import { openPriceListPdf } from './documentOpening';
import { CaptionLinesCard, FormCard } from './fieldCards';
import pdfIcon from './images/ic_pdf_icon.svg';
import { ItemPicker } from './ItemPicker';
import { priceRowsFor } from './priceList';
import { priceListDisplay } from './productDisplay';
import { useItemChoice, type ItemChoiceState } from './useItemChoice';
import { whileBusy } from '../screenKit/whileBusy';
import { SizedPicture } from '../ui/pictures';

// A customer's prices for the items of one of their collections, narrowed to one item when one
// is chosen, and the customer's whole price list as a PDF. The search icon switches between the
// search card and the rows; the choices survive the switch.

function PriceCard({ row, mode }: { row: SearchPriceListItem; mode: 'product' | 'serial' }) {
  // prettier-ignore
  const lines = [
    mode === 'product' ? { caption: 'Product Name', value: row.PRODUCT_NAME } : { caption: 'Serial No.', value: row.SR_NO },
    { caption: 'Width', value: row.WIDTH },
    { caption: 'Tax', value: row.TAX_NAME },
    { caption: 'RL Price', value: row.RL_PRICE },
    { caption: 'CL Price', value: row.CL_PRICE },
    { caption: 'HSN Code', value: row.HSN_CODE },
    { caption: 'RRP', value: row.RRP, colour: palette.countGreen },
  ];
  return <CaptionLinesCard lines={lines} />;
}

export function PriceListPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { ui, navigator } = usePageScope();
  const [mode] = useState(() => priceListDisplay(AppSingleton.instance));
  const [collections] = useState<readonly DistWiseCollection[]>(
    () => AppSingleton.instance.distWiseCollectionList,
  );
  const chosen = useItemChoice<DistWiseCollection>(mode);
  const [cardShown, setCardShown] = useState(true);
  const [rows, setRows] = useState<readonly SearchPriceListItem[]>([]);

  // Each "Search" is sent; only the answer of the latest counts, and only while its collection
  // and item are still the ones chosen.
  const search = useLatest(
    useCallback(
      async (api: WebApiRequest, current: () => boolean, collectionId: string) => {
        const item = chosen.choice.item;
        await api.requestSearchPriceListToServer(customer.CUST_ID, collectionId, (ok, record) => {
          if (!ok || record === undefined || !current()) return;
          const found = priceRowsFor(record.ITEM_DATA_LIST, item, mode);
          if (!found.found) {
            void ui.showAlertDialogWithOneButton('Message', found.message);
            return;
          }
          setRows(found.rows);
          setCardShown(false);
        });
      },
      [customer.CUST_ID, chosen.choice.item, mode, ui],
    ),
  );
  const { drop } = search;
  const items = useMemo<ItemChoiceState<DistWiseCollection>>(
    () => ({
      ...chosen,
      chooseCollection: (collection) => {
        drop();
        chosen.chooseCollection(collection);
      },
      pickSerial: (position) => {
        drop();
        chosen.pickSerial(position);
      },
      pickProduct: (position) => {
        drop();
        chosen.pickProduct(position);
      },
    }),
    [chosen, drop],
  );

  const document = useSubmit(
    useCallback(
      async (api: WebApiRequest) => {
        const { ok, path } = await whileBusy(ui, () =>
          api.requestPriceReportPDFToServer(customer.CUST_ID, undefined),
        );
        if (ok && path !== undefined) openPriceListPdf(navigator, ui, path);
      },
      [customer.CUST_ID, navigator, ui],
    ),
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithSearch onSearch={() => setCardShown((now) => !now)} />
      {cardShown ? (
        <FormCard>
          <ItemPicker mode={mode} collections={collections} items={items} />
          <CustomButton
            label="Search"
            onClick={() => {
              if (items.collection !== undefined) search.send(items.collection.COLLECTION_ID);
            }}
          />
        </FormCard>
      ) : (
        rows.length > 0 && (
          <>
            <Box sx={{ bgcolor: palette.white, display: 'flex', alignItems: 'center', pl: '15px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CardText text={rows[0]?.COLLECTION_NAME ?? ''} weight={600} colour={palette.countGreen} />
              </Box>
              <IconButton aria-label="Price list PDF" onClick={() => document.submit()}>
                <SizedPicture src={pdfIcon} size={28} />
              </IconButton>
            </Box>
            <Box role="list" aria-label="Price List" sx={{ flex: 1, overflowY: 'auto', p: '5px' }}>
              {rows.map((row, index) => (
                <Box role="listitem" key={index}>
                  <PriceCard row={row} mode={mode} />
                </Box>
              ))}
            </Box>
          </>
        )
      )}
    </Box>
  );
}
