// On the narrow phones the app meets (360 and 400 points wide) nothing runs past the box or
// the card it belongs to.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { byTestId, launchApp, navigateTo, storedSignIn, type AppSession } from './harness';
import { chooseFromDropdown, launchWithMicrophone, OPEN_TEST_DATE, openNotRegisteredDialog, openParentsPhoneClassTable, openTeacherFirstClass, SEED_SCHOOL } from './steps';
import { createStudents } from '../dev-server/seedSchools';

const WIDTHS = [360, 400];

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible. Failing here lets callers use x and
  // width without a check of their own.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/** Where the words of an element are drawn, which may run past the element's own box. */
function wordsBox(locator: Locator) {
  return locator.evaluate((element) => {
    // A range over the contents measures the laid-out text, with lines joined into one rectangle.
    // Its x counts from the viewport's left edge, as boundingBox does, so the two can be compared.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });
}

/** `inner` (its words, for a text) lies inside `outer`, at least `inset` points from its left and right edges. */
async function assertInside(inner: Locator, outer: Locator, what: string, inset = 0, words = false) {
  const [a, b] = [words ? await wordsBox(inner) : await box(inner), await box(outer)];
  // Half a point of slack allows for fractional layout positions. With an outer box at x 16, 300
  // wide, and an inset of 8, the inner one must start at 23.5 or later and end at 308.5 or
  // earlier.
  assert.ok(a.x >= b.x + inset - 0.5, `${what}: starts ${b.x + inset - a.x} points too far left`);
  assert.ok(a.x + a.width <= b.x + b.width - inset + 0.5, `${what}: ends ${a.x + a.width - (b.x + b.width - inset)} points too far right`);
}

/** Runs `check` at each width, the page laid out afresh for it. */
async function atEachWidth(page: Page, check: (width: number) => Promise<void>) {
  // The widths are tried in turn on the same open screen, which is not reached again in between. A
  // check must therefore leave the screen as it found it.
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await check(width);
  }
}

/**
 * Takes over a session that is already running and closes it even when a step fails. For a session
 * from launchApp, closing also throws on uncaught page errors, so these tests fail on those too.
 */
async function withSession(session: AppSession, steps: (page: Page) => Promise<void>) {
  try {
    await steps(session.page);
  } finally {
    await session.close();
  }
}

/** How a text is drawn: its lines, and whether it is cut short, and then with "...". */
function howShown(text: Locator) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Pieces of text on one line share a top, so the number of different tops is the number of
    // lines. Tops of 100.2, 100.4 and 118.1 round to 100, 100 and 118, which makes two lines.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    // The ellipsis value reports the style rule alone and can be true for a text that fits, so it
    // has to be read apart from the cut.
    return { lines, cut: element.scrollWidth > element.clientWidth, withEllipsis: getComputedStyle(element).textOverflow === 'ellipsis' };
  });
}

/**
 * Each entry brings its own way to the screen. The field's box is found under testId and its text
 * under the same id with ".value" added; whole says whether cutting the text counts as a failure.
 */
const ONE_LINE_FIELDS: { field: string; role: 'teacher' | 'admin'; reach: (session: AppSession) => Promise<void>; testId: string; whole: boolean }[] = [
  {
    field: "the teacher analysis' school, a long name",
    role: 'teacher',
    reach: async ({ page }) => {
      await byTestId(page, 'teacherDashboard.screen').waitFor();
      await navigateTo(page, 'TeacherAnalysis');
      // Waiting for the school's name itself keeps the test from measuring the field before its
      // long text is there.
      await byTestId(page, 'teacherAnalysis.school.value').filter({ hasText: SEED_SCHOOL }).waitFor();
    },
    testId: 'teacherAnalysis.school',
    whole: false,
  },
  {
    field: "the officer's test date",
    role: 'admin',
    reach: async (session) => {
      await byTestId(session.page, 'adminDashboard.screen').waitFor();
      await navigateTo(session.page, 'AdminAssessment');
      await chooseFromDropdown(session, 'adminAssessmentList.date.dropdown', OPEN_TEST_DATE);
      await byTestId(session.page, 'adminAssessmentList.date.dropdown.value').filter({ hasText: OPEN_TEST_DATE }).waitFor();
    },
    testId: 'adminAssessmentList.date.dropdown',
    whole: true,
  },
];

