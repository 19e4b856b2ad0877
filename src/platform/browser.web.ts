// In a browser the "in-app browser" is a new tab: there is no toolbar to colour nor share
// action to hide, and a tab can always be asked for.
import type { InAppBrowserOptions } from './browser';

export type { InAppBrowserOptions } from './browser';

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/** Rejects when the browser refuses the new tab (a pop-up blocker, for one). */
export async function openInAppBrowser(url: string, _options: InAppBrowserOptions = {}): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  // The opened page must not reach back into the app.
  opened.opener = null;
}
