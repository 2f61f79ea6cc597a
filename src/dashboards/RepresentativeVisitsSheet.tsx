import Drawer from '@mui/material/Drawer';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { PageKeyView } from '../nav/Navigator';

// Today's check-ins and check-outs of the representative, in a modal sheet over the whole app, of
// the standard sheet height. The sheet cannot be dragged down; a tap outside or back closes it.

const sheetHeight = 'calc(100vh * 9 / 16)';

export function RepresentativeVisitsSheet({
  list,
  name,
  onClose,
}: {
  list: readonly AdminCheckInCheckOutItem[];
  name: string;
  onClose: () => void;
}) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': 'Visits', role: 'dialog', sx: { height: sheetHeight } } }}
    >
      <PageKeyView pageKey="representative_check_in_check_out_detail" props={{ list, name }} />
    </Drawer>
  );
}
