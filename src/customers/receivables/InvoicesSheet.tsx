import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useCallback } from 'react';
import type {
  CPInvoicesAndOutStandingHeaderDetail,
  CPInvoicesAndOutStandingHeaderInvoiceDetail,
} from '../../messages/receivables';
import { CardGap, CardText, TwoEnds } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { usePageScope } from '../../screenKit/useScreenScope';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { PictureButton } from '../../ui/buttons';
import { palette } from '../../ui/palette';
import { BorderedCard, outstandingGreen } from './CustomerPageFrame';
import { openPdf, sharePdf } from './documents';
import { PageSheet } from './PageSheet';
import mailIcon from './images/ic_mail.svg';
import pdfIcon from './images/ic_pdf_icon.svg';
import shareIcon from './images/ic_share.svg';
import { recordOf } from '../../server/callOutcome';
import { withCurrency, withCurrencyClose } from '../../ui/appUtils/amounts';
import { invoiceLineHeight } from './receivableTexts';

// The customer's outstanding invoices in a sheet 0.99 of the screen high, asked for each time it
// opens: each invoice with its lines and totals, and the actions to mail, view and share its PDF.

const columns = [
  { head: 'Sr. No', grow: 1 },
  { head: 'Item', grow: 2 },
  { head: 'Rate', grow: 1 },
  { head: 'Qty.', grow: 1 },
  { head: 'Tot.', grow: 1 },
] as const;

function TableRow({ cells, bold = false }: { cells: readonly string[]; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', height: invoiceLineHeight, alignItems: 'center', gap: '4px' }}>
      {columns.map((column, index) => (
        <Box key={column.head} sx={{ flex: column.grow, minWidth: 0 }}>
          <CardText text={cells[index] ?? ''} size={12} weight={bold ? 700 : 400} lines={1} />
        </Box>
      ))}
    </Box>
  );
}

function InvoiceLine({
  line,
  position,
}: {
  line: CPInvoicesAndOutStandingHeaderInvoiceDetail;
  position: number;
}) {
  return (
    <TableRow
      cells={[String(position + 1), line.PRODUCT_NAME, line.ORDER_RATE, line.ORDER_QTY, line.AMOUNT]}
    />
  );
}

function Total({ caption, amount }: { caption: string; amount: string }) {
  return <TwoEnds left={<CardText text={caption} />} right={<CardText text={amount} align="right" />} />;
}

type InvoiceAction = 'mail' | 'pdf' | 'share';

export function InvoiceCard({ header }: { header: CPInvoicesAndOutStandingHeaderDetail }) {
  // The viewer and the share sheet of an answer open only while the sheet is shown.
  const scope = usePageScope();
  const action = useSubmit(async (api: WebApiRequest, kind: InvoiceAction) => {
    if (kind === 'mail') {
      await api.requestInvoiceMailToServer(header.INV_ID, undefined);
      return;
    }
    let path: string | undefined;
    await api.requestInvoicePDFToServer(header.INV_ID, (ok, _message, answered) => {
      if (ok) path = answered;
    });
    if (path === undefined) return;
    if (kind === 'pdf') openPdf(scope.navigator, 'invoice', path);
    else await sharePdf(scope, 'invoice', path);
  });
  return (
    <BorderedCard label={`#Inv-${header.INV_NO}`}>
      <CardText text={`#Inv-${header.INV_NO}`} size={18} weight={700} colour={outstandingGreen} />
      <TwoEnds
        left={<CardText text={header.INV_DATE} colour={palette.greyText} />}
        right={<CardText text={`Qty. ${header.TOTAL_QTY}`} align="right" />}
      />
      <Divider sx={{ my: '6px' }} />
      <TwoEnds
        left={<CardText text={header.COURIER_NAME} lines={2} />}
        right={<CardText text={`AWB No. ${header.AWB_DTLS}`} align="right" />}
      />
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ bgcolor: palette.pageBackground, borderRadius: '5px', px: '6px', py: '2px' }}>
        <TableRow cells={columns.map((column) => column.head)} bold />
        <Box data-testid="invoice-lines" sx={{ height: header.INV_DTLS_ARRAY.length * invoiceLineHeight }}>
          {header.INV_DTLS_ARRAY.map((line, position) => (
            <InvoiceLine key={position} line={line} position={position} />
          ))}
        </Box>
      </Box>
      <CardGap />
      <Total caption="Tot. GST" amount={withCurrency(header.TOTAL_GST)} />
      <Total caption="Add.Char" amount={withCurrency(header.ADDITIONAL_CHRGS)} />
      <Total caption="Disc." amount={withCurrency(header.DISCOUNT)} />
      <Total caption="Sub. Total" amount={withCurrency(header.SUBTOTAL)} />
      <Box sx={{ bgcolor: '#E3F7EC', borderRadius: '5px', p: '6px', mt: '4px' }}>
        <TwoEnds
          left={<CardText text="Tot.Amt" weight={700} />}
          right={<CardText text={withCurrencyClose(header.INV_AMOUNT)} weight={700} align="right" />}
        />
      </Box>
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PictureButton
          icon={mailIcon}
          size={26}
          label="Mail invoice"
          disabled={action.busy}
          onTap={() => action.submit('mail')}
        />
        <PictureButton
          icon={pdfIcon}
          size={26}
          label="Invoice PDF"
          disabled={action.busy}
          onTap={() => action.submit('pdf')}
        />
        <PictureButton
          icon={shareIcon}
          size={26}
          label="Share invoice"
          disabled={action.busy}
          onTap={() => action.submit('share')}
        />
      </Box>
    </BorderedCard>
  );
}

function InvoiceList({ customerId }: { customerId: string }) {
  const load = useCallback(
    async (api: WebApiRequest) =>
      recordOf(await api.requestCustomerProfileInvoicesOutstandingDetailsFromServer(undefined, customerId))
        ?.INV_HEADER_ARRAY,
    [customerId],
  );
  const invoices = useLoad(load);
  return (
    <Box role="list" aria-label="Invoices" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '4px' }}>
      {(invoices.value ?? []).map((header, index) => (
        <Box role="listitem" key={`${header.INV_ID}-${index}`}>
          <InvoiceCard header={header} />
        </Box>
      ))}
    </Box>
  );
}

/** The sheet; its list is asked for each time it opens. */
export function InvoicesSheet({
  customerId,
  open,
  onClose,
}: {
  customerId: string;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <PageSheet title="Invoices" open={open} onClose={onClose} height="99dvh">
      {open && <InvoiceList customerId={customerId} />}
    </PageSheet>
  );
}
