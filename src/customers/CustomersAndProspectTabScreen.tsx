import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useRoute } from '../nav/Navigator';
import { CustomDrawableLabel } from '../ui/labels';
import { palette } from '../ui/palette';
import { steppedTab, useSwipe } from '../ui/useSwipe';
import { CustomersScreen } from './CustomersScreen';
import { ProspectListScreen } from './ProspectListScreen';

// The customers page of home: the tabs "Existing" (customers) and "New" (prospects). Only the
// chosen tab is kept: coming back to a tab creates its screen again, which loads again.

const tabs = [
  { caption: 'Existing', Screen: CustomersScreen },
  { caption: 'New', Screen: ProspectListScreen },
] as const;

export function CustomersAndProspectTabScreen() {
  const [chosen, setChosen] = useState(0);
  // Opened by its own route, the page fills the screen; as the home page's tab, it fills the tab.
  const ownPage = useRoute().name === 'customers_and_prospect_tab_screen';
  const { onTouchStart, onTouchEnd } = useSwipe((step) =>
    setChosen((now) => steppedTab(now, step, tabs.length)),
  );
  const { Screen } = tabs[chosen] ?? tabs[0];
  return (
    <Box
      data-testid="customers-and-prospect-tab-screen"
      sx={{
        height: ownPage ? '100dvh' : '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.pageBackground,
      }}
    >
      <Box sx={{ bgcolor: palette.white, borderRadius: '10px', m: '10px', mb: 0 }}>
        <Tabs
          value={chosen}
          onChange={(_, index: number) => setChosen(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { height: 3, bgcolor: palette.primary } } }}
          sx={{
            '& .MuiTab-root': { color: palette.grey, textTransform: 'none' },
            '& .MuiTab-root.Mui-selected': { color: palette.primary },
          }}
        >
          {tabs.map(({ caption }) => (
            <Tab
              key={caption}
              label={<CustomDrawableLabel text={caption} />}
              sx={{ '& > div': { color: 'inherit' } }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        aria-label={tabs[chosen]?.caption}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Screen key={chosen} />
      </Box>
    </Box>
  );
}
