// The one list of route files. Each area adds its handlers in a file of its
// own and is registered here; a path claimed twice fails at start-up.
import type { CmotHandler, MainHandler, RetailHandler, RouteModule } from '../types';

import { dashboardRoutes } from './dashboard';
import { portfolioRoutes } from './portfolio';
import { retailRoutes } from './retail';
import { rmRoutes } from './rm';
import { securityRoutes } from './security';
import { signinRoutes } from './signin';
import { transactionRoutes } from './transactions';

export const ROUTE_MODULES: RouteModule[] = [
  securityRoutes,
  signinRoutes,
  rmRoutes,
  transactionRoutes,
  dashboardRoutes,
  retailRoutes,
  portfolioRoutes,
];

export type RouteTables = {
  main: Record<string, MainHandler>;
  retail: Record<string, RetailHandler>;
  cmot: Record<string, CmotHandler>;
};

export function buildRoutes(modules: RouteModule[] = ROUTE_MODULES): RouteTables {
  const tables: RouteTables = { main: {}, retail: {}, cmot: {} };
  for (const m of modules) {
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
