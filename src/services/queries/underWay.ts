// The double-press guard of a save: whether a mutation under a key is under way, read from the
// mutation cache at the moment of the press, so two presses within one frame see the first one
// pending before the screen redraws.
import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Asks, at each call, whether a mutation under `key` is under way. */
export function useUnderWay(): (key: MutationKey) => boolean {
  const queryClient = useQueryClient();
  return useCallback((key: MutationKey) => queryClient.isMutating({ mutationKey: key }) > 0, [queryClient]);
}
