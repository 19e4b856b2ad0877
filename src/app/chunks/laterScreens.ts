/* eslint-disable @typescript-eslint/no-require-imports */
// Everything the web build needs after its first screen, as one chunk: the main app's drawer, the
// sign-in screens after Welcome, the list bench's screens, and the HTTP client with the request
// the first screen sends to wake the server (startup/wakeServer.web.ts) and the first reads of a
// stored sign-in (startup/loadStartReads.web.ts). One chunk rather than several, because modules
// that two chunks share would go to a common chunk that loads at start-up. Each part is taken from
// the chunk when first asked for, not when the chunk arrives, so a start with a stored sign-in
// runs the main app's modules and none of the sign-in screens', and a signed-out one the other way
// round.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import type { SignedInUser } from '@/types/user';

export function drawerNavigator(): ComponentType {
  return (require('@/app/navigation/DrawerNavigator') as typeof import('@/app/navigation/DrawerNavigator')).DrawerNavigator;
}

export function promotionalScreen(): ComponentType {
  return (require('@/screens/auth/PromotionalScreen') as typeof import('@/screens/auth/PromotionalScreen')).default;
}

export function initScreen(): ComponentType {
  return (require('@/screens/auth/InitScreen') as typeof import('@/screens/auth/InitScreen')).default;
}

export function loginScreen(): ComponentType {
  return (require('@/screens/auth/Login') as typeof import('@/screens/auth/Login')).default;
}

export function installBenchLists(): import('@/bench/benchLists').BenchLists {
  return (require('@/bench/benchLists') as typeof import('@/bench/benchLists')).installBenchLists();
}

export function appVersionQuery(): ReturnType<typeof import('@/services/queries/shared').appVersionQuery> {
  return (require('@/services/queries/shared') as typeof import('@/services/queries/shared')).appVersionQuery();
}

export function startDashboardReads(queryClient: QueryClient, user: SignedInUser): void {
  (require('@/app/startup/startReads') as typeof import('@/app/startup/startReads')).startDashboardReads(queryClient, user);
}
