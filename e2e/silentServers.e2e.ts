/*
 * Checks how the app recovers when the server stays silent or the connection drops. One test
 * leaves a verification unanswered under a shortened time limit and then signs in with a second
 * press; the other goes offline on the second page of students and expects that page back without
 * another request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, launchApp, storedSignIn, waitForRequest } from './harness';
import { openTeacherFirstClass, typeSignInCode } from './steps';
import { DEMO_TEACHER_PHONE } from '../dev-server/seed';
import { createStudents } from '../dev-server/seedSchools';
import { en } from '../src/i18n/en';

const DEMO_CODE = '123456';
const VERIFY = '/api/auth/verify-otp';
const STUDENT_PAGE = '/api/teacher/app/fetch_student_list/';

// The limit is cut to 1.5 seconds so that the unanswered request fails quickly.
test('a verification that is never answered fails within the limit; signing in works once the server answers', async () => {
  const session = await launchApp({ locale: 'en', timeLimits: { requestTimeoutMs: 1500 } });
  try {
    const { page } = session;
    await typeSignInCode(page, 'teacher', DEMO_TEACHER_PHONE, DEMO_CODE);

    // Set after the code has been requested and typed, and for the verification path alone, so the
    // earlier steps are answered normally.
    session.fault({ server: 'campaign', path: VERIFY, mode: 'never' });
    await byTestId(page, 'login.main.button').click();
    await waitForRequest(session, (request) => request.path === VERIFY);
    await page.getByText(en.SomethingWentWrong).waitFor();
    await byTestId(page, 'login.busy.indicator').waitFor({ state: 'detached' });
    // The code stays in its field, which is why the second press below needs no typing.
    assert.equal(await byTestId(page, 'login.otp.input').inputValue(), DEMO_CODE);

    // Emptying the list lets the server answer the same path again.
    session.servers.ctx.faults = [];
    await byTestId(page, 'login.main.button').click();
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    // One request per press: the timed-out verification must not be repeated by the app itself.
    assert.equal(session.requests().filter((request) => request.path === VERIFY).length, 2);
  } finally {
    await session.close();
  }
});

test('a connection dropped and restored on the student list leaves the teacher on the same page', async () => {
  // Index 10 is the eleventh student, whose card is expected after one press of the next button.
  const onPageTwo = createStudents()[10];
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page, context } = session;
    await openTeacherFirstClass(session);
    await byTestId(page, 'assessmentList.pager.next.button').click();
    const card = byTestId(page, `assessmentList.students.card.${onPageTwo.student_unique_id}`);
    await card.waitFor();
    const pagerText = await byTestId(page, 'assessmentList.pager.text').textContent();
    // Taken once the second page has been drawn, so any later request for students raises the
    // count.
    const pagesAsked = session.requests().filter((request) => request.path === STUDENT_PAGE).length;

    await context.setOffline(true);
    await byTestId(page, 'offline.screen').waitFor();
    await context.setOffline(false);
    await byTestId(page, 'offline.screen').waitFor({ state: 'detached' });

    await card.waitFor();
    assert.equal(await byTestId(page, 'assessmentList.pager.text').textContent(), pagerText);
    // An unchanged count shows that the list was kept while offline and not loaded again.
    assert.equal(session.requests().filter((request) => request.path === STUDENT_PAGE).length, pagesAsked);
  } finally {
    await session.close();
  }
});
