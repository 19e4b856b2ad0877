// What a screen reader meets on the web build, checked by axe-core over the main screens of
// each role with their dialogs and sheets open, one over another too. Two rules are left out:
// `color-contrast` (the colours are the campaign's own) and `region` (React Native's web output
// has no landmarks). Then what the keyboard does there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, launchApp, navigateTo, storedSignIn, type AppSession } from './harness';
import { chooseFromDropdown, dropdownEntry, openNotRegisteredDialog, openParentsPhoneClassTable, openTeacherFirstClass, OPEN_TEST_DATE, SEED_SCHOOL, SEED_UDISE } from './steps';
import { DEMO_TEACHER_PHONE } from '../dev-server/seed';
import { createStudents } from '../dev-server/seedSchools';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axe = require('axe-core') as { source: string };

/**
 * The part of an axe result that the report uses.
 */
interface Violation {
  id: string;
  help: string;
  nodes: { html: string }[];
}

/** The violations on the page as it stands, each with the first elements it was found on. */
async function violations(page: Page): Promise<string[]> {
  // A modal is a dialog once it has faded in; until then the page shows it half made. (One that
  // another lies over is no modal then, and says neither.)
  await page.waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => modal.getAttribute('role') === 'dialog'));
  // axe lives in the page's global scope, which a full page load wipes. It is injected when it is
  // missing and reused while the app moves between screens without a load.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axe.source);
  // The callback runs in the browser and sees nothing of this module, so the two rules are spelled
  // out inside it and the result comes back as plain data.
  const found = await page.evaluate(
    () =>
      (globalThis as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe.run(document, {
        rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
        resultTypes: ['violations'],
      }),
  );
  // At most three elements for each violation, each cut to 200 characters, so a fault repeated
  // down a long list stays readable.
  return found.violations.map(
    (violation) => `${violation.id}: ${violation.help}\n    ${violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 200)).join('\n    ')}`,
  );
}

/** Checks each view after its steps, and reports every view's violations together. */
async function checkViews(session: AppSession, views: [string, (page: Page) => Promise<void>][]) {
  // Violations are gathered here instead of failing at once, so one run shows the state of all the
  // views.
  const report: string[] = [];
  try {
    // The views share one page and run in order: each set of steps starts from what the view
    // before left open, so moving or removing one changes the start of the next.
    for (const [name, reach] of views) {
      await reach(session.page);
      for (const violation of await violations(session.page)) report.push(`${name}: ${violation}`);
    }
    // Comparing with an empty list, not checking a length, puts the text of each violation into
    // the failure message.
    assert.deepEqual(report, []);
  } finally {
    await session.close();
  }
}

/**
 * Returns a step rather than taking it, so it can stand directly in a table of views. Where a
 * click has to come first, the step is called on the spot with the page.
 */
const shown = (id: string) => (page: Page) => byTestId(page, id).waitFor();

/** A microphone that the browser refuses without asking. */
const MICROPHONE_REFUSED = ['--use-fake-device-for-media-stream', '--deny-permission-prompts'];
/** A level of the first subject that is read aloud into the microphone. */
const READING_LEVEL = 'अक्षर स्तर';

test('axe finds nothing on the sign-in screens and the not-registered dialog', async () => {
  // With no stored sign-in the app starts on Welcome, and the views follow the way a new user
  // takes.
  await checkViews(await launchApp(), [
    ['welcome', shown('welcome.screen')],
    ['promotion', async (page) => byTestId(page, 'welcome.next.button').click().then(() => shown('promotion.screen')(page))],
    ['role choice', async (page) => byTestId(page, 'promotion.next.button').click().then(() => shown('init.screen')(page))],
    ['login', async (page) => byTestId(page, 'init.role.teacher.button').click().then(() => shown('login.screen')(page))],
    [
      'not-registered dialog',
      async (page) => {
        // Back to Welcome, then the whole way to the dialog.
        await page.goBack();
        await page.goBack();
        await page.goBack();
        // This helper starts from Welcome. The three steps back undo the three clicks before:
        // login to role choice, to promotion, to Welcome.
        await openNotRegisteredDialog(page);
      },
    ],
    [
      'code entry',
      async (page) => {
        await byTestId(page, 'login.notFound.back.button').click();
        // The number is typed only after the dialog has left the page, so the steps below act on
        // the login screen itself.
        await byTestId(page, 'login.notFound.dialog').waitFor({ state: 'detached' });
        await byTestId(page, 'login.phone.input').fill(DEMO_TEACHER_PHONE);
        await byTestId(page, 'login.main.button').click();
        await byTestId(page, 'login.otp.input').waitFor();
      },
    ],
  ]);
});

