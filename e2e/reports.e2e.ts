/*
 * Checks the officer's report screen in the browser: what each report type requests, how a very
 * long table draws while scrolling, and what the shared CSV file contains. The tests choose units
 * and filters through the shared report steps, then load the table through one local helper that
 * waits for a new request and for the table. Expected headings come from the Marathi strings, and
 * a table is broken down by the level just below the last unit chosen.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { byTestId, launchApp, storedSignIn, waitForRequest, type AppSession } from './harness';
import { chooseFilter, chooseUnits, MANY_SCHOOLS, openReport } from './reportSteps';
import { mr } from '../src/i18n/mr';

const DATE = '2025-07-15';
/**
 * Height of a row in pixels, which must match the app's table: the scrolling test turns a row
 * index into a scroll offset with it.
 */
const ROW_HEIGHT = 40;

/**
 * Presses the button and returns once the report has been asked for again and the table is
 * showing. The log's length serves as the mark for older requests, so this needs seq to grow in
 * step with the log.
 */
async function viewAnalysis(session: AppSession, path: string) {
  const before = session.requests().length;
  await byTestId(session.page, 'reports.viewAnalysis.button').click();
  await waitForRequest(session, (request) => request.path === `/api/admin_records/${path}` && request.seq > before);
  await byTestId(session.page, 'reports.table').waitFor();
}

/**
 * Columns: report type, last part of the request path, whether medium, class and subject must be
 * chosen, and whether a test date must be. For 'assessment' that is false and true, so its request
 * must carry a date and no subject.
 */
const REPORTS = [
  ['upload', 'form6u-count', false, false],
  ['parents', 'parents-phone-status', false, false],
  ['divisions', 'assigned-divisions', false, false],
  ['assessment', 'students-assessed', false, true],
  ['zorvik', 'zorvik-students', true, true],
  ['average', 'average-level', true, true],
] as const;

for (const [reportType, path, bySubject, byDate] of REPORTS) {
  test(`an officer loads the ${reportType} report of a district, by block`, async () => {
    const session = await launchApp({ stored: storedSignIn('admin') });
    try {
      const { page } = session;
      await openReport(session, reportType, reportType);
      await chooseUnits(session, ['महाराष्ट्र', 'पुणे']);
      if (bySubject) {
        await chooseFilter(session, 'medium', 'Marathi');
        await chooseFilter(session, 'class', 'इयत्ता १ ली');
        await chooseFilter(session, 'subject', 'मराठी');
      }
      if (byDate) await chooseFilter(session, 'testDate', DATE);
      await viewAnalysis(session, path);
      // State and district are chosen, so the rows are blocks. With all four units chosen, as in
      // the next test, they are schools.
      assert.equal(await byTestId(page, 'reports.table.heading').textContent(), mr.BlockMessage);
      assert.equal(await byTestId(page, 'reports.table.head.0').textContent(), mr.Block);
      assert.match((await byTestId(page, 'reports.table.row.0').textContent()) ?? '', /हवेली/);
      // Takes the latest matching request, the one made with the filters as they finally stood.
      const request = session.requests().filter((item) => item.path === `/api/admin_records/${path}`).pop();
      // Undefined is an expected value here: a report without a date or subject filter must leave
      // that member out of its query.
      assert.deepEqual(
        [request?.query.state_id, request?.query.district_id, request?.query.date, request?.query.subject_name],
        ['27', '2725', byDate ? DATE : undefined, bySubject ? 'मराठी' : undefined],
      );
    } finally {
      await session.close();
    }
  });
}

