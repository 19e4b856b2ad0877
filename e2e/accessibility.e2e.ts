// What a screen reader meets on the web build, checked by axe-core over the main screens of
// each role with their dialogs and sheets open. Two rules are left out: `color-contrast` (the
// colours are the campaign's own) and `region` (React Native's web output has no landmarks).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, launchApp, navigateTo, storedSignIn, type AppSession } from './harness';
import { chooseFromDropdown, openNotRegisteredDialog, openParentsPhoneClassTable, OPEN_TEST_DATE, SEED_SCHOOL, SEED_UDISE } from './steps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axe = require('axe-core') as { source: string };

interface Violation {
  id: string;
  help: string;
  nodes: { html: string }[];
}

/** The violations on the page as it stands, each with the first elements it was found on. */
async function violations(page: Page): Promise<string[]> {
  // A modal is a dialog once it has faded in; until then the page shows it half made.
  await page.waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => modal.getAttribute('role') === 'dialog'));
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axe.source);
  const found = await page.evaluate(
    () =>
      (globalThis as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe.run(document, {
        rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
        resultTypes: ['violations'],
      }),
  );
  return found.violations.map(
    (violation) => `${violation.id}: ${violation.help}\n    ${violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 200)).join('\n    ')}`,
  );
}

/** Checks each view after its steps, and reports every view's violations together. */
async function checkViews(session: AppSession, views: [string, (page: Page) => Promise<void>][]) {
  const report: string[] = [];
  try {
    for (const [name, reach] of views) {
      await reach(session.page);
      for (const violation of await violations(session.page)) report.push(`${name}: ${violation}`);
    }
    assert.deepEqual(report, []);
  } finally {
    await session.close();
  }
}

const shown = (id: string) => (page: Page) => byTestId(page, id).waitFor();

test('axe finds nothing on the sign-in screens and the not-registered dialog', async () => {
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
        await openNotRegisteredDialog(page);
      },
    ],
  ]);
});

test("axe finds nothing on the teacher's screens", async () => {
  const session = await launchApp({ stored: storedSignIn('teacher'), locale: 'en' });
  await checkViews(session, [
    ['dashboard', shown('teacherDashboard.screen')],
    [
      'drawer',
      async (page) => {
        await page.locator('[data-testid="header.menu.button"]:visible').first().click();
        await byTestId(page, 'drawer.logout.button').waitFor();
      },
    ],
    [
      "parents' phone class table",
      async (page) => {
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
        await byTestId(page, 'assessmentList.school.dropdown.sheet').getByText(SEED_SCHOOL, { exact: true }).click();
        await chooseFromDropdown(session, 'assessmentList.date.dropdown', OPEN_TEST_DATE);
        await byTestId(page, 'assessmentList.classes.search.button').click();
        await byTestId(page, 'assessmentList.classes.row.0').click();
        const toggle = page.locator('[data-testid$=".toggle"][data-testid^="assessmentList.students.card."]').first();
        await toggle.click();
        await page.locator('[data-testid$=".takeTest.button"]').first().click();
        await byTestId(page, 'assessmentTest.level.dropdown').waitFor();
      },
    ],
    [
      'analysis',
      async (page) => {
        await page.keyboard.press('Escape');
        await navigateTo(page, 'TeacherAnalysis');
        await byTestId(page, 'teacherAnalysis.screen').waitFor();
      },
    ],
  ]);
});

test("axe finds nothing on the headmaster's screens", async () => {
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
      'class assignment',
      async (page) => {
        // Back leaves the teachers' screen, its dialog with it.
        await page.goBack();
        await byTestId(page, 'hmDashboard.tile.assign').click();
        await byTestId(page, 'assignTeachers.screen').waitFor();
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
        await byTestId(page, 'amDashboard.tile.OtherVisit').click();
        await byTestId(page, 'mySchoolVisits.filter').waitFor();
      },
    ],
    [
      'visit form and its tabs',
      async (page) => {
        await page.goBack();
        await byTestId(page, 'amDashboard.tile.AMNewVisit').click();
        await byTestId(page, 'amSchoolVisit.udise.input').fill(SEED_UDISE);
        await byTestId(page, 'amSchoolVisit.search.button').click();
        await byTestId(page, 'amSchoolVisit.school').waitFor();
        await byTestId(page, 'amSchoolVisit.tile.visit').click();
        await byTestId(page, 'amSchoolVisitTabs.screen').waitFor();
      },
    ],
  ]);
});
