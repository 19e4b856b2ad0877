#!/usr/bin/env node
// Performance figures, each beside a blank Expo app with the same navigation libraries built
// in the same run where a ratio is asked for. Everything timed runs under 4x CPU throttling,
// and app and blank loads are taken in interleaved pairs (the order flips every pair) so that a
// machine that warms up or slows down moves both alike:
// - web cold start to Welcome, beside the blank app's first screen;
// - a start with a stored sign-in to the teacher's dashboard drawn and to its first banner,
//   beside the blank app's first screen (scripts/bench-flows.ts, against the stand-in servers);
// - the web and Android Hermes bundles in bytes and gzip bytes, and the Android asset bytes;
// - a class's first opening, from the tap on its row to its cards with their badges;
// - the 5,000-row report table flung to its end at 6,000 px/s, counting blank frames;
// - the teacher's student list settled and scrolled through, by length, in the app's own web
//   build; and the report table from its reply to its first row, 5,000 rows against 50.
// Every figure is printed as min / median / max with the ratio of medians, and written to
// bench-work/figures.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { interleaved, launch, serve, spread, throttle, urlOf } = require('./bench-kit');
const { bundleFigures, exportBundle } = require('./bundle-figures');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench-work');
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7));
const LIST_RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS ?? 7));
const FLINGS = Math.max(1, Number(process.env.BENCH_FLINGS ?? 3));

