import Box from '@mui/material/Box';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { palette } from '../ui/palette';
import { operationalMenu, operationalRouteOf } from './adminMenus';
import { MenuCards } from './MenuCards';
import { usePageScope } from '../screenKit/useScreenScope';

/** The administrator's "Operations": order approval, customer unblocking, invoice cancellation. */
export function AdminOperationalScreen() {
  const { navigator } = usePageScope();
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
