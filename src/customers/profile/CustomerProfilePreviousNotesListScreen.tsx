import Box from '@mui/material/Box';
import { useState } from 'react';
import type { PreviousNoteDetail } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../../messages/customers';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { CustomAppBarChildWithAddButton } from '../../ui/appBars/appBars';
import { CustomerPortfolioHeader } from '../../ui/CustomerPortfolioHeader';
import { showSelectionSheet } from '../../ui/dropdown/showSelectionSheet';
import { palette } from '../../ui/palette';
import { SvgIcon } from '../../ui/pictures';
import emailSentPicture from './images/ic_email_send.svg';
import { CustomerProfileAddNotesScreen } from './CustomerProfileAddNotesScreen';
import { wasEmailed } from './noteForm';

// The customer's earlier notes in the server's order, and the add button that opens the sheet
// for a new one. The list loads as the page opens and again whenever the sheet closes.

function notesOf(customerId: string) {
  return async (api: WebApiRequest): Promise<readonly PreviousNoteDetail[] | undefined> => {
    const { ok, record } = await api.getPreviousCRMNotesFromServer(undefined, { customerId });
    return ok ? (record?.previousNoteArray ?? undefined) : undefined;
  };
}

function NoteEntry({ note }: { note: PreviousNoteDetail }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', px: '10px', py: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap' }}>
          <CardText text={note.CREATEDBY} weight={700} />
          <CardText text={`  ${note.CREATEDON}`} colour={palette.greyText} />
        </Box>
        {wasEmailed(note.EMAIL_SENT) && (
          <Box aria-label="E-mail sent" role="img">
            <SvgIcon src={emailSentPicture} />
          </Box>
        )}
      </Box>
      <Box sx={{ mt: '4px', bgcolor: palette.white, borderRadius: '7px', p: '8px' }}>
        <CardText text={note.NOTE} lines={10} />
      </Box>
    </Box>
  );
}

export function CustomerProfilePreviousNotesListScreen({ customer }: { customer: HomeOptionCustomerDetail }) {
  const [load] = useState(() => notesOf(customer.CUST_ID));
  const notes = useLoad(load);
  const { reload } = notes;

  // The sheet closes by its back arrow, a drag or a tap outside; every closing reloads the notes.
  const openAddNoteScreen = useSubmit(async () => {
    await showSelectionSheet((close) => <CustomerProfileAddNotesScreen customer={customer} close={close} />);
    reload();
  });

  const list = notes.value ?? [];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithAddButton onAdd={() => openAddNoteScreen.submit()} />
      <CustomerPortfolioHeader customer={customer} />
      {list.length > 0 && (
        <Box
          component="ul"
          aria-label="Previous Notes"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, py: '5px' }}
        >
          {list.map((note, index) => (
            <NoteEntry key={index} note={note} />
          ))}
        </Box>
      )}
    </Box>
  );
}
