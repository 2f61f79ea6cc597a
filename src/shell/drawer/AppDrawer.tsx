/*
 * Draws the side menu and turns a tapped row into an action. The rows come as data from
 * drawerEntries, and act switches on the kind of the tapped entry's action. Menu entries and
 * confirmed session ends pass an index up through onMenuItemTapped, so the home page decides what
 * that index does; help and mail are started from here. A tap first claims the single choice, then
 * closes the drawer, then acts.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import drawerLogo from '../../assets/images/ic_drower_logo.svg';
import { platform } from '../../platform/current';
import { AppSingleton } from '../../session/AppSingleton';
import { confirmSessionEnd } from '../../session/MiscOperations';
import { settings } from '../../settings';
import { CustomDrawableLabel, ProfileLabel } from '../../ui/labels';
import { palette } from '../../ui/palette';
import { PdfViewerAppManualScreen } from '../../ui/pdf/PdfViewerAppManualScreen';
import { CustomDrawerProfileImage } from '../../ui/pictures';
import { appFont } from '../../ui/theme';
import { useOneChoice } from '../../ui/useOneChoice';
import { drawerEntries, feedbackMailSubject, type DrawerAction } from './drawerEntries';
import { usePageScope } from '../../screenKit/useScreenScope';

interface AppDrawerProps {
  /**
   * The parent owns this flag; the drawer asks to be closed through onClose and does not change
   * the flag itself.
   */
  open: boolean;
  onClose: () => void;
  /** The home page's handler of the menu index. */
  onMenuItemTapped: (index: number) => void;
}

/** The side drawer of the home page: the tabs again, the session actions and the version. */
export function AppDrawer({ open, onClose, onMenuItemTapped }: AppDrawerProps) {
  const { ui, navigator } = usePageScope();
  // Name, version and administrator flag are read from the session while rendering.
  const session = AppSingleton.instance;
  // The entries stay on the screen while the drawer slides away: only the first tap counts.
  const choose = useOneChoice(open);

  const act = async (action: DrawerAction) => {
    switch (action.kind) {
      case 'menu':
        onMenuItemTapped(action.index);
        return;
      case 'help':
        // Opened by component with empty props, not by a name from the route table.
        void navigator.pushPage(PdfViewerAppManualScreen, {});
        return;
      case 'confirm':
        // The index goes up only after the user has agreed: "Change CRN" sends 9 and "Logout"
        // sends 4. Both numbers must match the home page's handler. After a refusal nothing more
        // happens, and the drawer is already closed.
        if (await confirmSessionEnd(ui, action.changeOfCRN)) onMenuItemTapped(action.changeOfCRN ? 9 : 4);
        return;
      case 'feedbackMail':
        await platform.mail.compose(settings.feedbackMailAddress, feedbackMailSubject);
        return;
    }
  };

  // Administrator entries are left out of the list altogether, not shown disabled; the others keep
  // their order.
  const entries = drawerEntries.filter((entry) => !entry.adminOnly || session.isAdmin);
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': 'Menu',
          sx: { width: '80%', bgcolor: palette.white, display: 'flex', flexDirection: 'column' },
        },
      }}
    >
      <Box sx={{ height: 5 }} />
      <Box component="img" src={drawerLogo} alt="" sx={{ alignSelf: 'center', maxWidth: '70%' }} />
      <Box sx={{ height: 10 }} />
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '5px', p: '15px', bgcolor: palette.pageBackground }}
      >
        <CustomDrawerProfileImage />
        <ProfileLabel text={session.displayName} />
      </Box>
      <Box sx={{ height: 10 }} />
      <List sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
        {entries.map((entry) => (
          <ListItemButton
            key={entry.text}
            onClick={() => {
              // Has to come first: a second tap during the closing slide would otherwise close and
              // act again.
              if (!choose()) return;
              // Closing comes before the action, so a question or a new page does not wait behind
              // an open menu.
              onClose();
              void act(entry.action);
            }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>{entry.picture}</ListItemIcon>
            <CustomDrawableLabel text={entry.text} />
          </ListItemButton>
        ))}
      </List>
      <Divider />
      <Box
        data-testid="app-version"
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          p: '8px',
          fontFamily: appFont,
          fontWeight: 700,
          color: palette.primary,
        }}
      >
        <span>App Version</span>
        <span>{session.appVersion}</span>
      </Box>
      <Box sx={{ height: 10 }} />
    </Drawer>
  );
}
