// A class's subjects with the level list of each subject, shared by the teacher's and the
// officer's lists. One query per medium and class: opening the same class again within a visit
// of the screen asks nothing, and what one class brought never reaches another class's dialog.
import { useQueries, useQueryClient, type QueryObserverResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../i18n/translate';
import { getSubjectsByParam, get_level_listV2 } from '../../services/api';
import { listOf } from '../../services/api/reply';
import { log } from '../../services/log';
import { queryKeys } from '../../services/queries/keys';
import type { LevelOption } from '../../types/assessment';
import type { ServerId, Subject } from '../../types/records';
import { missingLevelsMessage } from './AssessmentList/assessmentListRules';
import { useSpacedSnackbars } from './useSpacedSnackbars';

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

async function fetchCatalogue({ medium_id, class_id }: ClassOfSubjects): Promise<SubjectCatalogue> {
  let subjects: Subject[];
  try {
    subjects = listOf<Subject>(await getSubjectsByParam({ medium_id, class_id }));
  } catch (error) {
    log.error('Error fetching subjects:', error);
    throw error;
  }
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
          log.error('Level list error', error);
          missing.push(subject.name);
        }
      }),
  );
  return { subjects, levels, missing };
}

function catalogueQuery(pair: ClassOfSubjects) {
  return {
    queryKey: queryKeys.subjectCatalogue(pair.medium_id, pair.class_id),
    queryFn: () => fetchCatalogue(pair),
    // Kept for the visit of the screen; `useCataloguesOfVisit` drops them when it goes.
    staleTime: Infinity,
  };
}

/** The key under which a pair's catalogue is found in the list `useSubjectCatalogues` returns. */
export function pairKey(pair: Partial<ClassOfSubjects>): string {
  return `${String(pair.medium_id ?? '')}|${String(pair.class_id ?? '')}`;
}

/**
 * The catalogues of the given classes, by `pairKey`. Each catalogue's missing-level snackbars
 * show once, when it arrives, spaced as long snackbars; pending ones go with the screen.
 * Catalogues are dropped when the screen goes, so the next visit reads them afresh.
 */
export function useSubjectCatalogues(pairs: ClassOfSubjects[]): Record<string, QueryObserverResult<SubjectCatalogue>> {
  const queryClient = useQueryClient();
  const showMessagesSpaced = useSpacedSnackbars();
  const announced = useRef(new Set<string>());
  // Every class asked for in the visit stays watched, so a catalogue that arrives after its
  // class was left still names the subjects without levels.
  const [watched, setWatched] = useState<ClassOfSubjects[]>([]);
  const unwatched = pairs.filter((pair) => !watched.some((known) => pairKey(known) === pairKey(pair)));
  if (unwatched.length > 0) setWatched([...watched, ...unwatched]);
  const all = [...watched, ...unwatched];
  const results = useQueries({ queries: all.map(catalogueQuery) });

  useEffect(() => () => queryClient.removeQueries({ queryKey: ['subjectCatalogue'] }), [queryClient]);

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
      const text = translate('NoLevelFoundForThisSubject');
      showMessagesSpaced(result.data.missing.map((name) => missingLevelsMessage(name, text)));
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
