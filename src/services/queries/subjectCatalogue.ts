// A class's subject catalogue: its subjects (reference data of the session, asked for ahead as
// the class table arrives) with the level list of each, read once per visit of an assessment
// list and dropped when the screen goes.
import { useQueries, useQueryClient, type QueryClient, type QueryObserverResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { get_level_listV2 } from '@/services/api';
import { SOMETHING_WENT_WRONG } from '@/services/failure';
import { log } from '@/services/log';
import type { LevelOption } from '@/types/assessment';
import type { ServerId, Subject } from '@/types/records';

import { keyFamily } from './keys';
import { reloadQueries } from './reload';
import { subjectsQuery } from './shared';

export const catalogueKeys = {
  /** A class's subjects and levels; a number and its text name the same class. */
  subjectCatalogue: keyFamily('subjectCatalogue', (mediumId: ServerId, classId: ServerId) => [String(mediumId), String(classId)] as const),
};

export interface SubjectCatalogue {
  subjects: Subject[];
  /** Levels by subject id; a subject whose levels could not be loaded has no entry. */
  levels: Record<string, LevelOption[]>;
  /** Names of the subjects whose levels could not be loaded, in the order the failures came. */
  missing: string[];
}

export interface ClassOfSubjects {
  medium_id: ServerId;
  class_id: ServerId;
}

/**
 * A class's subjects, then their level lists all at once. The subjects are reference data of
 * the session: the class table asks for them as it arrives (`prefetchSubjectsOf`), so opening a
 * class usually finds them and sends its level requests at once.
 */
async function fetchCatalogue(queryClient: QueryClient, { medium_id, class_id }: ClassOfSubjects): Promise<SubjectCatalogue> {
  const subjects = await queryClient.fetchQuery(subjectsQuery(medium_id, class_id));
  const levels: Record<string, LevelOption[]> = {};
  const missing: string[] = [];
  await Promise.all(
    subjects
      .filter((subject) => subject.id)
      .map(async (subject) => {
        try {
          const body = await get_level_listV2({ subject_id: subject.id, medium_id, class_id });
          // A body without a level list is no list of levels: the subject counts as failed.
          if (!Array.isArray(body?.data)) throw new Error('Level reply without a list');
          levels[String(subject.id)] = body.data;
        } catch (error) {
          // The subject is named in a snackbar of its own; the class's other subjects stay.
          log.error('Level list error', error);
          missing.push(subject.name);
        }
      }),
  );
  return { subjects, levels, missing };
}

/** Asks for the subjects of every class given, once each, without waiting for the replies. */
export function prefetchSubjectsOf(queryClient: QueryClient, classes: readonly ClassOfSubjects[]): void {
  const asked = new Set<string>();
  for (const { medium_id, class_id } of classes) {
    const key = pairKey({ medium_id, class_id });
    if (asked.has(key)) continue;
    asked.add(key);
    void queryClient.prefetchQuery(subjectsQuery(medium_id, class_id));
  }
}

function catalogueQuery(queryClient: QueryClient, pair: ClassOfSubjects) {
  return {
    queryKey: catalogueKeys.subjectCatalogue(pair.medium_id, pair.class_id),
    queryFn: () => fetchCatalogue(queryClient, pair),
    // Kept for the visit of the screen; `useCatalogueQueries` drops them when it goes.
    staleTime: Infinity,
    meta: { failure: SOMETHING_WENT_WRONG },
  };
}

/** The key under which a pair's catalogue is found in the list `useCatalogueQueries` returns. */
export function pairKey(pair: Partial<ClassOfSubjects>): string {
  return `${String(pair.medium_id ?? '')}|${String(pair.class_id ?? '')}`;
}

/**
 * The catalogues of the given classes, by `pairKey`, one query per medium and class: opening
 * the same class again within a visit of the screen asks nothing, and what one class brought
 * never reaches another class's dialog. `onMissing` hears once per arrival of a catalogue the
 * names of its subjects without levels. Catalogues are dropped when the screen goes, so the
 * next visit reads them afresh.
 */
export function useCatalogueQueries(
  pairs: ClassOfSubjects[],
  onMissing: (names: string[]) => void,
): Record<string, QueryObserverResult<SubjectCatalogue>> {
  const queryClient = useQueryClient();
  const announced = useRef(new Set<string>());
  // Every class asked for in the visit stays watched, so a catalogue that arrives after its
  // class was left still names the subjects without levels.
  const [watched, setWatched] = useState<ClassOfSubjects[]>([]);
  const unwatched = pairs.filter((pair) => !watched.some((known) => pairKey(known) === pairKey(pair)));
  if (unwatched.length > 0) setWatched([...watched, ...unwatched]);
  const all = [...watched, ...unwatched];
  const results = useQueries({ queries: all.map((pair) => catalogueQuery(queryClient, pair)) });

  useEffect(() => () => queryClient.removeQueries({ queryKey: catalogueKeys.subjectCatalogue.all() }), [queryClient]);

  const byPair: Record<string, QueryObserverResult<SubjectCatalogue>> = {};
  all.forEach((pair, index) => {
    byPair[pairKey(pair)] = results[index];
  });

  const arrivals = results.map((result, index) => `${pairKey(all[index])}@${result.dataUpdatedAt}`).join(',');
  useEffect(() => {
    results.forEach((result, index) => {
      const arrival = `${pairKey(all[index])}@${result.dataUpdatedAt}`;
      if (!result.data || announced.current.has(arrival)) return;
      announced.current.add(arrival);
      onMissing(result.data.missing);
    });
    // Runs when a catalogue arrives; the results themselves change identity at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivals]);

  return byPair;
}

/** Levels of a subject as a catalogue holds them at the moment of asking, or none. */
export function levelsOf(catalogue: SubjectCatalogue | undefined, subject: Subject): LevelOption[] {
  return catalogue?.levels[String(subject.id)] ?? [];
}

/** A class's subjects and levels as the cache holds them, at the moment of asking. */
export function useCatalogueAtHand(): (mediumId: ServerId, classId: ServerId) => SubjectCatalogue | undefined {
  const queryClient = useQueryClient();
  return useCallback(
    (mediumId: ServerId, classId: ServerId) => queryClient.getQueryData<SubjectCatalogue>(catalogueKeys.subjectCatalogue(mediumId, classId)),
    [queryClient],
  );
}

/** Whether any class's subjects are loaded, at the moment of asking. */
export function subjectsLoaded(queryClient: QueryClient): boolean {
  return queryClient.getQueriesData({ queryKey: catalogueKeys.subjectCatalogue.all() }).some(([, data]) => data !== undefined);
}

/** Tries again the classes whose subjects could not be loaded. */
export function useRetryFailedCatalogues(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    // Those of classes no longer on screen too: the next search may show them.
    void reloadQueries(queryClient, [catalogueKeys.subjectCatalogue], { predicate: (query) => query.state.status === 'error', refetchType: 'all' });
  }, [queryClient]);
}
