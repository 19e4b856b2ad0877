// The double-press guard of a save: whether a mutation under a key is under way, read from the
// mutation cache at the moment of the press. A second press within one frame still sees the old
// `isPending` (the screen has not redrawn yet); the cache already holds the first mutation. What
// is drawn (a spinner, a disabled button, an overlay) follows the mutations' `isPending`.
import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Asks, at each call, whether a mutation under `key` (or a key that begins with it) is under way. */
export function useUnderWay(): (key: MutationKey) => boolean {
  const queryClient = useQueryClient();
  return useCallback((key: MutationKey) => queryClient.isMutating({ mutationKey: key }) > 0, [queryClient]);
}
