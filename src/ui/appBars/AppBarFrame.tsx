import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useRoute } from '../../nav/Navigator';
import { palette } from '../palette';
import { appFont, entryTitleFont } from '../theme';
import { CustomBackArrowIcon } from './appBarIcons';

/** The frame every top bar shares: no elevation, the leading button, the title, the actions. */
export function AppBarFrame({
  leading,
  title,
  actions,
}: {
  leading: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
      <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, gap: 0.5 }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A bar's title text: black, in "Inter", or "LibreFranklin" at normal weight for a few pages. */
export function AppBarTitle({
  text,
  size,
  franklin = false,
}: {
  text: string;
  size: 18 | 20;
  franklin?: boolean;
}) {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        fontFamily: franklin ? entryTitleFont : appFont,
        fontWeight: franklin ? 400 : 500,
        fontSize: size,
        color: palette.black,
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}

/** The back arrow; by default it closes the page it sits on, without a result. */
export function BackArrowButton({ onClick }: { onClick?: () => void }) {
  const { pop } = useRoute();
  return <BackArrowIconButton onClick={onClick ?? (() => pop())} />;
}

/** The back arrow of a bar outside any page (a sheet's bar): it runs the given action. */
export function BackArrowIconButton({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="Back" onClick={onClick}>
      <CustomBackArrowIcon />
    </IconButton>
  );
}

/** The bar of a sheet: the back arrow, which closes the sheet, and the title; no other buttons. */
export function SheetAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <AppBarFrame
      leading={<BackArrowIconButton onClick={onBack} />}
      title={<AppBarTitle text={title} size={18} />}
    />
  );
}
