// Sizes of a web build and an Android export: the JavaScript the phone or the browser loads,
// raw and gzipped, and every other file the Android export ships (fonts, icons, pictures).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function filesBelow(dir) {
  const out = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(full);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return out;
}

function sizeOf(files, gzip = false) {
  return files.reduce((total, file) => total + (gzip ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : fs.statSync(file).size), 0);
}

/** Exports the project at `cwd` for `platform` into a fresh `outDir`. */
function exportBundle(cwd, platform, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/** Figures of a web build folder and, when given, an Android export folder. */
function bundleFigures(webDir, androidDir) {
  const webJs = filesBelow(webDir).filter((file) => file.endsWith('.js'));
  const figures = { webBytes: sizeOf(webJs), webGzipBytes: sizeOf(webJs, true) };
  if (androidDir) {
    const all = filesBelow(androidDir);
    const hermes = all.filter((file) => file.endsWith('.hbc'));
    const assets = all.filter((file) => !file.endsWith('.hbc') && !file.endsWith('.map') && path.basename(file) !== 'metadata.json');
    Object.assign(figures, { hermesBytes: sizeOf(hermes), hermesGzipBytes: sizeOf(hermes, true), androidAssetBytes: sizeOf(assets) });
  }
  return figures;
}

module.exports = { bundleFigures, exportBundle };
