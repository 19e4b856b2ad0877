#!/usr/bin/env node
// Performance figures, each beside a blank Expo app with the same navigation libraries built
// in the same run: web cold start to the first screen under 4x CPU throttling, and the size
// of the Android Hermes bundle; then the report table's render cost for 5,000 rows beside 50
// (scripts/bench-report-table.ts).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench-work');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${path.relative(root, cwd) || '.'}`);
}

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

function exportBundle(cwd, platform, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], cwd);
}

function hermesSize(outDir) {
  let total = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) total += fs.statSync(full).size;
    }
  };
  walk(outDir);
  return total;
}

function serve(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png', '.json': 'application/json' };
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function coldStarts(dir, testId, stubServers) {
  const { chromium } = require('playwright-core');
  const { chromiumPath } = require('./chromium-path');
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'mr-IN' });
      const page = await context.newPage();
      if (stubServers) await page.route(/127\.0\.0\.1:400[01]/, (route) => route.fulfill({ status: 200, json: {} }));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(url);
      await page.locator(`[data-testid="${testId}"]`).waitFor({ timeout: 60000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The report table's render cost in the app's web build: {rows50, rows5000} in ms. */
function reportTableCost(webDir) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'bench-report-table.ts')], {
    cwd: root,
    env: { ...process.env, E2E_WEB_DIR: webDir, BENCH_RUNS: String(RUNS) },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error('The report table bench failed');
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const blank = prepareBlank();
  process.stdout.write('Building the web and Android bundles of the app and of a blank app...\n');
  exportBundle(root, 'web', path.join(work, 'app-web'));
  exportBundle(blank, 'web', path.join(work, 'blank-web'));
  exportBundle(root, 'android', path.join(work, 'app-android'));
  exportBundle(blank, 'android', path.join(work, 'blank-android'));

  const appSize = hermesSize(path.join(work, 'app-android'));
  const blankSize = hermesSize(path.join(work, 'blank-android'));
  const appStart = await coldStarts(path.join(work, 'app-web'), 'welcome.screen', true);
  const blankStart = await coldStarts(path.join(work, 'blank-web'), 'blank.screen', false);
  const table = reportTableCost(path.join(work, 'app-web'));

  const rows = [
    ['figure', 'app', 'blank', 'ratio'],
    [`web cold start, 4x CPU throttling (median of ${RUNS}, ms)`, appStart, blankStart, (appStart / blankStart).toFixed(2)],
    ['Android Hermes bundle (KiB)', (appSize / 1024).toFixed(0), (blankSize / 1024).toFixed(0), (appSize / blankSize).toFixed(2)],
    [`report table render, 50 rows, 4x CPU (median of ${RUNS}, ms)`, table.rows50, '-', '-'],
    [`report table render, 5,000 rows, 4x CPU (median of ${RUNS}, ms)`, table.rows5000, '-', `${(table.rows5000 / table.rows50).toFixed(2)} (to 50 rows)`],
  ];
  for (const row of rows) process.stdout.write(`${row.map((cell, i) => String(cell).padEnd(i === 0 ? 52 : 10)).join(' ')}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
