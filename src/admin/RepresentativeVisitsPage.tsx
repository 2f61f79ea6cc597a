import Box from '@mui/material/Box';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { palette } from '../ui/palette';
import { AdminRepresentativeCheckInCheckOutDetailScreen } from './AdminRepresentativeCheckInCheckOutDetailScreen';
import { standardSheet } from './adminParts';
import { usePageScope } from '../screenKit/useScreenScope';

/**
 * The visits sheet for another feature's page (the dashboard's visits of today): pushed as a
 * page drawn as a sheet, which dims the page beneath and shows the sheet at the standard height;
 * back closes it.
 */
export function RepresentativeVisitsPage({ visits, displayName }: { visits: readonly AdminCheckInCheckOutItem[]; displayName: string }) {
  const { navigator } = usePageScope();
  return (
    <Box sx={{ height: '100dvh', bgcolor: 'rgba(0, 0, 0, 0.5)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Box role="dialog" aria-label="Visits" sx={{ height: standardSheet, bgcolor: palette.pageBackground }}>
        <AdminRepresentativeCheckInCheckOutDetailScreen visits={visits} displayName={displayName} onClose={() => navigator.pop()} />
      </Box>
    </Box>
  );
}
