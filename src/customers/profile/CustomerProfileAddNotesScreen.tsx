import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { SheetAppBar } from '../../ui/appBars/AppBarFrame';
import { addNoteCategoryStringList } from '../../ui/appUtils/cachedLists';
import { CustomButton } from '../../ui/buttons';
import { CustomElevatedDropDownWithoutElevation } from '../../ui/inputs/Dropdowns';
import { MediumLabel3 } from '../../ui/labels';
import { palette } from '../../ui/palette';
import { CustomerInputMultilineWithoutElevation } from '../../ui/textFields';
import { useUi } from '../../ui/UiHost';
import { addNotesRequest, noteFormMessage } from './noteForm';

// The sheet in which a note on the customer is written and sent. The note categories are asked
// of the server once per session, when the session does not hold them yet.

/**
 * Asks for the note categories and keeps them in the session when the call succeeds, while the
 * session that asked lasts: an answer after a logout or a change of company code writes nothing.
 */
const loadNoteCategories = (api: WebApiRequest) => {
  const session = AppSingleton.instance;
  const asked = session.sessionNumber;
  return api.requestNotesCategoryListToServer((ok, _message, list) => {
    if (ok && session.sessionNumber === asked) session.notesCategoryList = [...list];
  });
};

/** The session's note categories: held already, or fetched once (no overlay; the sheet's spinner shows). */
function useNoteCategories(): boolean {
  const [atOpening] = useState(() =>
    AppSingleton.instance.notesCategoryList.length === 0 ? loadNoteCategories : undefined,
  );
  return useLoad(atOpening).waiting;
}

export function CustomerProfileAddNotesScreen({
  customer,
  close,
}: {
  customer: HomeOptionCustomerDetail;
  close: () => void;
}) {
  const ui = useUi();
  const loading = useNoteCategories();
  const [category, setCategory] = useState('');
  const [note, setNote] = useState('');
  const [sendEmail, setSendEmail] = useState(false);

  const send = useSubmit(async (api: WebApiRequest) => {
    const form = { category, note, sendEmail };
    const message = noteFormMessage(form);
    if (message !== '') {
      await ui.showAlertDialogWithOneButton('Error', message);
      return;
    }
    const request = addNotesRequest(form, customer, AppSingleton.instance.loginID);
    const saved = await api.requestCustomerProfileAddNotesToServer(request, undefined);
    if (!saved.ok) return;
    await ui.showAlertDialogWithOneButton('Message', saved.message ?? '');
    close();
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SheetAppBar title="Add Notes" onBack={close} />
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '30px' }}>
          <CircularProgress aria-label="Waiting" sx={{ color: palette.grey }} />
        </Box>
      ) : (
        <Box
          sx={{
            p: '10px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
            bgcolor: palette.pageBackground,
          }}
        >
          <CustomElevatedDropDownWithoutElevation
            selected={category}
            title="Select Category"
            items={addNoteCategoryStringList()}
            onChanged={setCategory}
          />
          <CustomerInputMultilineWithoutElevation value={note} onChange={setNote} hint="Write here" />
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Checkbox
              checked={sendEmail}
              onChange={(_event, checked) => setSendEmail(checked)}
              sx={{ p: '4px', '&.Mui-checked': { color: palette.primary } }}
            />
            <MediumLabel3 text="Send Email" />
          </Box>
          <CustomButton label="Add Notes" onClick={() => send.submit()} disabled={send.busy} />
        </Box>
      )}
    </Box>
  );
}
