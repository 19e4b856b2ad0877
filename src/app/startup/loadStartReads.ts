/* eslint-disable @typescript-eslint/no-require-imports */
// The first reads of a stored sign-in (startReads.ts). On a phone the code is in the one bundle;
// it is taken only when a sign-in is stored. The web form fetches it with the main app's chunk.
export type StartDashboardReads = typeof import('./startReads').startDashboardReads;

export function loadStartReads(): Promise<StartDashboardReads> {
  return Promise.resolve().then(() => (require('./startReads') as typeof import('./startReads')).startDashboardReads);
}
