#!/usr/bin/env node
// Builds the web app (unless E2E_SKIP_BUILD=1) and runs the browser tests with Node's test
// runner; each test file starts its own stand-in servers.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const webDir = process.env.E2E_WEB_DIR ?? 'dist';
if (process.env.E2E_SKIP_BUILD !== '1') run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir]);

const only = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join('e2e', name));
run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter', 'spec', ...files]);
