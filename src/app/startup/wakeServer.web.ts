import type { QueryClient } from '@tanstack/react-query';

import { loadLaterScreensWhenIdle } from '@/app/chunks/loadLaterScreens.web';

/**
 * Sends the campaign server a cheap request so that it is awake by the time the user signs in:
 * the app-version query, whose answer the main app's update gate then finds in the cache
 * instead of asking again. In the web build the HTTP client comes with the chunk of what
 * follows the first screen, so that the first screen does not wait for it: the first screen's
 * call asks for that chunk once the browser is idle, and the request goes out when the chunk
 * is there. A failure changes nothing here; the gate asks again when it opens.
 */
export function wakeServer(queryClient: QueryClient): void {
  loadLaterScreensWhenIdle()
    .then((screens) => queryClient.prefetchQuery(screens.appVersionQuery()))
    .catch(() => undefined);
}
