// Every servlet call this server answers, one row per request code.
import { registryRoutes } from './routes/registry.mjs';
import { sessionRoutes } from './routes/session.mjs';

export const routes = [...registryRoutes, ...sessionRoutes];
