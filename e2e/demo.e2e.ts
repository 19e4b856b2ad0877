// The demo as a newcomer meets it: the launcher beside the served app opens the roles that
// cannot sign in through the screens on screens no control opens, the browser's Back walks back
// through the screens as the phone's back key does, and `npm run demo` stops its servers
// however it is stopped.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, launchApp, storedSignIn, WEB_DIR } from './harness';
import { en } from '../src/i18n/en';
import { mr } from '../src/i18n/mr';

/**
 * The title is looked up inside one screen because other screens can stay in the page, hidden,
 * with headers of their own.
 */
const headerTitle = (page: Page, screen: string) => byTestId(page, screen).locator('[data-testid="header.title"]');

async function openLauncher(page: Page, webUrl: string) {
  // The web address has to end in a slash for demo to become its path.
  await page.goto(`${webUrl}demo`);
  await page.getByRole('heading', { name: 'ZORVIK Tarsenia demo' }).waitFor();
}

test('the launcher signs a headmaster in, in English, on the analysis tab that no control opens', async () => {
  // With deferOpen the test makes the first visit itself, so the launcher comes before the app in
  // the browser's history.
  const session = await launchApp({ locale: 'en-US', deferOpen: true });
  try {
    const { page } = session;
    await openLauncher(page, session.servers.webUrl!);
    await byTestId(page, 'demo.headmaster.HMAnalysis').click();
    await byTestId(page, 'hmAnalysis.screen').waitFor();
    assert.equal(await headerTitle(page, 'hmAnalysis.screen').textContent(), en.Analysis);
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
    // Signed in as a stored sign-in is: the token of the seed headmaster goes with each request.
    assert.ok(session.requests().some((request) => request.authorization === 'Bearer headmaster-token-1'));

    // The dashboard was never visited, yet Back must find it: a screen opened from the launcher
    // has its role's dashboard beneath it.
    await page.goBack();
    await byTestId(page, 'hmDashboard.screen').waitFor();
    assert.equal(await headerTitle(page, 'hmDashboard.screen').textContent(), en.Dashboard);
  } finally {
    await session.close();
  }
});

test('the launcher signs a parent in, in Marathi, on the AI reading practice that no control opens', async () => {
  // A browser in English: the launcher's choice of language decides all the same.
  const session = await launchApp({ locale: 'en', deferOpen: true });
  try {
    const { page } = session;
    await openLauncher(page, session.servers.webUrl!);
    // The language is picked before the role, since the role's link leaves the launcher.
    await byTestId(page, 'demo.language.mr').click();
    await byTestId(page, 'demo.parent.AIPOC').click();
    await byTestId(page, 'aiPoc.screen').waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'mr');

    await page.goBack();
    await byTestId(page, 'parentDashboard.screen').waitFor();
    assert.equal(await headerTitle(page, 'parentDashboard.screen').textContent(), mr.MyChildren);
  } finally {
    await session.close();
  }
});

test("Back returns from a pushed screen and from the open drawer to the screen below, as the phone's back key", async () => {
  const session = await launchApp({ stored: storedSignIn('teacher') });
  try {
    const { page } = session;
    await byTestId(page, 'teacherDashboard.parents.tile').click();
    await byTestId(page, 'parentDetails.screen').waitFor();
    assert.match(page.url(), /\/parent-details$/);

    await page.goBack();
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    // Counts visible matches alone, as a screen that was left may remain in the page without being
    // shown.
    assert.equal(await page.locator('[data-testid="parentDetails.screen"]:visible').count(), 0);
    assert.match(page.url(), /\/teacher-dashboard$/);

    // Forward must bring the pushed screen back, so going Back may not discard its history entry.
    await page.goForward();
    await byTestId(page, 'parentDetails.screen').waitFor();

    // The dashboard beneath has a menu button too; the filter picks one that is on view.
    await page.locator('[data-testid="header.menu.button"]:visible').first().click();
    const logout = byTestId(page, 'drawer.logout.button');
    await logout.waitFor();
    // With the drawer open, Back has to use up the drawer's step and no more: the address checked
    // below is still that of the parent details.
    await page.goBack();
    // The drawer slides away (it stays in the page, off the left edge) and the screen stays.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="drawer.logout.button"]');
      return !button || button.getBoundingClientRect().right <= 0;
    });
    await byTestId(page, 'parentDetails.screen').waitFor();
    assert.match(page.url(), /\/parent-details$/);

    // The entries below are still the screens below.
    await page.goBack();
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    assert.equal(await page.locator('[data-testid="parentDetails.screen"]:visible').count(), 0);
  } finally {
    await session.close();
  }
});

test('after signing in, Back from the first screen leaves the app instead of going back into the sign-in screens', async () => {
  const session = await launchApp();
  try {
    const { page } = session;
    // Kept so that the last step can tell addresses inside the app from those outside it.
    const start = page.url();
    await byTestId(page, 'welcome.next.button').click();
    await byTestId(page, 'promotion.screen').waitFor();
    // Before signing in, Back and Forward move between the opening screens as usual; the rule
    // changes once the dashboard is reached.
    await page.goBack();
    await byTestId(page, 'welcome.screen').waitFor();
    await page.goForward();
    await byTestId(page, 'promotion.next.button').click();
    await byTestId(page, 'init.role.teacher.button').click();
    await byTestId(page, 'login.phone.input').fill('9876543210');
    await byTestId(page, 'login.terms.checkbox').click();
    await byTestId(page, 'login.main.button').click();
    // The code is read from the running server's settings, so the test follows whatever code the
    // server accepts.
    await byTestId(page, 'login.otp.input').fill(session.servers.ctx.settings.otp);
    await byTestId(page, 'login.main.button').click();
    await byTestId(page, 'teacherDashboard.screen').waitFor();

    await page.goBack();
    // Several screens were passed on the way in, so leaving with a single Back shows that none of
    // them is left behind the dashboard. The trailing slash is stripped so that the app's address
    // counts as inside with or without it.
    await page.waitForURL((url) => !url.href.startsWith(start.replace(/\/$/, '')));
  } finally {
    await session.close();
  }
});

