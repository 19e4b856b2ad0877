// The officer's list without the screen: class chips, the shown students and the level texts of
// the cards.
import type { AdminStudentItem, AdminStudentSubject } from '@/types/assessment';
import type { Subject } from '@/types/records';

export interface ClassChip {
  class_name: string;
  division_name: string;
}

export const ALL_CHIP: ClassChip = { class_name: 'ALL', division_name: 'ALL' };

export function isAllChip(chip: ClassChip): boolean {
  return chip.class_name === ALL_CHIP.class_name && chip.division_name === ALL_CHIP.division_name;
}

function pairText(classNameText: string | undefined, divisionName: string | undefined): string {
  return `${classNameText ?? ''}-${divisionName ?? ''}`;
}

/** "All" first, then each class and division in the order the students bring them, once. */
export function buildClassChips(students: AdminStudentItem[]): ClassChip[] {
  const seen = new Set<string>();
  const chips: ClassChip[] = [ALL_CHIP];
  for (const student of students) {
    const key = pairText(student.class_name, student.division_name);
    if (seen.has(key)) continue;
    seen.add(key);
    chips.push({ class_name: student.class_name ?? '', division_name: student.division_name ?? '' });
  }
  return chips;
}

export function sameChip(a: ClassChip, b: ClassChip): boolean {
  return a.class_name === b.class_name && a.division_name === b.division_name;
}

/**
 * The students to show: every cached page in page order when the store holds page 1, else the
 * students fetched by this screen; then those of the chosen class and division.
 */
export function shownStudents(
  cache: Record<number, AdminStudentItem[]>,
  fetched: AdminStudentItem[],
  chip: ClassChip,
): AdminStudentItem[] {
  const base = cache[1]
    ? Object.keys(cache)
        .map(Number)
        .sort((a, b) => a - b)
        .flatMap((page) => cache[page])
    : fetched;
  if (isAllChip(chip)) return base;
  return base.filter((student) => student.class_name === chip.class_name && student.division_name === chip.division_name);
}

/** The first two words of a level title; null when there is no title to show. */
export function shortLevelTitle(title: string | null | undefined): string | null {
  if (!title) return null;
  return title.split(' ').slice(0, 2).join(' ');
}

/** The student's entry for a subject of the list, matched by name as the server lists them. */
export function entryFor(student: AdminStudentItem, subject: Subject): AdminStudentSubject | undefined {
  return (student.subjects ?? []).find((entry) => entry.subject_name === subject.name);
}

/** The badge's colour: any entry of the subject with an officer's level counts, not only the first. */
export function assessedByOfficer(student: AdminStudentItem, subject: Subject): boolean {
  return (student.subjects ?? []).some((entry) => entry.subject_name === subject.name && Boolean(entry.admin_assessed_level_id));
}
