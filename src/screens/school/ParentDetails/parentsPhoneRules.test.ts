/*
 * Checks the rules behind the parents' phone cards as tables of input and expected result, with no
 * screen rendered and no request sent. Class rows and students come from two builders, so a case
 * names just the fields that decide it. The tables follow a card from what it allows, through the
 * check of its numbers and the shape of its request, to the text of a failed save.
 */
import { saveFailureText } from '@/services/queries/parentsPhone';
import { saveRequest, withoutPlaceholders } from '@/services/utils/parentsPhone';
import type { ClassParentMobileCount, ParentMobileStudent } from '@/types/api';

import {
  canChangeTick,
  canSave,
  classRowStatus,
  isComplete,
  isValidFilledPhone,
  matchesSearch,
  numberProblem,
} from './parentsPhoneRules';

/**
 * Overrides are spread last and win over the defaults, even when they are undefined, which is how
 * one case drops the class name.
 */
const row = (over: Partial<ClassParentMobileCount>): ClassParentMobileCount => ({
  medium_name: 'Marathi',
  class_name: 'इयत्ता १ ली',
  division_name: 'A',
  total_students: 10,
  data_collected_count: 0,
  no_parent_mobile_count: 0,
  ...over,
});

/**
 * Both numbers start empty and noMobileAvailable is absent, so the base is a card without an
 * answer.
 */
const student = (over: Partial<ParentMobileStudent> = {}): ParentMobileStudent => ({
  student_unique_id: '2025001010001',
  first_name: 'Abhay',
  last_name: 'Patil',
  father_number: '',
  mother_number: '',
  ...over,
});

describe('the class row', () => {
  // Equality is tested before "more than zero": 0 of 0 reads as complete, while 12 of 10 is
  // unequal and falls to partial. The empty division carries 10 of 10 and still reads as missing,
  // because names are looked at first.
  it.each<[string, Partial<ClassParentMobileCount>, string]>([
    ['0 of 0 is complete', { total_students: 0, data_collected_count: 0 }, 'allRecorded'],
    ['10 of 10 is complete', { data_collected_count: 10 }, 'allRecorded'],
    ['12 of 10 is partial', { data_collected_count: 12 }, 'someRecorded'],
    ['1 of 10 is partial', { data_collected_count: 1 }, 'someRecorded'],
    ['0 of 10 is none', {}, 'noneRecorded'],
    ['an empty division is missing whatever its counts', { division_name: '', data_collected_count: 10 }, 'classDetailsMissing'],
    ['an empty medium is missing', { medium_name: '' }, 'classDetailsMissing'],
    ['a missing class name is missing', { class_name: undefined as unknown as string }, 'classDetailsMissing'],
  ])('%s', (_case, over, status) => {
    expect(classRowStatus(row(over))).toBe(status);
  });
});

describe('a filled phone number', () => {
  // 9811111123 holds six 1s in a row and is refused; 9811111234 holds five and passes. An empty
  // text is no filled number, although a save accepts it for one parent.
  it.each<[string, boolean]>([
    ['9876543210', true],
    ['8876543210', true],
    ['7876543210', true],
    ['6876543210', true],
    ['5876543210', false],
    ['0876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 4321', false],
    ['9811111123', false],
    ['9811111234', true],
    ['9999990123', false],
    ['', false],
  ])('%p is valid: %p', (value, valid) => {
    expect(isValidFilledPhone(value)).toBe(valid);
  });
});

describe('what a card allows', () => {
  // A save needs either a number or the tick. With both, true !== true gives false, yet the tick
  // stays changeable so the conflict can be undone. A lone digit 9 already enables the save,
  // because validity is left to numberProblem.
  it.each<[string, Partial<ParentMobileStudent>, { save: boolean; tick: boolean; complete: boolean }]>([
    ['nothing entered', {}, { save: false, tick: true, complete: false }],
    ['a father\'s digit', { father_number: '9' }, { save: true, tick: false, complete: false }],
    ['a mother\'s valid number', { mother_number: '9876543210' }, { save: true, tick: false, complete: true }],
    ['the tick alone', { noMobileAvailable: true }, { save: true, tick: true, complete: true }],
    ['the tick and a number', { noMobileAvailable: true, father_number: '9876543210' }, { save: false, tick: true, complete: true }],
    ['an invalid number', { father_number: '1234567890' }, { save: true, tick: false, complete: false }],
  ])('%s', (_case, over, allowed) => {
    const value = student(over);
    expect({ save: canSave(value), tick: canChangeTick(value), complete: isComplete(value) }).toEqual(allowed);
  });

  // An empty number passes, so one parent's number is enough; a tick ends the check before either
  // number is read.
  it.each<[string, Partial<ParentMobileStudent>, string | null]>([
    ['both invalid: the father first', { father_number: '12345', mother_number: '12345' }, 'EnterValidFatherMobileNumber'],
    ['the mother invalid', { father_number: '9876543210', mother_number: '98765' }, 'EnterValidMotherMobileNumber'],
    ['one empty, one valid', { mother_number: '9876543210' }, null],
    ['ticked: the hidden numbers are not checked', { noMobileAvailable: true, father_number: '1' }, null],
  ])('checks before saving: %s', (_case, over, problem) => {
    expect(numberProblem(student(over))).toBe(problem);
  });
});

