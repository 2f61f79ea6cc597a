import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { CardText } from '../screenKit/cardParts';
import { palette } from '../ui/palette';
import { SheetAppBar } from '../ui/appBars/AppBarFrame';
import { AdminRepresentativeCheckInCheckOutDetailScreen } from './AdminRepresentativeCheckInCheckOutDetailScreen';
import { ArrowRow, PageSheet } from './adminParts';
import { dateRows, visitsOfDate } from './visitGrouping';
import { useVisitSearch } from './VisitDateSearch';

interface Props {
  representativeId: string;
  displayName: string;
  onClose: () => void;
}

/** One representative's visits in a range of dates, a row per date with its number of visits. */
export function RepresentativeVisitDatesSheet({ representativeId, displayName, onClose }: Props) {
  const { visits, panel } = useVisitSearch(
    representativeId,
    <CardText text={displayName} colour={palette.primary} weight={600} size={16} />,
  );
  const rows = useMemo(() => dateRows(visits), [visits]);
  const [shown, setShown] = useState<readonly AdminCheckInCheckOutItem[] | undefined>(undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetAppBar title="Check-In / Check-Out" onBack={onClose} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {panel}
        <Box role="list" aria-label="Visit dates">
          {rows.map((row) => (
            <ArrowRow key={row.date} text={row.date} onTap={() => setShown(visitsOfDate(visits, row.date))}>
              <CardText text="Total Visits : " size={12} colour={palette.greyText} />
              <CardText text={String(row.count)} weight={600} />
            </ArrowRow>
          ))}
        </Box>
      </Box>
      <PageSheet open={shown !== undefined} onClose={() => setShown(undefined)} label="Visits">
        {shown && (
          <AdminRepresentativeCheckInCheckOutDetailScreen
            visits={shown}
            displayName={displayName}
            onClose={() => setShown(undefined)}
          />
        )}
      </PageSheet>
    </Box>
  );
}
