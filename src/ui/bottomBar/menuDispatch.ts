import type { RouteName } from '../../nav/routeArguments';
import { isTabIndex, type TabIndex } from './homeTabs';

// The menu index through which the drawer and the bottom bar act on the home page: tabs 0 to 3,
// logout 4, administrator pages 5, 7 and 8, change of CRN 9, rating 10, change password 11;
// "Help" (12) opens its page from the drawer itself and needs nothing here.

export interface MenuTargets {
  /** Shows the tab: its page, its title in the app bar, its mark in the bottom bar. */
  selectTab(index: TabIndex): void;
  /** Hides the busy overlay when it shows. */
  hideBusyOverlay(): void;
  /** Ends the session on the server and then here (logout, or change of CRN). */
  requestLogoutServer(changeOfCRN: boolean): Promise<void>;
  openChangePassword(): void;
  reviewAvailable(): Promise<boolean>;
  openStoreListing(): Promise<void>;
  pushNamed(name: RouteName): Promise<unknown>;
}

/** The administrator pages the menu opens, by index. */
const adminRoutes: Readonly<Record<number, RouteName>> = {
  5: 'admin_operational_screen',
  7: 'admin_feedback_detail_screen',
  8: 'admin_utility_screen',
};

/** The bottom bar's taps, and the tabs, logout and change of CRN of the drawer. */
export async function onBottomMenuItemTapped(index: number, targets: MenuTargets): Promise<void> {
  if (index === 4 || index === 9) {
    targets.hideBusyOverlay();
    await targets.requestLogoutServer(index === 9);
    return;
  }
  if (isTabIndex(index)) targets.selectTab(index);
}

/** Every index the drawer sends, after the drawer has closed. */
export async function onMenuItemTapped(index: number, targets: MenuTargets): Promise<void> {
  if (index === 11) {
    targets.openChangePassword();
  } else if (index === 10) {
    if (await targets.reviewAvailable()) await targets.openStoreListing();
  } else if (isTabIndex(index) || index === 4 || index === 9) {
    await onBottomMenuItemTapped(index, targets);
  } else if (adminRoutes[index] !== undefined) {
    await targets.pushNamed(adminRoutes[index]);
  }
}
