import Box from '@mui/material/Box';
import { useState } from 'react';
import type { OrderArray, ResAdminSaveApprovedOrRejectOrder } from '../messages/approval';
import { customerByHand } from '../messages/customers';
import { CardGap, CardText, TwoEnds } from '../screenKit/cardParts';
import { useLoad } from '../screenKit/useLoad';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChildWithBackEvent } from '../ui/appBars/appBars';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { CustomButton, CustomRedButton } from '../ui/buttons';
import { CustomerInputMultilineRect } from '../ui/textFields';
import { palette } from '../ui/palette';
import { AgeingButton, Label } from './adminParts';
import { useBusyCall } from './useBusyCall';
import { useOpenerRequests } from './useOpenerRequests';
import type { UiPort } from '../uiPort/UiPort';
import { decisionQuestion, decisionRequest, orderWithId, remarkMissing, type ApprovalMode } from './approvalDecision';
import { usePageScope } from '../screenKit/useScreenScope';
import { withCurrency } from '../ui/appUtils/amounts';

interface Props {
  orderId: string;
  /** The approval list's orders when the sheet opened. */
  orders: readonly OrderArray[];
  /** The approval list's UI: the server's text on a decision shows there, the sheet open or not. */
  listScreen: UiPort;
  /** Told the order the server decided on, even once the sheet has closed. */
  onDecided: (orderId: string) => void;
  onClose: () => void;
}

const cell = { border: `1px solid ${palette.greyBlue}`, p: '4px 6px', fontSize: 13, textAlign: 'left' } as const;

/** One order waiting for approval, with its lines, and the decision on it. */
export function AdminOrderApprovalSheet({ orderId, orders, listScreen, onDecided, onClose }: Props) {
  const { ui, navigator } = usePageScope();
  const [remark, setRemark] = useState('');

  const load = useBusyCall(async (api) => {
    const { ok, record } = await api.requestPendingForApproveOrderDetailAdminFromServer(orderId, undefined);
    return ok ? record : undefined;
  });
  const { value: detail } = useLoad(load);
  const header = detail?.orderHeaderArray[0];
  const row = header && orderWithId(orders, header.ORDER_ID);

  // The sheet's dialogs, with the list's snack bar.
  const decisions = useOpenerRequests(listScreen);
  const send = useBusyCall(async (_api, request: ResAdminSaveApprovedOrRejectOrder) => {
    const { ok } = await decisions.requestSaveApprovedOrRejectOrderAdminOnServer(request, undefined);
    return ok;
  });
  const decision = useSubmit(async (api, mode: ApprovalMode) => {
    if (!row) return;
    if (remarkMissing(remark)) {
      await ui.showAlertDialogWithOneButton('Error', 'Enter remarks');
      return;
    }
    const yes = await ui.showAlertDialogWithTwoButton('Confirmation', decisionQuestion(mode, row.ORDER_NO), 'No', 'Yes');
    if (yes !== true) return;
    AppUtils.hideKeyboard();
    const request = decisionRequest(AppSingleton.instance.displayName, orderId, mode, remark);
    if (await send(api, request)) onDecided(orderId);
  });

  const showAgeing = () => {
    if (!row || !header) return;
    void navigator.pushNamed(
      'customer_portfolio_ageing_screen',
      customerByHand(row.CUSTOMER_ID, row.CUSTOMER_NAME, header.SHIPPING_ADDRESS),
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomAppBarChildWithBackEvent title="Order Approval Detail" onBack={onClose} />
      {detail && header && row && (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ bgcolor: palette.white, m: '8px', p: '10px', borderRadius: '7px' }}>
            <TwoEnds
              left={<CardText text={`#${row.ORDER_NO}`} colour={palette.countGreen} weight={700} size={16} />}
              right={<CardText text={withCurrency(header.ORDER_AMT)} colour={palette.countGreen} weight={700} size={16} align="right" />}
            />
            <TwoEnds left={<CardText text={header.ORDER_DATE} size={13} />} right={<Label text="Order Amount" />} />
            <CardGap />
            <CardText text={header.CUSTOMER_NAME} weight={500} />
            <TwoEnds left={<Label text="Customer" />} right={<AgeingButton onTap={showAgeing} />} />
            <TwoEnds left={<CardText text={row.STATUS} lines={5} />} right={<Label text="Ageing" />} />
            <Label text="Status" />
            <CardGap />
            <CardText text={header.COURIER_NAME} />
            <Label text="Courier" />
            <CardGap />
            <CardText text={header.SHIPPING_ADDRESS} lines={5} />
            <Label text="Shipping Address" />
            <CardGap />
            <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', my: '8px' }} aria-label="Order lines">
              <thead>
                <tr>
                  {['Collection', 'Sr. No', 'Qty.'].map((title) => (
                    <Box component="th" key={title} sx={{ ...cell, fontWeight: 600 }}>
                      {title}
                    </Box>
                  ))}
                </tr>
              </thead>
              <tbody>
                {detail.orderDtlsArray.map((line) => (
                  <tr key={line.ORDERTRANS_ID}>
                    <Box component="td" sx={cell}>{line.COLLECTION_NAME}</Box>
                    <Box component="td" sx={cell}>{line.SERIAL_NO}</Box>
                    <Box component="td" sx={cell}>{line.ORDER_QTY}</Box>
                  </tr>
                ))}
              </tbody>
            </Box>
            <CustomerInputMultilineRect value={remark} onChange={setRemark} />
            <CardGap />
            <CustomButton label="Approve" onClick={() => decision.submit('APPROVED')} disabled={decision.busy} />
            <CustomRedButton onClick={() => decision.submit('REJECTED')} disabled={decision.busy} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
