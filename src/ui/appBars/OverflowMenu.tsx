import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useNavigator } from '../../nav/Navigator';
import { palette } from '../palette';
import { appFont } from '../theme';
import { useOneChoice } from '../useOneChoice';
import { gotoStockSearchOrTrackOrder } from './gotoStockSearchOrTrackOrder';

const entries = [
  { label: 'Stock Search', value: 0 },
  { label: 'Track Order', value: 1 },
] as const;

/** The vertical dots of the app bars: "Stock Search" and "Track Order" from any page. */
export function OverflowMenu() {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The entries stay on the screen while the menu fades away: only the first tap counts.
  const take = useOneChoice(anchor !== null);
  const choose = (value: number) => {
    if (!take()) return;
    setAnchor(null);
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