describe('the save request', () => {
  // withoutPlaceholders runs while the table is built and its result is spread over a fresh
  // student, so the "NA" row exercises both helpers in turn. A tick outweighs a typed number,
  // which is then sent empty.
  it.each<[string, Partial<ParentMobileStudent>, object]>([
    ['ticked: numbers go empty', { noMobileAvailable: true, father_number: '9876543210' }, { father_number: '', mother_number: '', noMobileAvailable: true }],
    ['father only', { father_number: '9876543210', noMobileAvailable: false }, { father_number: '9876543210', mother_number: '', noMobileAvailable: false }],
    ['both numbers', { father_number: '9876543210', mother_number: '8765432109' }, { father_number: '9876543210', mother_number: '8765432109', noMobileAvailable: false }],
    ['no answer yet goes as false', { mother_number: '8765432109', noMobileAvailable: undefined }, { father_number: '', mother_number: '8765432109', noMobileAvailable: false }],
    ['a number the server had as "NA" goes back empty', withoutPlaceholders(student({ father_number: 'NA', mother_number: '9876543210' })), { father_number: '', mother_number: '9876543210', noMobileAvailable: false }],
  ])('%s', (_case, over, sent) => {
    expect(saveRequest(student(over))).toEqual({ ...sent, student_Id: '2025001010001' });
  });
});

describe('the failure text of a save', () => {
  // The reply's words are used when they are a string. A list in detail, or an error without a
  // response, gives the fixed sentence and not the error's own message.
  it.each<[string, unknown, string]>([
    ['the detail text', { message: 'x', response: { status: 422, data: { detail: 'Numbers must have 10 digits' } } }, 'Numbers must have 10 digits'],
    ['a text body', { message: 'x', response: { status: 500, data: 'Server is down' } }, 'Server is down'],
    ['a detail that is no text', { message: 'x', response: { status: 422, data: { detail: [{ msg: 'bad' }] } } }, 'Something went wrong!'],
    ['no reply at all', { message: 'Network Error' }, 'Something went wrong!'],
  ])('%s', (_case, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});

describe('the student search', () => {
  const abhay = student({ first_name: 'Abhay', middle_name: 'Suresh', last_name: 'Patil', treskId: '2025001010001' });
  const saba = student({ first_name: 'Saba', last_name: 'Shaikh', treskId: '2025001010002' });
  const aarav = student({ first_name: 'आरव', last_name: 'जाधव', treskId: undefined });

  // "ab" is inside both Abhay and Saba, but " ab" finds nobody: fields are compared one by one and
  // none of them holds a blank. An empty text is part of any string, so it lists all three.
  it.each<[string, string, ParentMobileStudent[]]>([
    ['letters inside a name', 'ab', [abhay, saba]],
    ['the same letters in capitals', 'AB', [abhay, saba]],
    ['the middle name', 'sure', [abhay]],
    ['part of the registry id', '10002', [saba]],
    ['a Devanagari name', 'आरव', [aarav]],
    ['an empty text', '', [abhay, saba, aarav]],
    ['a blank is not trimmed', ' ab', []],
  ])('%s', (_case, text, found) => {
    expect([abhay, saba, aarav].filter((item) => matchesSearch(item, text))).toEqual(found);
  });

  // Even an empty text needs a string to be found in; with the four searched fields absent the
  // result is false.
  it('a student without any searched field is never listed', () => {
    expect(matchesSearch({ student_unique_id: '1' }, '')).toBe(false);
  });
});