for (const { field, role, reach, testId, whole } of ONE_LINE_FIELDS) {
  test(`${field} shows on one line inside its field, ${whole ? 'whole' : 'cut with "..." where it does not fit'}`, async () => {
    const session = await launchApp({ stored: storedSignIn(role) });
    await withSession(session, async (page) => {
      await reach(session);
      const text = byTestId(page, `${testId}.value`);
      await atEachWidth(page, async (width) => {
        const shown = await howShown(text);
        assert.equal(shown.lines, 1, `at ${width}: on ${shown.lines} lines`);
        if (whole) assert.equal(shown.cut, false, `at ${width}: cut short`);
        // A name that fits at this width shows whole; the field still cuts a longer one with "...".
        else assert.ok(shown.withEllipsis, `at ${width}: a name too long would be cut short without "..."`);
        // Compares the text element's own box, not its words, because the words of a name cut with
        // "..." may run past that box.
        await assertInside(text, byTestId(page, testId), `at ${width}`);
      });
    });
  });
}

test("the visit list's Mobile field stays inside its filter card", async () => {
  await withSession(await launchApp({ stored: storedSignIn('admin') }), async (page) => {
    await byTestId(page, 'adminDashboard.screen').waitFor();
    await navigateTo(page, 'AMVisit', { screen: 'MySchoolVisits', params: { showFilters: true } });
    await atEachWidth(page, (width) =>
      assertInside(byTestId(page, 'mySchoolVisits.filter.mobile.input'), byTestId(page, 'mySchoolVisits.filter'), `at ${width}`),
    );
  });
});

test("the last heading of the parents' phone table in Marathi stays inside the table", async () => {
  await withSession(await launchApp({ stored: storedSignIn('teacher') }), async (page) => {
    await openParentsPhoneClassTable(page);
    // The words are measured here because a cell can lie inside the table while a long heading
    // runs out of it. The inset of 0 is passed only to reach the last argument.
    await atEachWidth(page, (width) =>
      assertInside(byTestId(page, 'parentDetails.classes.head.5'), byTestId(page, 'parentDetails.classes.head'), `at ${width}`, 0, true),
    );
  });
});

test("the not-registered dialog's text keeps clear of the box's edges", async () => {
  await withSession(await launchApp(), async (page) => {
    await openNotRegisteredDialog(page);
    // The inset of 8 makes a text that merely touches the box's edge fail, though it would still
    // be inside.
    await atEachWidth(page, (width) =>
      assertInside(byTestId(page, 'login.notFound.message'), byTestId(page, 'customModal.box'), `at ${width}`, 8),
    );
  });
});

test('"Send for Verification" stays inside the assessment dialog in English', async () => {
  const session = await launchWithMicrophone('teacher');
  await withSession(session, async (page) => {
    // The language goes into the store after the app has started, so the reload is needed to start
    // it again with English in place.
    await page.evaluate(() => window.localStorage.setItem('zorvik.language', 'en'));
    await page.reload();
    // Relies on createStudents giving the same students here as the servers hold, since the card's
    // test id contains the student's id.
    const [first] = createStudents();
    await openTeacherFirstClass(session);
    const card = `assessmentList.students.card.${first.student_unique_id}`;
    await byTestId(page, `${card}.toggle`).click();
    await byTestId(page, `${card}.subject.0.takeTest.button`).click();
    await chooseFromDropdown(session, 'assessmentTest.level.dropdown', 'अक्षर स्तर');
    await byTestId(page, 'audioTest.mic.button').click();
    // Stopping once a full second shows makes sure there is a take, which the send button measured
    // below depends on.
    await byTestId(page, 'audioTest.seconds').filter({ hasText: '1s' }).waitFor({ timeout: 15000 });
    await byTestId(page, 'audioTest.stop.button').click();
    await byTestId(page, 'audioTest.recorded').waitFor();
    await atEachWidth(page, (width) => assertInside(byTestId(page, 'audioTest.send.button'), byTestId(page, 'dialog.box'), `at ${width}`, 8));
  });
});
