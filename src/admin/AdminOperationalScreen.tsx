import Box from '@mui/material/Box';
import { useNavigator } from '../nav/Navigator';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { operationalMenu, operationalRouteOf } from './adminMenus';
import { MenuCards } from './MenuCards';

/** The administrator's "Operations": order approval, customer unblocking, invoice cancellation. */
export function AdminOperationalScreen() {
  const navigator = useNavigator();
  const showSelectedOption = (id: number) => {
    const route = operationalRouteOf(id);
    if (route !== undefined) void navigator.pushNamed(route);
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Operations" />
      <MenuCards entries={operationalMenu} onTap={showSelectedOption} />
    </Box>
  );
}