test("axe finds nothing on the teacher's screens, dialogs over dialogs and alerts included", async () => {
  // A microphone the browser refuses, for the alert over the assessment dialog.
  const session = await launchApp({ stored: storedSignIn('teacher'), locale: 'en', extraArgs: MICROPHONE_REFUSED });
  await checkViews(session, [
    ['dashboard', shown('teacherDashboard.screen')],
    [
      'drawer',
      async (page) => {
        // A locator that matches several elements makes a click fail. `:visible` and `first()`
        // settle on one button should more than one header be in the page.
        await page.locator('[data-testid="header.menu.button"]:visible').first().click();
        await byTestId(page, 'drawer.logout.button').waitFor();
      },
    ],
    [
      'log-out confirmation',
      async (page) => {
        await byTestId(page, 'drawer.logout.button').click();
        await byTestId(page, 'alert.dialog').waitFor();
      },
    ],
    [
      "parents' phone class table",
      async (page) => {
        await page.keyboard.press('Escape');
        // Two layers are open from the views before. The alert has to be gone before the step
        // back, so that the step acts on what lay under it.
        await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
        await page.goBack();
        await openParentsPhoneClassTable(page);
      },
    ],
    [
      "parents' phone student cards",
      async (page) => {
        await byTestId(page, 'parentDetails.classes.row.0').click();
        await byTestId(page, 'parentDetails.students.search.input').waitFor();
      },
    ],
    [
      'assessment list with a sheet open',
      async (page) => {
        await navigateTo(page, 'Assessment');
        await byTestId(page, 'assessmentList.school.dropdown').click();
        await byTestId(page, 'assessmentList.school.dropdown.sheet').waitFor();
      },
    ],
    [
      'assessment dialog',
      async (page) => {
        // The school sheet is still open from the view before, so the choice is made there
        // directly. `exact` keeps a longer entry that contains the school's name from matching
        // too.
        await byTestId(page, 'assessmentList.school.dropdown.sheet').getByText(SEED_SCHOOL, { exact: true }).click();
        await chooseFromDropdown(session, 'assessmentList.date.dropdown', OPEN_TEST_DATE);
        await byTestId(page, 'assessmentList.classes.search.button').click();
        await byTestId(page, 'assessmentList.classes.row.0').click();
        // The middle of the test ID differs from card to card, so the start and the end of it are
        // matched and the first card is taken.
        const toggle = page.locator('[data-testid$=".toggle"][data-testid^="assessmentList.students.card."]').first();
        await toggle.click();
        await page.locator('[data-testid$=".takeTest.button"]').first().click();
        await byTestId(page, 'assessmentTest.level.dropdown').waitFor();
      },
    ],
    [
      'the level list over the assessment dialog',
      async (page) => {
        await byTestId(page, 'assessmentTest.level.dropdown').click();
        await byTestId(page, 'assessmentTest.level.dropdown.sheet').waitFor();
      },
    ],
    [
      'an alert over the assessment dialog',
      async (page) => {
        // The level list is still open from the view before. A level that is read aloud brings up
        // the microphone button, and the browser's refusal of the microphone brings up the alert.
        await dropdownEntry(page, 'assessmentTest.level.dropdown', READING_LEVEL).click();
        await byTestId(page, 'audioTest.mic.button').click();
        await byTestId(page, 'alert.dialog').waitFor();
      },
    ],
    [
      'analysis',
      async (page) => {
        await byTestId(page, 'alert.button.0').click();
        // Escape acts on the top layer. Waiting for the alert to go makes the next press close the
        // assessment dialog, not the alert.
        await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
        await page.keyboard.press('Escape');
        await navigateTo(page, 'TeacherAnalysis');
        await byTestId(page, 'teacherAnalysis.screen').waitFor();
      },
    ],
  ]);
});

