// The first reads of a stored sign-in (startReads.ts) come with the chunk of the main app, which
// holds the HTTP client: asking for them fetches that chunk at once, for the main app too.
import { loadLaterScreens } from '@/app/chunks/loadLaterScreens.web';

export type StartDashboardReads = typeof import('./startReads').startDashboardReads;

export function loadStartReads(): Promise<StartDashboardReads> {
  return loadLaterScreens().then((screens) => screens.startDashboardReads);
}
