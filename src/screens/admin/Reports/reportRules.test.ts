/*
 * Checks the rules from the officer's choices to the drawn table: which level is listed, what is
 * sent, and how reply rows become cells. The tables are tested twice, first as `buildReportTable`
 * makes them whole, then as `reportRows` hands them out row by row, with the whole table as the
 * measure of the other. The last groups cover the two cell rules both rely on, the unit's name and
 * the rounded average.
 */
import { setLanguage } from '@/i18n/translate';
import { calculateColumnWidthsReportsByCell } from '@/services/utils/tables';
import type { AdminReportRow } from '@/types/api';
import type { ReportType, TableLevel } from '@/types/reports';

import {
  buildReportTable,
  reportColumnWidths,
  reportRequest,
  reportRows,
  roundHalfUp,
  tableLevel,
  unitName,
  type ReportChoices,
} from './reportRules';

/**
 * Each unit keeps its numeric code under a different key, and the cluster's name sits in
 * `bit_name`. `cluster_name` is the school's name in report rows.
 */
const STATE = { _id: 'st-27', id: 27, name: 'महाराष्ट्र' };
const DISTRICT = { _id: 'dt-2725', district_id: 2725, district_name: 'पुणे' };
const BLOCK = { _id: 'bk-272510', block_id: 272510, block_name: 'हवेली' };
const CLUSTER = { _id: 'cl-27251001', cluster_id: 27251001, bit_name: 'वाघोली' };

// One test below switches to Marathi. Without this reset the English headers expected after it
// would fail.
beforeEach(() => setLanguage('en'));

describe('the table level', () => {
  // "School" stands at both ends: with no unit chosen, and with all four chosen, where it is the
  // level below the cluster.
  it.each<[string, ReportChoices, TableLevel]>([
    ['no unit', {}, 'School'],
    ['a State', { state: STATE }, 'District'],
    ['a State and a District', { state: STATE, district: DISTRICT }, 'Block'],
    ['down to a Block', { state: STATE, district: DISTRICT, block: BLOCK }, 'Cluster'],
    ['all four units', { state: STATE, district: DISTRICT, block: BLOCK, cluster: CLUSTER }, 'School'],
  ])('with %s chosen is %s', (_label, choices, level) => {
    expect(tableLevel(choices)).toBe(level);
  });
});

describe('the values a report sends', () => {
  // Every choice is filled in, so a value that is undefined in the request was dropped because of
  // the report type and not because it was missing.
  const everything: ReportChoices = {
    state: STATE,
    district: DISTRICT,
    block: BLOCK,
    cluster: CLUSTER,
    medium: { id: 1, name: 'Marathi' },
    classItem: { id: 1, name: 'इयत्ता १ ली' },
    subject: { id: 'sub-m', name: 'मराठी' },
    testDate: '2025-07-15',
  };
  // The numeric codes are sent, not the `_id` texts.
  const units = { state: 27, district: 2725, block: 272510, cluster: 27251001 };

  // Subject and class go out as names, not ids. `toEqual` treats an undefined property like an
  // absent one, so either form passes.
  it.each<[ReportType, object]>([
    ['upload', { date: undefined, subject: undefined, className: undefined }],
    ['divisions', { date: undefined, subject: undefined, className: undefined }],
    ['assessment', { date: '2025-07-15', subject: undefined, className: undefined }],
    ['average', { date: '2025-07-15', subject: 'मराठी', className: 'इयत्ता १ ली' }],
  ])('of %s: the unit codes, and only the choices of its own rows', (reportType, rest) => {
    expect(reportRequest(reportType, everything)).toEqual({ reportType, level: 'School', ...units, ...rest });
  });
});