test("axe finds nothing on the headmaster's screens, a dialog over a dialog included", async () => {
  await checkViews(await launchApp({ stored: storedSignIn('headmaster') }), [
    ['dashboard', shown('hmDashboard.screen')],
    [
      'teachers with the add dialog and its tabs',
      async (page) => {
        await byTestId(page, 'hmDashboard.tile.teachers').click();
        await byTestId(page, 'addUpdateTeachers.count').waitFor();
        await byTestId(page, 'addUpdateTeachers.add.button').click();
        await byTestId(page, 'addTeacher.dialog').waitFor();
      },
    ],
    [
      'a date picker over the add dialog',
      async (page) => {
        // The add dialog stays open from the view before; the date button is on its manual tab, so
        // that tab comes first.
        await byTestId(page, 'addTeacher.tab.manual').click();
        await byTestId(page, 'addTeacher.manual.date.button').click();
        await byTestId(page, 'addTeacher.manual.datePicker.input').waitFor();
      },
    ],
    [
      'class assignment',
      async (page) => {
        // Back leaves the teachers' screen, its dialog with it.
        await page.goBack();
        await byTestId(page, 'hmDashboard.tile.assign').click();
        await byTestId(page, 'assignTeachers.screen').waitFor();
        // The screen's frame can be there before its data. Waiting for a row makes axe check the
        // filled list.
        await page.locator('[data-testid$=".teacher"][data-testid^="assignTeachers.row."]').first().waitFor();
      },
    ],
    [
      'school page',
      async (page) => {
        await navigateTo(page, 'MySchool', { udise: SEED_UDISE });
        await byTestId(page, 'schoolDataPage.screen').waitFor();
      },
    ],
    [
      'analysis',
      async (page) => {
        await navigateTo(page, 'HMAnalysis');
        await byTestId(page, 'hmAnalysis.screen').waitFor();
      },
    ],
  ]);
});

test("axe finds nothing on the parent's screens", async () => {
  // The level button stands for the loaded dashboard here; a check made earlier could pass on a
  // screen with little on it.
  await checkViews(await launchApp({ stored: storedSignIn('parent') }), [
    ['dashboard', async (page) => page.locator('[data-testid$=".level.button"]').first().waitFor()],
    [
      'practice material',
      async (page) => {
        await page.locator('[data-testid$=".level.button"]').first().click();
        await byTestId(page, 'practiceMaterial.screen').waitFor();
      },
    ],
    [
      'AI reading practice',
      async (page) => {
        await navigateTo(page, 'ParentAIFLN');
        await byTestId(page, 'aiPoc.screen').waitFor();
      },
    ],
  ]);
});

test("axe finds nothing on the officer's screens", async () => {
  await checkViews(await launchApp({ stored: storedSignIn('admin') }), [
    ['dashboard', shown('adminDashboard.screen')],
    [
      'report',
      async (page) => {
        await byTestId(page, 'adminDashboard.tile.parents').click();
        await byTestId(page, 'reports.filters').waitFor();
      },
    ],
    [
      "officer's assessment list",
      async (page) => {
        await navigateTo(page, 'AdminAssessment');
        await byTestId(page, 'adminAssessmentList.screen').waitFor();
      },
    ],
    [
      'visit dashboard',
      async (page) => {
        await navigateTo(page, 'AMVisit');
        await byTestId(page, 'amDashboard.screen').waitFor();
      },
    ],
    [
      'visit list with its filters',
      async (page) => {
        // Goes on from the visit dashboard of the view before, whose tile opens the list.
        await byTestId(page, 'amDashboard.tile.OtherVisit').click();
        await byTestId(page, 'mySchoolVisits.filter').waitFor();
      },
    ],
    [
      'visit form and its tabs',
      async (page) => {
        // One step back from the visit list returns to the visit dashboard, where the tile for a
        // new visit is.
        await page.goBack();
        await byTestId(page, 'amDashboard.tile.AMNewVisit').click();
        await byTestId(page, 'amSchoolVisit.udise.input').fill(SEED_UDISE);
        await byTestId(page, 'amSchoolVisit.search.button').click();
        // The school has to be found before its visit tile can be used, so the search result is
        // awaited first.
        await byTestId(page, 'amSchoolVisit.school').waitFor();
        await byTestId(page, 'amSchoolVisit.tile.visit').click();
        await byTestId(page, 'amSchoolVisitTabs.screen').waitFor();
      },
    ],
  ]);
});

