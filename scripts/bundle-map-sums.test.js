const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMapGenerator } = require('source-map');

const { bytesBySource } = require('./bundle-map-sums');

/** A map of one line of generated code: each [column, source] starts a run to the next one. */
function lineMap(file, runs) {
  const generator = new SourceMapGenerator({ file });
  for (const [column, source] of runs) {
    generator.addMapping({ generated: { line: 1, column }, original: { line: 1, column: 0 }, source });
  }
  return generator.toJSON();
}

describe('bytes of a bundle by source', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'map-sums-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  function write(name, code, map) {
    fs.writeFileSync(path.join(dir, name), code);
    fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(map));
    return path.join(dir, `${name}.map`);
  }

  it('counts each run of a flat map to the next run, the last to the end of its line', () => {
    const file = write('flat.js', 'aaaabbbbbb\n', lineMap('flat.js', [[0, 'a.js'], [4, 'b.js']]));
    expect(Object.fromEntries(bytesBySource(file))).toEqual({ 'a.js': 4, 'b.js': 6 });
  });

  it('places the sections of an indexed map at their offsets', () => {
    // Line 1: "xx" from x.js at column 0, then the second section from column 2 ("yyy").
    // Line 2: the third section, 5 bytes of z.js.
    const map = {
      version: 3,
      file: 'indexed.js',
      sections: [
        { offset: { line: 0, column: 0 }, map: lineMap('x', [[0, 'x.js']]) },
        { offset: { line: 0, column: 2 }, map: lineMap('y', [[0, 'y.js']]) },
        { offset: { line: 1, column: 0 }, map: lineMap('z', [[0, 'z.js']]) },
      ],
    };
    const file = write('indexed.js', 'xxyyy\nzzzzz\n', map);
    expect(Object.fromEntries(bytesBySource(file))).toEqual({ 'x.js': 2, 'y.js': 3, 'z.js': 5 });
  });
});
