// The class assignment's rows and choices: one row per class division, the four choice maps
// keyed by the division's row key, and the parallel lists a save sends.
import type { AssignmentLists } from '@/services/queries/schoolMutations';
import type { SchoolClass, ServerId, Teacher } from '@/types/records';

export interface DivisionRow extends SchoolClass {
  division_name: string;
}

/** One row per division, in the server's order; a class without divisions gives one row. */
export function divisionRows(classes: SchoolClass[]): DivisionRow[] {
  return classes.flatMap((klass) =>
    klass.divisions?.length
      ? klass.divisions.map((division) => ({ ...klass, division_name: division.division_name ?? '' }))
      : [{ ...klass, division_name: '' }],
  );
}

export function rowKey(mediumId: ServerId, classId: ServerId, divisionName: string | undefined): string {
  return `${mediumId}-${classId}-${divisionName ?? ''}`;
}

// Class names are written with Western or Devanagari digits ("इयत्ता १ ली").
const DEVANAGARI_ZERO = 0x0966;
const DIGIT_RUN = /[0-9\u0966-\u096F]+/;

/** The class number: the first run of digits in the name, 0 when it holds none. */
export function classNumber(className: string | undefined): number {
  const run = DIGIT_RUN.exec(className ?? '')?.[0];
  if (!run) return 0;
  const western = [...run].map((ch) => (ch >= '0' && ch <= '9' ? ch : String(ch.charCodeAt(0) - DEVANAGARI_ZERO))).join('');
  return Number.parseInt(western, 10);
}

/**
 * The choices on screen. The first three gain a key together, so their entries stand in the
 * same order (Maps keep the order in which keys were first set); the semi-English map is apart.
 */
export interface Selections {
  teacherIds: ReadonlyMap<string, ServerId>;
  classIds: ReadonlyMap<string, number>;
  divisionNames: ReadonlyMap<string, string>;
  semiEnglish: ReadonlyMap<string, boolean>;
}

export const NO_SELECTIONS: Selections = {
  teacherIds: new Map(),
  classIds: new Map(),
  divisionNames: new Map(),
  semiEnglish: new Map(),
};

/** The server's assignments; a division that two teachers carry goes to the later one. */
export function prefill(teachers: Teacher[]): Selections {
  const teacherIds = new Map<string, ServerId>();
  const classIds = new Map<string, number>();
  const divisionNames = new Map<string, string>();
  const semiEnglish = new Map<string, boolean>();
  for (const teacher of teachers) {
    for (const assignment of teacher.classes ?? []) {
      const key = rowKey(assignment.medium_id, assignment.class_id, assignment.division_name);
      teacherIds.set(key, teacher.staff_unique_id ?? '');
      divisionNames.set(key, assignment.division_name || 'Unknown');
      classIds.set(key, classNumber(assignment.class_name));
      semiEnglish.set(key, assignment.is_semienglish ?? false);
    }
  }
  return { teacherIds, classIds, divisionNames, semiEnglish };
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): Map<string, V> {
  return new Map(map).set(key, value);
}

export function chooseTeacher(selections: Selections, row: DivisionRow, teacher: Teacher): Selections {
  const key = rowKey(row.medium_id, row.class_id, row.division_name);
  return {
    ...selections,
    teacherIds: withEntry(selections.teacherIds, key, teacher.staff_unique_id ?? ''),
    classIds: withEntry(selections.classIds, key, classNumber(row.class_name)),
    divisionNames: withEntry(selections.divisionNames, key, row.division_name),
  };
}

export function toggleSemiEnglish(selections: Selections, row: DivisionRow): Selections {
  const key = rowKey(row.medium_id, row.class_id, row.division_name);
  return { ...selections, semiEnglish: withEntry(selections.semiEnglish, key, !selections.semiEnglish.get(key)) };
}

/** Every division that holds a teacher, prefilled or chosen, in the order of the class map. */
export function assignmentLists(selections: Selections, classes: SchoolClass[]): AssignmentLists {
  const keys = [...selections.classIds.keys()];
  return {
    classIds: keys.map((key) => selections.classIds.get(key) as number),
    staffIds: keys.map((key) => selections.teacherIds.get(key) ?? ''),
    divisions: keys.map((key) => selections.divisionNames.get(key) ?? ''),
    semiEnglish: keys.map((key) => selections.semiEnglish.get(key) ?? false),
    medium: classes[0]?.medium_name,
  };
}

/** "First Last - mobile"; a one-word name is shown once. */
export function teacherLabel(teacher: Teacher): string {
  const words = (teacher.name ?? '').trim().split(' ');
  const first = words[0];
  const last = words[words.length - 1];
  const name = words.length > 1 ? `${first} ${last}` : first;
  return `${name} - ${teacher.mobile_number || 'N/A'}`;
}
