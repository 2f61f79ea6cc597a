import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useNavigator } from '../../nav/Navigator';
import { palette } from '../palette';
import { appFont } from '../theme';
import { useOneChoice } from '../useOneChoice';
import { gotoStockSearchOrTrackOrder, type RoutePusher } from './gotoStockSearchOrTrackOrder';

const entries = [
  { label: 'Stock Search', value: 0 },
  { label: 'Track Order', value: 1 },
] as const;

/** The vertical dots of the app bars: "Stock Search" and "Track Order" from any page. */
export function OverflowMenu() {
  return <OverflowMenuFor navigator={useNavigator()} />;
}

/**
 * The same menu where no page holds it (a sheet's bar): it opens the pages on the given
 * navigator, and runs `beforeOpening` first (the sheet closes, so that the page shows).
 */
export function OverflowMenuFor({ navigator, beforeOpening }: { navigator: RoutePusher; beforeOpening?: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The entries stay on the screen while the menu fades away: only the first tap counts.
  const take = useOneChoice(anchor !== null);
  const choose = (value: number) => {
    if (!take()) return;
    setAnchor(null);
    beforeOpening?.();
    gotoStockSearchOrTrackOrder(navigator, value);
  };
  return (
    <>
      <IconButton aria-label="More" onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: palette.black }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            onClick={() => choose(entry.value)}
            sx={{ height: 48, fontFamily: appFont, fontSize: 16, fontWeight: 400, color: palette.black }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
