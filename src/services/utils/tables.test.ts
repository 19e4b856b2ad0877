/*
 * Checks both width calculations on the same tables: text length times 8 for the analysis tables
 * and times 10 for the report tables, held between 100 and 220. The analysis function takes the
 * rows whole, while the report function gets a row count and a cell reader, which reportWidths
 * builds from the same rows. Further tests cover damaged input and how few cells the report
 * function reads.
 */
import { calculateColumnWidths, calculateColumnWidthsReportsByCell } from './tables';

const thirteen = 'Total Student'; // 13 characters
/**
 * Over the cap under both factors: 30 × 8 = 240 and 30 × 10 = 300, each cut to 220.
 */
const thirty = 'x'.repeat(30);

type Rows = unknown[][] | null | undefined;

/** The report widths of a whole table, read cell by cell as the report screen reads them. */
function reportWidths(header: unknown[] | null | undefined, rows: Rows): number[] {
  // Rows that are not a list count as none, so the reader is never called for them.
  const list = Array.isArray(rows) ? rows : [];
  return calculateColumnWidthsReportsByCell(header, list.length, (row, column) => list[row]?.[column]);
}

// Each case: the header and rows, then the widths of the analysis and the report tables.
const CASES: [string, unknown[], unknown[][], number, number][] = [
  ['a 13-character heading over shorter cells', [thirteen], [['ab'], ['abc']], 104, 130],
  ['a 30-character cell, capped', ['Name'], [[thirty]], 220, 220],
  ['one-character cells, at the floor', ['A'], [['1'], ['2']], 100, 100],
  ['an empty column', [''], [], 100, 100],
  ['a missing heading counts nothing', [undefined], [['x'.repeat(15)]], 120, 150],
  ['the heading false or 0 counts nothing', [false], [['x'.repeat(14)]], 112, 140],
  ['a cell holding 0 counts one character', [''], [[0]], 100, 100],
  ['2.5 counts three characters', [''], [[2.5]], 100, 100],
  ['a null cell is skipped', ['x'.repeat(13)], [[null]], 104, 130],
  ['a short row adds nothing for the missing place', ['x'.repeat(13)], [[]], 104, 130],
];

describe('column widths', () => {
  it.each(CASES)('%s', (_case, header, rows, analysis, report) => {
    expect(calculateColumnWidths(header, rows)).toEqual([analysis]);
    expect(reportWidths(header, rows)).toEqual([report]);
  });

  it('gives one width per heading and ignores cells past the last one', () => {
    const header = ['School', 'Students'];
    const rows = [
      ['Zilla Parishad Primary School Pune', 12, 'x'.repeat(50)],
      ['ZP Shirur', 1234567890123456],
    ];
    // The 34-character school name is capped; the 16-digit number gives 16 × 8 = 128 and 16 × 10 =
    // 160. The 50-character cell has no heading and is not read.
    expect(calculateColumnWidths(header, rows)).toEqual([220, 128]);
    expect(reportWidths(header, rows)).toEqual([220, 160]);
  });

  it.each([
    ['no rows yet', ['x'.repeat(13), 'B'], undefined, [104, 100], [130, 100]],
    ['rows that are not a list', ['x'.repeat(13)], null, [104], [130]],
    ['no header', undefined, [['x'.repeat(30)]], [], []],
    ['a header that is not a list', null, [], [], []],
  ])('never fails: %s', (_case, header, rows, analysis, report) => {
    expect(calculateColumnWidths(header, rows)).toEqual(analysis);
    expect(reportWidths(header, rows)).toEqual(report);
  });

  it('reads a report cell only while its column can still widen', () => {
    const rows = [[thirty], ['x'.repeat(40)], ['y']];
    const read: number[] = [];
    const widths = calculateColumnWidthsReportsByCell(['A'], rows.length, (row, column) => {
      read.push(row);
      return rows[row][column];
    });
    expect(widths).toEqual([220]);
    // Row 0 already gives 300, past the cap, so the loop ends before rows 1 and 2.
    expect(read).toEqual([0]);
  });

  it.each([
    ['a capped cell before a longer one', ['A'], [[thirty], ['x'.repeat(40)]]],
    ['a capped heading', [thirty], [['x'], ['y']]],
  ])('a report column at the cap stays there: %s', (_case, header, rows) => {
    expect(reportWidths(header, rows)).toEqual([220]);
  });

  // Checked on the report width because 11 × 10 = 110 clears the floor, while 11 × 8 = 88 would be
  // raised to 100.
  it('counts UTF-16 code units, so Devanagari signs count one by one', () => {
    // "संख्याज्ञान" is 11 code units.
    expect(reportWidths(['संख्याज्ञान'], [])).toEqual([110]);
  });
});
