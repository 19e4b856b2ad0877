import { getAppVersion } from '../services/api/settings';

/**
 * Sends the campaign server a cheap request so that it is awake by the time the user signs in.
 * A failure changes nothing: the version check proper belongs to the main app.
 */
export function wakeServer(): void {
  getAppVersion().catch(() => undefined);
}
