// Every servlet call this server answers, one row per request code.
import { adminRoutes } from './routes/admin.mjs';
import { adminReportRoutes } from './routes/adminReports.mjs';
import { customerRoutes } from './routes/customers.mjs';
import { dashboardRoutes } from './routes/dashboards.mjs';
import { fieldRoutes } from './routes/field.mjs';
import { managementRoutes } from './routes/management.mjs';
import { orderRoutes } from './routes/orders.mjs';
import { receivableRoutes } from './routes/receivables.mjs';
import { registryRoutes } from './routes/registry.mjs';
import { sessionRoutes } from './routes/session.mjs';

/**
 * buildRouteTable throws when two rows share servlet and request code, so the order of these
 * groups does not affect look-up. Adding or removing a row also means changing the count of 113 in
 * routes.test.mjs.
 */
export const routes = [
  ...registryRoutes,
  ...sessionRoutes,
  ...customerRoutes,
  ...receivableRoutes,
  ...orderRoutes,
  ...dashboardRoutes,
  ...fieldRoutes,
  ...adminRoutes,
  ...managementRoutes,
  ...adminReportRoutes,
];
