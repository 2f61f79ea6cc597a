import Box from '@mui/material/Box';
import { useState } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { KitNameItem } from '../../messages/orders';
import type { NavigatorApi } from '../../nav/Navigator';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomButton } from '../../ui/buttons';
import { BuildCheckbox } from '../../ui/inputs/BuildCheckbox';
import { useUi } from '../../ui/UiHost';
import { OrderPlacedSuccessfullyDisplayScreen } from '../OrderPlacedSuccessfullyDisplayScreen';
import { courierCheckMessages } from '../orderSubmission';
import { placedSubmission } from '../submissionOutcome';
import { Row } from '../cartCards';
import { CourierDropDowns, SheetCloseIcon, useCourierChoice } from '../SubmissionSheet';
import { kitOrderPlacedFrom, kitOrderRequest } from './kitOrder';

// The whole-kit order: courier, mode and whether the sales order is made at once; the request
// names only the kit, the customer and the courier. The kit cart is not touched.

interface KitOrderSheetProps {
  customer: HomeOptionCustomerDetail;
  kit: KitNameItem;
  close: () => void;
  navigator: NavigatorApi;
}

export function KitOrderSheet({ customer, kit, close, navigator }: KitOrderSheetProps) {
  const ui = useUi();
  const courierChoice = useCourierChoice(false);
  const [placeAtOnce, setPlaceAtOnce] = useState(false);

  const placeOrder = async (api: WebApiRequest) => {
    const { courier, mode } = courierChoice;
    const messages = courierCheckMessages(courier, mode);
    if (courier === null || mode === null) {
      await ui.showAlertDialogWithOneButton('Error', messages.join('\n'));
      return;
    }
    const request = kitOrderRequest(kit, customer, courier, mode, placeAtOnce, AppSingleton.instance.loginID);
    const outcome = await api.requestSaveKitOrderOnServer(undefined, request);
    const placed = await placedSubmission(ui, 'kitOrder', outcome, kitOrderPlacedFrom);
    if (placed === null) return;
    close();
    void navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, { placed });
  };
  const placing = useSubmit(placeOrder);

  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: 3, bgcolor: 'grey.100' }}>
      <SheetCloseIcon onClose={close} label="Close" />
      <CourierDropDowns choice={courierChoice} />
      <Row>
        <BuildCheckbox
          model={{ id: 'placeAtOnce', title: 'Place SO immediately', isChecked: placeAtOnce }}
          onTap={() => setPlaceAtOnce((ticked) => !ticked)}
        />
      </Row>
      <Row>
        <CustomButton label="Place Order" onClick={() => placing.submit()} disabled={placing.busy} />
      </Row>
    </Box>
  );
}
