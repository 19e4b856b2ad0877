/*
 * Pins the two encodings used for addresses and the rule for which values count as set. One table
 * runs each value through `encodeValue`, `formEncode` and `isSet`; the later groups then check the
 * template tag and the two query builders that are made from them. The encodings differ in the
 * space and in a few marks such as the apostrophe and the brackets.
 */
import { address, encodeValue, formEncode, formQuery, formQueryWhenSet, isSet, type AddressValue } from './address';

describe('address values', () => {
  it.each<[string, AddressValue, string, string, boolean]>([
    // label, value, in an address, form-encoded, counts as set
    ['space', 'a b', 'a%20b', 'a+b', true],
    ['ampersand', 'A&B', 'A%26B', 'A%26B', true],
    ['hash', '272#5', '272%235', '272%235', true],
    ['plus', '+91', '%2B91', '%2B91', true],
    ['question mark', 'x?y=1', 'x%3Fy%3D1', 'x%3Fy%3D1', true],
    ['Devanagari', 'मराठी', '%E0%A4%AE%E0%A4%B0%E0%A4%BE%E0%A4%A0%E0%A5%80', '%E0%A4%AE%E0%A4%B0%E0%A4%BE%E0%A4%A0%E0%A5%80', true],
    ['apostrophe and brackets', "it's (x)", "it's%20(x)", 'it%27s+%28x%29', true],
    ['digits', '27251000101', '27251000101', '27251000101', true],
    ['object id and date', '66b2000000000000000000a1_2025-07-15', '66b2000000000000000000a1_2025-07-15', '66b2000000000000000000a1_2025-07-15', true],
    ['number', 2725, '2725', '2725', true],
    ['zero', 0, '0', '0', false],
    ['true', true, 'true', 'true', true],
    ['false', false, 'false', 'false', false],
    ['empty', '', '', '', false],
    ['null', null, '', '', false],
    ['absent', undefined, '', '', false],
  ])('%s', (_label, value, inAddress, formEncoded, set) => {
    // Zero and false are where the three checks part: they encode to "0" and "false" and yet do
    // not count as set, so one query builder sends them and the other drops them.
    expect(encodeValue(value)).toBe(inAddress);
    expect(formEncode(value)).toBe(formEncoded);
    expect(isSet(value)).toBe(set);
  });
});

describe('address template', () => {
  it('keeps the literal pieces and encodes only the values', () => {
    // The inserted "&", "=" and "#" come out as %26, %3D and %23, while the same marks in the
    // literal pieces stay and keep separating the keys.
    expect(address`/api/x/?udise=${'1&role=admin#'}&page=${2}&flag=${false}`).toBe(
      '/api/x/?udise=1%26role%3Dadmin%23&page=2&flag=false',
    );
  });

  it('writes an absent value as the empty text', () => {
    expect(address`/a?b=${undefined}&c=${null}`).toBe('/a?b=&c=');
  });
});

describe('form queries', () => {
  // Seven entries, of which `state_id`, `date` and `class_name` are set; the other four are an
  // empty text, a zero, an undefined and a false.
  const entries = [
    ['state_id', 27],
    ['district_id', ''],
    ['block_id', 0],
    ['bit_id', undefined],
    ['date', '2025-07-15'],
    ['flag', false],
    ['class_name', 'इयत्ता १ ली'],
  ] as const;

  it('keeps every entry in order, empty ones too', () => {
    expect(formQuery(entries)).toBe(
      'state_id=27&district_id=&block_id=0&bit_id=&date=2025-07-15&flag=false&class_name=%E0%A4%87%E0%A4%AF%E0%A4%A4%E0%A5%8D%E0%A4%A4%E0%A4%BE+%E0%A5%A7+%E0%A4%B2%E0%A5%80',
    );
  });

  it('leaves out absent, empty, zero and false values when asked for set ones only', () => {
    expect(formQueryWhenSet(entries)).toBe(
      'state_id=27&date=2025-07-15&class_name=%E0%A4%87%E0%A4%AF%E0%A4%A4%E0%A5%8D%E0%A4%A4%E0%A4%BE+%E0%A5%A7+%E0%A4%B2%E0%A5%80',
    );
    // With nothing left after the filter, the join gives an empty text with no stray "&".
    expect(formQueryWhenSet([['a', ''], ['b', null]])).toBe('');
  });
});
