import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { DashboardCountItemDetail } from '../messages/dashboard';
import { useLoad } from '../screenKit/useLoad';
import { AppSingleton } from '../session/AppSingleton';
import { palette } from '../ui/palette';
import { activeCountItems, dashboardCountRequest } from './dashboardCounts';
import { TileCardView } from './TileBoard';
import { dashboardTargets, tileCards } from './tiles';
import { useTileDispatch } from './useTileDispatch';

// The tile dashboard reached only by the route names "dashboard_screen" and "focus_screen": the
// three cards share the screen's height 4 : 3 : 2. It asks for the tile counts when it opens and
// keeps the active ones, but no tile shows a count.

export function DashboardScreen() {
  const counts = useRef<DashboardCountItemDetail[]>([]);
  useLoad(async (api) => {
    counts.current = [];
    const outcome = await api.requestDashboardCountToServer(
      undefined,
      dashboardCountRequest(AppSingleton.instance),
    );
    if (outcome.ok && outcome.record !== undefined)
      counts.current = activeCountItems(outcome.record.DASHBOARD_COUNT_DETAILS);
    return outcome.ok;
  });
  const onTap = useTileDispatch(dashboardTargets);
  return (
    <Box
      data-testid="dashboard-tiles"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.pageBackground,
        p: '5px',
      }}
    >
      {tileCards.map((card) => (
        <TileCardView key={card.heading} card={card} onTap={onTap} fill />
      ))}
    </Box>
  );
}
