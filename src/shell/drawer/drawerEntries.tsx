/*
 * Describes the side menu as data, so a row can be added or moved without touching the drawer's
 * drawing code. The home tabs come first, each with its position in homeTabs as its index, so
 * reordering that list changes the indexes sent. The entries after them carry fixed indexes or
 * another kind of action, which AppDrawer carries out.
 */
import Feedback from '@mui/icons-material/Feedback';
import PublishedWithChanges from '@mui/icons-material/PublishedWithChanges';
import StarRate from '@mui/icons-material/StarRate';
import type { ReactNode } from 'react';
import feedbackPicture from '../../assets/images/ic_drower_feedback.svg';
import helpPicture from '../../assets/images/ic_help.svg';
import logoutPicture from '../../assets/images/ic_drower_logout.svg';
import passwordPicture from '../../assets/images/ic_password.svg';
import { homeTabs } from '../../ui/bottomBar/homeTabs';
import { palette } from '../../ui/palette';
import { CustomDrawerOptionIconColor } from '../../ui/pictures';

/** What an entry does once the drawer has closed. */
export type DrawerAction =
  | { kind: 'menu'; index: number }
  | { kind: 'help' }
  | { kind: 'confirm'; changeOfCRN: boolean }
  | { kind: 'feedbackMail' };

export interface DrawerEntry {
  /**
   * Serves as the React key of the row as well, so two entries must not share a text.
   */
  text: string;
  /**
   * A ready element, which lets image files and icon components stand in the same list.
   */
  picture: ReactNode;
  /** Shown to administrators only. */
  adminOnly: boolean;
  /**
   * The tab rows need their "as const": without it the kind would widen to string and no longer
   * fit this type.
   */
  action: DrawerAction;
}

const asset = (src: string) => <CustomDrawerOptionIconColor src={src} />;
/**
 * Used for the icon components; the image files go through asset instead.
 */
const iconStyle = { color: palette.primary, fontSize: 25 } as const;

/** The drawer's entries, top to bottom. */
export const drawerEntries: readonly DrawerEntry[] = [
  ...homeTabs.map((tab, index) => ({
    text: tab.title,
    picture: asset(tab.picture),
    adminOnly: false,
    action: { kind: 'menu', index } as const,
  })),
  {
    text: 'Change Password',
    picture: asset(passwordPicture),
    adminOnly: false,
    action: { kind: 'menu', index: 11 },
  },
  { text: 'Help', picture: asset(helpPicture), adminOnly: false, action: { kind: 'help' } },
  {
    text: 'Feedback Details',
    picture: asset(feedbackPicture),
    adminOnly: true,
    action: { kind: 'menu', index: 7 },
  },
  {
    text: 'Change CRN',
    picture: <PublishedWithChanges sx={iconStyle} />,
    adminOnly: false,
    action: { kind: 'confirm', changeOfCRN: true },
  },
  {
    text: 'Rate Us',
    picture: <StarRate sx={iconStyle} />,
    adminOnly: false,
    action: { kind: 'menu', index: 10 },
  },
  {
    text: 'Feedback',
    picture: <Feedback sx={iconStyle} />,
    adminOnly: false,
    action: { kind: 'feedbackMail' },
  },
  {
    text: 'Logout',
    picture: asset(logoutPicture),
    adminOnly: false,
    action: { kind: 'confirm', changeOfCRN: false },
  },
];

/** The subject of the "Feedback" mail. */
export const feedbackMailSubject = 'ZOV mobile App Feedback';
