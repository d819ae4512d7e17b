// The one list of route files. Each area adds its handlers in a file of its
// own and is registered here; a path claimed twice fails at start-up.
import type { CmotHandler, MainHandler, PageHandler, RetailHandler, RouteModule } from '../types';

import { basketRoutes } from './baskets';
import { contentRoutes } from './content';
import { dashboardRoutes } from './dashboard';
import { homeRoutes } from './homes';
import { orderBookRoutes } from './orderBook';
import { orderRoutes } from './orders';
import { portfolioRoutes } from './portfolio';
import { registrationRoutes } from './registration';
import { retailRoutes } from './retail';
import { rmRoutes } from './rm';
import { rmSigninRoutes } from './rmSignin';
import { securityRoutes } from './security';
import { signinRoutes } from './signin';
import { transactionRoutes } from './transactions';
import { webAndSettingsRoutes } from './webAndSettings';

export const ROUTE_MODULES: RouteModule[] = [
  securityRoutes,
  signinRoutes,
  rmRoutes,
  rmSigninRoutes,
  transactionRoutes,
  orderRoutes,
  orderBookRoutes,
  dashboardRoutes,
  homeRoutes,
  contentRoutes,
  basketRoutes,
  retailRoutes,
  portfolioRoutes,
  webAndSettingsRoutes,
  registrationRoutes,
];

export type RouteTables = {
  main: Record<string, MainHandler>;
  retail: Record<string, RetailHandler>;
  cmot: Record<string, CmotHandler>;
  untokened: Set<string>;
  pages: Record<string, PageHandler>;
};

export function buildRoutes(modules: RouteModule[] = ROUTE_MODULES): RouteTables {
  const tables: RouteTables = { main: {}, retail: {}, cmot: {}, untokened: new Set(), pages: {} };
  for (const m of modules) {
    for (const path of m.untokened ?? []) tables.untokened.add(path.replace(/^\/+/, ''));
    for (const [path, handler] of Object.entries(m.pages ?? {})) {
      if (path in tables.pages) {
        throw new Error(`fake back end: page "${path}" is claimed twice (${m.name})`);
      }
      tables.pages[path] = handler;
    }
    for (const service of ['main', 'retail', 'cmot'] as const) {
      for (const [path, handler] of Object.entries(m[service] ?? {})) {
        const key = path.replace(/^\/+/, '');
        if (key in tables[service]) {
          throw new Error(`fake back end: ${service} path "${key}" is claimed twice (${m.name})`);
        }
        (tables[service] as Record<string, unknown>)[key] = handler;
      }
    }
  }
  return tables;
}