test('a table of 5,000 schools scrolls without blank rows', async () => {
  const session = await launchApp({ stored: storedSignIn('admin') });
  try {
    const { page } = session;
    await openReport(session, 'parents', mr.ParentsPhones);
    await chooseUnits(session, MANY_SCHOOLS);
    await viewAnalysis(session, 'parents-phone-status');
    assert.equal(await byTestId(page, 'reports.table.heading').textContent(), mr.SchoolMessage);
    const list = byTestId(page, 'reports.table.list');
    // elementFromPoint below works in viewport coordinates and finds nothing outside the view, so
    // the list has to be visible first.
    await list.scrollIntoViewIfNeeded();
    const rowsDrawn = await page.locator('[data-testid^="reports.table.row."]').count();
    // Counts the row elements present in the page, which shows that the table does not build all
    // 5,000.
    assert.ok(rowsDrawn < 500, `only the rows near the view are drawn, not ${rowsDrawn}`);

    // The last row that can stand at the top of the box is 4988 (12 rows fill it).
    for (const row of [1234, 2500, 4988, 10, 3777]) {
      // Sets the offset in one jump, as dragging the scroll bar would: row 1234 gives 1234 * 40 =
      // 49,360 pixels. The sequence goes both down and up, so rows must be drawn in either
      // direction.
      await list.evaluate((element, top) => {
        element.scrollTop = top;
      }, row * ROW_HEIGHT);
      // Every line of the box shows a row with its text.
      await page.waitForFunction(
        (expected) => {
          const box = document.querySelector('[data-testid="reports.table.list"]')!.getBoundingClientRect();
          // Probes every 20 pixels, half a row, so no 40-pixel row can slip between two probes.
          // The 4-pixel margin keeps clear of the box's edges.
          for (let y = box.top + 4; y < box.bottom - 4; y += 20) {
            const row = document.elementFromPoint(box.left + 30, y)?.closest('[data-testid^="reports.table.row."]');
            if (!row || !row.textContent?.trim()) return false;
          }
          // The top row must be the one scrolled to; otherwise rows left from the previous
          // position could satisfy the check.
          const first = document.elementFromPoint(box.left + 30, box.top + 4)?.closest('[data-testid^="reports.table.row."]');
          return first?.getAttribute('data-testid') === `reports.table.row.${expected}`;
        },
        row,
        { timeout: 10000 },
      );
      const text = await byTestId(page, `reports.table.row.${row}`).textContent();
      // Rows count from 0 and school numbers from 1, so row 1234 must show No. 1235.
      assert.match(text ?? '', new RegExp(`Government Primary School No\\. ${row + 1}, Mapusa`));
    }
  } finally {
    await session.close();
  }
});

test('the share button downloads the report as a CSV file named by its title and the time in India', async () => {
  const session = await launchApp({ stored: storedSignIn('admin') });
  try {
    const { page } = session;
    await byTestId(page, 'adminDashboard.tile.parents').click();
    await byTestId(page, 'reports.filters').waitFor();
    await chooseUnits(session, ['महाराष्ट्र', 'पुणे', 'हवेली', 'वाघोली']);
    await viewAnalysis(session, 'parents-phone-status');
    // The texts on screen are kept in column order to be compared with the line in the file.
    const cells = await byTestId(page, 'reports.table.row.0').locator('div[dir]').allTextContents();

    // The wait starts before the click and is awaited after it, so a download that begins during
    // the click is not missed.
    const download = page.waitForEvent('download');
    await byTestId(page, 'reports.table.share.button').click();
    const file = await download;
    assert.match(file.suggestedFilename(), new RegExp(`^${mr.ParentsPhones}_Report_\\d{14}\\.csv$`));
    const bytes = fs.readFileSync((await file.path())!);
    // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
    // encoding and show Devanagari correctly. They are cut off below, since they would otherwise
    // precede the title and defeat the ^ in its pattern.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString('utf8').split('\n');
    assert.match(lines[0], new RegExp(`^${mr.ParentsPhones} - \\d{4}-\\d{2}-\\d{2}T`));
    assert.equal(lines[1], '');
    assert.equal(lines[2].split(',')[0], mr.School);
    // The school's name holds a comma: quoted, it stays one field.
    assert.equal(lines[3], ['"जिल्हा परिषद प्राथमिक शाळा, वाघोली"', ...cells.slice(1)].join(','));
    // On screen the name has no quotes; they belong to the CSV form alone.
    assert.equal(cells[0], 'जिल्हा परिषद प्राथमिक शाळा, वाघोली');
    // Title with time, empty line, column heads and one school make four. A newline at the end of
    // the file would add an empty fifth entry.
    assert.equal(lines.length, 4);
  } finally {
    await session.close();
  }
});