// The keyboard of the web build: what the phone's touch and back key do, done with Tab, Space,
// Enter and Escape.

/** The testID of the focused element, or its tag when it has none. */
function focused(page: Page): Promise<string> {
  // When nothing has the focus, the browser reports the body, so the answer is `BODY`.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');
}

/**
 * Focus can move a moment after a dialog appears, so this polls for up to ten seconds. The bare
 * timeout error is replaced by a message that says where the focus was instead.
 */
async function waitForFocusOn(page: Page, testId: string): Promise<void> {
  try {
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 10000 });
  } catch {
    assert.fail(`the focus is on ${await focused(page)}, not on ${testId}`);
  }
}

/** The tab stops of the page in order, from the top, once round: until the focus comes back to an element it has been on. */
async function tabStops(page: Page): Promise<{ testId: string; inApp: boolean }[]> {
  // Marks from an earlier call are cleared: one left on the first control would look like a
  // finished round and give an empty list.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('[data-e2e-tab-stop]').forEach((element) => element.removeAttribute('data-e2e-tab-stop'));
  });
  const stops: { testId: string; inApp: boolean }[] = [];
  // The bound turns a focus that does not come round into a failure with the stops so far, where
  // an open loop would hang.
  for (let press = 0; press < 100; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'round';
      // The mark sits on the element itself, because test IDs may repeat or be missing. With three
      // controls, presses one to three mark them; the fourth lands on the first again, or on the
      // body, and the three stops are returned.
      if (element.hasAttribute('data-e2e-tab-stop')) return 'round';
      element.setAttribute('data-e2e-tab-stop', '');
      // Elements outside the `#root` container, such as layers attached straight to the body, are
      // told apart here for the toast test.
      return { testId: element.getAttribute('data-testid') ?? element.tagName, inApp: Boolean(element.closest('#root')) };
    });
    if (stop === 'round') return stops;
    stops.push(stop);
  }
  assert.fail(`the focus did not come round in 100 presses of Tab: ${stops.map((stop) => stop.testId).join(', ')}`);
}

/**
 * Needs the Welcome screen of a launch without a stored sign-in.
 */
async function openLogin(page: Page) {
  await byTestId(page, 'welcome.next.button').click();
  await byTestId(page, 'promotion.next.button').click();
  await byTestId(page, 'init.role.teacher.button').click();
  await byTestId(page, 'login.screen').waitFor();
}

test('the sign-in screen by keyboard: Tab reaches each control, Space ticks the terms box, Enter opens the terms', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    const { page } = session;
    await openLogin(page);
    // The send button is disabled until the terms are accepted.
    assert.deepEqual(
      (await tabStops(page)).map((stop) => stop.testId),
      ['login.help.button', 'login.phone.input', 'login.terms.link', 'login.terms.checkbox'],
    );

    const terms = byTestId(page, 'login.terms.checkbox');
    // Focus is set directly, since the tab order has just been checked; from here on the keys
    // themselves are tested.
    await terms.focus();
    await page.keyboard.press('Space');
    // The tick appears after the app has drawn again, so the attribute is polled instead of read
    // once.
    await page.waitForFunction(() => document.querySelector('[data-testid="login.terms.checkbox"]')?.getAttribute('aria-checked') === 'true');
    // An enabled button carries no `aria-disabled` at all, so null is the value expected once the
    // terms are accepted.
    assert.equal(await byTestId(page, 'login.main.button').getAttribute('aria-disabled'), null);
    // A second press has to take the tick away again, which shows that Space toggles the box and
    // does not just set it.
    await page.keyboard.press('Space');
    await page.waitForFunction(() => document.querySelector('[data-testid="login.terms.checkbox"]')?.getAttribute('aria-checked') === 'false');

    await byTestId(page, 'login.terms.link').focus();
    // The wait for the new tab starts before the key is pressed; started afterwards, it could miss
    // a tab that opened at once.
    const [termsPage] = await Promise.all([session.context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await termsPage.waitForURL(/\/pages\/terms$/);
  } finally {
    await session.close();
  }
});

