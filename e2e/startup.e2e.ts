/*
 * Drives the app in a browser from launch and checks which screen it settles on under different
 * languages, network states and stored sign-ins. Each test launches a session of its own and
 * closes it in a finally block, so a failed wait or assertion still ends it. A test that must
 * prepare the page or the server before the first load passes `deferOpen` and goes to the
 * session's web address itself once that is done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, launchApp, storedSignIn } from './harness';
import { en } from '../src/i18n/en';
import { mr } from '../src/i18n/mr';

test('starts in Marathi at Welcome, goes offline and recovers where it was', async () => {
  const session = await launchApp();
  try {
    const { page, context } = session;
    await byTestId(page, 'welcome.screen').waitFor();
    await page.getByText(mr.Next, { exact: true }).first().waitFor();

    await byTestId(page, 'welcome.next.button').click();
    await byTestId(page, 'promotion.screen').waitFor();
    // The view is reported when the navigator settles, which can come after the screen is drawn.
    await page.waitForFunction(() =>
      (globalThis as unknown as { __zorvikAnalytics: () => { kind: string; name: string }[] })
        .__zorvikAnalytics()
        .some((record) => record.kind === 'screen_view' && record.name === 'Promotion'),
    );

    await context.setOffline(true);
    await byTestId(page, 'offline.screen').waitFor();
    await page.getByText(mr.NoInternet).waitFor();

    // The offline screen covers the app: coming back online shows the same screen again.
    await context.setOffline(false);
    await byTestId(page, 'offline.screen').waitFor({ state: 'detached' });
    // Nothing was clicked in between, so the navigation state outlived the outage; a restarted app
    // would stand at Welcome.
    await byTestId(page, 'promotion.screen').waitFor();
  } finally {
    await session.close();
  }
});

test('an online start goes straight to Welcome: no offline screen on the way, no reachability probe', async () => {
  const session = await launchApp({ deferOpen: true });
  try {
    const { page } = session;
    // An init script runs before the page's own scripts, so it has to be added before `goto`;
    // added later, it would miss the start it is meant to watch.
    await page.addInitScript(() => {
      const seen = { offline: false };
      (globalThis as unknown as { __startup: typeof seen }).__startup = seen;
      // The flag is only ever set, so an offline screen that shows briefly and goes away still
      // counts. A check made once Welcome is up would miss it.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="offline.screen"]')) seen.offline = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const probes: string[] = [];
    // Listening starts before the page is opened, so requests of the first load are counted too.
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    await page.goto(session.servers.webUrl!);
    await byTestId(page, 'welcome.screen').waitFor();
    assert.equal(await page.evaluate(() => (globalThis as unknown as { __startup: { offline: boolean } }).__startup.offline), false);
    assert.deepEqual(probes, []);
  } finally {
    await session.close();
  }
});

test('follows an English device locale', async () => {
  const session = await launchApp({ locale: 'en' });
  try {
    await byTestId(session.page, 'welcome.screen').waitFor();
    await session.page.getByText(en.Next, { exact: true }).first().waitFor();
  } finally {
    await session.close();
  }
});

test('follows a change of the browser\'s language from the next drawing on', async () => {
  const session = await launchApp({ locale: 'mr-IN' });
  try {
    const { page } = session;
    await byTestId(page, 'welcome.screen').waitFor();
    // Marathi must be on screen before the switch; otherwise English could come from the first
    // drawing, with no change followed.
    await page.getByText(mr.Next, { exact: true }).first().waitFor();
    // As text: the test runner's compiler would name the getters with a helper the page lacks.
    await page.evaluate(`
      Object.defineProperty(navigator, 'languages', { value: ['en'], configurable: true });
      Object.defineProperty(navigator, 'language', { value: 'en', configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    `);
    await byTestId(page, 'welcome.next.button').click();
    await byTestId(page, 'promotion.next.button').getByText(en.Next, { exact: true }).waitFor();
  } finally {
    await session.close();
  }
});

test('a stored sign-in starts in the main app', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    await byTestId(session.page, 'teacherDashboard.screen').waitFor();
  } finally {
    await session.close();
  }
});

test('a 401 from the campaign server signs out to Welcome with the alert', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher'), deferOpen: true });
  try {
    // The fault is in place before the page opens, so even a version request sent during start-up
    // meets the 401.
    session.fault({ server: 'campaign', path: '/api/version/get-version', mode: '401' });
    await session.page.goto(session.servers.webUrl!);
    await byTestId(session.page, 'welcome.screen').waitFor();
    await byTestId(session.page, 'alert.title').waitFor();
    assert.equal(await byTestId(session.page, 'alert.title').textContent(), mr.SessionExpired);
    assert.equal(await byTestId(session.page, 'alert.message').textContent(), mr.LoginAgain);
    // `getItem` gives null only for a key that is absent, so a token merely blanked to an empty
    // string would fail here.
    const stored = await session.page.evaluate(() => window.localStorage.getItem('zorvik.token'));
    assert.equal(stored, null);
  } finally {
    await session.close();
  }
});
