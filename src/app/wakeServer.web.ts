import { loadLaterScreensWhenIdle } from './loadLaterScreens.web';

/**
 * Sends the campaign server a cheap request so that it is awake by the time the user signs in.
 * In the web build the HTTP client comes with the chunk of what follows the first screen, so
 * that the first screen does not wait for it: the first screen's call asks for that chunk once
 * the browser is idle, and the request goes out when the chunk is there.
 * A failure changes nothing: the version check proper belongs to the main app.
 */
export function wakeServer(): void {
  loadLaterScreensWhenIdle()
    .then((screens) => screens.getAppVersion())
    .catch(() => undefined);
}
