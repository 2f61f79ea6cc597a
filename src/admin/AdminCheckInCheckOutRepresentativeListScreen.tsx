import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { CardText } from '../screenKit/cardParts';
import { useSearch } from '../screenKit/useSearch';
import { CountUIToShowInList } from '../ui/listRows';
import { SheetAppBar } from '../ui/appBars/AppBarFrame';
import { ArrowRow } from './adminParts';
import { representativeRows, type RepresentativeRow } from './visitGrouping';

export interface RepresentativesSheetProps {
  date: string;
  /** The visits of the date, in the server's order. */
  visits: readonly AdminCheckInCheckOutItem[];
  onOpen: (row: RepresentativeRow) => void;
  onClose: () => void;
}

const searchFields = ['name'] as const;

/** The representatives who visited customers on one date. */
export function AdminCheckInCheckOutRepresentativeListScreen({
  date,
  visits,
  onOpen,
  onClose,
}: RepresentativesSheetProps) {
  const rows = useMemo(() => representativeRows(visits), [visits]);
  const search = useSearch(rows, searchFields);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetAppBar title={`Check-In Date - ${date}`} onBack={onClose} />
      <Box sx={{ px: '15px', pt: '10px' }}>
        <CardText text="Representatives" weight={600} />
      </Box>
      <Box sx={{ px: '10px', pt: '6px' }}>
        <ListSearchBar search={search} />
      </Box>
      <Box sx={{ px: '15px', pt: '6px' }}>
        <CountUIToShowInList count={String(search.shown.length)} />
      </Box>
      <Box role="list" aria-label="Representatives" sx={{ flex: 1, overflowY: 'auto' }}>
        {search.shown.map((row) => (
          <ArrowRow key={row.key} text={row.name} onTap={() => onOpen(row)} />
        ))}
      </Box>
    </Box>
  );
}
