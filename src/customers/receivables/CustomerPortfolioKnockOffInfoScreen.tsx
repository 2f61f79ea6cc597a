import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';
import type { KnockOffDetails } from '../../messages/receivables';
import { usePageScope } from '../../screenKit/useScreenScope';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { indianRupeesFormat } from '../../ui/appUtils/amounts';
import { PictureButton } from '../../ui/buttons';
import { palette } from '../../ui/palette';
import { BorderedCard } from './CustomerPageFrame';
import { openPdf } from './documents';
import pdfIcon from './images/ic_pdf_icon.svg';
import rupeeIcon from './images/ic_rupee.svg';
import { recordOf } from '../../server/callOutcome';

// The receipts knocked off against one invoice, with the customer and the invoice they belong
// to; a cloud company's receipts open as PDF.

function Field({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '8px' }}>
      <CardText text={caption} size={12} colour={palette.greyText} />
      {children}
    </Box>
  );
}

function ReceiptCard({
  receipt,
  onPdf,
  pdfBusy,
}: {
  receipt: KnockOffDetails;
  onPdf: () => void;
  pdfBusy: boolean;
}) {
  const withPdf = AppSingleton.instance.isCloudApp;
  return (
    <BorderedCard label={`Receipt ${receipt.receiptNo}`}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Field caption="Receipt  No.">
            <CardText text={receipt.receiptNo} colour={palette.primary} weight={700} />
          </Field>
          <Field caption="Payment Mode">
            <CardText text={receipt.paymentMode} />
          </Field>
          <Field caption="Knock Off Amount">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Box component="img" src={rupeeIcon} alt="" sx={{ width: 16, height: 16 }} />
              <CardText text={indianRupeesFormat(receipt.paymentAmount)} weight={700} />
            </Box>
          </Field>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <CardText text="Date" size={12} colour={palette.greyText} />
            {withPdf && (
              <PictureButton
                icon={pdfIcon}
                size={26}
                label={`Receipt PDF ${receipt.receiptNo}`}
                onTap={onPdf}
                disabled={pdfBusy}
              />
            )}
          </Box>
          <Box sx={{ mb: '8px' }}>
            <CardText text={receipt.receiptDate} />
          </Box>
          <Field caption="Discount">
            <CardText text={receipt.discountAmount} />
          </Field>
          <Field caption="Created By">
            <CardText text={receipt.createdBy} />
          </Field>
        </Box>
      </Box>
    </BorderedCard>
  );
}

export function CustomerPortfolioKnockOffInfoScreen({ invoiceId }: { invoiceId: string }) {
  const { navigator } = usePageScope();
  const load = useCallback(
    async (api: WebApiRequest) =>
      recordOf(await api.requestGetKnockOffDetailsFromServer(undefined, { INVOICE_ID: invoiceId })),
    [invoiceId],
  );
  const details = useLoad(load);
  const receiptPdf = useSubmit(async (api: WebApiRequest, receiptId: string) => {
    let path: string | undefined;
    await api.requestReceiptPDFFromServer(receiptId, (ok, _message, answered) => {
      if (ok) path = answered;
    });
    if (path !== undefined) openPdf(navigator, 'receipt', path);
  });
  const answer = details.value;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Knock Off Details" />
      {answer !== undefined && (
        <>
          <Box sx={{ bgcolor: palette.white, px: '12px', py: '10px' }}>
            <CardText text={answer.CUSTOMER_NAME.trim()} size={17} weight={700} colour={palette.primary} />
            <CardText text={answer.INVOICE_NO.trim()} size={15} weight={700} />
            <CardText text={answer.INVOICE_DATE.trim()} colour={palette.greyText} />
          </Box>
          <Box role="list" aria-label="Receipts" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '4px' }}>
            {(answer.RECEIPT_ARRAY ?? []).map((receipt, index) => (
              <Box role="listitem" key={index}>
                <ReceiptCard
                  receipt={receipt}
                  onPdf={() => receiptPdf.submit(receipt.receiptId)}
                  pdfBusy={receiptPdf.busy}
                />
              </Box>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
