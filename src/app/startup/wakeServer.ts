import type { QueryClient } from '@tanstack/react-query';

import { appVersionQuery } from '@/services/queries/shared';

/**
 * Sends the campaign server a cheap request so that it is awake by the time the user signs in:
 * the app-version query, whose answer the main app's update gate then finds in the cache
 * instead of asking again. A failure changes nothing here; the gate asks again when it opens.
 */
export function wakeServer(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(appVersionQuery());
}
