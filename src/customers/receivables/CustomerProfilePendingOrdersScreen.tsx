import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import listItemDetail from '../../assets/images/ic_list_item_detail.svg';
import type { CustomerProfilePendingOrderDetail } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { CardText, TwoEnds } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSalesOrderPdf } from '../../screenKit/useSalesOrderPdf';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { CustomAppBarChildWithSearchAndRefresh } from '../../ui/appBars/appBars';
import { showDateSelector } from '../../ui/appUtils/dateSelector';
import { PictureButton } from '../../ui/buttons';
import { palette } from '../../ui/palette';
import { BorderedCard } from './CustomerPageFrame';
import pdfIcon from './images/ic_pdf_icon.svg';
import { PageSheet, useSheet } from './PageSheet';
import { linesOfOrder, noOrderText, noOrderTitle, ordersOf, ordersOnDay } from './pendingOrders';
import { recordOf } from '../../server/callOutcome';
import { usePageScope } from '../../screenKit/useScreenScope';

// The customer's pending sales orders, one row per order, narrowed to one day by the date
// search; a row opens the order's lines in a sheet, its PDF icon the sales-order document.
// Refresh asks the server again and undoes the date search.

type Line = CustomerProfilePendingOrderDetail;

/** The order's number with its PDF icon at the right end, then its date and reference. */
function OrderHead({ line, pdf }: { line: Line; pdf: ReactNode }) {
  return (
    <>
      <TwoEnds
        left={<CardText text={`#${line.ORDER_NO}`} weight={700} size={16} colour={palette.primary} />}
        right={pdf}
      />
      <TwoEnds
        left={<CardText text={line.ORDER_DATE} colour={palette.greyText} />}
        right={<CardText text={`Ref-${line.REF_ORDER_NO}`} align="right" />}
      />
    </>
  );
}

function OrderPdf({ line, onPdf, pdfBusy }: { line: Line; onPdf: () => void; pdfBusy: boolean }) {
  return (
    <PictureButton icon={pdfIcon} size={26} label={`Sales order PDF ${line.ORDER_NO}`} onTap={onPdf} disabled={pdfBusy} />
  );
}

/** The PDF icon's place in the order's head, kept free for the icon that lies over the row. */
const pdfPlace = <Box sx={{ width: 38, height: 38 }} />;

/**
 * One order: a tap anywhere on it opens its lines, except on its PDF icon, which lies over the
 * row's tap area rather than inside it.
 */
function OrderRow({
  line,
  onTap,
  onPdf,
  pdfBusy,
}: {
  line: Line;
  onTap: () => void;
  onPdf: () => void;
  pdfBusy: boolean;
}) {
  return (
    <BorderedCard label={`Order ${line.ORDER_NO}`}>
      <Box sx={{ position: 'relative' }}>
        <ButtonBase
          onClick={onTap}
          aria-label={`Lines of ${line.ORDER_NO}`}
          sx={{ width: '100%', display: 'block', textAlign: 'left' }}
        >
          <OrderHead line={line} pdf={pdfPlace} />
          <Divider sx={{ my: '6px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CardText text={`${line.COLLECTION_NAME} / ${line.SERIAL_NO}`} weight={700} />
            </Box>
            <CardText text={`Qty. ${line.ORDER_QTY}`} weight={700} />
            <Box component="img" src={listItemDetail} alt="" sx={{ width: 9, height: 16 }} />
          </Box>
        </ButtonBase>
        <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
          <OrderPdf line={line} onPdf={onPdf} pdfBusy={pdfBusy} />
        </Box>
      </Box>
    </BorderedCard>
  );
}

const lineColumns = ['Collection', 'Serial No.', 'Order Type', 'Qty.'] as const;

function Columns({ cells, bold = false }: { cells: readonly string[]; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px', py: '4px' }}>
      {cells.map((cell, index) => (
        <Box key={index} sx={{ flex: 1, minWidth: 0 }}>
          <CardText text={cell} size={13} weight={bold ? 700 : 400} />
        </Box>
      ))}
    </Box>
  );
}

function OrderLine({ line }: { line: Line }) {
  return (
    <BorderedCard label={line.PRODUCT_NAME}>
      <CardText text={line.PRODUCT_NAME} weight={700} size={15} colour={palette.primary} />
      <CardText text={`EDD: ${line.EDD}`} colour={palette.greyText} />
      <Divider sx={{ my: '6px' }} />
      <Columns cells={lineColumns} bold />
      <Divider />
      <Columns cells={[line.COLLECTION_NAME, line.SERIAL_NO, line.ORDER_TYPE, `${line.ORDER_QTY}  `]} />
    </BorderedCard>
  );
}

function OrderLines({
  lines,
  onPdf,
  pdfBusy,
}: {
  lines: readonly Line[];
  onPdf: (orderId: string) => void;
  pdfBusy: boolean;
}) {
  const [first] = lines;
  if (first === undefined) return null;
  return (
    <>
      <Box sx={{ bgcolor: palette.white, px: '12px', py: '8px' }}>
        <OrderHead
          line={first}
          pdf={<OrderPdf line={first} onPdf={() => onPdf(first.ORDER_ID)} pdfBusy={pdfBusy} />}
        />
      </Box>
      <Box role="list" aria-label="Order lines" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '4px' }}>
        {lines.map((line, index) => (
          <Box role="listitem" key={index}>
            <OrderLine line={line} />
          </Box>
        ))}
      </Box>
    </>
  );
}

