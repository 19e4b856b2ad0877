/*
 * Answers the version request with the app version held in the context's settings.
 */
import type { RouteDeps } from './index';

export function registerVersionRoutes({ campaign, ctx }: RouteDeps): void {
  campaign.get('/api/version/get-version', (_req, res) => {
    res.json({ success: true, app_version: ctx.settings.appVersion });
  });
}
