import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import ListItemButton from '@mui/material/ListItemButton';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '../palette';
import { appFont } from '../theme';
import { Debouncer } from './debouncer';
import type { PopupPropsMultiSelection } from './popupProps';

// The content of a dropdown's popup: its title, a search box and the items filtered by the
// search text, 500 ms after the last keystroke. Long lists draw only the rows in view.

export interface SelectionWidgetProps<T> {
  items: readonly T[];
  /** The item's text form, shown in its row and searched. */
  itemAsString: (item: T) => string;
  popupProps: PopupPropsMultiSelection;
  /** Closes the popup (the first step of a pick). */
  closePopup: () => void;
  /** Gets the picked item, alone in a list, after the popup has been told to close. */
  onPicked: (picked: T[]) => void;
}

const rowHeight = 48;
const statusHeight = 70;

/** The positions of the items whose lower-case text contains the lower-case search text. */
function filterPositions(lowerTexts: readonly string[], search: string): number[] {
  const needle = search.toLowerCase();
  const kept: number[] = [];
  lowerTexts.forEach((text, position) => {
    if (text.includes(needle)) kept.push(position);
  });
  return kept;
}

function Status({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: statusHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: appFont }}>
      {children}
    </Box>
  );
}

export function SelectionWidget<T>({ items, itemAsString, popupProps, closePopup, onPicked }: SelectionWidgetProps<T>) {
  // The items as they were when the popup opened, with their searchable texts.
  const [ownItems] = useState(() => [...items]);
  const [lowerTexts] = useState(() => ownItems.map((item) => itemAsString(item).toLowerCase()));
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<number[] | null>(null);
  const [debouncer] = useState(() => new Debouncer());

  useEffect(() => {
    // The first load runs right after the popup is built, with the empty text.
    const timer = setTimeout(() => setFiltered(filterPositions(lowerTexts, '')), 0);
    return () => {
      clearTimeout(timer);
      debouncer.cancel();
    };
  }, [lowerTexts, debouncer]);

  const onSearch = (text: string) => {
    setSearch(text);
    debouncer.run(() => setFiltered(filterPositions(lowerTexts, text)));
  };

  const pick = (item: T) => {
    closePopup();
    onPicked([item]);
  };

  return (
    <Box
      sx={{
        width: '100%',
        maxHeight: popupProps.maxHeight,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: '0 1 auto',
      }}
    >
      {popupProps.title}
      {popupProps.showSearchBox && (
        <Box sx={{ p: '8px' }}>
          <InputBase
            value={search}
            onChange={(event) => onSearch(event.target.value)}
            fullWidth
            inputProps={{ 'aria-label': 'Search', autoComplete: 'off' }}
            sx={{
              border: `1px solid ${palette.black}`,
              borderRadius: '4px',
              px: 1.5,
              minHeight: 40,
              fontFamily: appFont,
              fontSize: 14,
              '& input': { caretColor: palette.primary },
            }}
          />
        </Box>
      )}
      {filtered === null ? (
        <Status>
          <CircularProgress size={28} />
        </Status>
      ) : filtered.length === 0 ? (
        <Status>No data found</Status>
      ) : (
        <ItemList positions={filtered} items={ownItems} itemAsString={itemAsString} onPick={pick} />
      )}
    </Box>
  );
}

function ItemList<T>({
  positions,
  items,
  itemAsString,
  onPick,
}: {
  positions: readonly number[];
  items: readonly T[];
  itemAsString: (item: T) => string;
  onPick: (item: T) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions are only read while drawing; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: positions.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
  });
  return (
    <Box
      ref={scroller}
      role="listbox"
      sx={{ flex: '0 1 auto', minHeight: 0, height: positions.length * rowHeight, overflowY: 'auto' }}
    >
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[positions[row.index] ?? -1];
          if (item === undefined) return null;
          return (
            <ListItemButton
              key={row.key}
              role="option"
              aria-selected={false}
              onClick={() => onPick(item)}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: rowHeight,
                transform: `translateY(${row.start}px)`,
                fontFamily: appFont,
                fontSize: 14,
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {itemAsString(item)}
            </ListItemButton>
          );
        })}
      </Box>
    </Box>
  );
}
