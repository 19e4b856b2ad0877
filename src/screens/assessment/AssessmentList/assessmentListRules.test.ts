/*
 * Checks the pure rules of the assessment list as tables of inputs and expected results, without
 * rendering a screen or sending a request. The expected colours are the theme's and the rules' own
 * constants, so a new shade does not break the tests, but a changed decision does. The page count
 * of a server reply is checked here too, as the pager depends on it.
 */
import { MAIN_TABLE_STYLES as T } from '@/screens/assessment/assessmentTheme';
import { pageCountOf } from '@/services/queries/teacherAssessmentList';

import {
  completedLevelText,
  missingLevelsMessage,
  pagerButtons,
  pageToOpen,
  PAGER_ACTIVE,
  PAGER_AT_EDGE,
  searchBlocker,
  getRowStyle,
} from './assessmentListRules';

/**
 * A row with all three names filled in. The grey cases each blank one of them, which proves that
 * any single gap is enough.
 */
const named = { medium_name: 'Marathi', class_name: 'इयत्ता १ ली', division_name: 'A' };

describe('row colour', () => {
  it.each([
    ['no division name', 5, 5, { ...named, division_name: '' }, T.MAIN_TABLE_ROW_NULL],
    ['no class name', 5, 0, { ...named, class_name: undefined }, T.MAIN_TABLE_ROW_NULL],
    ['no medium name', 0, 0, { ...named, medium_name: '' }, T.MAIN_TABLE_ROW_NULL],
    ['all assessed', 23, 23, named, T.MAIN_TABLE_ROW_FULLY_FILLED],
    ['an empty class', 0, 0, named, T.MAIN_TABLE_ROW_FULLY_FILLED],
    ['some assessed', 23, 1, named, T.MAIN_TABLE_ROW_PARTIALLY_FILLED],
    ['none assessed', 23, 0, named, T.MAIN_TABLE_ROW_EMPTY],
  ])('%s', (_case, total, filled, row, expected) => {
    // The order of the rules matters in two rows: 5 of 5 without a division name is grey, not
    // green, and 0 of 0 with full names is green, because the equality is tested before "more than
    // none".
    expect(getRowStyle(total, filled, row)).toBe(expected);
  });
});

describe('search guard', () => {
  const school = { _id: 's1', udise: '27251000101', name: 'School' };
  it.each([
    [null, null, 'SelectSchool'],
    [null, '2025-07-15', 'SelectSchool'],
    [school, null, 'SelectDate'],
    [school, '2025-07-15', null],
  ])('school %p and date %p give %p', (chosen, date, expected) => {
    // With both missing, the school is asked for first, so the user gets one message at a time.
    expect(searchBlocker(chosen, date)).toBe(expected);
  });
});

describe('pager', () => {
  it.each([
    // page, pages, loading, previous disabled, next disabled, previous colour, next colour
    [1, 3, false, true, false, PAGER_AT_EDGE, PAGER_ACTIVE],
    [2, 3, false, false, false, PAGER_ACTIVE, PAGER_ACTIVE],
    [3, 3, false, false, true, PAGER_ACTIVE, PAGER_AT_EDGE],
    [1, 1, false, true, true, PAGER_AT_EDGE, PAGER_AT_EDGE],
    [2, 3, true, true, true, PAGER_ACTIVE, PAGER_ACTIVE],
  ])('page %i of %i (loading %p)', (page, pages, loading, previousDisabled, nextDisabled, previousColor, nextColor) => {
    // The last row is the telling one: page 2 of 3 while loading disables both buttons without
    // touching their colours.
    expect(pagerButtons(page, pages, loading)).toEqual({ previousDisabled, nextDisabled, previousColor, nextColor });
  });

  it.each([
    [0, 3, null],
    [1, 3, 1],
    [3, 3, 3],
    [4, 3, null],
  ])('asking for page %i of %i opens %p', (asked, pages, expected) => {
    // Both ends are tested on either side: 1 and 3 of 3 open, 0 and 4 give null.
    expect(pageToOpen(asked, pages)).toBe(expected);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('a reply with total_pages %p has %i pages', (total, expected) => {
    // A missing or zero total still counts as one page, so the pager never reads "1 / 0".
    expect(pageCountOf(total)).toBe(expected);
  });
});

describe('level text of an assessed subject', () => {
  it.each([
    ['अनुपलब्ध', 2, 'अनुपलब्ध'],
    ['शब्द स्तर', 3, 'स्तर - 3'],
    ['शब्द स्तर', 0, 'स्तर - '],
    ['शब्द स्तर', undefined, 'स्तर - '],
  ])('title %p with order %p reads %p', (title, order, expected) => {
    // An order of 0 is treated like a missing one and leaves the text after the dash empty. For
    // the unavailable title the order is ignored, even when it is 2.
    expect(completedLevelText({ level_title: title, level_order: order as number })).toBe(expected);
  });

  it('names the subject without levels in double quotation marks', () => {
    expect(missingLevelsMessage('गणित', 'No level found for this subject')).toBe('"गणित" No level found for this subject');
  });
});