test('every tab stop of a screen is a control of the app: the hidden toast takes none', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await byTestId(page, 'teacherDashboard.parents.tile').waitFor();
    const stops = await tabStops(page);
    // Guards the check below, which would also pass if Tab had reached nothing.
    assert.ok(stops.some((stop) => stop.testId === 'teacherDashboard.parents.tile'), 'Tab reaches the dashboard tile');
    assert.deepEqual(stops.filter((stop) => !stop.inApp), []);
  } finally {
    await session.close();
  }
});

/**
 * The cases of a group share one session and run in order, so each must end on the starting
 * screen. A case without `leave` either gets there by closing or is the last of its group.
 */
interface DialogCase {
  dialog: string;
  /** From the starting screen of its group to the dialog. */
  open: (page: Page) => Promise<void>;
  /**
   * The test ID awaited after opening; after Escape it must be gone or still there, as
   * `closesOnEscape` says.
   */
  shown: string;
  /** Its first control, which has the focus once the dialog is open. */
  firstControl: string;
  /** Whether Escape closes it: it does where the phone's back key does. */
  closesOnEscape: boolean;
  /** What it lies over, which stays when it closes. */
  over?: string;
  /** Back to the starting screen. */
  leave?: (page: Page) => Promise<void>;
}

/** Whether an element is on screen and still: a dialog or a drawer that is closing fades or slides. */
async function staysOnScreen(page: Page, testId: string): Promise<boolean> {
  // Two frames: whatever Escape set going has started by then.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const { left, right, width } = element.getBoundingClientRect();
    // A drawer can stay in the page after sliding out sideways. One 300 pixels wide with its left
    // edge at -300 has its right edge at 0 and counts as gone.
    if (width === 0 || right <= 0 || left >= window.innerWidth) return false;
    // An element that is fading out still has its full size, so a running animation on it or on an
    // element around it counts as closing. Endless animations, such as a spinner's, say nothing
    // about closing and are passed over.
    return !document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity && target instanceof Element && target.contains(element);
    });
  }, testId);
}

const [FIRST_STUDENT] = createStudents();
/**
 * The card's test ID carries the student's unique ID, so the seeded student and the one on screen
 * must be the same.
 */
const MATHS_CARD = `assessmentList.students.card.${FIRST_STUDENT.student_unique_id}`;
/**
 * This level can be saved without a recording, so the save confirmation is reached with no
 * microphone.
 */
const PLAIN_LEVEL = 'संख्या ओळख';

/**
 * Waits for the focus and not just for the dialog: what is opened over it next then starts from a
 * dialog that has settled.
 */
async function openMathsTest(page: Page) {
  await byTestId(page, `${MATHS_CARD}.subject.1.takeTest.button`).click();
  await waitForFocusOn(page, 'assessmentTest.close.button');
}

/**
 * Undoes `openMathsTest`. The wait keeps the next case from clicking a card while the dialog still
 * covers it.
 */
async function closeMathsTest(page: Page) {
  await page.keyboard.press('Escape');
  await byTestId(page, 'assessmentTest.plain').waitFor({ state: 'detached' });
}

/**
 * Each group becomes one test with its own launch. `reach` runs once, and its cases then start
 * from the screen it leaves.
 */
