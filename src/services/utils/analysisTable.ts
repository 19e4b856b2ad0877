// The subject-average table of a class, built from the server's averages by test date, and what
// the analysis screens write beside it: the entry-count figures, the assigned-classes line and
// the CSV file of the table. Pure functions: the screens hand them the translated texts.
import { parseIsoDay } from '@/platform/dayText';
import type { TestDateAverage } from '@/types/api';
import type { TeacherClass } from '@/types/user';

import { csvText } from './csv';
import { formatDate } from './dates';
import { calculateColumnWidths } from './tables';

/** A cell shows a text or, for an average, a whole number. */
export type AnalysisCell = string | number;

export interface SubjectAverageTable {
  head: string[];
  data: AnalysisCell[][];
}

/** The translated texts the table is made of. */
export interface TableTexts {
  testDate: string;
  subject: string;
  average: string;
}

/** What a cell shows when a date has no result for a subject. */
export const NO_AVERAGE = '-';

/** To the nearest whole number, halves up: 2.5 gives 3, 2.49 gives 2. */
export function roundHalfUp(value: number): number {
  // Math.round rounds halves towards +∞, and unlike floor(x + 0.5) it keeps 0.49999999999999994 at 0.
  return Math.round(value);
}

/**
 * The heading of a test date. A calendar day ("2025-07-01") is that day wherever the phone is
 * (read as UTC midnight it would be the day before west of Greenwich); a full moment is read in
 * the phone's time; a text that names no date is shown as it came.
 */
export function testDateHeading(testDate: string): string {
  const day = parseIsoDay(testDate);
  if (day) return formatDate(day);
  return formatDate(testDate) || testDate;
}

function averageCell(subjects: TestDateAverage['subjects'], name: string): AnalysisCell {
  const found = subjects.find((subject) => subject.subject_name === name);
  if (!found || !(Number(found.total_count) > 0)) return NO_AVERAGE;
  const average = Number(found.avg_level_order);
  return Number.isFinite(average) ? roundHalfUp(average) : NO_AVERAGE;
}

export function buildAnalysisTable(dates: readonly TestDateAverage[], texts: TableTexts): SubjectAverageTable {
  const names: string[] = [];
  for (const date of dates) {
    for (const subject of date.subjects) if (!names.includes(subject.subject_name)) names.push(subject.subject_name);
  }
  return {
    head: [texts.testDate, ...dates.map((date) => testDateHeading(date.test_date))],
    data: [
      [texts.subject, ...dates.map(() => texts.average)],
      ...names.map((name) => [name, ...dates.map((date) => averageCell(date.subjects, name))]),
    ],
  };
}

/** One width per column; the head row counts among the rows as well. */
export function analysisColumnWidths(table: SubjectAverageTable): number[] {
  return calculateColumnWidths(table.head, [table.head, ...table.data]);
}

/** The file's text: the head row, then the body rows. */
export function analysisCsvText(table: SubjectAverageTable): string {
  return csvText([table.head, ...table.data]);
}

/** Every share writes a new file, named by the moment in milliseconds. */
export function analysisFileName(moment: Date): string {
  return `TeacherAnalysis_${moment.getTime()}.csv`;
}

/** A count card's figure: a missing count and a count of 0 both show "--". */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '--';
  return String(value);
}

/**
 * The teacher's assigned classes, "class-division" (the class alone without a division), each
 * once and in the order given; entries without a class id are left out. Null when the teacher
 * has no assignment at all.
 */
export function assignedClassesText(classes: readonly TeacherClass[] | null | undefined): string | null {
  if (!classes?.length) return null;
  const texts: string[] = [];
  for (const entry of classes) {
    if (entry.class_id === undefined || entry.class_id === null || entry.class_id === '') continue;
    const text = entry.division_Name ? `${entry.class_name}-${entry.division_Name}` : entry.class_name;
    if (!texts.includes(text)) texts.push(text);
  }
  return texts.join(', ');
}
