#!/usr/bin/env node
// Builds the web app and serves it on http://127.0.0.1:8080 with the stand-in servers
// (campaign on 4000, speech analysis on 4001). Pass --no-build to reuse dist/.
// Ctrl-C or SIGTERM stops the servers too: they run in one child process (Node with tsx, no
// npx in between), which gets the signal, closes its ports and exits.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-server/main.ts', '--web', 'dist', '--web-port', process.env.WEB_PORT ?? '8080'],
  { cwd: root, stdio: 'inherit' },
);

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  server.kill(signal);
  // A server that does not close in time is ended for good rather than left holding the ports.
  setTimeout(() => server.kill('SIGKILL'), 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