const DIALOG_GROUPS: { start: string; launch: () => Promise<AppSession>; reach: (session: AppSession) => Promise<void>; cases: DialogCase[] }[] = [
  {
    start: "a teacher's student cards",
    launch: () => launchApp({ stored: storedSignIn('teacher') }),
    reach: async (session) => {
      await openTeacherFirstClass(session);
      // The card is opened once for the whole group; a second click on the toggle would fold it,
      // so the cases leave it alone.
      await byTestId(session.page, `${MATHS_CARD}.toggle`).click();
    },
    cases: [
      {
        dialog: 'the assessment dialog',
        open: (page) => byTestId(page, `${MATHS_CARD}.subject.1.takeTest.button`).click(),
        shown: 'assessmentTest.plain',
        firstControl: 'assessmentTest.close.button',
        closesOnEscape: true,
      },
      {
        dialog: 'its level list',
        open: async (page) => {
          await openMathsTest(page);
          await byTestId(page, 'assessmentTest.level.dropdown').click();
        },
        shown: 'assessmentTest.level.dropdown.sheet',
        firstControl: 'assessmentTest.level.dropdown.option.0',
        closesOnEscape: true,
        over: 'assessmentTest.plain',
        leave: closeMathsTest,
      },
      {
        dialog: 'its save confirmation',
        // The confirmation needs a level chosen first, so the list is opened and closed again on
        // the way.
        open: async (page) => {
          await openMathsTest(page);
          await byTestId(page, 'assessmentTest.level.dropdown').click();
          await dropdownEntry(page, 'assessmentTest.level.dropdown', PLAIN_LEVEL).click();
          await byTestId(page, 'assessmentTest.save.button').click();
        },
        shown: 'assessmentTest.confirm',
        firstControl: 'assessmentTest.confirm.back.button',
        closesOnEscape: true,
        over: 'assessmentTest.plain',
        leave: closeMathsTest,
      },
      {
        dialog: 'the log-out confirmation',
        // Escape closes the alert and leaves the drawer open beneath it. With no `leave`, this
        // case has to stay last in its group.
        open: async (page) => {
          await page.locator('[data-testid="header.menu.button"]:visible').first().click();
          await byTestId(page, 'drawer.logout.button').click();
        },
        shown: 'alert.dialog',
        firstControl: 'alert.button.0',
        closesOnEscape: true,
        over: 'drawer.logout.button',
      },
    ],
  },
  {
    start: 'the sign-in screen',
    launch: () => launchApp({ locale: 'en' }),
    reach: (session) => openLogin(session.page),
    cases: [
      {
        dialog: 'the Help videos',
        open: (page) => byTestId(page, 'login.help.button').click(),
        shown: 'demoVideos.modal',
        firstControl: 'demoVideos.close.button',
        closesOnEscape: false,
        // Escape leaves this dialog open, so its own close button is used to get back for the next
        // case.
        leave: async (page) => {
          await byTestId(page, 'demoVideos.close.button').click();
          await byTestId(page, 'demoVideos.modal').waitFor({ state: 'detached' });
        },
      },
      {
        dialog: 'the not-registered dialog',
        // The terms are ticked before the send button is clicked, as it is disabled until then.
        // The dialog stays open at the end, so this case comes last too.
        open: async (page) => {
          await byTestId(page, 'login.phone.input').fill('9555555555');
          await byTestId(page, 'login.terms.checkbox').click();
          await byTestId(page, 'login.main.button').click();
        },
        shown: 'login.notFound.dialog',
        firstControl: 'login.notFound.udise.input',
        closesOnEscape: false,
      },
    ],
  },
];

// The tests are made while the module loads, one for each group, so a failure in one group does
// not keep the other from running.
for (const group of DIALOG_GROUPS) {
  test(`from ${group.start}, each dialog opens on its first control, and Escape closes those the back key closes`, async () => {
    const session = await group.launch();
    try {
      const { page } = session;
      await group.reach(session);
      for (const item of group.cases) {
        await item.open(page);
        await byTestId(page, item.shown).waitFor();
        // Escape is pressed only once the focus is inside the dialog, so a key sent too early
        // cannot decide the outcome.
        await waitForFocusOn(page, item.firstControl);
        await page.keyboard.press('Escape');
        if (item.closesOnEscape) {
          await byTestId(page, item.shown).waitFor({ state: 'detached' });
          // Checked after the top layer has gone: one press that closed both layers would be
          // caught here.
          if (item.over) assert.ok(await staysOnScreen(page, item.over), `${item.dialog}: what it lay over stays`);
        } else {
          // Waiting cannot prove that something stays, so the dialog is looked at after two
          // frames, when a closing would have begun.
          assert.ok(await staysOnScreen(page, item.shown), `${item.dialog} stays open`);
        }
        await item.leave?.(page);
      }
    } finally {
      await session.close();
    }
  });
}
