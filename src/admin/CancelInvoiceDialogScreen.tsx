import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import type { Reason } from '../messages/approval';
import { useRoute } from '../nav/Navigator';
import { CardGap, CardText } from '../screenKit/cardParts';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSubmit } from '../screenKit/useSubmit';
import { AppSingleton } from '../session/AppSingleton';
import { AppUtils } from '../ui/appUtils/AppUtils';
import { CustomButton } from '../ui/buttons';
import { CustomElevatedDropDown } from '../ui/inputs/Dropdowns';
import { CustomerInputMultiline } from '../ui/textFields';
import { palette } from '../ui/palette';
import type { UiPort } from '../uiPort/UiPort';
import { cancelInvoiceMessages, cancelInvoiceRequest, reasonIdOf, type CancelInvoiceEntries } from './cancelInvoiceForm';
import { useBusyCall } from './useBusyCall';
import { useOpenerRequests } from './useOpenerRequests';

/** The page that opened the form, which the cancellation's result reaches even once the form has closed. */
export interface CancellationTarget {
  /** That page's UI (quiet once it has gone): the snack bar with the server's text shows there. */
  readonly ui: UiPort;
  /** The server has cancelled this invoice. */
  readonly cancelled: (invoiceNo: string) => void;
}

export interface CancelInvoiceDialogProps {
  invoiceNo: string;
  reasons: readonly Reason[];
  invoiceScreen: CancellationTarget;
}

/**
 * The cancel form of an invoice: goods return, reason and remark. Once the server has cancelled
 * the invoice it tells the invoice screen and closes itself. The form's own messages (the checks,
 * a refusal) show only while it is open; an answer that comes after it was closed closes nothing,
 * but its result still reaches the invoice screen, whose snack bar shows the server's text.
 */
export function CancelInvoiceDialogScreen({ invoiceNo, reasons, invoiceScreen }: CancelInvoiceDialogProps) {
  const { ui } = usePageScope();
  const { pop } = useRoute();
  const [goodsReturn, setGoodsReturn] = useState<'YES' | 'NO'>('YES');
  const [reasonName, setReasonName] = useState('');
  const [remark, setRemark] = useState('');
  const entries: CancelInvoiceEntries = { goodsReturn, reasonId: reasonIdOf(reasons, reasonName), remark };
  // The form's dialogs, with the invoice screen's snack bar.
  const requests = useOpenerRequests(invoiceScreen.ui);

  const send = useBusyCall(async () => {
    const request = cancelInvoiceRequest(invoiceNo, entries, AppSingleton.instance.loginID);
    const { ok } = await requests.requestToCancelInvoiceAdminFromServer(request, undefined);
    return ok;
  });
  const submit = useSubmit(async (api) => {
    const messages = cancelInvoiceMessages(entries);
    if (messages !== '') {
      await ui.showAlertDialogWithOneButton('Error', messages);
      return;
    }
    AppUtils.hideKeyboard();
    if (!(await send(api))) return;
    invoiceScreen.cancelled(invoiceNo);
    pop();
  });

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.white, p: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardText text="Goods Return" weight={700} size={16} />
        <IconButton aria-label="Close" onClick={() => pop()} sx={{ color: palette.primary }}>
          <HighlightOffIcon />
        </IconButton>
      </Box>
      <RadioGroup row aria-label="Goods Return" value={goodsReturn} onChange={(_event, value) => setGoodsReturn(value === 'NO' ? 'NO' : 'YES')}>
        <FormControlLabel value="NO" control={<Radio />} label="No" />
        <FormControlLabel value="YES" control={<Radio />} label="Yes" />
      </RadioGroup>
      <CardGap />
      {reasons.length > 0 && (
        <CustomElevatedDropDown
          selected={reasonName}
          title="Select Reason"
          items={reasons.map((reason) => reason.REASON_NAME)}
          onChanged={setReasonName}
        />
      )}
      <CardGap />
      <CustomerInputMultiline value={remark} onChange={setRemark} />
      <CardGap />
      {reasons.length > 0 && <CustomButton label="Submit" onClick={() => submit.submit()} disabled={submit.busy} />}
    </Box>
  );
}
