/*
 * Walks through signing in from the Welcome screen, covering a teacher, an officer, a wrong code,
 * an unknown number and a teacher added by UDISE code. The small helpers follow the screens in
 * order: openLogin reaches the Login screen for a role, requestCode sends the phone number, and
 * enterCode sends the code. After them the tests compare the sequence of authentication requests
 * with the one expected, so an additional or repeated call fails even when the screen looks right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, launchApp, waitForRequest, type AppSession } from './harness';
import { NEW_USER_REFUSALS } from '../dev-server/routes/auth';
import { DEMO_ADMIN_PHONE, DEMO_TEACHER_PHONE } from '../dev-server/seed';
import { en } from '../src/i18n/en';
import { mr } from '../src/i18n/mr';

const DEMO_CODE = '123456';
/**
 * Requests to other paths, such as the version check, are left out of the compared sequence.
 */
const AUTH_PATHS = ['/api/auth/request-otp', '/api/auth/request-otp-new', '/api/auth/verify-otp'];

/**
 * Keeps the log's order and its repeats, so comparing the result checks which calls were made, how
 * often and in what order.
 */
function authCalls(session: AppSession): string[] {
  return session
    .requests()
    .filter((request) => AUTH_PATHS.includes(request.path))
    .map((request) => request.path);
}

async function openLogin(page: Page, role: 'teacher' | 'admin') {
  await byTestId(page, 'welcome.next.button').click();
  await byTestId(page, 'promotion.next.button').click();
  await byTestId(page, `init.role.${role}.button`).click();
  await byTestId(page, 'login.screen').waitFor();
}

/**
 * Needs the Login screen to be open. The terms box is ticked before the button is pressed, and the
 * same button later sends the code.
 */
async function requestCode(page: Page, phone: string) {
  await byTestId(page, 'login.phone.input').fill(phone);
  await byTestId(page, 'login.terms.checkbox').click();
  await byTestId(page, 'login.main.button').click();
}

/**
 * Filling waits for the code field to appear, so this can directly follow requestCode without a
 * wait of its own.
 */
async function enterCode(page: Page, code: string) {
  await byTestId(page, 'login.otp.input').fill(code);
  await byTestId(page, 'login.main.button').click();
}

test('a teacher signs in from Welcome to the main app in Marathi', async () => {
  const session = await launchApp({ locale: 'mr-IN' });
  try {
    const { page } = session;
    await byTestId(page, 'welcome.screen').waitFor();
    await page.getByText(mr.ZORVIKTA, { exact: true }).waitFor();
    await openLogin(page, 'teacher');
    await page.getByText(mr.TeacherLoginMessage!).waitFor();
    await requestCode(page, DEMO_TEACHER_PHONE);
    // The confirmation masks the number and leaves its last four digits readable.
    await page.getByText(`******3210 ${mr.OTPSent}`).waitFor();
    await enterCode(page, DEMO_CODE);
    await byTestId(page, 'teacherDashboard.screen').waitFor();

    assert.deepEqual(authCalls(session), ['/api/auth/request-otp', '/api/auth/verify-otp']);
    // Taking the two requests by position is sound because the assertion above has fixed their
    // number and order.
    const [codeRequest, verification] = session.requests().filter((request) => AUTH_PATHS.includes(request.path));
    assert.deepEqual(codeRequest.body, { mobile_number: DEMO_TEACHER_PHONE, role: 'teacher', is_whatsapp: false });
    assert.deepEqual(verification.body, { mobile_number: DEMO_TEACHER_PHONE, otp: DEMO_CODE, role: 'teacher' });
    // Counts just the version requests made before the code was verified: one is expected on the
    // way from Welcome.
    assert.equal(session.requests().filter((request) => request.path === '/api/version/get-version' && request.seq < verification.seq).length, 1);
    // The storage is read inside the page, where the app keeps the sign-in under these two keys.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('zorvik.token'),
      user: window.localStorage.getItem('zorvik.user'),
    }));
    assert.equal(stored.token, 'teacher-token-1');
    // If no user was stored, the empty object gives undefined for the number, and the test fails
    // as a plain mismatch.
    assert.equal(JSON.parse(stored.user ?? '{}').mobile_number, DEMO_TEACHER_PHONE);
  } finally {
    await session.close();
  }
});

