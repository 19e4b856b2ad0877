/*
 * Checks the small pure functions behind the parent's screens with tables of inputs and expected
 * texts; nothing is rendered and no server is involved. The groups go from names and card texts,
 * through flattening results, to figures, dates, the practice form and the word sections. The edge
 * rows matter most: they fix what happens for empty, missing and unreadable values, which the
 * screens rely on when they print results directly.
 */
import { capitalize, capitalizeWords } from '@/services/utils/names';
import { flattenResults } from '@/services/utils/parentResults';

import {
  firstMissingMessage,
  levelButtonText,
  levelFormatNote,
  practiceChecks,
  practiceDateText,
  shownRegistryNumber,
  takeDurationText,
  twoDecimals,
  wholeNumber,
  wordSections,
} from './parentRules';

describe('names and numbers on the cards', () => {
  // Only the first letter of the whole text is raised and the rest is lowered, so 'sai maya' keeps
  // its small m.
  it.each([
    ['AARAV', 'Aarav'],
    ['sai maya', 'Sai maya'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%p) is %p', (text, shown) => expect(capitalize(text)).toBe(shown));

  // Here each word gets its capital. The double space in the second row must survive, so the text
  // may not be split and joined again with single spaces.
  it.each([
    ['aarav ravi PATIL', 'Aarav Ravi Patil'],
    ['sai  patil', 'Sai  Patil'],
    [undefined, ''],
  ])('capitalizeWords(%p) is %p', (text, shown) => expect(capitalizeWords(text)).toBe(shown));

  // The label is removed only at the start, and outer spaces are trimmed; 'ID:' in the middle
  // belongs to the number and stays.
  it.each([
    ['ID: 2025000010001', '2025000010001'],
    ['  2025000010001 ', '2025000010001'],
    ['2025ID:1', '2025ID:1'],
  ])('the registry number %p shows as %p', (value, shown) => expect(shownRegistryNumber(value)).toBe(shown));

  // An absent child's button shows the title itself and ignores the order; other rows show the
  // order and not their title.
  it.each([
    [{ level_title: 'अनुपस्थित', level_order: 0 }, 'अनुपस्थित'],
    [{ level_title: 'वाक्य स्तर', level_order: 3 }, 'स्तर 3'],
  ])('the level button of %p reads %p', (row, text) => expect(levelButtonText(row)).toBe(text));
});

describe('flattening a child\'s results', () => {
  // 'a2' has no teacher record and adds no rows. 's1' occurs in two assessments and stays as two
  // rows, each with its own assessment id and date.
  it('joins the subjects of every assessment in order, each with its assessment', () => {
    const rows = flattenResults({
      Assessments_Data: [
        { _id: 'a1', assessments: { test_date: '2025-07-15', teacher_record: { subjects: [
          { subject_id: 's1', subject_name: 'मराठी', level_order: 2, level_title: 'शब्द', extra: 'kept' },
          { subject_id: 's2', subject_name: 'गणित', level_order: 1, level_title: 'संख्या' },
        ] } } },
        { _id: 'a2', assessments: { test_date: '2025-10-20' } },
        { _id: 'a3', assessments: { test_date: '2026-01-12', teacher_record: { subjects: [
          { subject_id: 's1', subject_name: 'मराठी', level_order: 3, level_title: 'वाक्य' },
        ] } } },
      ],
    });
    expect(rows.map((row) => [row.subject_id, row.assessment_id, row.test_date])).toEqual([
      ['s1', 'a1', '2025-07-15'],
      ['s2', 'a1', '2025-07-15'],
      ['s1', 'a3', '2026-01-12'],
    ]);
    // Fields the flattening does not know about are carried over to the row.
    expect(rows[0].extra).toBe('kept');
  });

  it('gives nothing for a body without assessments', () => expect(flattenResults({})).toEqual([]));
});

describe('figures and dates', () => {
  // Trailing zeros are dropped, so 90 stays '90', and 42.5 rounds up to '43'. 1.005 gives '1'
  // because its binary value lies slightly below 1.005, so it rounds down to 1.00.
  it.each([
    [87.333, '87.33', '87'],
    [42.5, '42.5', '43'],
    [90, '90', '90'],
    [66.4, '66.4', '66'],
    [1.005, '1', '1'],
  ])('%p rounds to %p with two decimals and %p whole', (value, two, whole) => {
    expect(twoDecimals(value)).toBe(two);
    expect(wholeNumber(value)).toBe(whole);
  });

  // The creation date comes first; an empty one counts as missing and gives way to the test date.
  // An unreadable date or no result gives an empty text, not 'Invalid Date'.
  it.each([
    [{ created_at: '2025-03-05T10:00:00', test_date: '2025-07-15' }, '05 Mar 2025'],
    [{ created_at: '', test_date: '2025-07-15T00:00:00' }, '15 Jul 2025'],
    [{ test_date: 'not a date' }, ''],
    [undefined, ''],
  ])('the result %p is dated %p', (result, text) => expect(practiceDateText(result)).toBe(text));

  // The dot separates minutes from two-digit seconds and is no decimal point: 65000 ms is 1 minute
  // 5 seconds, so '1.05'. Part seconds are cut off, so 999 ms is still '0.00'.
  it.each([
    [0, '0.00'],
    [999, '0.00'],
    [7000, '0.07'],
    [16400, '0.16'],
    [65000, '1.05'],
  ])('a take of %p ms lasts %p', (ms, text) => expect(takeDurationText(ms)).toBe(text));
});

describe('the practice choice', () => {
  // Only levels entered as a list of items have a format note; a sentence or no level gives null.
  it.each([
    ['Word', 'Note: Type your Word in this format "Word1 Word2 Word3 ...."'],
    ['Letter', 'Note: Type your Letter in this format "Letter1 Letter2 Letter3 ...."'],
    ['Sentence', null],
    [undefined, null],
  ])('the level %p has the note %p', (level, note) => expect(levelFormatNote(level)).toBe(note));

  // A complete choice; most rows below spoil one field of it, so the message can come from that
  // field alone.
  const chosen = { selectedLanguageId: 1, selectedLevelId: 2, text: 'घर' };
  // The order is language, level, text: an empty choice lacks all three and names only the
  // language. An id of zero and a text of white space both count as missing.
  it.each([
    ['nothing chosen', {}, 'Language is required'],
    ['a language id of zero', { ...chosen, selectedLanguageId: 0 }, 'Language is required'],
    ['no level', { ...chosen, selectedLevelId: '' }, 'Level is required'],
    ['white space only', { ...chosen, text: ' \n\t ' }, 'Text is required'],
    ['everything', chosen, null],
  ])('with %s the first missing part says %p', (_case, choice, message) => {
    expect(firstMissingMessage(practiceChecks(choice))).toBe(message);
  });
});

describe('the word sections of an analysis', () => {
  // An argument left out gives an undefined list, which the rows below keep apart from an empty
  // one.
  const lists = (correct?: string[], missed?: string[], incorrect?: string[]) => ({
    word_analysis: { correct_words: correct, missed_words: missed, incorrect_words: incorrect },
  });
  // An empty list of correct words still gets its section, while empty missed and wrong lists do
  // not. With no analysis at all there are no sections.
  it.each([
    ['all three lists', lists(['a'], ['b'], ['c']), ['Correct Words', 'Missed Words', 'Wrong Words']],
    ['empty lists', lists([], [], []), ['Correct Words']],
    ['no lists', {}, []],
    ['only wrong words', lists(undefined, undefined, ['c']), ['Wrong Words']],
  ])('%s show %p', (_case, result, titles) => {
    expect(wordSections(result).map((section) => section.title)).toEqual(titles);
  });
});
