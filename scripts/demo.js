#!/usr/bin/env node
// Builds the web app and serves it on http://127.0.0.1:8080 with the stand-in servers
// (campaign on 4000, speech analysis on 4001). Pass --no-build to reuse dist/.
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
const server = spawn('npx', ['tsx', 'dev-server/main.ts', '--web', 'dist', '--web-port', process.env.WEB_PORT ?? '8080'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
