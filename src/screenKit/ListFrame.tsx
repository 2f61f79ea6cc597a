import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { CountUIToShowInList } from '../ui/listRows';
import { palette } from '../ui/palette';
import { ListSearchBar } from './ListSearchBar';
import type { List } from './useList';
import { VirtualList } from './VirtualList';

// The page of a list screen: its app bar, a grey spinner while the list loads, then the search
// bar, the count line where the screen has one, and the rows, drawn as they scroll into view; a
// list with nothing to show shows the screen's empty state instead of rows. A reload (after a
// decision, or coming back from a detail page) keeps the bar on screen with the text it holds,
// the spinner in place of the rows; the new list then shows whole.

export interface ListFrameProps<T> {
  list: List<T>;
  appBar: ReactNode;
  /** The list's accessible name (usually the screen's title). */
  label: string;
  /** One row of the list. */
  row: (row: T, index: number) => ReactNode;
  /** Shows "Total Count" with the number of rows loaded (not of those the search finds). */
  countLine?: boolean;
  /** The screen's own lines under the search bar (counts, totals), shown whenever the bar is. */
  header?: ReactNode;
  /**
   * Whether the search bar shows while the list is empty and nothing has been searched. A list
   * whose search finds nothing always keeps its bar, so the text can be cleared.
   */
  searchWhenEmpty?: boolean;
  /** Shown in place of the rows when there are none to show. */
  empty?: ReactNode;
  /** A first guess at a row's height, in pixels. */
  estimatedRowHeight?: number;
  /** What stands under the rows (a button acting on them): the list ends above it. */
  footer?: ReactNode;
}

const screenFrame = {
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: palette.pageBackground,
} as const;

export function ListFrame<T>({
  list,
  appBar,
  label,
  row,
  countLine = false,
  header,
  searchWhenEmpty = true,
  empty,
  estimatedRowHeight,
  footer,
}: ListFrameProps<T>) {
  // Whether the bar shows once the list has come: always where the screen says so, else while
  // there are rows or the bar holds a text. While a reload waits it stays as it was.
  const wanted = searchWhenEmpty || list.rows.length > 0 || list.text !== '';
  const [barBeforeWait, setBarBeforeWait] = useState(false);
  if (!list.waiting && barBeforeWait !== wanted) setBarBeforeWait(wanted);
  const showBar = list.waiting ? barBeforeWait || list.text !== '' : wanted;
  return (
    <Box sx={screenFrame}>
      {appBar}
      {showBar && (
        <Box sx={{ px: '10px', pt: '10px' }}>
          <ListSearchBar search={list} />
        </Box>
      )}
      {showBar && header !== undefined && (
        <Box sx={{ px: '15px', pt: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {header}
        </Box>
      )}
      {list.waiting ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Waiting" sx={{ color: palette.grey }} />
        </Box>
      ) : (
        <>
          {countLine && (
            <Box sx={{ px: '15px', pt: '10px' }}>
              <CountUIToShowInList count={String(list.rows.length)} />
            </Box>
          )}
          {list.shown.length === 0 && empty !== undefined ? (
            <Box sx={{ flex: 1, minHeight: 0 }}>{empty}</Box>
          ) : (
            <VirtualList rows={list.shown} label={label} row={row} estimatedRowHeight={estimatedRowHeight} />
          )}
          {footer}
        </>
      )}
    </Box>
  );
}
