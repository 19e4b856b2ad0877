/*
 * Holds isUdiseCode to exactly eleven ASCII digits in a string, with near misses for length,
 * blanks, scripts and type.
 */
import { isUdiseCode } from './udise';

describe('UDISE codes', () => {
  it.each([
    ['eleven digits', '27251000101', true],
    ['ten digits', '2725100010', false],
    ['twelve digits', '272510001011', false],
    ['empty', '', false],
    ['a leading blank', ' 27251000101', false],
    ['a trailing line break', '27251000101\n', false],
    ['a letter', '2725100010a', false],
    ['Devanagari digits', '२७२५१०००१०१', false],
    ['a lone surrogate', '2725100010\uD800', false],
    ['a query piece', '2725&x=1000', false],
    ['not a text', 27251000101, false],
  ])('%s: %p is a code: %p', (_name, text, valid) => {
    // The number 27251000101 has eleven digits too, but fails the string check.
    expect(isUdiseCode(text)).toBe(valid);
  });
});
