/**
 * The phone's own time zone must not move the stamp: this file runs in a zone far from India.
 * @timezone America/Los_Angeles
 */

import { indiaTimeStamp, reportCsvText, reportFileName } from './reportCsv';

// Checks that the stamp in the file name follows India's clock whatever zone the code runs in, and
// that the CSV text comes out exact to the character. The first test guards the stamp tests, which
// would prove little in India's own zone.
describe('the file name', () => {
  // 00:05 on 1 March in India is 18:35 UTC the day before, which is 10:35 in Los Angeles.
  it('runs in a foreign time zone', () => {
    expect(new Date('2025-03-01T00:05:00+05:30').getHours()).toBe(10);
  });

  it.each([
    ['5 January 2025, 14:07:09 in India', '2025-01-05T08:37:09Z', '05012025140709'],
    ['just after midnight in India, the day before in UTC', '2025-02-28T18:35:00Z', '01032025000500'],
    ['the last second of a year in India', '2025-12-31T18:29:59Z', '31122025235959'],
  ])('is stamped with the time in India: %s', (_label, moment, stamp) => {
    expect(indiaTimeStamp(new Date(moment))).toBe(stamp);
  });

  // The slash, the colon and both quotes each become one "_", so the last name has two before
  // "Report".
  it.each([
    ["Parent's Mobile Status", "Parent's Mobile Status_Report_01032025000500.csv"],
    ['पालकांचे मोबाईल क्रमांक', 'पालकांचे मोबाईल क्रमांक_Report_01032025000500.csv'],
    ['6/U forms: "done"', '6_U forms_ _done__Report_01032025000500.csv'],
  ])('takes the title %p, with what a file name cannot hold replaced', (title, name) => {
    expect(reportFileName(title, new Date('2025-02-28T18:35:00Z'))).toBe(name);
  });
});

describe('the text', () => {
  it('of a table without rows is the mark, the title line, an empty line and the header', () => {
    expect(reportCsvText('Title', '2025-07-20', { head: ['District', 'Total Divisions'], data: [] })).toBe(
      '\uFEFFTitle - 2025-07-20\n\nDistrict,Total Divisions',
    );
  });

  // The mark stays outside the quotes of the title field.
  it('keeps a unit name with a comma in one field and leaves an absent time empty', () => {
    const text = reportCsvText('Report, all', '', { head: ['School', 'Percent'], data: [['ZP School, Paud', 33.3], ['-', '']] });
    expect(text.split('\n')).toEqual(['\uFEFF"Report, all - "', '', 'School,Percent', '"ZP School, Paud",33.3', '-,']);
  });
});
