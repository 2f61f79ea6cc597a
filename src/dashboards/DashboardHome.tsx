import { AppSingleton } from '../session/AppSingleton';
import { DashboardTransactionsScreen } from './DashboardTransactionsScreen';
import { DashboardWithTabScreen } from './DashboardWithTabScreen';
import { homeDashboardKind } from './homeDashboard';

/** The home screen's first page: the dashboard that the signed-in user's role flags choose. */
export function DashboardHome() {
  return homeDashboardKind(AppSingleton.instance) === 'tabs' ? (
    <DashboardWithTabScreen />
  ) : (
    <DashboardTransactionsScreen />
  );
}
