import Box from '@mui/material/Box';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { DateContainer } from '../ui/listRows';
import { palette } from '../ui/palette';
import { OutlineSearchBar } from '../ui/searchBar/OutlineSearchBar';

// A fixed sample of the detail-list page, opened only by the route "test_screen": a date tile
// for one fixed date and a search bar that searches nothing. It asks the server nothing.

export function TestScreen() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title="Today's Collections" />
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <DateContainer date="29/03/2022" />
        <OutlineSearchBar />
      </Box>
    </Box>
  );
}