test('an officer signs in in English', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await byTestId(page, 'welcome.screen').waitFor();
    await page.getByText(en.ZORVIKTA, { exact: true }).waitFor();
    await openLogin(page, 'admin');
    await page.getByText(en.SignIn, { exact: true }).waitFor();
    await requestCode(page, DEMO_ADMIN_PHONE);
    await byTestId(page, 'login.otp.input').waitFor();
    await enterCode(page, DEMO_CODE);
    await byTestId(page, 'adminDashboard.screen').waitFor();
    assert.deepEqual(authCalls(session), ['/api/auth/request-otp', '/api/auth/verify-otp']);
    const verification = await waitForRequest(session, (request) => request.path === '/api/auth/verify-otp');
    // The role chosen on the role screen must travel with the verification, here admin where the
    // teacher's test expects teacher.
    assert.deepEqual(verification.body, { mobile_number: DEMO_ADMIN_PHONE, otp: DEMO_CODE, role: 'admin' });
  } finally {
    await session.close();
  }
});

test('a wrong code shows its toast and keeps the code', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await openLogin(page, 'teacher');
    await requestCode(page, DEMO_TEACHER_PHONE);
    await enterCode(page, '654321');
    // Waiting for the toast first matters for the checks below, which read the page at once:
    // before the answer arrived, the code would still be in its field and the dashboard absent in
    // any case.
    await byTestId(page, 'toast.text').filter({ hasText: en.SomethingWentWrong }).waitFor();
    assert.equal(await byTestId(page, 'login.otp.input').inputValue(), '654321');
    assert.equal(await byTestId(page, 'teacherDashboard.screen').count(), 0);
    // A single verification is expected, so the refused code must not be sent again without a
    // press.
    assert.deepEqual(authCalls(session), ['/api/auth/request-otp', '/api/auth/verify-otp']);
  } finally {
    await session.close();
  }
});

test('an unknown number gets the dialog, and its UDISE request is refused', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await openLogin(page, 'teacher');
    await requestCode(page, '9000000001');
    // The first code request is made as usual; its answer opens this dialog, where a UDISE code
    // can be given.
    await page.getByText(en.UserNotFoundTeacher!).waitFor();
    await byTestId(page, 'login.notFound.udise.input').fill('27251000101');
    await byTestId(page, 'login.notFound.send.button').click();
    await byTestId(page, 'login.refusal.text').filter({ hasText: NEW_USER_REFUSALS.staff }).waitFor();
    // The sequence ends with the second request: a refused number never gets as far as
    // verification.
    assert.deepEqual(authCalls(session), ['/api/auth/request-otp', '/api/auth/request-otp-new']);
    const request = await waitForRequest(session, (candidate) => candidate.path === '/api/auth/request-otp-new');
    // The same members as an ordinary code request, with the UDISE code added.
    assert.deepEqual(request.body, { mobile_number: '9000000001', role: 'teacher', is_whatsapp: false, udise_code: '27251000101' });
    await byTestId(page, 'login.refusal.back.button').click();
    await byTestId(page, 'login.refusal.dialog').waitFor({ state: 'detached' });
  } finally {
    await session.close();
  }
});

// Uses the same UDISE code as the refused case above, so the phone number alone decides the
// different outcome.
test('a teacher only the staff portal knows is added with the UDISE code and signs in', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await openLogin(page, 'teacher');
    await requestCode(page, '9822001122');
    await byTestId(page, 'login.notFound.udise.input').fill('27251000101');
    await byTestId(page, 'login.notFound.send.button').click();
    // The code field takes the place of the refusal, which shows that the second request was
    // accepted.
    await byTestId(page, 'login.otp.input').waitFor();
    await enterCode(page, DEMO_CODE);
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    // All three calls appear in order: the ordinary request, the one with the UDISE code, then the
    // verification.
    assert.deepEqual(authCalls(session), ['/api/auth/request-otp', '/api/auth/request-otp-new', '/api/auth/verify-otp']);
  } finally {
    await session.close();
  }
});
