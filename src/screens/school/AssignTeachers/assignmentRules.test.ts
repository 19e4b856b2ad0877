/*
 * Checks the pure functions behind the class assignment without rendering a screen. The first
 * group covers how classes become rows and keys, and how numbers and teacher labels are read from
 * text. The second follows selections from prefill through later choices and ticks to the parallel
 * lists of a save, where position matters: the same index in each list describes one division.
 * Selections are passed from call to call, since each change returns a new object.
 */
import type { SchoolClass, Teacher } from '@/types/records';

import { assignmentLists, chooseTeacher, classNumber, divisionRows, NO_SELECTIONS, prefill, rowKey, teacherLabel, toggleSemiEnglish } from './assignmentRules';

const marathi = { medium_id: 1, medium_name: 'Marathi' };
/**
 * Covers a class with two divisions, classes with none and a second medium. The Marathi class
 * stands first, which is why the saves below expect "Marathi": the medium is read from the first
 * class.
 */
const CLASSES: SchoolClass[] = [
  { ...marathi, class_id: 1, class_name: 'इयत्ता १ ली', divisions: [{ division_name: 'A' }, { division_name: 'B' }] },
  { ...marathi, class_id: 3, class_name: 'इयत्ता ३ री', divisions: [] },
  { medium_id: 2, medium_name: 'English', class_id: 10, class_name: '10th A', divisions: [] },
];

describe('rows and keys', () => {
  it('gives one row per division and one, without a division, for a class that has none', () => {
    expect(divisionRows(CLASSES).map((row) => rowKey(row.medium_id, row.class_id, row.division_name))).toEqual(['1-1-A', '1-1-B', '1-3-', '2-10-']);
  });

  // The first run of digits counts, so "Class 2 and 3" gives 2. Devanagari digits are converted
  // one by one before parsing, and a name without digits gives 0.
  it.each([
    ['10th A', 10],
    ['Class 2 and 3', 2],
    ['इयत्ता ४ थी', 4],
    ['इयत्ता १२ वी', 12],
    ['Balwadi', 0],
    ['', 0],
  ])('the class number of %p is %p', (name, number) => {
    expect(classNumber(name)).toBe(number);
  });

  // The first name is trimmed and split at single spaces into "Sunita", "", "Ramesh" and "Patil";
  // only the first and last words are used, so the double space leaves no trace. An empty mobile
  // number becomes "N/A".
  it.each<[Teacher, string]>([
    [{ name: ' Sunita  Ramesh Patil ', mobile_number: '9876543210' }, 'Sunita Patil - 9876543210'],
    [{ name: 'Ram', mobile_number: '' }, 'Ram - N/A'],
  ])('labels a teacher %p as %p', (teacher, label) => {
    expect(teacherLabel(teacher)).toBe(label);
  });
});

describe('prefill and save', () => {
  const teachers: Teacher[] = [
    { staff_unique_id: 'T1', classes: [{ class_name: 'इयत्ता १ ली', class_id: 1, medium_id: 1, division_name: 'A', is_semienglish: true }] },
    {
      staff_unique_id: 'T2',
      classes: [
        { class_name: 'इयत्ता ३ री', class_id: 3, medium_id: 1, division_name: '' },
        { class_name: 'इयत्ता १ ली', class_id: 1, medium_id: 1, division_name: 'A' },
      ],
    },
  ];

  it('a division two teachers carry goes to the later one; an unnamed division is sent as "Unknown"', () => {
    const lists = assignmentLists(prefill(teachers), CLASSES);
    // T1 sets "1-1-A" first and T2 adds "1-3-", then overwrites "1-1-A". A Map keeps an
    // overwritten key in its old place, so class 1 stays first but now carries T2, and T1's
    // semi-English tick gives way to false.
    expect(lists).toEqual({ classIds: [1, 3], staffIds: ['T2', 'T2'], divisions: ['A', 'Unknown'], semiEnglish: [false, false], medium: 'Marathi' });
  });

  it('sends the prefilled divisions first, in prefill order, then a newly chosen one with its own division name', () => {
    const [, rowB, row3] = divisionRows(CLASSES);
    let selections = prefill(teachers.slice(0, 1));
    selections = chooseTeacher(selections, row3, { staff_unique_id: 'T3' });
    selections = chooseTeacher(selections, rowB, { staff_unique_id: 'T4' });
    // Choosing again for the same row replaces T3 with T5 but keeps the row's second place, ahead
    // of division B.
    selections = chooseTeacher(selections, row3, { staff_unique_id: 'T5' });
    // Class 3 is sent with an empty division here, not "Unknown", because chooseTeacher stores the
    // row's own name while prefill substitutes one.
    expect(assignmentLists(selections, CLASSES)).toEqual({
      classIds: [1, 3, 1],
      staffIds: ['T1', 'T5', 'T4'],
      divisions: ['A', '', 'B'],
      semiEnglish: [true, false, false],
      medium: 'Marathi',
    });
  });

  it('a semi-English tick on a division without a teacher is not sent; nothing chosen sends empty lists', () => {
    const selections = toggleSemiEnglish(NO_SELECTIONS, divisionRows(CLASSES)[0]);
    expect(selections.semiEnglish.get('1-1-A')).toBe(true);
    // The lists are built from the keys of the class map, which a tick does not touch, so the
    // ticked division stays out. The medium does not depend on the selections and is still filled
    // in.
    expect(assignmentLists(selections, CLASSES)).toEqual({ classIds: [], staffIds: [], divisions: [], semiEnglish: [], medium: 'Marathi' });
    expect(assignmentLists(NO_SELECTIONS, []).medium).toBeUndefined();
  });
});
