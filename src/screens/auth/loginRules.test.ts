/*
 * Table tests for the pure sign-in rules and for the check on a verification reply. Each table
 * pairs an input with its exact result, and the rows sit at the edges: one digit too few, one too
 * many, a stray character, an empty text. The rules get plain values and return plain values, so
 * nothing is rendered or faked and the cases can run in any order.
 */
import { isSignInReply } from '@/services/queries/auth';

import {
  filterUdise,
  isCompleteCode,
  isValidPhone,
  isValidUdise,
  maskPhone,
  notFoundContent,
  roleMessageKey,
} from './loginRules';

describe('phone numbers', () => {
  it.each([
    ['9876543210', true],
    ['0000000000', true],
    ['987654321', false],
    ['98765432101', false],
    ['', false],
    ['98765.3210', false],
    ['98765-3210', false],
    ['9876 43210', false],
    ['987654321a', false],
    ['٩٨٧٦٥٤٣٢١٠', false],
  ])('%p is valid: %p', (phone, valid) => {
    // The last row holds ten digits of another script, so the rule must accept the digits 0 to 9
    // alone, not whatever Unicode counts as a digit.
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('UDISE codes', () => {
  it.each([
    ['27251000101', true],
    ['2725100010', false],
    ['272510001011', false],
    ['2725100010a', false],
  ])('%p is valid: %p', (udise, valid) => {
    expect(isValidUdise(udise)).toBe(valid);
  });

  // The columns are name, typed text, previous text, text shown and completion. Non-digits go
  // before the length is checked: '2725100010x1' loses its x, leaves eleven digits and is
  // complete. '272510001011' has twelve, so the previous text comes back with complete false, even
  // when that text already had eleven.
  it.each([
    ['letters are dropped', '27a25', '', '2725', false],
    ['spaces and signs are dropped', '27 25-10.00', '27', '27251000', false],
    ['eleven digits are kept and complete', '27251000101', '2725100010', '27251000101', true],
    ['a letter after eleven digits leaves them complete', '27251000101a', '27251000101', '27251000101', true],
    ['a paste past eleven digits keeps the old text', '272510001011', '2725', '2725', false],
    ['a paste past eleven digits over eleven is no completion', '272510001011', '27251000101', '27251000101', false],
    ['letters do not count towards the limit', '2725100010x1', '', '27251000101', true],
    ['an emptied field is empty', '', '2725', '', false],
  ])('%s', (_name, typed, previous, shown, complete) => {
    expect(filterUdise(typed, previous)).toEqual({ text: shown, complete });
  });
});

describe('one-time codes', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
  ])('%p is complete: %p', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});

it('masks all but the last four digits of the phone', () => {
  expect(maskPhone('9876543210')).toBe('******3210');
});

describe('texts by role', () => {
  it.each([
    ['teacher', 'TeacherLoginMessage', 'UserNotFoundTeacher', true],
    ['headmaster', 'HeadmasterLoginMessage', 'UserNotFoundHM', true],
    ['admin', 'AdminLoginMessage', 'AdminNotFound', false],
    ['parent', 'ParentLoginMessage', 'ParentNotFound', false],
    ['', 'TeacherLoginMessage', 'UserNotFoundTeacher', true],
  ])('%p: message %s, not found %s, new-user request %p', (role, message, notFound, offersNewUser) => {
    // The row with an empty role reaches the default branch of both switches, so it gets the
    // teacher's texts.
    expect(roleMessageKey(role)).toBe(message);
    expect(notFoundContent(role)).toEqual({ messageKey: notFound, offersNewUser });
  });
});

describe('verification replies', () => {
  // A user that passes, so in the rows that reuse it the token alone decides the result.
  const user = { _id: 'u1', role: 'teacher', udise_codes: ['27251000101'] };
  it.each([
    ['a user and a token', { user, access_token: 'tok' }, true],
    ['no user', { access_token: 'tok' }, false],
    ['a null user', { user: null, access_token: 'tok' }, false],
    ['a list as user', { user: [user], access_token: 'tok' }, false],
    ['an empty token', { user, access_token: '' }, false],
    ['a blank token', { user, access_token: '  ' }, false],
    ['a number as token', { user, access_token: 7 }, false],
    ['no token', { user }, false],
    ['no body', null, false],
    ['a text body', 'ok', false],
  ])('%s signs in: %p', (_name, body, signsIn) => {
    expect(isSignInReply(body)).toBe(signsIn);
  });
});
