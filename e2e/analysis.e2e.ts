/*
 * Drives a signed-in teacher through a test date and a class on the analysis screen, then compares
 * the downloaded CSV with the table, byte for byte. The expected file is built from the cells read
 * off the page, so no average is fixed here. Choices are followed by waits for the request or
 * element they lead to, because later steps read what came back.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { byTestId, launchApp, navigateTo, storedSignIn, waitForRequest, type AppSession } from './harness';
import { SEED_SCHOOL } from './steps';
import { mr } from '../src/i18n/mr';

const DATE = '2025-07-15';

async function choose(session: AppSession, picker: string, label: string) {
  const { page } = session;
  await byTestId(page, `teacherAnalysis.${picker}`).click();
  await byTestId(page, `teacherAnalysis.${picker}.sheet`).getByText(label, { exact: true }).click();
  // The sheet must be gone before the caller goes on, or it could still take the next click.
  await byTestId(page, `teacherAnalysis.${picker}.sheet`).waitFor({ state: 'detached' });
}

test("the teacher's analysis downloads a CSV file whose bytes are the table on screen", async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    await navigateTo(page, 'TeacherAnalysis');
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="teacherAnalysis.school.value"]')?.textContent === name,
      SEED_SCHOOL,
    );
    await choose(session, 'testDate', DATE);
    const counts = await waitForRequest(session, (request) => request.path === '/api/teacher/app/get_count_analysis_by_school/');
    assert.equal(counts.query.test_date, DATE);
    await page.waitForFunction(() => document.querySelector('[data-testid="analysis.counts.total_student_count.value"]')?.textContent !== '--');

    await choose(session, 'class', 'इयत्ता १ ली');
    await byTestId(page, 'analysis.viewAnalysis.button').click();
    const asked = await waitForRequest(session, (request) => request.path === '/api/teacher/app/get_subject_wise_level_avg');
    // Query values are strings, hence '1'. The school id is taken from the counts request, so both
    // requests must name the same school, and an extra parameter would fail the comparison.
    assert.deepEqual(asked.query, { class_id: '1', school_id: counts.query.school_id, test_date: DATE });
    await byTestId(page, 'analysis.table').waitFor();

    const rows = [byTestId(page, 'analysis.table.head'), ...(await page.locator('[data-testid^="analysis.table.row."]').all())];
    const shown: string[][] = [];
    for (const row of rows) shown.push(await row.locator('div[dir]').allTextContents());
    assert.deepEqual(shown.slice(0, 2), [
      [mr.TestDate, '15-Jul-2025'],
      [mr.Subject, mr.Average],
    ]);
    assert.ok(shown.slice(2).some(([subject, average]) => /[\u0900-\u097F]/.test(subject) && /^\d+$/.test(average)), 'a Marathi subject with its average');

    // The wait is set up before the click, so a download that starts at once is not missed.
    const download = page.waitForEvent('download');
    await byTestId(page, 'analysis.table.share.button').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^TeacherAnalysis_\d{13}\.csv$/);
    const bytes = fs.readFileSync((await file.path())!);
    // The three leading bytes are the UTF-8 byte order mark. Cells are joined by commas and rows
    // by line feeds, with none after the last row. Comparing bytes instead of decoded text keeps
    // the mark in the check.
    const expected = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(shown.map((cells) => cells.join(',')).join('\n'), 'utf8')]);
    assert.deepEqual(bytes, expected);
    await byTestId(page, 'toast.text').getByText('CSV file shared successfully').waitFor();
  } finally {
    await session.close();
  }
});
