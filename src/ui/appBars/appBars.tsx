import Add from '@mui/icons-material/Add';
import KeyboardDoubleArrowRight from '@mui/icons-material/KeyboardDoubleArrowRight';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '../palette';
import { appFont } from '../theme';
import { CustomDrawerIcon } from './appBarIcons';
import { AppBarFrame, AppBarTitle, BackArrowButton, BackArrowIconButton } from './AppBarFrame';
import type { RoutePusher } from './gotoStockSearchOrTrackOrder';
import { OverflowMenu, OverflowMenuFor } from './OverflowMenu';

// The plain top bars of the pages. The back arrow closes the page it sits on, unless told
// otherwise; the overflow menu opens the stock search and the order tracking.

type Action = () => void;

function ActionIcon({ label, onClick, children }: { label: string; onClick: Action; children: ReactNode }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: palette.black }}>
      {children}
    </IconButton>
  );
}

/** The home page's bar: the drawer picture opens the drawer. */
export function CustomAppBar({ title, onOpenDrawer }: { title: string; onOpenDrawer: Action }) {
  return (
    <AppBarFrame
      leading={
        <IconButton aria-label="Open menu" onClick={onOpenDrawer} sx={{ width: 48, height: 48 }}>
          <CustomDrawerIcon />
        </IconButton>
      }
      title={<AppBarTitle text={title} size={20} />}
      actions={<OverflowMenu />}
    />
  );
}

export function CustomAppBarChild({ title }: { title: string }) {
  return <AppBarFrame leading={<BackArrowButton />} title={<AppBarTitle text={title} size={18} />} actions={<OverflowMenu />} />;
}

/**
 * `CustomAppBarChild` on a sheet: the back arrow closes the sheet, and a page chosen in the menu
 * opens on the given navigator once the sheet has been told to close.
 */
export function SheetAppBarChild({
  title,
  onBack,
  navigator,
}: {
  title: string;
  onBack: Action;
  navigator: RoutePusher;
}) {
  return (
    <AppBarFrame
      leading={<BackArrowIconButton onClick={onBack} />}
      title={<AppBarTitle text={title} size={18} />}
      actions={<OverflowMenuFor navigator={navigator} beforeOpening={onBack} />}
    />
  );
}

export function CustomAppBarChildWithoutActionButtons({ title }: { title: string }) {
  return <AppBarFrame leading={<BackArrowButton />} title={<AppBarTitle text={title} size={18} />} />;
}

export function CustomAppBarChildWithSearchWioutPopupMenu({ title, onSearch }: { title: string; onSearch: Action }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton />}
      title={<AppBarTitle text={title} size={20} />}
      actions={
        <ActionIcon label="Search" onClick={onSearch}>
          <Search />
        </ActionIcon>
      }
    />
  );
}

export function CustomAppBarChildWithShare({ title, onShare }: { title: string; onShare: Action }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton />}
      title={<AppBarTitle text={title} size={20} />}
      actions={
        <ActionIcon label="Share" onClick={onShare}>
          <Share />
        </ActionIcon>
      }
    />
  );
}

/** The back arrow calls `onBack(true)` and leaves the page where it is. */
export function CustomAppBarChildWithBackEvent({ title, onBack }: { title: string; onBack: (back: boolean) => void }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton onClick={() => onBack(true)} />}
      title={<AppBarTitle text={title} size={18} />}
      actions={<OverflowMenu />}
    />
  );
}

/** The title is the given element, as it is. */
export function CustomAppBarChildWithWidget({ title }: { title: ReactNode }) {
  return <AppBarFrame leading={<BackArrowButton />} title={title} actions={<OverflowMenu />} />;
}

export function CustomAppBarChildWithSearch({ onSearch }: { onSearch: Action }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton />}
      title={<AppBarTitle text="Price List" size={20} />}
      actions={
        <>
          <ActionIcon label="Search" onClick={onSearch}>
            <Search />
          </ActionIcon>
          <OverflowMenu />
        </>
      }
    />
  );
}

export function CustomAppBarChildWithSearchAndRefresh({ onSearch, onRefresh }: { onSearch: Action; onRefresh: Action }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton />}
      title={<AppBarTitle text="Pending Order" size={20} />}
      actions={
        <>
          <ActionIcon label="Refresh" onClick={onRefresh}>
            <Refresh />
          </ActionIcon>
          <ActionIcon label="Search" onClick={onSearch}>
            <Search />
          </ActionIcon>
          <OverflowMenu />
        </>
      }
    />
  );
}

export function CustomAppBarChildWithAddButton({ onAdd }: { onAdd: Action }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton />}
      title={<AppBarTitle text="Previous Notes" size={20} />}
      actions={
        <ActionIcon label="Add" onClick={onAdd}>
          <Add />
        </ActionIcon>
      }
    />
  );
}

export function CustomAppBarChildWithoutPopActionsAndAddButton({ onAdd }: { onAdd: Action }) {
  return (
    <AppBarFrame
      leading={<BackArrowButton />}
      title={<AppBarTitle text="Quotations" size={18} />}
      actions={
        <ActionIcon label="Add" onClick={onAdd}>
          <Add />
        </ActionIcon>
      }
    />
  );
}

/**
 * "Cart Detail" with the tappable "Proceed" and double arrow, both running `onProceed`; the bar
 * of a sheet, whose back arrow runs `onBack` (it closes the sheet).
 */
export function CustomAppBarChildActionProceedButtons({ onProceed, onBack }: { onProceed: Action; onBack: Action }) {
  const proceedText = { fontFamily: appFont, fontSize: 16, fontWeight: 500, color: palette.black } as const;
  return (
    <AppBarFrame
      leading={<BackArrowIconButton onClick={onBack} />}
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', pr: 1 }}>
          <AppBarTitle text="Cart Detail" size={18} />
          <Box sx={{ flex: 1 }} />
          <ButtonBase onClick={onProceed} sx={proceedText}>
            Proceed
          </ButtonBase>
          <IconButton aria-label="Proceed to the order" onClick={onProceed} sx={{ color: palette.black }}>
            <KeyboardDoubleArrowRight />
          </IconButton>
        </Box>
      }
    />
  );
}
