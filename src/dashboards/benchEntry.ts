// What the page benchmark (scripts/benchPages.mjs) runs in the browser beside the app, to split a
// long list's arrival: the today's-sale reply's reader and the list kit's search keys over the
// fields that list searches in.
export { ResDashboardTodaySale } from '../messages/dashlets';
export { searchIndex } from '../screenKit/searchIndex';
export { todaySaleDashboard } from './ItemDetailDashboards';
