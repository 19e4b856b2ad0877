/**
 * Test dates are calendar days: a zone west of Greenwich must not move them to the day before.
 * @timezone America/Los_Angeles
 */
import { en } from '@/i18n/en';
import { mr } from '@/i18n/mr';
import type { TestDateAverage } from '@/types/api';

import {
  analysisColumnWidths,
  analysisCsvText,
  analysisFileName,
  assignedClassesText,
  buildAnalysisTable,
  countText,
  roundHalfUp,
  testDateHeading,
} from './analysisTable';

/**
 * These labels go into `buildAnalysisTable` as plain texts, so the same data can be built in
 * either language and compared cell by cell.
 */
const ENGLISH = { testDate: en.TestDate, subject: en.Subject, average: en.Average };
const MARATHI = { testDate: mr.TestDate, subject: mr.Subject, average: mr.Average };

/** Two dates: वाचन on both, लेखन without results on the first, संख्याज्ञान only on the second. */
const WORKED: TestDateAverage[] = [
  {
    test_date: '2025-07-01',
    subjects: [
      { subject_name: 'वाचन', total_count: 12, avg_level_order: 2.5 },
      { subject_name: 'लेखन', total_count: 0, avg_level_order: 0 },
    ],
  },
  {
    test_date: '2025-10-01',
    subjects: [
      { subject_name: 'वाचन', total_count: 10, avg_level_order: 3.2 },
      { subject_name: 'संख्याज्ञान', total_count: 8, avg_level_order: 1.75 },
    ],
  },
];

/**
 * Turns the UTF-8 bytes into a plain array, which can be spread after the byte order mark and
 * compared with `toEqual`.
 */
const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));

describe('the subject-average table', () => {
  it('builds the worked example: head, the Average row, one row per subject in order of first appearance', () => {
    const table = buildAnalysisTable(WORKED, ENGLISH);
    // The averages 2.5 and 3.2 both show 3, and 1.75 shows 2. लेखन has an average of 0 on the
    // first date, but its count of 0 makes the cell "-"; a date that lacks the subject gives "-"
    // too.
    expect(table).toEqual({
      head: ['Test Date', '01-Jul-2025', '01-Oct-2025'],
      data: [
        ['Subject', 'Average', 'Average'],
        ['वाचन', 3, 3],
        ['लेखन', '-', '-'],
        ['संख्याज्ञान', '-', 2],
      ],
    });
    expect(analysisColumnWidths(table)).toEqual([100, 100, 100]);
  });

  it('writes the worked example into its file byte for byte', () => {
    const text = analysisCsvText(buildAnalysisTable(WORKED, ENGLISH));
    const expected = [
      'Test Date,01-Jul-2025,01-Oct-2025',
      'Subject,Average,Average',
      'वाचन,3,3',
      'लेखन,-,-',
      'संख्याज्ञान,-,2',
    ].join('\n');
    // EF BB BF is the UTF-8 byte order mark, by which spreadsheet programs recognise the encoding
    // of Devanagari text. Lines are parted by a bare line feed, with none after the last.
    expect(bytesOf(text)).toEqual([0xef, 0xbb, 0xbf, ...bytesOf(expected)]);
  });

  it('in Marathi keeps the blanks around "Average" in the cells, the widths and the file', () => {
    const table = buildAnalysisTable(WORKED, MARATHI);
    expect(table.head[0]).toBe('कालावधी');
    expect(table.data[0]).toEqual(['विषय', '  वर्गाचा सरासरी स्तर  ', '  वर्गाचा सरासरी स्तर  ']);
    // The padded label is 23 UTF-16 units long, and 23 × 8 = 184. Trimmed to 19 units it would
    // give only 152, so the blanks count towards the width.
    expect(analysisColumnWidths(table)).toEqual([100, 184, 184]);
    expect(analysisCsvText(table).split('\n')[1]).toBe('विषय,  वर्गाचा सरासरी स्तर  ,  वर्गाचा सरासरी स्तर  ');
  });

  it.each<[string, TestDateAverage[], number[]]>([
    ['a subject of 17 units makes the first column 136 wide', [{ test_date: '2025-07-01', subjects: [{ subject_name: 'संख्यावरील क्रिया', total_count: 1, avg_level_order: 1 }] }], [136, 100]],
    ['a text over 27 units stops at 220', [{ test_date: '2025-07-01', subjects: [{ subject_name: 'Environmental studies, part one', total_count: 1, avg_level_order: 1 }] }], [220, 100]],
  ])('%s', (_case, dates, widths) => {
    // The widths fit 8 per UTF-16 unit, held between 100 and 220: 17 units give 136, while the 31
    // units of the long name would give 248 and stop at 220.
    expect(analysisColumnWidths(buildAnalysisTable(dates, ENGLISH))).toEqual(widths);
  });

  it('of no dates is one column, shown 100 wide, and its file is the head and "Subject"', () => {
    const table = buildAnalysisTable([], ENGLISH);
    expect(table).toEqual({ head: ['Test Date'], data: [['Subject']] });
    // "Test Date" has 9 units, which would come to 72, so the lower bound of 100 decides.
    expect(analysisColumnWidths(table)).toEqual([100]);
    expect(analysisCsvText(table)).toBe('\uFEFFTest Date\nSubject');
  });

  it('shows "-" for a subject whose count is absent, and reads the first record of a repeated name', () => {
    const table = buildAnalysisTable(
      [
        {
          test_date: '2025-07-01',
          subjects: [
            { subject_name: 'गणित', avg_level_order: 4 } as TestDateAverage['subjects'][number],
            { subject_name: 'मराठी', total_count: 3, avg_level_order: 1.2 },
            { subject_name: 'मराठी', total_count: 3, avg_level_order: 4 },
          ],
        },
      ],
      ENGLISH,
    );
    // `slice(1)` drops the Average row. गणित has an average of 4 but no count, so the average is
    // not shown; मराठी shows 1 from its first record's 1.2, where the second would show 4.
    expect(table.data.slice(1)).toEqual([['गणित', '-'], ['मराठी', 1]]);
  });

  it('defuses a subject name that a spreadsheet would run, and quotes one with a comma', () => {
    const table = buildAnalysisTable(
      [{ test_date: '2025-07-01', subjects: [{ subject_name: '=1+1', total_count: 1, avg_level_order: 2 }, { subject_name: 'भाषा, वाचन', total_count: 1, avg_level_order: 3 }] }],
      ENGLISH,
    );
    // The leading apostrophe makes a spreadsheet take the cell as text rather than a formula.
    // Without the quotes, the comma in the other name would push its average one column to the
    // right.
    expect(analysisCsvText(table).split('\n').slice(2)).toEqual(["'=1+1,2", '"भाषा, वाचन",3']);
  });
});

