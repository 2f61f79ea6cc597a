import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useMemo } from 'react';
import type { RecentInvoiceDetail } from '../messages/fieldTools';
import { usePageScope } from '../screenKit/useScreenScope';
import { CardText } from '../screenKit/cardParts';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, type ListScreen } from '../screenKit/useList';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import type { UiPort } from '../uiPort/UiPort';
import { openPdf } from './documentOpening';
import mailIcon from './images/ic_send_mail.svg';
import pdfIcon from './images/ic_pdf_icon.svg';
import { invoicesInOrder, invoicesOrAll } from './reports';
import { whileBusy } from '../screenKit/whileBusy';
import { SizedPicture } from '../ui/pictures';
import { withCurrency } from '../ui/appUtils/amounts';

// The recent invoices, the latest first, searchable by amount, number and customer (a search
// that finds none shows them all); each can be mailed to its customer or opened as a PDF.

/** The list under the page's own overlay, sorted by invoice id as numbers, largest first. */
const recentInvoices = (ui: UiPort): ListScreen<RecentInvoiceDetail> => ({
  load: (api) =>
    whileBusy(ui, () => api.requestGetFReportRecentInvoicesFromServer(undefined)).then(({ ok, record }) =>
      ok && record !== undefined ? invoicesInOrder(record.RECENT_INVOICES) : undefined,
    ),
  search: ['AMOUNT', 'INVOICE_NO', 'CUSTOMER_NAME'],
});

function InvoiceCard({
  invoice,
  onMail,
  onPdf,
}: {
  invoice: RecentInvoiceDetail;
  onMail: () => void;
  onPdf: () => void;
}) {
  return (
    <ListItem>
      <CardText text={invoice.INVOICE_NO} weight={700} colour={palette.primary} />
      <CardText text={invoice.CUSTOMER_NAME} weight={700} colour={palette.black} />
      <CardText text={invoice.INVOICE_DATE} weight={700} colour={palette.grey} />
      <Box sx={{ display: 'flex' }}>
        <CardText text="QTY : " />
        <CardText text={invoice.QTY} weight={700} />
      </Box>
      <Box
        sx={{
          bgcolor: palette.lightGrey,
          mt: '6px',
          p: '6px 8px',
          borderRadius: '5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '10px',
        }}
      >
        <Box>
          <CardText text="Total Amt is " size={12} />
          <CardText text="(Including GST) " size={12} />
        </Box>
        <CardText text={withCurrency(invoice.AMOUNT)} weight={700} colour={palette.red} align="right" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CardText text={invoice.CUST_EMAIL_ID} colour={palette.grey} lines={1} />
        </Box>
        <IconButton aria-label={`Mail ${invoice.INVOICE_NO}`} onClick={onMail}>
          <SizedPicture src={mailIcon} size={24} />
        </IconButton>
        <IconButton aria-label={`PDF of ${invoice.INVOICE_NO}`} onClick={onPdf}>
          <SizedPicture src={pdfIcon} size={24} />
        </IconButton>
      </Box>
    </ListItem>
  );
}

export function RecentInvoicesReportScreen() {
  const { ui, navigator } = usePageScope();
  const list = useList(useMemo(() => recentInvoices(ui), [ui]));
  const shown = invoicesOrAll(list.shown, list.rows);

  const mail = useSubmit(
    useCallback(
      (api: WebApiRequest, invoiceId: string) =>
        whileBusy(ui, () => api.requestInvoiceMailToServer(invoiceId, undefined)),
      [ui],
    ),
  );
  const pdf = useSubmit(
    useCallback(
      (api: WebApiRequest, invoiceId: string) =>
        whileBusy(ui, () =>
          api.requestInvoicePDFToServer(invoiceId, (ok, _message, path) => {
            if (ok) openPdf(navigator, ui, 'invoice', path);
          }),
        ),
      [navigator, ui],
    ),
  );

  return (
    <ListFrame
      list={{ ...list, shown }}
      appBar={<CustomAppBarChild title="Invoices" />}
      label="Invoices"
      searchWhenEmpty={false}
      row={(invoice) => (
        <InvoiceCard
          invoice={invoice}
          onMail={() => mail.submit(invoice.INVOICE_ID)}
          onPdf={() => pdf.submit(invoice.INVOICE_ID)}
        />
      )}
    />
  );
}
