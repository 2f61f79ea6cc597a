import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';

// The scrolling list of the list screens: only the rows in view (and a few around) are drawn,
// each measured once drawn, so ten thousand rows cost what twenty do.

export interface VirtualListProps<T> {
  rows: readonly T[];
  /** The list's accessible name. */
  label: string;
  row: (row: T, index: number) => ReactNode;
  /** A first guess at a row's height, in pixels. */
  estimatedRowHeight?: number;
}

export function VirtualList<T>({ rows, label, row, estimatedRowHeight = 80 }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions are only read while drawing; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
  });
  return (
    <Box
      ref={scroller}
      role="list"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '5px' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const value = rows[item.index];
          if (value === undefined) return null;
          // Plain styles: each row's offset is its own, and a style class per offset would grow
          // the page's style sheet with every scroll and search.
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              {row(value, item.index)}
            </div>
          );
        })}
      </div>
    </Box>
  );
}
