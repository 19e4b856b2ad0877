/*
 * Holds the app's cut-down icon families against the full icon package they come from. A table
 * pairs our set with the package's for each family, and the glyph list supplies the names to
 * check. For each family the tests compare names, code points and font contents, then render both
 * sets and compare the drawings. The font check reads the committed file's bytes directly, and a
 * last test shows that this reader can tell an absent glyph from a present one.
 */
import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { colors } from '../theme';
import FontAwesome from './FontAwesome';
import FontAwesome5 from './FontAwesome5';
import glyphNames from './glyphNames.json';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

type AnyIcon = ComponentType<{ name: string; size?: number; color?: string; testID?: string }> & { font: Record<string, unknown> };
/** Sets typed by their own glyph names, taken here as any name, since the cases are built from lists. */
const anyIcon = (set: unknown) => set as AnyIcon;
type Family = keyof typeof glyphNames;

/**
 * Resolving the package's own package.json finds its folder wherever it was installed.
 */
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;

interface FamilyCase {
  ours: AnyIcon;
  theirs: AnyIcon;
  /** The package's font family name for the glyphs drawn. */
  fontFamily: string;
  /** The committed font. */
  font: string;
  /** The package's full glyph map. */
  packageMap: string;
}

/**
 * The Record type makes a family that is added to glyphNames.json without a row here a type error.
 */
const FAMILIES: Record<Family, FamilyCase> = {
  FontAwesome: { ours: anyIcon(FontAwesome), theirs: anyIcon(PackageFontAwesome), fontFamily: 'FontAwesome', font: 'FontAwesome.ttf', packageMap: 'FontAwesome.json' },
  FontAwesome5: {
    ours: anyIcon(FontAwesome5),
    theirs: anyIcon(PackageFontAwesome5),
    fontFamily: 'FontAwesome5Free-Solid',
    font: 'FontAwesome5_Solid.ttf',
    packageMap: 'FontAwesome5Free.json',
  },
  Ionicons: { ours: anyIcon(Ionicons), theirs: anyIcon(PackageIonicons), fontFamily: 'ionicons', font: 'Ionicons.ttf', packageMap: 'Ionicons.json' },
  MaterialCommunityIcons: {
    ours: anyIcon(MaterialCommunityIcons),
    theirs: anyIcon(PackageMaterialCommunityIcons),
    fontFamily: 'material-community',
    font: 'MaterialCommunityIcons.ttf',
    packageMap: 'MaterialCommunityIcons.json',
  },
  MaterialIcons: { ours: anyIcon(MaterialIcons), theirs: anyIcon(PackageMaterialIcons), fontFamily: 'material', font: 'MaterialIcons.ttf', packageMap: 'MaterialIcons.json' },
};

/**
 * The code points a TrueType font maps to a glyph, read from its cmap table: format 4 (the Basic
 * Multilingual Plane) and format 12 (beyond it, where the community icons live).
 */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per table: a four-letter tag, then the
  // table's file offset 8 bytes in. The record at index 2 is at byte 44, its offset at byte 52.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  // Without this an absent table would lead to reads at wrong offsets instead of a clear failure.
  if (cmap < 0) throw new Error('the font has no cmap table');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Each encoding record is 8 bytes, after a 4-byte header, and ends in an offset counted from
    // the start of cmap, not of the file. Subtables of both formats add to one set, so a code
    // point found twice counts once.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The format stores twice the segment count. Four parallel arrays of 16-bit values follow,
      // with 2 padding bytes after the end codes. With 3 segments they begin at 14, 22, 28 and 34
      // bytes into the subtable.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        // The last segment of a format 4 table is a terminator at 0xffff, which is no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A range offset of 0 means the glyph comes from the code itself; otherwise it counts
          // bytes from its own entry's position to the glyph array, so that position is part of
          // the sum.
          let glyph = rangeOffset === 0 ? code : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
          // The delta wraps at 16 bits: code 0xe145 with delta 0x1ec0 gives 0x10005, masked to
          // glyph 5. A 0 read from the glyph array means no glyph and must not be shifted into a
          // real one.
          if (rangeOffset === 0 || glyph !== 0) glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        // Groups are 12 bytes each after a 16-byte header: first code, last code, and the glyph of
        // the first code. Later codes take the following glyphs in turn, and glyph 0 again counts
        // as absent.
        const group = sub + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        for (let code = start; code <= font.readUInt32BE(group + 4); code += 1) {
          if (font.readUInt32BE(group + 8) + (code - start) !== 0) codes.add(code);
        }
      }
    }
  }
  return codes;
}

const families = Object.keys(FAMILIES) as Family[];

describe('the app’s icon families', () => {
  it.each(families)('%s holds exactly the listed glyphs, at the package’s code points, all in its committed font', (family) => {
    const { ours, theirs, fontFamily, font, packageMap } = FAMILIES[family];
    const ourMap = readJson(path.join(__dirname, 'glyphmaps', `${family}.json`));
    const theirMap = readJson(path.join(vendor, 'glyphmaps', packageMap));
    // A name added to the list without running scripts/subset-icons.js is missing here.
    expect(Object.keys(ourMap).sort()).toEqual([...glyphNames[family]].sort());
    // The expected map is built from our names alone, so the package's other glyphs do not matter.
    // A name the package lacks becomes undefined there and fails against our number.
    expect(ourMap).toEqual(Object.fromEntries(Object.keys(ourMap).map((name) => [name, theirMap[name]])));
    const inFont = mappedCodePoints(readFileSync(path.join(__dirname, '../../../assets/fonts/icons', font)));
    // Comparing a list of names, not a boolean, makes a failure print which glyphs the font lacks.
    expect(Object.keys(ourMap).filter((name) => !inFont.has(ourMap[name]))).toEqual([]);
    // The same family name as the package's, so a font loaded for either serves both.
    expect(Object.keys(ours.font)).toEqual([fontFamily]);
    // The package's set may carry further fonts, so here the family only has to be among them.
    expect(Object.keys(theirs.font)).toContain(fontFamily);
  });

  it.each(families.flatMap((family) => glyphNames[family].map((name) => [family, name] as const)))('%s "%s" draws as the package’s own', (family, name) => {
    const { ours, theirs } = FAMILIES[family];
    const drawn = (Icon: AnyIcon) => render(<Icon name={name} size={23} color={colors.success} testID="icon" />).toJSON();
    expect(drawn(ours)).toEqual(drawn(theirs));
  });

  it('the cmap reader finds a missing glyph', () => {
    const inFont = mappedCodePoints(readFileSync(path.join(__dirname, '../../../assets/fonts/icons/MaterialIcons.ttf')));
    // The code point comes from the package's map, as ours has no entry for a glyph left out.
    // Adding alarm to the cut-down font would break this expectation, and another unused glyph
    // would have to take its place.
    expect(inFont.has(readJson(path.join(vendor, 'glyphmaps/MaterialIcons.json'))['alarm'])).toBe(false);
    expect(inFont.has(readJson(path.join(__dirname, 'glyphmaps/MaterialIcons.json'))['add'])).toBe(true);
  });
});