describe('rounding an average', () => {
  it.each([
    [2.5, 3],
    [2.49, 2],
    [3.49, 3],
    [3.2, 3],
    [1.75, 2],
    [0.49999999999999994, 0],
    [4, 4],
  ])('%p shows %p', (average, shown) => {
    // 0.49999999999999994 is the largest double below one half: adding 0.5 to it and taking the
    // floor would give 1, because the sum itself rounds up to 1.
    expect(roundHalfUp(average)).toBe(shown);
  });
});

describe('the heading of a test date', () => {
  it('runs in a zone west of Greenwich', () => {
    // Guards the cases below: a date-only text is parsed as midnight UTC, which is 17:00 on 30
    // June in Los Angeles. In a zone at or east of Greenwich they would pass even if the heading
    // used that shifted day.
    expect(new Date('2025-07-01').getDate()).toBe(30);
  });

  it.each([
    ['a calendar day is that day', '2025-07-01', '01-Jul-2025'],
    ['a moment is read in the phone time', '2025-10-01T12:00:00Z', '01-Oct-2025'],
    ['a text that names no date is shown as it came', 'पहिली चाचणी', 'पहिली चाचणी'],
  ])('%s', (_case, testDate, heading) => {
    // Noon UTC on 1 October is 05:00 the same day in Los Angeles, so the moment keeps its date.
    expect(testDateHeading(testDate)).toBe(heading);
  });
});

describe('beside the table', () => {
  it.each([
    [undefined, '--'],
    [0, '--'],
    [37, '37'],
  ])('a count of %p shows %p', (value, shown) => {
    // Zero and an absent count look the same here, as two dashes, unlike the single dash of an
    // empty table cell.
    expect(countText(value)).toBe(shown);
  });

  it('names every file by the moment in milliseconds', () => {
    // The moment ends in 123 milliseconds, so a name cut to whole seconds would fail.
    expect(analysisFileName(new Date(1751328000123))).toBe('TeacherAnalysis_1751328000123.csv');
  });

  it.each<[string, Parameters<typeof assignedClassesText>[0], string | null]>([
    ['no assignment', undefined, null],
    ['an empty list', [], null],
    [
      'each class once, without a division when it has none, leaving out entries without a class',
      [
        { class_id: 1, class_name: 'इयत्ता १ ली', division_Name: 'A', medium_names: 'Marathi' },
        { class_id: 3, class_name: 'इयत्ता ३ री', division_Name: '', medium_names: 'Marathi' },
        { class_id: 1, class_name: 'इयत्ता १ ली', division_Name: 'A', medium_names: 'Marathi' },
        { class_name: 'इयत्ता ४ थी', division_Name: 'B', medium_names: 'Marathi' },
      ],
      'इयत्ता १ ली-A, इयत्ता ३ री',
    ],
  ])('the assigned classes of %s', (_case, classes, text) => {
    // With nothing to name, the result is null rather than an empty text. In the long case the
    // fourth entry has a name but no `class_id`, and that alone leaves it out; the empty division
    // adds no trailing hyphen.
    expect(assignedClassesText(classes)).toBe(text);
  });
});