export function PendingOrdersPage({ customer }: { customer: HomeOptionCustomerDetail }) {
  const { ui } = usePageScope();
  const load = useCallback(
    async (api: WebApiRequest) =>
      recordOf(await api.requestCustomerProfilePendingOrderListToServer(customer.CUST_ID, undefined))
        ?.ITEM_DATA_LIST,
    [customer.CUST_ID],
  );
  const pending = useLoad(load);
  const lines = pending.value;
  const orders = useMemo(() => ordersOf(lines ?? []), [lines]);
  // The day of the last date search that found orders; none shows every order.
  const [day, setDay] = useState<Date | undefined>(undefined);
  const shown = useMemo(() => (day === undefined ? orders : ordersOnDay(orders, day)), [orders, day]);
  const sheet = useSheet<string>();
  const pdf = useSalesOrderPdf();

  // A picked day is compared with the orders as they are when it is picked; while a load runs,
  // it waits for the load's answer.
  const now = useRef({ orders, waiting: pending.waiting });
  const waitingPicks = useRef<Date[]>([]);
  const compare = useCallback(
    (picked: Date) => {
      if (now.current.waiting) {
        waitingPicks.current.push(picked);
        return;
      }
      if (ordersOnDay(now.current.orders, picked).length > 0) setDay(picked);
      else void ui.showAlertDialogWithOneButton(noOrderTitle, noOrderText(picked));
    },
    [ui],
  );
  useLayoutEffect(() => {
    now.current = { orders, waiting: pending.waiting };
    if (!pending.waiting) waitingPicks.current.splice(0).forEach(compare);
  });

  const search = () => showDateSelector(compare);
  // A load never runs twice at once: a refresh while one runs (a second tap in the same frame
  // too) does nothing.
  const refresh = () => {
    if (now.current.waiting) return;
    now.current = { ...now.current, waiting: true };
    setDay(undefined);
    pending.reload();
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithSearchAndRefresh onSearch={search} onRefresh={refresh} />
      {pending.waiting ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Waiting" sx={{ color: palette.grey }} />
        </Box>
      ) : (
        <Box
          role="list"
          aria-label="Pending orders"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '4px' }}
        >
          {shown.map((line) => (
            <Box role="listitem" key={line.ORDER_NO}>
              <OrderRow
                line={line}
                onTap={() => sheet.open(line.ORDER_NO)}
                onPdf={() => pdf.submit(line.ORDER_ID)}
                pdfBusy={pdf.busy}
              />
            </Box>
          ))}
        </Box>
      )}
      <PageSheet title="Pending Order Details" open={sheet.shown !== undefined} onClose={sheet.close}>
        {sheet.shown !== undefined && (
          <OrderLines lines={linesOfOrder(lines ?? [], sheet.shown)} onPdf={pdf.submit} pdfBusy={pdf.busy} />
        )}
      </PageSheet>
    </Box>
  );
}
