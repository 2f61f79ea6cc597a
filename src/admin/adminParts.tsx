import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { useBackGuard } from '../nav/Navigator';
import { CardText, TapCard } from '../screenKit/cardParts';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { PictureButton } from '../ui/buttons';
import { CustomRightArrow, TintedPicture } from '../ui/pictures';
import { palette } from '../ui/palette';
import { customerPortfolioAgeing, rupee } from './adminIcons';

// The small pieces the administrator's screens share: amounts after a rupee sign, percentages,
// a label over a value, an icon, and a bottom sheet that lives inside its page.

/** The rupee sign and the formatted amount; nothing for an amount the server left out. */
export function Rupees({
  amount,
  colour = palette.darkText,
  size = 14,
}: {
  amount: string;
  colour?: string;
  size?: number;
}) {
  const shown = indianRupeesFormat(amount);
  if (shown === '') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', minWidth: 0 }}>
      <TintedPicture src={rupee} width={size - 2} height={size - 2} colour={colour} />
      <CardText text={shown} colour={colour} size={size} weight={500} />
    </Box>
  );
}

/** A figure followed by " %", in teal. */
export const Percent = ({ value }: { value: string }) => (
  <CardText text={`${value} %`} colour={palette.primary} weight={500} />
);

/** A grey label. */
export const Label = ({ text }: { text: string }) => (
  <CardText text={text} size={12} colour={palette.greyText} />
);

/** An icon of the administrator's screens, tinted. */
export function Icon({
  src,
  size = 24,
  colour = palette.primary,
}: {
  src: string;
  size?: number;
  colour?: string;
}) {
  return <TintedPicture src={src} width={size} height={size} colour={colour} />;
}

export interface PageSheetProps {
  open: boolean;
  onClose: () => void;
  /** Share of the screen's height; the standard sheet is 9/16. */
  height?: string;
  /** A tap on the dimmed page or a downward drag closes the sheet. */
  dismissible?: boolean;
  label: string;
  children: ReactNode;
}

/** The standard sheet height: nine sixteenths of the screen. */
export const standardSheet = 'calc(100dvh * 9 / 16)';

/**
 * A modal bottom sheet drawn inside its page, so that a page pushed over it hides it and the back
 * to that page shows it again as it was.
 */
export function PageSheet({
  open,
  onClose,
  height = standardSheet,
  dismissible = false,
  label,
  children,
}: PageSheetProps) {
  // The system back closes the sheet, not the page under it.
  useBackGuard(() => {
    if (!open) return true;
    onClose();
    return false;
  });
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={() => {
        if (dismissible) onClose();
      }}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableDiscovery
      disablePortal
      ModalProps={{ keepMounted: false }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: { height, bgcolor: palette.pageBackground, display: 'flex', flexDirection: 'column' },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

/** The ageing icon with its tooltip. */
export function AgeingButton({ onTap }: { onTap: () => void }) {
  return (
    <Tooltip title="Go to Ageing">
      <PictureButton icon={customerPortfolioAgeing} size={25} label="Go to Ageing" onTap={onTap} />
    </Tooltip>
  );
}

/** A list row: a bold text, what stands before the detail arrow, and the arrow; a tap opens it. */
export function ArrowRow({
  text,
  onTap,
  children,
}: {
  text: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <Box role="listitem">
      <TapCard onTap={onTap}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CardText text={text} weight={600} />
        </Box>
        {children}
        <CustomRightArrow />
      </TapCard>
    </Box>
  );
}
