// The bench's figures that need the stand-in servers, in the app's web build under 4x CPU
// throttling (scripts/bench.js runs this and sums the times up as min / median / max):
// - a start with a stored sign-in, from the page's load to the teacher's dashboard drawn and to
//   its first banner, in interleaved pairs with the blank app's first screen;
// - a class's first opening, from the tap on the class row to its student cards with their
//   subject badges;
// - the 5,000-row report table flung to its end at 6,000 px/s, counting the frames in which a
//   line of its box shows no row.
// Run with `node --import tsx scripts/bench-flows.ts` and E2E_WEB_DIR naming the app's web build,
// BENCH_BLANK_DIR the blank app's; BENCH_PAIRS, BENCH_RUNS and BENCH_FLINGS say how many of each.
// Prints one line of JSON. The page-side code is handed over as text: the test runner's compiler
// would name its functions with a helper the page does not have.
import type { Browser, Page } from 'playwright-core';

import { createStudents } from '../dev-server/seedSchools';
import { startServers } from '../dev-server/server';
import { byTestId, launchApp, storedSignIn, WEB_DIR } from '../e2e/harness';
import { chooseUnits, MANY_SCHOOLS, openReport } from '../e2e/reportSteps';
import { chooseFromDropdown, OPEN_TEST_DATE, openTeacherAssessmentList, SEED_SCHOOL } from '../e2e/steps';

interface Kit {
  interleaved(pairs: number, first: () => Promise<void>, second: () => Promise<void>): Promise<void>;
  launch(): Promise<Browser>;
  serve(dir: string): Promise<import('node:http').Server>;
  throttle(context: import('playwright-core').BrowserContext, page: Page, rate?: number): Promise<unknown>;
  urlOf(server: import('node:http').Server): string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = require('./bench-kit') as Kit;

const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FLINGS = Number(process.env.BENCH_FLINGS ?? 3);
const BLANK_DIR = process.env.BENCH_BLANK_DIR ?? '';
const FLING_SPEED = 6000;
const VIEWPORT = { width: 400, height: 800 };

/** Page loads with a teacher's stored sign-in and of the blank app, in pairs. */
async function signedInStarts() {
  const servers = await startServers({ webDir: WEB_DIR, webPort: 0 });
  const blankServer = await kit.serve(BLANK_DIR);
  const browser = await kit.launch();
  const seed = Object.entries(storedSignIn('teacher'))
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(`zorvik.${key}`)}, ${JSON.stringify(value)});`)
    .join('');
  const times = { dashboard: [] as number[], banner: [] as number[], blank: [] as number[] };
  const load = async (url: string, initScript: string | null, marks: [string, number[]][]) => {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'mr-IN' });
    try {
      if (initScript) await context.addInitScript(initScript);
      const page = await context.newPage();
      await kit.throttle(context, page);
      const started = Date.now();
      await page.goto(url);
      for (const [testId, into] of marks) {
        await byTestId(page, testId).waitFor({ timeout: 60000 });
        into.push(Date.now() - started);
      }
    } finally {
      await context.close();
    }
  };
  try {
    await kit.interleaved(
      PAIRS,
      () => load(servers.webUrl!, seed, [['teacherDashboard.screen', times.dashboard], ['imageSlider.page.0', times.banner]]),
      () => load(kit.urlOf(blankServer), null, [['blank.screen', times.blank]]),
    );
  } finally {
    await browser.close();
    blankServer.close();
    await servers.close();
  }
  return times;
}

/** Milliseconds from the tap on the first class row to its first student's first badge. */
const TIME_CLASS_OPENING = (badge: string) => `new Promise((resolve) => {
  const BADGE = ${JSON.stringify(`[data-testid^="${badge}"]`)};
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector(BADGE)) return;
    observer.disconnect();
    resolve(performance.now() - started);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.querySelector('[data-testid="assessmentList.classes.row.0"]').click();
})`;

/** A class's first opening in a fresh app each run: its subjects were asked for with the class table. */
async function classOpenings() {
  const [firstStudent] = createStudents();
  const badge = `assessmentList.students.card.${firstStudent.student_unique_id}.badge.0`;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const session = await launchApp({ stored: storedSignIn('teacher') });
    try {
      await openTeacherAssessmentList(session);
      await chooseFromDropdown(session, 'assessmentList.school.dropdown', SEED_SCHOOL);
      await chooseFromDropdown(session, 'assessmentList.date.dropdown', OPEN_TEST_DATE);
      await byTestId(session.page, 'assessmentList.classes.search.button').click();
      await byTestId(session.page, 'assessmentList.classes.row.0').waitFor();
      // The teacher reads the table before tapping: what it asked for on arrival has come back.
      await session.page.waitForFunction(`performance.getEntriesByType('resource').some((entry) => entry.name.includes('/get-subjects') && entry.responseEnd > 0)`);
      await kit.throttle(session.context, session.page);
      times.push(Math.round((await session.page.evaluate(TIME_CLASS_OPENING(badge))) as number));
    } finally {
      await session.close();
    }
  }
  return times;
}

/**
 * Scrolls the report table's box from its top to its end at `speed` points a second of the
 * page's clock, one step a frame, and counts the frames at whose start a line of the box shows
 * no row: the rows drawn ahead did not reach as far as the fling had gone.
 */
const FLING = (speed: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="reports.table.list"]');
  const end = list.scrollHeight - list.clientHeight;
  const from = list.scrollTop;
  let frames = 0;
  let blank = 0;
  let started = 0;
  const covered = () => {
    const box = list.getBoundingClientRect();
    const spans = [...list.querySelectorAll('[data-testid^="reports.table.row."]')]
      .map((row) => row.getBoundingClientRect())
      .filter((rect) => rect.bottom > box.top && rect.top < box.bottom)
      .sort((a, b) => a.top - b.top);
    let reached = box.top;
    for (const rect of spans) {
      if (rect.top > reached + 1) return false;
      reached = Math.max(reached, rect.bottom);
    }
    return reached >= box.bottom - 1;
  };
  const step = (now) => {
    if (!started) started = now;
    frames += 1;
    if (!covered()) blank += 1;
    if (list.scrollTop >= end - 1) {
      resolve({ frames, blank });
      return;
    }
    list.scrollTop = Math.min(end, from + (${speed} * (now - started)) / 1000);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function flings() {
  const session = await launchApp({ stored: storedSignIn('admin') });
  const results: { frames: number; blank: number }[] = [];
  try {
    await openReport(session, 'upload', 'Form 6U');
    await chooseUnits(session, MANY_SCHOOLS);
    await byTestId(session.page, 'reports.viewAnalysis.button').click();
    await byTestId(session.page, 'reports.table.row.0').waitFor();
    const list = byTestId(session.page, 'reports.table.list');
    await list.scrollIntoViewIfNeeded();
    const cdp = await kit.throttle(session.context, session.page);
    for (let fling = 0; fling < FLINGS; fling += 1) {
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      await byTestId(session.page, 'reports.table.row.0').waitFor();
      results.push((await session.page.evaluate(FLING(FLING_SPEED))) as { frames: number; blank: number });
    }
    void cdp;
  } finally {
    await session.close();
  }
  return results;
}

async function main() {
  const only = (process.env.BENCH_ONLY ?? 'start,class,fling').split(',');
  const figures: Record<string, unknown> = {};
  if (only.includes('start')) figures.signedInStart = await signedInStarts();
  if (only.includes('class')) figures.classOpening = await classOpenings();
  if (only.includes('fling')) figures.fling = await flings();
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
