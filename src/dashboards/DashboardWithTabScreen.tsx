import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AppSingleton } from '../session/AppSingleton';
import { palette } from '../ui/palette';
import { useSwipe } from '../ui/useSwipe';
import { DashboardAdminScreen } from './DashboardAdminScreen';
import { DashboardTransactionsScreen } from './DashboardTransactionsScreen';
import { dashboardTabTitles } from './homeDashboard';

// The tab host of the home dashboard: "Transactions" and the buying-behaviour tab. A tap on a
// tab or a swipe across the page switches; a page is set up when first shown and kept after.

export function DashboardWithTabScreen() {
  const titles = dashboardTabTitles(AppSingleton.instance);
  const [tab, setTab] = useState<0 | 1>(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);

  const select = (index: 0 | 1) => {
    setTab(index);
    setShown((now) => now.map((value, at) => value || at === index));
  };
  const { onTouchStart, onTouchEnd } = useSwipe((step) => select(step === 1 ? 1 : 0));

  const pages = [<DashboardTransactionsScreen key="transactions" />, <DashboardAdminScreen key="admin" />];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <Box sx={{ bgcolor: palette.white }}>
        <Tabs
          value={tab}
          onChange={(_event, index: 0 | 1) => select(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { height: 5, bgcolor: palette.primary } } }}
          sx={{
            '& .MuiTab-root': { color: palette.grey, textTransform: 'none', fontSize: 14 },
            '& .MuiTab-root.Mui-selected': { color: palette.primary },
          }}
        >
          <Tab label={titles[0]} id="dashboard-tab-0" aria-controls="dashboard-page-0" />
          <Tab label={titles[1]} id="dashboard-tab-1" aria-controls="dashboard-page-1" />
        </Tabs>
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {pages.map((page, index) =>
          shown[index] === true ? (
            <Box
              key={index}
              role="tabpanel"
              id={`dashboard-page-${index}`}
              aria-labelledby={`dashboard-tab-${index}`}
              hidden={tab !== index}
              sx={{ height: '100%', overflowY: 'auto' }}
            >
              {page}
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
