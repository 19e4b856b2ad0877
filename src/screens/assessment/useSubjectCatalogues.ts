// A class's subjects with the level list of each subject, shared by the teacher's and the
// officer's lists; the subjects without levels are named in snackbars as their class arrives.
import type { QueryObserverResult } from '@tanstack/react-query';

import { translate } from '@/i18n/translate';
import { useCatalogueQueries, type ClassOfSubjects, type SubjectCatalogue } from '@/services/queries/subjectCatalogue';

import { missingLevelsMessage } from './AssessmentList/assessmentListRules';
import { useSpacedSnackbars } from './useSpacedSnackbars';

/**
 * The catalogues of the given classes, by `pairKey`. Each catalogue's missing-level snackbars
 * show once, when it arrives, spaced as long snackbars; pending ones go with the screen.
 */
export function useSubjectCatalogues(pairs: ClassOfSubjects[]): Record<string, QueryObserverResult<SubjectCatalogue>> {
  const showMessagesSpaced = useSpacedSnackbars();
  return useCatalogueQueries(pairs, (missing) => {
    const text = translate('NoLevelFoundForThisSubject');
    showMessagesSpaced(missing.map((name) => missingLevelsMessage(name, text)));
  });
}
