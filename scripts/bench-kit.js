// What the bench's scripts share: a static server for a web build, Debian's Chromium, CPU
// throttling and the min / median / max of a set of timings.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { chromiumPath } = require('./chromium-path');

/** The slowdown every timed figure is taken under: a cheap phone's CPU. */
const CPU_SLOWDOWN = 4;

/** Serves a web build; with `runtimeConfig` the page carries it as the stand-in servers' page does. */
function serve(dir, runtimeConfig) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png', '.json': 'application/json' };
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    if (runtimeConfig && file.endsWith('index.html')) {
      const page = fs.readFileSync(file, 'utf8').replace('<head>', `<head><script>globalThis.__ZORVIK_RUNTIME_CONFIG__=${JSON.stringify(runtimeConfig)};</script>`);
      res.end(page);
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function urlOf(server) {
  return `http://127.0.0.1:${server.address().port}/`;
}

function launch() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Slows the page's CPU down by `rate` (1 lifts it). */
async function throttle(context, page, rate = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Runs `first` and `second` `pairs` times, the order flipping every pair, so that a machine that warms up or slows down moves both alike. */
async function interleaved(pairs, first, second) {
  for (let pair = 0; pair < pairs; pair += 1) {
    if (pair % 2 === 0) {
      await first();
      await second();
    } else {
      await second();
      await first();
    }
  }
}

module.exports = { CPU_SLOWDOWN, interleaved, launch, serve, spread, throttle, urlOf };
