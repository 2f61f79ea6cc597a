import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { CheckBoxModel } from '../dropdown/CheckBoxModel';
import { palette } from '../palette';
import { appFont } from '../theme';

/** A check-box row: a tap on the row or on the box runs `onTap`; the page flips the flag. */
export function BuildCheckbox({ model, onTap }: { model: CheckBoxModel; onTap: () => void }) {
  return (
    <Box
      onClick={onTap}
      sx={{ height: 30, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', cursor: 'pointer' }}
    >
      <Checkbox
        checked={model.isChecked}
        onClick={(event) => event.stopPropagation()}
        onChange={onTap}
        slotProps={{ input: { 'aria-label': model.title } }}
        sx={{ width: 24, height: 24, p: 0, color: palette.greyText, '&.Mui-checked': { color: palette.primary } }}
      />
      <Box sx={{ ml: '5px', fontFamily: appFont, fontSize: 10, color: palette.darkText, whiteSpace: 'pre-wrap' }}>{model.title}</Box>
    </Box>
  );
}
