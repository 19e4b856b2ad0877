/*
 * Checks the heading form of dates and the choice lists of years and months. Dates are built from
 * local parts or from a text without an offset, so the expected days hold in whatever time zone
 * the tests run.
 */
import { formatDate, getMonths, getYears } from './dates';

describe('formatDate', () => {
  // Months in the Date constructor count from 0, so new Date(2025, 2, 5) is 5 March.
  it.each([
    [new Date(2025, 2, 5), '05-Mar-2025'],
    [new Date(2025, 11, 31, 23, 59), '31-Dec-2025'],
    [new Date(2026, 0, 1, 0, 0), '01-Jan-2026'],
    [new Date(2024, 1, 29), '29-Feb-2024'],
    ['2025-07-14T09:30:00', '14-Jul-2025'],
    [new Date(2025, 8, 9).getTime(), '09-Sep-2025'],
  ])('%p gives %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it.each([[new Date(Number.NaN)], ['not a date'], [''], [null], [undefined]])(
    'gives the empty text for %p',
    (date) => {
      expect(formatDate(date)).toBe('');
    },
  );
});

describe('getYears', () => {
  // The list starts at 2025, so on the last day of 2024 the loop never runs and the list is empty.
  it.each([
    [new Date(2024, 11, 31), []],
    [new Date(2025, 0, 1), [2025]],
    [new Date(2025, 11, 31), [2025]],
    [new Date(2027, 5, 1), [2025, 2026, 2027]],
  ])('on %p lists %p', (today, years) => {
    expect(getYears(today)).toEqual(years.map((year) => ({ id: year, name: String(year) })));
  });

  it('reads the device clock when given no date', () => {
    const years = getYears();
    const thisYear = new Date().getFullYear();
    // With a clock before 2025 the list is empty and index -1 reads undefined, which is the other
    // expected value.
    expect(years[years.length - 1]).toEqual(thisYear >= 2025 ? { id: thisYear, name: String(thisYear) } : undefined);
  });
});

describe('getMonths', () => {
  it('lists the twelve months in English with ids 1 to 12', () => {
    expect(getMonths).toHaveLength(12);
    expect(getMonths[0]).toEqual({ id: 1, name: 'January' });
    expect(getMonths[4]).toEqual({ id: 5, name: 'May' });
    expect(getMonths[11]).toEqual({ id: 12, name: 'December' });
    expect(getMonths.map((month) => month.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});
