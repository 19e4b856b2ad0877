#!/usr/bin/env node
// Fails when the web bundle or the Android Hermes bundle has grown more than 5% over the figure
// recorded in scripts/bundle-size.json. A change that grows a bundle on purpose records the new
// figure in the same commit, with the reason in the commit message:
//   node scripts/check-bundle-size.js --record
const fs = require('node:fs');
const path = require('node:path');

const { bundleFigures, exportBundle } = require('./bundle-figures');

const root = path.resolve(__dirname, '..');
const recordFile = path.join(__dirname, 'bundle-size.json');
const TOLERANCE = 0.05;

function main() {
  const webDir = path.join(root, 'dist-size-web');
  const androidDir = path.join(root, 'dist-size-android');
  exportBundle(root, 'web', webDir);
  exportBundle(root, 'android', androidDir);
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