describe('the table of a reply', () => {
  // One row of each report as the server sends it, and the cells it becomes after the unit's name.
  const REPORTS: [ReportType, AdminReportRow, string[], (string | number)[]][] = [
    ['upload', { school_count: 3, form_count: 1, percentage: 33.33 }, ['Number of Schools', '6 (U) Form Count', 'Percentage Completed'], [3, 1, 33.33]],
    [
      'parents',
      { student_count: 40, noMobileAvailableCounts: { parents_mobile_avaialable: 30, parents_mobile_missing: 10, blank_entry: 2 }, percentage: '75' },
      ['Student Count', "Students with Parent's Mobile Number", "Students without Parent's Mobile Number", 'Students not entered by Teachers', 'Percentage Completed'],
      [40, 30, 10, 2, '75'],
    ],
    ['divisions', { total_divisions: 4, assigned_divisions: 3, percentage: 75 }, ['Total Divisions', 'Assigned Divisions', 'Percentage Completed'], [4, 3, 75]],
    [
      'assessment',
      { unique_students_assessed: 4, students_completed: 1, total_students: 37, percentage: 2.7 },
      ['Students with at least 1 test completed', 'Students who completed all tests', 'Total Students', 'Percentage Completed'],
      [4, 1, 37, 2.7],
    ],
    ['zorvik', { assessed_students: 2, zorvik_students: 1, percentage: 50 }, ['Assessed Students', 'Zorvik Students', 'Percentage'], [2, 1, 50]],
    [
      'average',
      { subjects: [{ subject_name: 'मराठी', student_count: 12, subject_average_level: 2.5, subject_max_level: 5 }] },
      ['Student Count', 'Average Level', 'Highest Level by Subject'],
      [12, 3, 5],
    ],
  ];
  // The field that holds the unit's name at each level; the last two pairs are easy to swap.
  const LEVELS: [TableLevel, string][] = [
    ['District', 'district_name'],
    ['Block', 'block_name'],
    ['Cluster', 'bit_name'],
    ['School', 'cluster_name'],
  ];
  // Six reports at four levels give 24 cases.
  const cases = REPORTS.flatMap(([reportType, row, headers, cells]) =>
    LEVELS.map(([level, nameField]) => [reportType, level, nameField, row, headers, cells] as const),
  );

  it.each(cases)('of %s at the %s level has the unit column and then its own, in every row', (reportType, level, nameField, row, headers, cells) => {
    // The zorvik report alone has its name fields prefixed, as in `school_block_name`.
    const prefix = reportType === 'zorvik' ? 'school_' : '';
    const unit = { [`${prefix}${nameField}`]: 'Unit one' };
    const table = buildReportTable(reportType, level, [{ ...unit, ...row }]);
    // Figures pass through as they came, so the text "75" stays text; only the average level is
    // rounded, 2.5 to 3.
    expect(table).toEqual({ head: [level, ...headers], data: [['Unit one', ...cells]] });
  });

  // The headers do not depend on rows, so an empty reply is enough here.
  it('takes its headers in the language chosen when it is built', () => {
    setLanguage('mr');
    expect(buildReportTable('zorvik', 'District', []).head).toEqual(['जिल्हा', 'चाचणी घेतलेले विद्यार्थी', 'Zorvik विद्यार्थी', 'टक्केवारी']);
  });

  // An empty subject list gives no row while an absent one gives a row of blanks, so four units
  // make four rows: two, none, one and one.
  it('of the average report has a row per subject entry, units and entries in reply order', () => {
    const entry = (count: number, level: number) => ({ student_count: count, subject_average_level: level, subject_max_level: 4 });
    const table = buildReportTable('average', 'Block', [
      { block_name: 'हवेली', subjects: [entry(12, 3.5), entry(10, 3.49)] },
      { block_name: 'मुळशी', subjects: [] },
      { block_name: 'वाई' },
      { block_name: 'पौड', subjects: [entry(3, 2)] },
    ]);
    expect(table.data).toEqual([
      ['हवेली', 12, 4, 4],
      ['हवेली', 10, 3, 4],
      // A unit that came without its list keeps a row, so that it does not vanish unseen.
      ['वाई', '', '', ''],
      ['पौड', 3, 2, 4],
    ]);
  });

  // The whole `noMobileAvailableCounts` object is absent here, and its three cells must come out
  // empty rather than throw.
  it('leaves a missing figure empty', () => {
    expect(buildReportTable('parents', 'District', [{ district_name: 'पुणे', student_count: 5 }]).data).toEqual([['पुणे', 5, '', '', '', '']]);
  });
});

