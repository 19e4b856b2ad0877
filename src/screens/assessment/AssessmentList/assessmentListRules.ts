// The plain decisions of the teacher's assessment list, kept apart from the screen so that each
// can be checked on its own: row colours, the search guards, the pager and the level text.
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import { MAIN_TABLE_STYLES } from '@/screens/assessment/assessmentTheme';
import type { ClassWiseCount } from '@/types/api';
import type { CompletedSubject } from '@/types/assessment';
import type { School } from '@/types/records';

type RowNames = Pick<ClassWiseCount, 'class_name' | 'division_name' | 'medium_name'>;

/** Grey when the class data is incomplete, green when all are assessed, amber for some, red for none. */
export function getRowStyle(totalStudents: number, fullyFilledStudents: number, row: Partial<RowNames>) {
  if (!row.class_name || !row.division_name || !row.medium_name) return MAIN_TABLE_STYLES.MAIN_TABLE_ROW_NULL;
  if (fullyFilledStudents === totalStudents) return MAIN_TABLE_STYLES.MAIN_TABLE_ROW_FULLY_FILLED;
  if (fullyFilledStudents > 0) return MAIN_TABLE_STYLES.MAIN_TABLE_ROW_PARTIALLY_FILLED;
  return MAIN_TABLE_STYLES.MAIN_TABLE_ROW_EMPTY;
}

/** The text to show instead of searching, or null when the search may go out. */
export function searchBlocker(school: School | null, testDate: string | null): TranslationKey | null {
  if (!school) return 'SelectSchool';
  if (!testDate) return 'SelectDate';
  return null;
}

/** The asked page when it exists, else null (the request is ignored). */
export function pageToOpen(asked: number, totalPages: number): number | null {
  return asked < 1 || asked > totalPages ? null : asked;
}

export const PAGER_ACTIVE = colors.primary;
export const PAGER_AT_EDGE = colors.primaryDisabled;

export interface PagerButtons {
  previousDisabled: boolean;
  nextDisabled: boolean;
  previousColor: string;
  nextColor: string;
}

/** Buttons are disabled at their edge or while a page loads; their colour shows only the edge. */
export function pagerButtons(currentPage: number, totalPages: number, loading: boolean): PagerButtons {
  const atFirst = currentPage <= 1;
  const atLast = currentPage >= totalPages;
  return {
    previousDisabled: loading || atFirst,
    nextDisabled: loading || atLast,
    previousColor: atFirst ? PAGER_AT_EDGE : PAGER_ACTIVE,
    nextColor: atLast ? PAGER_AT_EDGE : PAGER_ACTIVE,
  };
}

/** The title the server gives a level that is not available, shown as it is. */
export const UNAVAILABLE_LEVEL = 'अनुपलब्ध';

/** What a card shows for a subject already assessed. */
export function completedLevelText(entry: Pick<CompletedSubject, 'level_title' | 'level_order'>): string {
  if (entry.level_title === UNAVAILABLE_LEVEL) return entry.level_title;
  return `${translate('LevelWord')} - ${entry.level_order ? entry.level_order : ''}`;
}

/** The snackbar of a subject whose levels could not be loaded. */
export function missingLevelsMessage(subjectName: string, text: string): string {
  return `"${subjectName}" ${text}`;
}

/** Spacing of the snackbars that name subjects without levels. */
export const MESSAGE_SPACING_MS = 3000;
