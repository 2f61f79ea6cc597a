import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PageKeyView } from '../nav/Navigator';
import type { PageKey } from '../nav/pageKeys';
import { platform } from '../platform/current';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { PrefManages } from '../session/PrefManages';
import { CustomAppBar } from '../ui/appBars/appBars';
import { CustomBottomNavigationBar } from '../ui/bottomBar/CustomBottomNavigationBar';
import { homeTabs, type TabIndex } from '../ui/bottomBar/homeTabs';
import { onBottomMenuItemTapped, onMenuItemTapped, type MenuTargets } from '../ui/bottomBar/menuDispatch';
import { palette } from '../ui/palette';
import { useUiController } from '../ui/UiHost';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { AppDrawer } from './drawer/AppDrawer';
import { usePageScope } from '../screenKit/useScreenScope';
import { useSessionEnd } from '../screenKit/useSessionEnd';

/** The screens of the four tabs, chosen once from the role when the home page is created. */
function chooseTabPages(session: Pick<AppSingleton, 'isAdmin' | 'isZOVUserLevelAdmin'>): readonly string[] {
  const dashboard =
    session.isAdmin && !session.isZOVUserLevelAdmin
      ? 'DashboardTransactionsScreen'
      : 'DashboardWithTabScreen';
  return [dashboard, 'BulletinScreen', 'CustomersAndProspectTabScreen', 'ReportsScreen'];
}

/** The tabs' screens, by the key the page registry holds each under. */
const tabPageKeys: Record<string, PageKey & `home_${string}`> = {
  DashboardWithTabScreen: 'home_dashboard',
  DashboardTransactionsScreen: 'home_dashboard',
  BulletinScreen: 'home_bulletin',
  CustomersAndProspectTabScreen: 'home_customers',
  ReportsScreen: 'home_reports',
};

/** A tab's screen, drawn inside the home page. */
function TabPage({ screen }: { screen: string }) {
  const pageKey = tabPageKeys[screen];
  return (
    <Box component="section" data-testid="home-tab" data-screen={screen} sx={{ height: '100%' }}>
      {pageKey !== undefined && <PageKeyView pageKey={pageKey} props={{}} />}
    </Box>
  );
}

/** The app's page in the store, where the update prompt and the drawer's "Rate Us" lead. */
const openStoreListing = () => platform.review.openStoreListing(AppSingleton.instance.packageName);

/** The store-update prompt over the home page: offered once when the store has a newer version. */
function useStoreUpdatePrompt() {
  const { ui: port } = usePageScope();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      if (!(await platform.updatePrompt.isUpdateAvailable())) return;
      const update = await port.showAlertDialogWithTwoButton(
        'Update available',
        'A new version of the app is available in the store.',
        'Later',
        'Update',
      );
      if (update === true) await openStoreListing();
    })();
  }, [port]);
}

/** Where a signed-in user works: the tab pages, the app bar, the bottom bar and the drawer. */
export function HomeScreen() {
  const { navigator } = usePageScope();
  const controller = useUiController();
  const [tabPages] = useState(() => chooseTabPages(AppSingleton.instance));
  const [tabIndex, setTabIndex] = useState<TabIndex>(0);
  const [title, setTitle] = useState<string>('Dashboard');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One logout (or change of CRN) at a time.
  const sessionEnd = useSessionEnd();
  const logout = useSubmit((_api: WebApiRequest, changeOfCRN: boolean) => sessionEnd.logout(changeOfCRN));

  useEffect(() => {
    void new PrefManages().isCloudApp().then((cloud) => {
      AppSingleton.instance.isCloudApp = cloud;
    });
  }, []);
  useStoreUpdatePrompt();

  const targets: MenuTargets = {
    selectTab(index) {
      setTabIndex(index);
      setTitle(homeTabs[index].title);
    },
    // The overlay's own controller: the back action that ends the busy state.
    hideBusyOverlay() {
      if (controller.getState().busyCount > 0) controller.back();
    },
    requestLogoutServer: async (changeOfCRN) => logout.submit(changeOfCRN),
    openChangePassword() {
      void navigator.pushPage(ChangePasswordScreen, {});
    },
    reviewAvailable: () => platform.review.isAvailable(),
    openStoreListing,
    pushNamed: (name) => navigator.pushNamed(name),
  };

  return (
    <Box
      data-testid="home-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.pageBackground,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <CustomAppBar title={title} onOpenDrawer={() => setDrawerOpen(true)} />
      <AppDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onMenuItemTapped={(index) => void onMenuItemTapped(index, targets)}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TabPage screen={tabPages[tabIndex] ?? ''} />
      </Box>
      <CustomBottomNavigationBar
        currentIndex={tabIndex}
        onTap={(index) => void onBottomMenuItemTapped(index, targets)}
      />
    </Box>
  );
}
