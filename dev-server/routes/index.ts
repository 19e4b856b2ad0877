import type { Express } from 'express';

import type { Context } from '../context';
import { registerAuthRoutes } from './auth';
import { registerVersionRoutes } from './version';

export interface RouteDeps {
  campaign: Express;
  speech: Express;
  ctx: Context;
  campaignUrl: string;
  speechUrl: string;
}

/** Each family of endpoints registers itself here. */
export function registerRoutes(deps: RouteDeps): void {
  registerVersionRoutes(deps);
  registerAuthRoutes(deps);
}
