import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { ResDashboardAdminBehaviourDetails } from '../messages/adminReports';
import { CardText } from '../screenKit/cardParts';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { useSearch } from '../screenKit/useSearch';
import { VirtualList } from '../screenKit/VirtualList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { ListItem } from '../ui/listRows';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import { Rupee } from './DashletDetailCards';
import { behaviourRows, type BehaviourFlag, type BehaviourRow } from './behaviour';

// The customers or collections behind one buying-behaviour count, from the reply it was opened
// with, sorted by name; it asks the server nothing.

export interface BehaviourListProps {
  flag: BehaviourFlag;
  title: string;
  period: string;
  reply: ResDashboardAdminBehaviourDetails;
}

const searchFields = ['search'] as const;

function AmountLine({ label, value, withRupee }: { label: string; value: string; withRupee: boolean }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', pt: '4px', fontFamily: appFont, fontSize: 14 }}
    >
      <Box component="span" sx={{ color: palette.greyText }}>
        {label}
      </Box>
      {withRupee && <Rupee />}
      <Box component="span" sx={{ fontWeight: 600, whiteSpace: 'pre-wrap' }}>
        {value}
      </Box>
    </Box>
  );
}

function BehaviourCardView({ entry }: { entry: BehaviourRow }) {
  switch (entry.kind) {
    case 'customersOrdering':
    case 'customersNotOrdering': {
      const ordering = entry.kind === 'customersOrdering';
      const row = entry.row;
      const value = 'TOTAL_SALE' in row ? row.TOTAL_SALE : row.TOTAL_OUTSTANDING;
      return (
        <ListItem>
          <CardText text={row.CUSTOMER_NAME} weight={600} lines={ordering ? undefined : 1} />
          <CardText text={`${row.BILLING_STATE} (${row.BILLING_CITY})`} colour={palette.greyText} size={13} />
          <AmountLine
            label={ordering ? 'Total Sales' : 'Total Outstanding'}
            value={indianRupeesFormat(value)}
            withRupee
          />
        </ListItem>
      );
    }
    case 'collectionsOrdering':
      return (
        <ListItem>
          <CardText text={entry.row.COLLECTION_NAME} weight={600} />
          <AmountLine label="Total Sales" value={indianRupeesFormat(entry.row.TOTAL_SALE)} withRupee />
        </ListItem>
      );
    case 'collectionsNotOrdering':
      return (
        <ListItem>
          <CardText text={entry.row.COLLECTION_NAME} weight={600} />
          <AmountLine label="Total Stock" value={entry.row.STOCK} withRupee={false} />
        </ListItem>
      );
  }
}

export function DashboardAdminCustomerOrderInLast30DaysScreen({
  flag,
  title,
  period,
  reply,
}: BehaviourListProps) {
  const rows = useMemo(() => behaviourRows(reply, flag), [reply, flag]);
  const search = useSearch(rows, searchFields);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title={title} />
      <Box sx={{ px: '15px', pt: '10px', color: palette.grey, fontFamily: appFont, fontSize: 14 }}>
        {period}
      </Box>
      <Box sx={{ px: '10px', pt: '10px' }}>
        <ListSearchBar search={search} />
      </Box>
      <VirtualList rows={search.shown} label={title} row={(entry) => <BehaviourCardView entry={entry} />} />
    </Box>
  );
}
