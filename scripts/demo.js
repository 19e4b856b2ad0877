#!/usr/bin/env node
// Builds the web app and serves it on http://127.0.0.1:8080 (WEB_PORT) with the stand-in servers
// (campaign on 4000, speech analysis on 4001). `--no-build` reuses dist/: given to the script
// (`npm run demo -- --no-build`) or to npm (`npm run demo --no-build`, which npm hands over as
// npm_config_build).
//
// However the demo is stopped, the servers stop and free their ports. The chain is npm, this
// script, the servers: package.json runs this script with `exec`, so no shell stands between npm
// and it (a shell given SIGINT waits for its child, which would never hear of it).
// - Ctrl-C reaches every process of the terminal's group, the servers included;
// - SIGINT or SIGTERM to npm: npm passes it on to this script, which passes it on to the servers;
// - SIGTERM, SIGINT or SIGHUP to this script is passed on to the servers;
// - when npm (or whatever started this script) goes, even killed outright or by a SIGHUP it does
//   not pass on, this script sees its parent change and stops the servers;
// - the servers keep a channel to this script and stop when it closes, even if this script
//   was killed outright; when the servers end, this script ends, and npm with it.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const skipBuild = process.argv.includes('--no-build') || ['', 'false'].includes(process.env.npm_config_build ?? 'unset');
if (!skipBuild) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-server/main.ts', '--web', 'dist', '--web-port', process.env.WEB_PORT ?? '8080'],
  { cwd: root, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] },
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

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
