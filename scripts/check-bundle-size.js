#!/usr/bin/env node
// Fails when the web bundle or the Android Hermes bundle has grown more than 5% over the figure
// recorded in scripts/bundle-size.json. A change that grows a bundle on purpose records the new
// figure in the same commit, with the reason in the commit message:
//   node scripts/check-bundle-size.js --record
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { bundleFigures } = require('./bundle-figures');

const root = path.resolve(__dirname, '..');
const recordFile = path.join(__dirname, 'bundle-size.json');
const TOLERANCE = 0.05;

function exportBundle(platform, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function main() {
  const webDir = path.join(root, 'dist-size-web');
  const androidDir = path.join(root, 'dist-size-android');
  exportBundle('web', webDir);
  exportBundle('android', androidDir);
  const now = bundleFigures(webDir, androidDir);
  fs.rmSync(webDir, { recursive: true, force: true });
  fs.rmSync(androidDir, { recursive: true, force: true });

  if (process.argv.includes('--record')) {
    fs.writeFileSync(recordFile, `${JSON.stringify({ webBytes: now.webBytes, hermesBytes: now.hermesBytes }, null, 2)}\n`);
    process.stdout.write(`Recorded web ${now.webBytes} bytes, Hermes ${now.hermesBytes} bytes\n`);
    return;
  }
  const recorded = JSON.parse(fs.readFileSync(recordFile, 'utf8'));
  let failed = false;
  for (const [key, label] of [['webBytes', 'web bundle'], ['hermesBytes', 'Android Hermes bundle']]) {
    const limit = Math.round(recorded[key] * (1 + TOLERANCE));
    const line = `${label}: ${now[key]} bytes (recorded ${recorded[key]}, limit ${limit})`;
    if (now[key] > limit) {
      failed = true;
      process.stderr.write(`${line}: grown more than 5%. Record the new figure with --record in the same commit, and say why.\n`);
    } else process.stdout.write(`${line}\n`);
  }
  if (failed) process.exit(1);
}

main();
