import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { CustomAppBarChildWithoutActionButtons } from '../ui/appBars/appBars';
import { CountUIToShowInList } from '../ui/listRows';
import { palette } from '../ui/palette';
import { AdminCheckInCheckOutRepresentativeListScreen } from './AdminCheckInCheckOutRepresentativeListScreen';
import { AdminRepresentativeCheckInCheckOutDetailScreen } from './AdminRepresentativeCheckInCheckOutDetailScreen';
import { ArrowRow, PageSheet } from './adminParts';
import { dateRows, visitsOfDate } from './visitGrouping';
import { useVisitSearch } from './VisitDateSearch';

interface Shown {
  readonly visits: readonly AdminCheckInCheckOutItem[];
  readonly title: string;
}

/** Every representative's visits in a range of dates, by date, then by representative. */
export function AdminCheckInCheckOutListScreen() {
  const { visits, panel } = useVisitSearch('');
  const rows = useMemo(() => dateRows(visits), [visits]);
  const [date, setDate] = useState<Shown | undefined>(undefined);
  const [representative, setRepresentative] = useState<Shown | undefined>(undefined);

  const showRepresentatives = (text: string) => {
    const ofDate = visitsOfDate(visits, text);
    if (ofDate.length > 0) setDate({ visits: ofDate, title: text });
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithoutActionButtons title="Check-In / Check-Out" />
      {panel}
      <Box sx={{ px: '15px' }}>
        <CountUIToShowInList count={String(rows.length)} />
      </Box>
      <Box role="list" aria-label="Check-in dates" sx={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((row) => (
          <ArrowRow key={row.date} text={row.date} onTap={() => showRepresentatives(row.date)} />
        ))}
      </Box>
      <PageSheet open={date !== undefined} onClose={() => setDate(undefined)} label="Representatives">
        {date && (
          <AdminCheckInCheckOutRepresentativeListScreen
            date={date.title}
            visits={date.visits}
            onOpen={(row) => setRepresentative({ visits: row.visits, title: row.name })}
            onClose={() => setDate(undefined)}
          />
        )}
      </PageSheet>
      <PageSheet open={representative !== undefined} onClose={() => setRepresentative(undefined)} label="Visits">
        {representative && (
          <AdminRepresentativeCheckInCheckOutDetailScreen
            visits={representative.visits}
            displayName={representative.title}
            onClose={() => setRepresentative(undefined)}
          />
        )}
      </PageSheet>
    </Box>
  );
}