function prepareBlank() {
  const blank = path.join(work, 'blank');
  fs.rmSync(blank, { recursive: true, force: true });
  fs.mkdirSync(blank, { recursive: true });
  for (const name of ['App.tsx', 'index.ts']) fs.copyFileSync(path.join(__dirname, 'bench-blank', name), path.join(blank, name));
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  fs.writeFileSync(path.join(blank, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', dependencies: pkg.dependencies }, null, 2));
  fs.writeFileSync(path.join(blank, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', android: { package: 'com.blank' } } }));
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(blank, 'babel.config.js'));
  fs.copyFileSync(path.join(root, 'tsconfig.json'), path.join(blank, 'tsconfig.json'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(blank, 'node_modules'), 'dir');
  return blank;
}

/** One cold load of a page in a fresh context, to the first screen's testID, in ms. */
async function coldStart(browser, url, testId, stubServers) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'mr-IN' });
  try {
    const page = await context.newPage();
    // The first screen needs no server; anything the app asks for is answered at once.
    if (stubServers) await page.route(/127\.0\.0\.1:400[01]/, (route) => route.fulfill({ status: 200, json: {} }));
    await throttle(context, page);
    const started = Date.now();
    await page.goto(url);
    await page.locator(`[data-testid="${testId}"]`).waitFor({ timeout: 60000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function coldStarts(browser, appDir, blankDir) {
  const appServer = await serve(appDir);
  const blankServer = await serve(blankDir);
  const app = [];
  const blank = [];
  try {
    await interleaved(
      PAIRS,
      () => coldStart(browser, urlOf(appServer), 'welcome.screen', true).then((ms) => app.push(ms)),
      () => coldStart(browser, urlOf(blankServer), 'blank.screen', false).then((ms) => blank.push(ms)),
    );
  } finally {
    appServer.close();
    blankServer.close();
  }
  return { app: spread(app), blank: spread(blank) };
}

/**
 * The long lists: the app's web build, with its bench hook switched on, mounts a list of n rows
 * off screen and reports the time until it has settled and been scrolled through to its end
 * (src/bench/benchLists.tsx). A list the build does not offer is left out of the figures.
 */
async function listFigures(browser, appDir) {
  const server = await serve(appDir, { testHooks: true, campaignBaseUrl: 'http://127.0.0.1:9/', speechBaseUrl: 'http://127.0.0.1:9/' });
  const figures = {};
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(urlOf(server));
    await page.locator('[data-testid="welcome.screen"]').waitFor({ timeout: 60000 });
    const kinds = await page.evaluate(() => (globalThis.__zorvikBench ? globalThis.__zorvikBench.kinds() : []));
    await throttle(context, page);
    for (const { kind, sizes } of kinds) {
      const times = Object.fromEntries(sizes.map((n) => [n, []]));
      for (let i = 0; i < LIST_RUNS; i += 1) {
        // Interleaved like the cold starts: the sizes of one kind take turns.
        const order = i % 2 === 0 ? sizes : [...sizes].reverse();
        for (const n of order) times[n].push(await page.evaluate(([k, size]) => globalThis.__zorvikBench.render(k, size), [kind, n]));
      }
      figures[kind] = Object.fromEntries(sizes.map((n) => [n, spread(times[n])]));
    }
  } finally {
    await context.close();
    server.close();
  }
  return figures;
}

/** Runs one of the bench's TypeScript scripts against the web build; its last line of output is JSON. */
function runScript(name, webDir, env) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, name)], {
    cwd: root,
    env: { ...process.env, E2E_WEB_DIR: webDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${name} failed`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

/**
 * The report table's render cost against the stand-in server, from the report's reply to its
 * first row on screen, by row count (scripts/bench-report-table.ts).
 */
function reportTableCost(webDir) {
  const times = runScript('bench-report-table.ts', webDir, { BENCH_RUNS: String(LIST_RUNS) });
  return Object.fromEntries(Object.entries(times).map(([n, values]) => [n, spread(values)]));
}

/** The signed-in start, a class's first opening and the report table's fling (scripts/bench-flows.ts). */
function flowFigures(webDir, blankDir) {
  const raw = runScript('bench-flows.ts', webDir, {
    BENCH_BLANK_DIR: blankDir,
    BENCH_PAIRS: String(PAIRS),
    BENCH_RUNS: String(LIST_RUNS),
    BENCH_FLINGS: String(FLINGS),
  });
  return {
    signedInStart: {
      dashboard: spread(raw.signedInStart.dashboard),
      firstBanner: spread(raw.signedInStart.banner),
      blank: spread(raw.signedInStart.blank),
    },
    classOpening: spread(raw.classOpening),
    fling: {
      blankFrames: spread(raw.fling.map((fling) => fling.blank)),
      frames: spread(raw.fling.map((fling) => fling.frames)),
    },
  };
}

function ratio(a, b) {
  return b ? Number((a / b).toFixed(2)) : null;
}

function print(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  for (const row of rows) process.stdout.write(`${row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ')}\n`);
}

const mmm = (s) => `${s.min} / ${s.median} / ${s.max}`;

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const blank = prepareBlank();
  process.stdout.write('Building the web and Android bundles of the app and of a blank app...\n');
  exportBundle(root, 'web', path.join(work, 'app-web'));
  exportBundle(blank, 'web', path.join(work, 'blank-web'));
  exportBundle(root, 'android', path.join(work, 'app-android'));
  exportBundle(blank, 'android', path.join(work, 'blank-android'));

  const sizes = {
    app: bundleFigures(path.join(work, 'app-web'), path.join(work, 'app-android')),
    blank: bundleFigures(path.join(work, 'blank-web'), path.join(work, 'blank-android')),
  };

  process.stdout.write(`Timing ${PAIRS} pairs of cold starts and the list renders...\n`);
  const browser = await launch();
  let starts;
  let lists;
  try {
    starts = await coldStarts(browser, path.join(work, 'app-web'), path.join(work, 'blank-web'));
    lists = await listFigures(browser, path.join(work, 'app-web'));
  } finally {
    await browser.close();
  }

  process.stdout.write('Timing the report table, 5,000 rows against 50...\n');
  lists['report table, reply to first row'] = reportTableCost(path.join(work, 'app-web'));

  process.stdout.write(`Timing ${PAIRS} pairs of signed-in starts, ${LIST_RUNS} first openings of a class and ${FLINGS} flings of the report table...\n`);
  const flows = flowFigures(path.join(work, 'app-web'), path.join(work, 'blank-web'));

  const rows = [['figure', 'app (min / median / max)', 'blank (min / median / max)', 'ratio of medians']];
  rows.push([`web cold start to Welcome, 4x CPU throttling (${PAIRS} pairs, ms)`, mmm(starts.app), mmm(starts.blank), ratio(starts.app.median, starts.blank.median)]);
  const signedIn = flows.signedInStart;
  rows.push([`signed-in start to the dashboard drawn (${PAIRS} pairs, ms)`, mmm(signedIn.dashboard), mmm(signedIn.blank), ratio(signedIn.dashboard.median, signedIn.blank.median)]);
  rows.push([`signed-in start to its first banner (${PAIRS} pairs, ms)`, mmm(signedIn.firstBanner), mmm(signedIn.blank), ratio(signedIn.firstBanner.median, signedIn.blank.median)]);
  for (const [label, key] of [
    ['web bundle (bytes)', 'webBytes'],
    ['web bundle (gzip bytes)', 'webGzipBytes'],
    ['Android Hermes bundle (bytes)', 'hermesBytes'],
    ['Android Hermes bundle (gzip bytes)', 'hermesGzipBytes'],
    ['Android assets (bytes)', 'androidAssetBytes'],
  ]) {
    rows.push([label, sizes.app[key], sizes.blank[key], ratio(sizes.app[key], sizes.blank[key])]);
  }
  rows.push([`a class's first opening, tap to cards and badges (${flows.classOpening.runs} runs, ms)`, mmm(flows.classOpening), '-', '-']);
  rows.push([`5,000-row table flung at 6,000 px/s: blank frames (${flows.fling.blankFrames.runs} flings)`, mmm(flows.fling.blankFrames), '-', '-']);
  rows.push([`  frames drawn in the fling`, mmm(flows.fling.frames), '-', '-']);
  print(rows);

  const listRows = [['list, 4x CPU throttling (ms)', 'long list (min / median / max)', 'short list (min / median / max)', 'ratio of medians']];
  for (const [kind, bySize] of Object.entries(lists)) {
    const [small, ...large] = Object.keys(bySize).map(Number).sort((a, b) => a - b);
    for (const n of large) listRows.push([`${kind}: ${n} against ${small} rows`, mmm(bySize[n]), mmm(bySize[small]), ratio(bySize[n].median, bySize[small].median)]);
  }
  process.stdout.write('\n');
  if (listRows.length > 1) print(listRows);
  else process.stdout.write('The build offers no list to measure.\n');

  const figures = { date: new Date().toISOString(), pairs: PAIRS, coldStart: starts, ...flows, sizes, lists };
  const out = path.join(work, 'figures.json');
  fs.writeFileSync(out, `${JSON.stringify(figures, null, 2)}\n`);
  process.stdout.write(`\nFigures written to ${path.relative(root, out)}\n`);
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}
