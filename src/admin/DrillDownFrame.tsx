import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ListSearchBar } from '../screenKit/ListSearchBar';
import { CardText } from '../screenKit/cardParts';
import { VirtualList } from '../screenKit/VirtualList';
import type { Search } from '../screenKit/useSearch';
import { AppBarTitle } from '../ui/appBars/AppBarFrame';
import { CustomAppBarChildWithWidget } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';

// The page of a report drill-down: its app bar, the search bar where it has one, what stands
// above the list (totals, a link), and the searched rows.

/** A two-line title: the heading, and under it, small, "( ", the name, " )". */
export function TwoLineTitle({ heading, name }: { heading: string; name: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <CardText text={heading} colour={palette.black} size={18} weight={500} />
      <CardText text={`( ${name} )`} colour={palette.black} size={12} lines={1} />
    </Box>
  );
}

/** A one-line title in the app bar's style. */
export const OneLineTitle = ({ text }: { text: string }) => <AppBarTitle text={text} size={18} />;

export interface DrillDownFrameProps<T> {
  title: ReactNode;
  /** The body shows at all (false before a screen's first answer where its body waits for it). */
  body: boolean;
  search?: Search<T>;
  /** The search bar shows; by default while there are rows or a search text. */
  searchBar?: boolean;
  rows: readonly T[];
  above?: ReactNode;
  label: string;
  row: (row: T) => ReactNode;
}

export function DrillDownFrame<T>({
  title,
  body,
  search,
  searchBar,
  rows,
  above,
  label,
  row,
}: DrillDownFrameProps<T>) {
  const showBar = search !== undefined && (searchBar ?? (rows.length > 0 || search.text !== ''));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <CustomAppBarChildWithWidget title={title} />
      {body && (
        <>
          {showBar && (
            <Box sx={{ p: '10px' }}>
              <ListSearchBar search={search} />
            </Box>
          )}
          {above}
          <VirtualList rows={search ? search.shown : rows} label={label} estimatedRowHeight={120} row={row} />
        </>
      )}
    </Box>
  );
}
