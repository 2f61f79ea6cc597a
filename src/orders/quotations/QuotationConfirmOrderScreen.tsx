import Box from '@mui/material/Box';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { quotationToOrderRequest, type QuotationLineItem, type QuotationSearchItemDetail } from '../../messages/orders';
import { useRoute } from '../../nav/Navigator';
import { CardText, TwoEnds } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { CustomAppBarChild } from '../../ui/appBars/appBars';
import { CustomButton } from '../../ui/buttons';
import { ListItem } from '../../ui/listRows';
import { palette } from '../../ui/palette';
import { OrderPlacedSuccessfullyDisplayScreen } from '../OrderPlacedSuccessfullyDisplayScreen';
import { orderPlacedFrom } from '../orderSubmission';
import { placedSubmission } from '../submissionOutcome';
import { noDetailsText } from './quotationList';
import { usePageScope } from '../../screenKit/useScreenScope';

// "Confirm Order": the lines of one quotation as the server holds them; "Submit" sends them as a
// sales order for the customer, built from the quotation alone. Once the confirmation is closed
// this page closes too.

function LineCard({ line }: { line: QuotationLineItem }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ListItem>
        <CardText text={`${line.COLLECTION_NAME} (${line.SERIAL_NO})`} weight={700} colour={palette.primary} />
        <Box sx={{ display: 'flex', gap: 2, pt: 0.5 }}>
          <CardText text={`Qty.: ${line.ORDER_QTY}`} />
          <Box sx={{ flex: 1 }}>
            <TwoEnds left={<CardText text={`RL: ${line.RLRATE}`} />} right={<CardText text={`CL: ${line.CLRATE}`} />} />
          </Box>
        </Box>
      </ListItem>
    </Box>
  );
}

interface ConfirmProps {
  quotation: Pick<QuotationSearchItemDetail, 'QUOTATION_ID' | 'QUOTATION_NO' | 'QUOTATION_DATE'>;
  customer: HomeOptionCustomerDetail;
}

export function QuotationConfirmOrderScreen({ quotation, customer }: ConfirmProps) {
  const { ui, navigator } = usePageScope();
  const { pop } = useRoute();
  const details = useLoad(async (api) => {
    const outcome = await api.requestGetConvertQuotationToOrderDtlsFromServer(undefined, {
      QUOTATION_ID: quotation.QUOTATION_ID,
    });
    return outcome.ok ? outcome.record : undefined;
  });

  const submitOrder = async (api: WebApiRequest) => {
    if (details.value === undefined) return;
    const request = quotationToOrderRequest(details.value, customer.CUST_ID, quotation.QUOTATION_NO);
    if (request === null) {
      await ui.showAlertDialogWithOneButton('Error', noDetailsText);
      return;
    }
    const outcome = await api.requestPushCustomerNewOrderToServer(undefined, request);
    const placed = await placedSubmission(ui, 'conversion', outcome, orderPlacedFrom);
    if (placed === null) return;
    await navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, { placed });
    pop(true);
  };
  const submitting = useSubmit(submitOrder);
  const lines = details.value?.QUOTATION_LINEITEM_ARRAY ?? [];

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Confirm Order" />
      <Box sx={{ px: '15px', pt: 1.5 }}>
        <CardText text={`Q - ${quotation.QUOTATION_NO}`} weight={700} colour={palette.primary} size={16} />
        <CardText text={quotation.QUOTATION_DATE} colour={palette.greyText} />
      </Box>
      {details.value !== undefined && (
        <>
          <Box component="ul" aria-label="Quotation lines" sx={{ m: 0, p: '5px' }}>
            {lines.map((line, position) => (
              <LineCard key={`${position}:${line.ITEM_ID}`} line={line} />
            ))}
          </Box>
          <Box sx={{ px: '15px', py: 2 }}>
            <CustomButton label="Submit" onClick={() => submitting.submit()} disabled={submitting.busy} />
          </Box>
        </>
      )}
    </Box>
  );
}
