// Kept apart from the query client so the test setup can raise `gcTime` without loading the
// client's user-facing failure channel (and the translation it pulls in) before a test's mocks.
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
