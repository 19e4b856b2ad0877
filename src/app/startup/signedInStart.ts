// With a stored sign-in, the main app's first reads (and, in the web build, its code) are asked
// for as the app starts, side by side with the fonts and the connectivity monitor's first
// report, rather than once the main app's screens have drawn.
import type { QueryClient } from '@tanstack/react-query';

import { readStoredToken, readStoredUser } from '@/services/storedUser';

import { loadStartReads } from './loadStartReads';

export type StartReads = (queryClient: QueryClient) => void;

/**
 * For a stored sign-in (a token and a readable user record, as the root navigator asks), starts
 * loading what the first reads need and resolves with the function that sends them; resolves
 * with null when nobody is signed in.
 */
export function prepareSignedInStart(): Promise<StartReads | null> {
  const user = readStoredToken() ? readStoredUser() : null;
  if (!user) return Promise.resolve(null);
  return loadStartReads().then((start) => (queryClient: QueryClient) => start(queryClient, user));
}
