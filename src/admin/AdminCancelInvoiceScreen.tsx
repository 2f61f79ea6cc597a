import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState } from 'react';
import type { ResAdminInvoiceDetailToCancel } from '../messages/approval';
import { CardGap, CardText } from '../screenKit/cardParts';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { GetSearchOnBarSubmit } from '../ui/inputs/SearchBars';
import { palette } from '../ui/palette';
import { SizedPicture } from '../ui/pictures';
import {
  CancelInvoiceDialogScreen,
  type CancelInvoiceDialogProps,
  type CancellationTarget,
} from './CancelInvoiceDialogScreen';
import { Label } from './adminParts';
import { pdfIcon } from './adminIcons';
import { openDocument } from './documents';
import { useBusyCall } from './useBusyCall';

/** Heights of the line box: 25 per line. */
const lineHeight = 25;

const grid = (columns: string) =>
  ({ display: 'grid', gridTemplateColumns: columns, columnGap: '6px', alignItems: 'start' }) as const;

function InvoicePanel({
  invoice,
  onDelete,
  onPdf,
}: {
  invoice: ResAdminInvoiceDetailToCancel;
  onDelete: () => void;
  onPdf: () => void;
}) {
  const currency = AppSingleton.instance.currencyName;
  const lines = invoice.LINE_ITEM_ARRAY;
  return (
    <Box
      sx={{ bgcolor: palette.white, borderRadius: '7px', m: '8px', p: '10px' }}
      data-testid="invoice-panel"
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Cancel invoice" onClick={onDelete} sx={{ color: palette.red, p: '2px' }}>
          <DeleteIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Box sx={grid('1fr 1fr 1fr')}>
        <Label text="Invoice No" />
        <Label text="Date" />
        <Label text="Qty." />
        <CardText text={invoice.INV_NO} weight={600} />
        <CardText text={invoice.INV_DATE} />
        <CardText text={invoice.TOTAL_QTY} />
      </Box>
      <CardGap />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Invoice PDF" onClick={onPdf} sx={{ p: '2px' }}>
          <SizedPicture src={pdfIcon} size={30} />
        </IconButton>
        <Box sx={{ textAlign: 'right' }}>
          <CardText text={invoice.COURIER_NAME} align="right" />
          {invoice.AWB_DTLS !== '' && (
            <CardText text={invoice.AWB_DTLS} size={12} colour={palette.greyText} align="right" />
          )}
        </Box>
      </Box>
      <CardGap />
      {lines.length > 0 && (
        <>
          <Box sx={grid('40px 1fr 70px 45px 80px')}>
            <Label text="Sr. No" />
            <Label text="Item" />
            <Box sx={{ textAlign: 'right' }}>
              <Label text="Rate" />
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Label text="Qty." />
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Label text="Tot." />
            </Box>
          </Box>
          <Box sx={{ height: lines.length * lineHeight }} aria-label="Invoice lines" role="list">
            {lines.map((line, index) => (
              <Box
                role="listitem"
                key={index}
                sx={{ ...grid('40px 1fr 70px 45px 80px'), height: lineHeight, alignItems: 'center' }}
              >
                <CardText text={String(index + 1)} size={12} />
                <CardText text={line.PRODUCT_NAME} size={12} lines={1} />
                <CardText text={`Rs. ${line.ORDER_RATE}`} size={12} align="right" />
                <CardText text={line.ORDER_QTY} size={12} align="right" />
                <CardText text={`Rs. ${line.AMOUNT}`} size={12} align="right" />
              </Box>
            ))}
          </Box>
          <CardGap />
        </>
      )}
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: '6px', rowGap: '5px' }}
      >
        {(
          [
            ['Tot. GST', invoice.TOTAL_GST],
            ['Add.Char', invoice.ADDITIONAL_CHRGS],
            ['Disc.', invoice.DISCOUNT],
            ['Sub. Total', invoice.SUBTOTAL],
          ] as const
        ).map(([heading, value]) => (
          <Total key={heading} heading={heading} amount={`${currency}\u00a0${value}`} />
        ))}
        <Total heading="Tot.Amt" amount={`${currency}\u00a0${invoice.INV_AMOUNT}`} last />
      </Box>
    </Box>
  );
}

/**
 * One of the totals: its heading over the currency name and the amount, joined by a blank that
 * never breaks. A total that does not fit beside the others goes to the next line whole.
 */
function Total({ heading, amount, last = false }: { heading: string; amount: string; last?: boolean }) {
  return (
    <Box sx={last ? { ml: 'auto', textAlign: 'right' } : undefined}>
      <Label text={heading} />
      <CardText text={amount} size={12} weight={last ? 600 : 400} align={last ? 'right' : 'left'} />
    </Box>
  );
}

/** One invoice looked up by its number, its document, and its cancellation. */
export function AdminCancelInvoiceScreen() {
  const scope = usePageScope();
  const [invoice, setInvoice] = useState<ResAdminInvoiceDetailToCancel | undefined>(undefined);

  const lookUp = useSubmit(
    useBusyCall(async (api, invoiceNo: string) => {
      const { ok, record } = await api.requestInvoiceDetailToCancelAdminFromServer(
        { INVOICE_NO: invoiceNo },
        undefined,
      );
      if (ok && record) setInvoice(record);
    }),
  );
  const pdf = useSubmit(async (api, invoiceId: string) => openDocument(api, scope.navigator, 'invoice', invoiceId));

  const searchInvoiceNo = (cleared: boolean, text: string) => {
    if (cleared) return;
    if (text === '') {
      AppUtils.showSeekbarMessage(scope.ui, 'Enter Invoice no');
      return;
    }
    lookUp.submit(text);
  };

  // The cancellation's result reaches this screen while it is shown, even once the form has been
  // closed: the cancelled invoice goes and the server's text shows in the snack bar.
  const invoiceScreen = useMemo<CancellationTarget>(
    () => ({
      ui: scope.ui,
      cancelled: (invoiceNo) => setInvoice((shown) => (shown?.INV_NO === invoiceNo ? undefined : shown)),
    }),
    [scope.ui],
  );

  const startCancellation = async (shown: ResAdminInvoiceDetailToCancel) => {
    const yes = await scope.ui.showAlertDialogWithTwoButton(
      'Confirmation',
      `Do you want to cancel Invoice No #${shown.INV_NO} ?`,
      'No',
      'Yes',
    );
    if (yes !== true) return;
    await scope.navigator.pushPage<undefined, CancelInvoiceDialogProps>(CancelInvoiceDialogScreen, {
      invoiceNo: shown.INV_NO,
      reasons: shown.REASON_ARRAY,
      invoiceScreen,
    });
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Cancel Invoice" />
      <Box sx={{ p: '10px' }}>
        <GetSearchOnBarSubmit hint="Invoice No" onSearch={searchInvoiceNo} />
      </Box>
      {invoice && (
        <InvoicePanel
          invoice={invoice}
          onDelete={() => void startCancellation(invoice)}
          onPdf={() => pdf.submit(invoice.INV_ID)}
        />
      )}
    </Box>
  );
}
