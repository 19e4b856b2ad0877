/*
 * Covers the frame around the screens: where each role lands, how the drawer moves between pages,
 * the block on old versions and what LogOut leaves behind. The tests start from a stored sign-in,
 * and the last one goes on to sign in a second user by code without reloading the page, so that
 * data kept in memory would show as well as data kept in the store. Checks that something is
 * absent come after a wait for the screen that replaces it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, launchApp, storedSignIn, type AppSession } from './harness';
import { dropdownEntry, openTeacherAssessmentList, SEED_SCHOOL, typeSignInCode } from './steps';
import { DEMO_ADMIN_PHONE, DEMO_TEACHER_PHONE } from '../dev-server/seed';
import { en } from '../src/i18n/en';
import { mr } from '../src/i18n/mr';

async function openDrawer(session: AppSession) {
  // Screens left behind can stay in the page with a header of their own, so the visible menu
  // button has to be picked out.
  await session.page.locator('[data-testid="header.menu.button"]:visible').first().click();
  await byTestId(session.page, 'drawer.logout.button').waitFor();
}

async function openItem(session: AppSession, item: string) {
  await openDrawer(session);
  await byTestId(session.page, `drawer.${item}.item`).click();
}

// "as const" keeps the roles as literal types; as plain strings they would not be accepted by
// storedSignIn.
for (const [role, firstScreen] of [
  ['teacher', 'teacherDashboard.screen'],
  ['headmaster', 'hmDashboard.screen'],
  ['parent', 'parentDashboard.screen'],
  ['admin', 'adminDashboard.screen'],
] as const) {
  test(`a ${role} reaches its first screen`, async () => {
    const session = await launchApp({ stored: storedSignIn(role) });
    try {
      await byTestId(session.page, firstScreen).waitFor();
    } finally {
      await session.close();
    }
  });
}

test('the drawer opens the information pages and Home keeps its place', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await openTeacherAssessmentList(session);

    await openItem(session, 'about');
    await byTestId(page, 'about.screen').waitFor();
    await openItem(session, 'faq');
    await byTestId(page, 'faq.screen').waitFor();
    await openItem(session, 'help');
    await byTestId(page, 'help.screen').waitFor();

    await openItem(session, 'home');
    await byTestId(page, 'assessmentList.screen').waitFor({ state: 'visible' });
    // The dashboard may remain in the page behind the list, so just visible matches count against
    // it.
    assert.equal(await page.locator('[data-testid="teacherDashboard.screen"]:visible').count(), 0);
  } finally {
    await session.close();
  }
});

test('an older installed version is blocked by the update dialog', async () => {
  // A server version this high makes the installed app the older one without the test knowing the
  // app's own version.
  const session = await launchApp({ stored: storedSignIn('teacher'), settings: { appVersion: '99.0.0' } });
  try {
    const { page } = session;
    await byTestId(page, 'updateDialog.store.button').waitFor();
    await page.getByText('You are using old version of the app').waitFor();
    await page.keyboard.press('Escape');
    // The press is placed near the corner because a click goes to the centre by default, where the
    // dialog's box may lie over the backdrop.
    await byTestId(page, 'customModal.backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'updateDialog.store.button').waitFor();
  } finally {
    await session.close();
  }
});

test('LogOut asks first, then returns to Welcome with the device store emptied', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    await openDrawer(session);
    await byTestId(page, 'drawer.logout.button').click();
    await byTestId(page, 'alert.title').waitFor();
    assert.equal(await byTestId(page, 'alert.title').textContent(), mr.ConfirmLogout);
    await page.getByText(mr.Yes, { exact: true }).click();
    await byTestId(page, 'welcome.screen').waitFor();
    // Looks at the keys under the prefix the harness seeds with, so the stored token and user
    // would be found here if LogOut left them.
    const keys = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('zorvik.')));
    assert.deepEqual(keys, []);
  } finally {
    await session.close();
  }
});

test('after LogOut the next user in the same run sees none of the first user\'s data', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher'), locale: 'en' });
  try {
    const { page } = session;
    await openTeacherAssessmentList(session);
    // Opening the list brings the school's name into the app before LogOut; otherwise its absence
    // later would prove little.
    await byTestId(page, 'assessmentList.school.dropdown').click();
    await dropdownEntry(page, 'assessmentList.school.dropdown', SEED_SCHOOL).waitFor();
    // Closed unchosen by a press beside the list.
    await byTestId(page, 'assessmentList.school.dropdown.backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'assessmentList.school.dropdown.sheet').waitFor({ state: 'detached' });

    await openDrawer(session);
    await byTestId(page, 'drawer.logout.button').click();
    await page.getByText(en.Yes, { exact: true }).click();
    await byTestId(page, 'welcome.screen').waitFor();

    await typeSignInCode(page, 'admin', DEMO_ADMIN_PHONE, '123456');
    await byTestId(page, 'login.main.button').click();
    await byTestId(page, 'adminDashboard.screen').waitFor();

    // Waiting for the admin's own name comes first because the counts below do not wait, and on a
    // page still loading they would be zero anyway.
    await page.getByText('Rajesh', { exact: false }).first().waitFor();
    // getByText with a plain string matches parts of longer texts, ignores case and includes
    // hidden elements, so a leftover on a covered screen is found too.
    assert.equal(await page.getByText('Sunita').count(), 0);
    assert.equal(await page.getByText('TRK20231045').count(), 0);
    assert.equal(await page.getByText(DEMO_TEACHER_PHONE).count(), 0);
    assert.equal(await page.getByText(SEED_SCHOOL).count(), 0);
  } finally {
    await session.close();
  }
});