describe('the table read row by row, as the screen draws it', () => {
  // The five-digit highest level and the long names below make widths differ between columns.
  const entry = (count: number, level: number | string) => ({ student_count: count, subject_average_level: level, subject_max_level: 12345 });
  it.each<[ReportType, AdminReportRow[]]>([
    [
      'average',
      [
        { block_name: 'हवेली', subjects: [entry(12, 3.5), entry(10, 'NA')] },
        { block_name: 'मुळशी', subjects: [] },
        { block_name: 'A block whose name is far too long to fit' },
        { block_name: 'पौड', subjects: [entry(3, 2), {}] },
        { block_name: 'वाई', subjects: [entry(1234567, 1)] },
      ],
    ],
    [
      'parents',
      [
        { block_name: 'हवेली', student_count: 5, noMobileAvailableCounts: { parents_mobile_avaialable: 3 } },
        { block_name: '', cluster_name: 'ZP School', student_count: '1234567890123' },
        { block_name: 'पौड', percentage: 66.66666666666667 },
      ],
    ],
  ])('of the %s report has the built table\'s rows and widths', (reportType, replyRows) => {
    // In the average case five units give six rows (2, 0, 1, 2 and 1), so a row's index is not its
    // unit's index and `rowAt` has to find both the unit and the entry.
    const table = reportRows(reportType, 'Block', replyRows);
    const built = buildReportTable(reportType, 'Block', replyRows);
    expect(Array.from({ length: table.length }, (_row, index) => table.rowAt(index))).toEqual(built.data);
    // The widths must equal those measured over every cell of the built table.
    expect(reportColumnWidths(table)).toEqual(calculateColumnWidthsReportsByCell(built.head, built.data.length, (row, column) => built.data[row][column]));
    // A row drawn again is the same list, so that the list does not draw it anew.
    expect(table.rowAt(1)).toBe(table.rowAt(1));
  });
});

describe('a unit name', () => {
  // The fields are tried in a fixed order and an empty text counts as absent. With the prefix, the
  // plain `district_name` is ignored.
  it.each<[string, AdminReportRow, '' | 'school_', string]>([
    ['the cluster name before the district name', { bit_name: 'वाघोली', district_name: 'पुणे' }, '', 'वाघोली'],
    ['an empty cluster name passed over', { bit_name: '', district_name: 'पुणे' }, '', 'पुणे'],
    ['the block name before the school name', { block_name: 'हवेली', cluster_name: 'ZP School' }, '', 'हवेली'],
    ['the school name last', { cluster_name: 'ZP School' }, '', 'ZP School'],
    ['none at all', { percentage: 5 }, '', ''],
    ['the prefixed fields of the zorvik report', { district_name: 'पुणे', school_block_name: 'हवेली' }, 'school_', 'हवेली'],
  ])('takes %s', (_label, row, prefix, name) => {
    expect(unitName(row, prefix)).toBe(name);
  });
});

describe('the average level', () => {
  // A half goes up, and numeric text is rounded like a number. What is not a number comes back
  // unchanged, so null does not turn into 0.
  it.each<[unknown, unknown]>([
    [2.5, 3],
    [2.49, 2],
    [3.5, 4],
    [3.49, 3],
    [0, 0],
    ['1.5', 2],
    ['NA', 'NA'],
    [null, null],
  ])('%p shows as %p', (value, shown) => {
    expect(roundHalfUp(value)).toBe(shown);
  });
});