test('after a reload Back still walks the screens: from a pushed screen to the one below, then out of the app', async () => {
  const session = await launchApp({ stored: storedSignIn('teacher'), deferOpen: true });
  try {
    const { page } = session;
    // The page the app was opened from.
    await openLauncher(page, session.servers.webUrl!);
    await page.goto(session.servers.webUrl!);
    await byTestId(page, 'teacherDashboard.parents.tile').click();
    await byTestId(page, 'parentDetails.screen').waitFor();
    // The reload starts the app again on the dashboard while the browser keeps its history. After
    // the second push, two Backs must still be enough, one to the dashboard and one to the
    // launcher, with no stale entries between them.
    await page.reload();
    await byTestId(page, 'teacherDashboard.parents.tile').click();
    await byTestId(page, 'parentDetails.screen').waitFor();

    await page.goBack();
    await byTestId(page, 'teacherDashboard.screen').waitFor();
    assert.equal(await page.locator('[data-testid="parentDetails.screen"]:visible').count(), 0);
    await page.goBack();
    await page.getByRole('heading', { name: 'ZORVIK Tarsenia demo' }).waitFor();
  } finally {
    await session.close();
  }
});

test('the launcher page fits a phone 360 points wide', async () => {
  const session = await launchApp({ deferOpen: true });
  try {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 800 });
    await openLauncher(page, session.servers.webUrl!);
    // scrollWidth exceeds clientWidth when content overflows sideways: content 372 wide in a
    // window of 360 would fail, and an exact fit gives two equal numbers.
    const { contentWidth, windowWidth } = await page.evaluate(() => ({ contentWidth: document.documentElement.scrollWidth, windowWidth: document.documentElement.clientWidth }));
    assert.ok(contentWidth <= windowWidth, `the page is ${contentWidth} points wide`);
  } finally {
    await session.close();
  }
});

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick an unused port, which address() then reports.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolves once the probe has closed, so the caller can have a server listen on the port
      // straight away.
      probe.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      // Dropped at once, so that the check leaves no connection open on a server that is about to
      // be stopped.
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an ordinary answer here, so it resolves to false and does not
    // reject.
    socket.once('error', () => resolve(false));
  });
}

/** Whether the promise settles before the time is up. */
function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  // The last argument of setTimeout is handed to resolve, so running out of time yields false.
  const timeUp = new Promise<boolean>((resolve) => (timer = setTimeout(resolve, ms, false)));
  // Clearing the timer stops a wait of 20 seconds from keeping the process alive after the promise
  // has settled. A rejection within the time is passed on to the caller, not turned into false.
  return Promise.race([promise.then(() => true), timeUp]).finally(() => clearTimeout(timer));
}

// npm started without a terminal, as a service manager or an editor starts it: the signal goes
// to npm alone, never to the group.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL'] as const) {
  // One test is registered for each signal. The skip option is false when the tested directory is
  // dist, and otherwise the text that gives the reason for skipping.
  test(`\`npm run demo\` stopped with ${signal} to npm alone frees the ports of its servers`, { skip: path.resolve(WEB_DIR) !== path.resolve(__dirname, '..', 'dist') && 'the demo serves dist/' }, async () => {
    // Ports of its own keep the check meaningful: a server already running elsewhere would make a
    // port look held after the demo has stopped.
    const ports = { CAMPAIGN_PORT: await freePort(), SPEECH_PORT: await freePort(), WEB_PORT: await freePort() };
    const npm = spawn('npm', ['run', 'demo', '--no-build'], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, ...Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, String(port)])) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams are read for as long as the demo runs; a pipe left unread can fill up and block
    // the process writing to it.
    npm.stdout.on('data', (chunk) => (output += chunk));
    npm.stderr.on('data', (chunk) => (output += chunk));
    // Listening starts before the signal is sent, so an early exit is not missed either.
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    try {
      const started = Date.now();
      // Polls every 100 ms for up to 60 seconds, and a failure shows the output gathered so far.
      while (!output.includes('Demo launcher:')) {
        assert.ok(Date.now() - started < 60000, `the demo did not start:\n${output}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.match(output, new RegExp(`Demo launcher: +http://127\\.0\\.0\\.1:${ports.WEB_PORT}/demo`));
      // All three servers must answer first, or a refused connection later would not show that
      // stopping the demo freed the port.
      for (const port of Object.values(ports)) assert.equal(await answers(port), true);

      // SIGKILL cannot be caught, so in that case npm has no chance to pass anything on and the
      // servers have to end without being told by it.
      npm.kill(signal);
      const stopped = Date.now();
      assert.ok(await settlesWithin(exited, 20000), `npm still runs after ${signal}`);
      // Servers may outlive npm for a moment, so the ports are polled until none answers. The 20
      // seconds count from the signal, and the time npm took to exit is part of them.
      for (;;) {
        const open = (await Promise.all(Object.values(ports).map(answers))).some(Boolean);
        if (!open) break;
        assert.ok(Date.now() - stopped < 20000, 'the servers still hold their ports');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    } finally {
      // Covers a failure before npm has ended. exitCode also stays null when a signal ended the
      // process, and the kill then has no effect.
      if (npm.exitCode === null) npm.kill('SIGKILL');
    }
  });
}
