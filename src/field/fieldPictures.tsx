import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppBarFrame, AppBarTitle } from '../ui/appBars/AppBarFrame';
import { CustomBackArrowIcon } from '../ui/appBars/appBarIcons';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';

// The small parts the field tools' pages share: a picture at a size (our own artwork), the
// round teal count badge, and the top bar of a sheet, whose back arrow closes the sheet.

export function FieldPicture({ src, size }: { src: string; size: number }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ display: 'block', flexShrink: 0, width: size, height: size }}
    />
  );
}

/** A count in a teal circle (a pill for longer texts), shown as given. */
export function CountBadge({ text, size }: { text: string; size: number }) {
  return (
    <Box
      data-testid="badge"
      sx={{
        minWidth: size,
        height: size,
        px: '4px',
        boxSizing: 'border-box',
        borderRadius: `${size / 2}px`,
        bgcolor: palette.primary,
        color: palette.white,
        fontFamily: appFont,
        fontSize: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'pre',
      }}
    >
      {text}
    </Box>
  );
}

/** A sheet's bar: the back arrow, which closes the sheet, and the title. */
export function SheetAppBar({ title, close }: { title: string; close: () => void }) {
  return (
    <AppBarFrame
      leading={
        <IconButton aria-label="Back" onClick={close}>
          <CustomBackArrowIcon />
        </IconButton>
      }
      title={<AppBarTitle text={title} size={18} />}
    />
  );
}
