// Reading server data again. Every reload of the app goes through here, by key families: a
// family reloads all its keys (`schoolKeys.schoolTeachers`), a request's key only that request
// (`parentKeys.parentChildren(mobile)`). What a mounted screen shows is read again at once; the
// rest is marked old and read when a screen next asks for it. Screens never call this: they
// call the reload a data hook gives them.
import { useQueryClient, type InvalidateQueryFilters, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { FamilyRoot } from './keys';

/** A whole family, or the key of one request of a family. */
export type ReloadTarget = FamilyRoot | QueryKey;

/**
 * Narrows or widens a reload: to the key alone (`exact`: an object in a key also matches keys
 * whose object holds more), to some of the queries (`predicate`), or to those no screen shows
 * as well (`refetchType: 'all'`).
 */
export type ReloadFilter = Pick<InvalidateQueryFilters, 'exact' | 'predicate' | 'refetchType'>;

function keyOf(target: ReloadTarget): QueryKey {
  return 'all' in target ? target.all() : target;
}

/** Reloads the targets; ends once what a screen shows has been read again (a failure included). */
export async function reloadQueries(queryClient: QueryClient, targets: readonly ReloadTarget[], filter: ReloadFilter = {}): Promise<void> {
  await Promise.all(targets.map((target) => queryClient.invalidateQueries({ ...filter, queryKey: keyOf(target) })));
}

/** The reload of the hooks: `reload(family, key…)` ends once what a screen shows is in. */
export function useReload(): (...targets: ReloadTarget[]) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((...targets: ReloadTarget[]) => reloadQueries(queryClient, targets), [queryClient]);
}
