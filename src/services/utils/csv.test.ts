/*
 * Pins the exact text csvCell writes for one cell and csvText for a whole file. The cell table
 * calls csvCell alone, so quoting and the leading single quote are checked with no separators
 * around them. The csvText cases then cover what is added before the first row, between cells and
 * between lines.
 */
import { BYTE_ORDER_MARK, csvCell, csvText } from './csv';

describe('csvCell', () => {
  // The prefix goes on before the quoting is decided, so in the row '\r=1' the single quote lands
  // inside the double quotes. Numbers skip the formula check altogether: -2 stays '-2', while the
  // text '-2+3' gets the prefix.
  it.each<[string, Parameters<typeof csvCell>[0], string]>([
    ['a plain text stays', 'वाचन', 'वाचन'],
    ['blanks are kept', '  वर्गाचा सरासरी स्तर  ', '  वर्गाचा सरासरी स्तर  '],
    ['an apostrophe inside stays', "Parent's Mobile Status", "Parent's Mobile Status"],
    ['a comma is quoted', 'जिल्हा परिषद शाळा, वाघोली', '"जिल्हा परिषद शाळा, वाघोली"'],
    ['a double quote is doubled inside quotes', 'the "new" school', '"the ""new"" school"'],
    ['a line feed is quoted', 'two\nlines', '"two\nlines"'],
    ['a carriage return is quoted', 'two\rlines', '"two\rlines"'],
    ['a formula is defused', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['a leading plus is defused', '+91 98', "'+91 98"],
    ['a leading minus is defused', '-2+3', "'-2+3"],
    ['a leading at sign is defused', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab is defused', '\t=1', "'\t=1"],
    ['a leading carriage return is defused and quoted', '\r=1', `"'\r=1"`],
    ['the lone dash of a missing value stays', '-', '-'],
    ['a formula character further in stays', 'a=b', 'a=b'],
    ['a negative decimal given as text stays a number', '-33.3', '-33.3'],
    ['a negative whole number given as text stays a number', '-5', '-5'],
    ['a signed number given as text stays a number', '+5', '+5'],
    ['a number with two points is defused', '-1.2.3', "'-1.2.3"],
    ['a number with an exponent is defused', '-1e5', "'-1e5"],
    ['a sign before a formula is defused', '-5+A1', "'-5+A1"],
    ['a whole number', 3, '3'],
    ['a fraction in its shortest form', 45.5, '45.5'],
    ['a negative number stays a number', -2, '-2'],
    ['zero', 0, '0'],
    ['an absent cell is empty', undefined, ''],
    ['a null cell is empty', null, ''],
    ['an empty text is empty', '', ''],
  ])('%s', (_name, cell, written) => {
    expect(csvCell(cell)).toBe(written);
  });
});

describe('csvText', () => {
  it('starts with the byte-order mark, joins lines by LF and ends without one', () => {
    const text = csvText([['Test Date', '01-Jul-2025'], [], ['वाचन', 3]]);
    expect(text).toBe(`${BYTE_ORDER_MARK}Test Date,01-Jul-2025\n\nवाचन,3`);
    // The mark is a single character in the string but three bytes once encoded as UTF-8.
    expect(Array.from(new TextEncoder().encode(text).slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    // Without the m flag, $ matches only at the end of the text, so the line feeds between rows
    // pass and only a trailing one fails.
    expect(text).not.toMatch(/\r|\n$/);
  });

  it('is the mark alone for no rows', () => {
    expect(csvText([])).toBe(BYTE_ORDER_MARK);
  });
});
