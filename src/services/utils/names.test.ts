/*
 * Covers two families of name forms: those that take one whole text and split it into words, and
 * those that take the separate name fields. They treat case differently, and the tables pin that:
 * the whole-text form lowers the rest of each word, the field forms leave it as given.
 */
import {
  capitalize,
  capitalizeFirstLetter,
  getFormattedFatherName,
  getFormattedFullName,
  getFormattedFullName_Distorted,
} from './names';

describe('capitalize and capitalizeFirstLetter', () => {
  // Columns are the input, the result of capitalize and that of capitalizeFirstLetter. Devanagari
  // has no upper or lower case, so both return it unchanged.
  it.each([
    ['aBC', 'Abc', 'ABC'],
    ['', '', ''],
    ['राम', 'राम', 'राम'],
  ])('%j', (value, capitalized, firstOnly) => {
    expect(capitalize(value)).toBe(capitalized);
    expect(capitalizeFirstLetter(value)).toBe(firstOnly);
  });

  it('gives the empty text for what is not a text', () => {
    expect(capitalize(undefined)).toBe('');
    expect(capitalizeFirstLetter(42)).toBe('');
    expect(capitalizeFirstLetter(null)).toBe('');
  });
});

describe('getFormattedFullName', () => {
  // The initial appears from three words on, and of four words the third is dropped. The initial
  // is the first UTF-16 unit, so 'राजेश' gives 'र' without its vowel sign.
  it.each([
    ['aaa bbb ccc ddd', 'Aaa B. Ddd'],
    ['aaa bbb ccc', 'Aaa B. Ccc'],
    ['AAA BBB', 'Aaa Bbb'],
    ['aaa', 'Aaa'],
    ['  aaa \t bbb\n ccc  ', 'Aaa B. Ccc'],
    ['सोहम राजेश पाटील', 'सोहम र. पाटील'],
    ['   ', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(getFormattedFullName(name)).toBe(expected);
  });
});

describe('getFormattedFullName_Distorted', () => {
  // Empty parts are dropped before joining, so a missing middle name leaves no double blank.
  it.each([
    [{ first_name: 'aaa', middle_name: 'bbb', last_name: 'ccc' }, 'Aaa B. Ccc'],
    [{ first_name: 'aaa', middle_name: '', last_name: 'ccc' }, 'Aaa Ccc'],
    [{ first_name: 'aaa', last_name: 'ccc' }, 'Aaa Ccc'],
    [{ first_name: 'aaa' }, 'Aaa'],
    [{ last_name: 'ccc' }, 'Ccc'],
    [{ first_name: 'aBC', middle_name: 'd', last_name: 'eFG' }, 'ABC D. EFG'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (student, expected) => {
    expect(getFormattedFullName_Distorted(student)).toBe(expected);
  });

  it('cuts a long name to the maximum and marks the cut', () => {
    // 19 letters, a blank and 20 letters make 40 characters. The cut at the default 30 keeps the
    // first name, the blank and 10 letters of the last name; the three dots come on top, hence 33.
    const student = { first_name: 'a'.repeat(19), middle_name: '', last_name: 'b'.repeat(20) };
    const name = getFormattedFullName_Distorted(student);
    expect(name).toBe(`A${'a'.repeat(18)} B${'b'.repeat(9)}...`);
    expect(name).toHaveLength(33);
    expect(getFormattedFullName_Distorted(student, 5)).toBe('Aaaaa...');
    expect(getFormattedFullName_Distorted({ first_name: 'abc' }, 3)).toBe('Abc');
  });
});

describe('getFormattedFatherName', () => {
  // The first name plays no part, so a record with nothing else gives the empty text.
  it.each([
    [{ middle_name: 'bbb', last_name: 'ccc' }, 'Bbb Ccc'],
    [{ middle_name: '', last_name: 'ccc' }, 'Ccc'],
    [{ last_name: 'ccc' }, 'Ccc'],
    [{ middle_name: 'bbb' }, 'Bbb'],
    [{ first_name: 'aaa' }, ''],
    [null, ''],
  ])('%j gives %j', (student, expected) => {
    expect(getFormattedFatherName(student)).toBe(expected);
  });
});
