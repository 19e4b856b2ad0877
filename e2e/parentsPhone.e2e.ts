/*
 * Drives the parents' phone entry screen in a browser as a signed-in teacher, from the dashboard
 * tile through the school picker and class table to the card of one student. Both tests work on
 * the same student, picked from the seed data when the module loads. The first follows a
 * successful save through the request log and back to the class count; the second makes the server
 * refuse the save and inspects what reached the console. Each test launches its own session and
 * closes it in a finally block, so a failed assertion still releases it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, launchApp, storedSignIn, waitForRequest } from './harness';
import { SEED_SCHOOL } from './steps';
import { createStudents } from '../dev-server/seedSchools';
import { mr } from '../src/i18n/mr';

// Division B of the seed school's first class: five of its six families are recorded, and one
// student has neither a number nor an answer yet.
const DIVISION_B_ROW = 'parentDetails.classes.row.1';
/**
 * The strict null test passes over students who have already answered, even with false. Should the
 * seed data stop holding such a student, find gives undefined and both tests break when they read
 * first_name.
 */
const unrecorded = createStudents().find(
  (student) => student.division_name === 'B' && !student.father_number && !student.mother_number && student.noMobileAvailable === null,
)!;

test('a teacher saves both parents\' numbers and the class row counts the entry on coming back', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await byTestId(page, 'teacherDashboard.parents.tile').click();
    await byTestId(page, 'parentDetails.school.picker').click();
    await page.getByText(SEED_SCHOOL).click();
    await byTestId(page, 'parentDetails.classes.search.button').click();

    const row = byTestId(page, DIVISION_B_ROW);
    await row.waitFor();
    // This read does not retry; the wait on the row above makes it sound. The 5 is the starting
    // point for the 6 expected after the save.
    assert.equal(await byTestId(page, `${DIVISION_B_ROW}.filled`).textContent(), '5');
    assert.match((await row.textContent()) ?? '', new RegExp(`${mr.SomeParentEntriesRecorded}$`));

    await row.click();
    await byTestId(page, 'parentDetails.students.search.input').fill(unrecorded.first_name);
    const card = `parentDetails.card.${unrecorded.student_unique_id}`;
    await byTestId(page, `${card}.father.input`).fill('9823456710');
    await byTestId(page, `${card}.mother.input`).fill('8823456710');
    await byTestId(page, `${card}.save.button`).click();
    // The logged request is kept because its seq later separates table loads before the save from
    // those after it.
    const saved = await waitForRequest(session, (request) => request.path === '/api/parent/add-parents-mobile');
    // The strict comparison also fails on an additional query member. The values are strings, so
    // the flag is 'false' and not false.
    assert.deepEqual(saved.query, {
      father_number: '9823456710',
      mother_number: '8823456710',
      noMobileAvailable: 'false',
      student_Id: unrecorded.student_unique_id,
    });
    // A logged request does not mean the card has handled the answer. The edit button shows that
    // it has, so going back cannot overtake the save.
    await byTestId(page, `${card}.edit.button`).waitFor();

    // Counted before going back, so it covers just the load made by the search; the assertion
    // below expects exactly 1.
    const tablesBefore = session.requests().filter((request) => request.path.endsWith('school_parents_mobile_num_analysis')).length;
    await byTestId(page, 'parentDetails.students.back.button').click();
    // Without the seq condition the search's own load would match at once, and the test would not
    // prove a fresh one.
    await waitForRequest(
      session,
      (request) => request.path.endsWith('school_parents_mobile_num_analysis') && request.seq > saved.seq,
    );
    assert.equal(tablesBefore, 1);
    // The request is seen before the table is redrawn, so the page is polled until the count goes
    // from 5 to 6.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '6',
      `${DIVISION_B_ROW}.filled`,
    );
    assert.match((await row.textContent()) ?? '', new RegExp(`${mr.AllParentEntriesRecorded}$`));
  } finally {
    await session.close();
  }
});

test("the release build writes no debug line, and no console line holds the parents' numbers after a refused save", async () => {
  // With deferOpen the page stays unopened until the goto below, so the listener is in place
  // before the app's first script can write a line.
  const session = await launchApp({ stored: storedSignIn('teacher'), deferOpen: true });
  try {
    const { page } = session;
    const lines: { type: string; args: unknown[] }[] = [];
    page.on('console', (message) => {
      // Reading an argument is asynchronous and can reject, in which case its string form is kept.
      // A line is added once all its arguments are read, so lines may arrive late or out of order.
      void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg)))).then((args) => lines.push({ type: message.type(), args }));
    });
    await page.goto(session.servers.webUrl!);
    await byTestId(page, 'teacherDashboard.parents.tile').click();
    await byTestId(page, 'parentDetails.school.picker').click();
    await page.getByText(SEED_SCHOOL).click();
    await byTestId(page, 'parentDetails.classes.search.button').click();
    await byTestId(page, DIVISION_B_ROW).click();
    await byTestId(page, 'parentDetails.students.search.input').fill(unrecorded.first_name);

    session.fault({ server: 'campaign', path: '/api/parent/add-parents-mobile', mode: '500' });
    const card = `parentDetails.card.${unrecorded.student_unique_id}`;
    await byTestId(page, `${card}.father.input`).fill('9823456710');
    await byTestId(page, `${card}.mother.input`).fill('8823456710');
    await byTestId(page, `${card}.save.button`).click();
    await waitForRequest(session, (request) => request.path === '/api/parent/add-parents-mobile');
    // Console lines reach the test a little after the page writes them.
    const failureLine = () => lines.find((line) => line.type === 'warning' && line.args[0] === 'Save failed: saveParentNumbers');
    // Polls every 50 ms for up to 10 seconds. Running out of time does not throw here; the
    // assertion after the loop reports the missing warning.
    for (const deadline = Date.now() + 10000; !failureLine() && Date.now() < deadline; ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    assert.ok(failureLine(), 'the failed save is written as a warning');
    // The debug line with the request ("reqBody") is a development build's alone.
    assert.deepEqual(lines.filter((line) => line.type === 'log' || line.type === 'debug'), []);
    // Serialising everything also finds a number nested inside a logged object, which a check of
    // plain string arguments would miss.
    const everything = JSON.stringify(lines);
    assert.ok(!everything.includes('9823456710') && !everything.includes('8823456710'), "a parent's number in clear on the console");
  } finally {
    await session.close();
  }
});
