import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { useNavigator } from '../nav/Navigator';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { GetSearchBar } from '../ui/inputs/SearchBars';
import { CountUIToShowInList } from '../ui/listRows';
import { palette } from '../ui/palette';
import type { DashletCardProps, DashletRow, DashletScreen } from './dashletScreen';
import { useDashletList } from './useDashletList';

// The page every dashlet list shares: the app bar with the screen's title, a grey spinner while
// the request is under way, then the search bar, the count line where the screen has one, and
// the cards of the shown rows, drawn as they scroll into view.

const screenFrame = {
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: palette.pageBackground,
} as const;

/** A first guess at a card's height; each card is measured once drawn. */
const estimatedCardHeight = 80;

export function DetailListFrame<K extends string, T extends DashletRow>({
  screen,
}: {
  screen: DashletScreen<K, T>;
}) {
  const { waiting, fullList, shownList, searchTextEnter } = useDashletList(screen);
  return (
    <Box sx={screenFrame}>
      <CustomAppBarChild title={screen.title} />
      {waiting ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Waiting" sx={{ color: palette.grey }} />
        </Box>
      ) : (
        <>
          <Box sx={{ px: '10px', pt: '10px' }}>
            <GetSearchBar onSearch={searchTextEnter} />
          </Box>
          {screen.countLine && (
            <Box sx={{ px: '15px', pt: '10px' }}>
              <CountUIToShowInList count={String(fullList.length)} />
            </Box>
          )}
          <CardList screen={screen} rows={shownList} />
        </>
      )}
    </Box>
  );
}

function CardList<K extends string, T extends DashletRow>({
  screen,
  rows,
}: {
  screen: DashletScreen<K, T>;
  rows: readonly T[];
}) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions are only read while drawing; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    overscan: 6,
  });
  const { Card, tap } = screen;
  const onTap = tap === undefined ? undefined : (row: T) => tap(row, navigator);
  return (
    <Box
      ref={scroller}
      role="list"
      aria-label={screen.title}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '5px' }}
    >
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          const props: DashletCardProps<T> = onTap === undefined ? { row } : { row, onTap };
          return (
            <Box
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <Card {...props} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
