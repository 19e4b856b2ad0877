import { QueryClient } from '@tanstack/react-query';

/**
 * Defaults of every query cache the app builds. Tests raise `gcTime` to Infinity (see
 * jest.setup.ts) so that no collection timer keeps Jest alive after a run.
 */
export const queryDefaults = {
  retry: false as const,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  gcTime: 5 * 60 * 1000,
};

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { ...queryDefaults }, mutations: { retry: false, gcTime: queryDefaults.gcTime } },
  });
}
