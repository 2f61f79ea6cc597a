import bulletinPicture from '../../assets/images/ic_drower_bulletin.svg';
import customersPicture from '../../assets/images/ic_drower_customers.svg';
import dashboardPicture from '../../assets/images/ic_drower_dashboard.svg';
import reportsPicture from '../../assets/images/ic_drower_reports.svg';

/** The home page's four tabs, by position: their titles and pictures. */
export const homeTabs = [
  { title: 'Dashboard', picture: dashboardPicture },
  { title: 'Bulletin', picture: bulletinPicture },
  { title: 'Customers', picture: customersPicture },
  { title: 'Reports', picture: reportsPicture },
] as const;

export type TabIndex = 0 | 1 | 2 | 3;

export const isTabIndex = (index: number): index is TabIndex => index === 0 || index === 1 || index === 2 || index === 3;
