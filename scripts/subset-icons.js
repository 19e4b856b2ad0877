#!/usr/bin/env node
// Regenerates the app's icon glyph maps and icon fonts from the glyph names it uses.
//
// src/components/icons/glyphNames.json lists, per icon family, the names the app draws. For each
// family this writes src/components/icons/glyphmaps/<Family>.json (name to code point, the
// package's own code points) and assets/fonts/icons/<font>.ttf (the package's font cut down to
// those code points). Run it after adding a name:
//   node scripts/subset-icons.js
// It needs fonttools: `pyftsubset` on the PATH, or a `python3` with the fontTools module; the
// PYFTSUBSET variable names another command (e.g. "python3.11 -m fontTools.subset").
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const namesFile = path.join(root, 'src/components/icons/glyphNames.json');
const glyphmapDir = path.join(root, 'src/components/icons/glyphmaps');
const fontDir = path.join(root, 'assets/fonts/icons');
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

/** Where each family's glyph map and font come from in the icon package. */
const FAMILIES = {
  FontAwesome: { glyphmap: 'FontAwesome.json', font: 'FontAwesome.ttf' },
  // Only the solid style is drawn: every name the app uses exists in no other style.
  FontAwesome5: { glyphmap: 'FontAwesome5Free.json', font: 'FontAwesome5_Solid.ttf', style: 'solid' },
  Ionicons: { glyphmap: 'Ionicons.json', font: 'Ionicons.ttf' },
  MaterialCommunityIcons: { glyphmap: 'MaterialCommunityIcons.json', font: 'MaterialCommunityIcons.ttf' },
  MaterialIcons: { glyphmap: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
};

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function subsetCommand() {
  const candidates = [
    ...(process.env.PYFTSUBSET ? [process.env.PYFTSUBSET.split(/\s+/).filter(Boolean)] : []),
    ['pyftsubset'],
    ['python3', '-m', 'fontTools.subset'],
  ];
  for (const command of candidates) {
    const probe = spawnSync(command[0], [...command.slice(1), '--help'], { stdio: 'ignore' });
    if (probe.status === 0) return command;
  }
  throw new Error('fonttools not found: install it (pyftsubset), or name the command in PYFTSUBSET');
}

/** The family's glyph map cut down to `names`; an unknown name, or one outside the style, is an error. */
function subsetGlyphMap(family, names) {
  const { glyphmap, style } = FAMILIES[family];
  const full = readJson(path.join(vendor, 'glyphmaps', glyphmap));
  const inStyle = style ? new Set(readJson(path.join(vendor, 'glyphmaps', glyphmap.replace('.json', '_meta.json')))[style]) : null;
  const out = {};
  for (const name of [...new Set(names)].sort()) {
    if (!(name in full)) throw new Error(`${family} has no glyph "${name}"`);
    if (inStyle && !inStyle.has(name)) throw new Error(`${family} has no ${style} glyph "${name}"`);
    out[name] = full[name];
  }
  return out;
}

function main() {
  const wanted = readJson(namesFile);
  const unknown = Object.keys(wanted).filter((family) => !(family in FAMILIES));
  if (unknown.length) throw new Error(`no source known for ${unknown.join(', ')}: add it to FAMILIES`);
  const command = subsetCommand();
  fs.mkdirSync(glyphmapDir, { recursive: true });
  fs.mkdirSync(fontDir, { recursive: true });
  for (const [family, names] of Object.entries(wanted)) {
    const glyphs = subsetGlyphMap(family, names);
    fs.writeFileSync(path.join(glyphmapDir, `${family}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
    const unicodes = [...new Set(Object.values(glyphs))].map((code) => `U+${code.toString(16).toUpperCase()}`).join(',');
    const output = path.join(fontDir, FAMILIES[family].font);
    const result = spawnSync(command[0], [...command.slice(1), path.join(vendor, 'Fonts', FAMILIES[family].font), `--unicodes=${unicodes}`, `--output-file=${output}`], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`subsetting ${FAMILIES[family].font} failed`);
    process.stdout.write(`${family}: ${Object.keys(glyphs).length} glyphs, ${fs.statSync(output).size} bytes\n`);
  }
}

main();
