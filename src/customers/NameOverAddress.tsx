import Box from '@mui/material/Box';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

/**
 * The text of a customer's or prospect's row: the whole name in bold, wrapped over as many lines
 * as it needs, and below it the address on one line, cut with an ellipsis.
 */
export function NameOverAddress({ name, address }: { name: string; address: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, fontFamily: appFont }}>
      <Box
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: palette.darkText,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Box>
      <Box
        sx={{
          fontSize: 12,
          color: palette.greyText,
          mt: '3px',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {address}
      </Box>
    </Box>
  );
}
