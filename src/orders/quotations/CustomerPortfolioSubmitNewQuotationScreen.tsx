import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { NavigatorApi } from '../../nav/Navigator';
import { whileBusy } from '../../screenKit/whileBusy';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { useUi } from '../../ui/UiHost';
import { NewQuotationCartItemProvider } from '../cartStores';
import { OrderPlacedSuccessfullyDisplayScreen } from '../OrderPlacedSuccessfullyDisplayScreen';
import type { SubmissionChoices } from '../orderSubmission';
import { SubmissionSheet, type SubmissionVariant } from '../SubmissionSheet';
import { placedSubmission } from '../submissionOutcome';
import { quotationPlacedFrom, quotationRequest } from './quotationLine';

// The quotation submission: warehouse, courier and mode under their headings, the customer's name, reference, mobile
// number, shipping address and remark; the quotation cart's lines, read as the request is built,
// go out as one quotation. The cart empties once the quotation is known to be made.

const quotationSheet: SubmissionVariant = {
  warehouse: true,
  preselectMode: true,
  addressBy: 'shippingName',
  customerName: true,
  referenceRequired: true,
  headings: true,
};

interface SubmitProps {
  customer: HomeOptionCustomerDetail;
  close: () => void;
  navigator: NavigatorApi;
}

export function CustomerPortfolioSubmitNewQuotationScreen({ customer, close, navigator }: SubmitProps) {
  const ui = useUi();
  const sendQuotation = async (api: WebApiRequest, choices: SubmissionChoices) => {
    const lines = NewQuotationCartItemProvider.getState().items;
    const request = quotationRequest(choices, customer, lines, AppSingleton.instance.loginID);
    if (request === null) return;
    const outcome = await whileBusy(ui, () =>
      api.requestPushCustomerNewQuotationToServer(request, undefined),
    );
    const placed = await placedSubmission(ui, 'quotation', outcome, quotationPlacedFrom);
    if (placed === null) return;
    NewQuotationCartItemProvider.getState().removeAllItem();
    close();
    void navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, { placed });
  };
  return <SubmissionSheet variant={quotationSheet} customer={customer} close={close} send={sendQuotation} />;
}
