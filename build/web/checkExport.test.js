/* global describe, it, expect, beforeEach, afterEach -- a node test of a build tool; the shared lint config assumes browser globals for .js */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkExport, checkPlainExport } = require('./checkExport');
const { scriptPreloads, withTags } = require('./firstVisit');
const { EAGER } = require('./startSplit');
const { FACES, fontTags } = require('./webFonts');
const { WIDTHS, pictureTags, variantPath } = require('./webPictures');
const { encodeMappings } = require('./vlq');

/**
 * Must match the directory the check lists for scripts. index.html names the start scripts, but
 * later.js is found just by reading this directory.
 */
const WEB = '_expo/static/js/web';
const SEARCH_BAR = 'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const SVG_PACKAGE = 'node_modules/react-native-svg/src/index.ts';

// A small export as the web tricks make it: a first script with the prelude, a start script that
// opens with the compile comment and runs the entry, and a file fetched later. A module is
// [source, id, deps]; each source file of the project holds `var alpha = 1;`, and each module's
// line maps its `alpha` there.
const good = {
  first: [
    ['src/a.ts', 0, []],
    ['build/web/noSearchBar.ts', 1, []],
    ['build/web/navigationColor.ts', 7, []],
    ['build/web/animatedSectionList.ts', 8, []],
    ['build/web/animatedFlatList.ts', 10, []],
  ],
  start: [
    ['src/ui/svg/index.web.ts', 2, { 0: 0, 1: 4, paths: { 4: `/${WEB}/later.js` } }],
    ['build/web/registerApp.web.ts', 3, [1, 2]],
  ],
  later: [['src/b.ts', 4, [0]]],
};

// Each module's `alpha` at a column of its own, so that a map moved a line off points beside it.
const moduleLine = ([, id, deps]) =>
  `__d(function(g,r,i,a,m,e,d){var ${'_'.repeat(id)}alpha=1},${id},${JSON.stringify(deps)});`;

/**
 * Writes one script, its map, and the project files its modules come from. The script's lines are
 * head, then one line per module, then runs, so a module's line number is its index plus
 * head.length. `shift` puts that many empty lines before the map's own, moving its segments down
 * while the script stays as it is.
 */
function writeScript(root, dist, name, head, modules, runs, { shift = 0 } = {}) {
  const lines = [...head, ...modules.map(moduleLine), ...runs];
  // One entry per source, because a segment refers to its source by index in this list.
  const sources = [...new Set(modules.map(([source]) => source))];
  for (const source of sources) {
    fs.mkdirSync(path.dirname(path.join(root, source)), { recursive: true });
    fs.writeFileSync(path.join(root, source), 'var alpha = 1;\n');
  }
  const mapped = lines.map((text, line) => {
    // Head lines give a negative index and run lines one past the end. Both yield undefined, and
    // so a line with no segments.
    const module = modules[line - head.length];
    const column = text.indexOf('alpha');
    return module ? [[column, sources.indexOf(module[0]), 0, 4, 0]] : [];
  });
  // The leading slash on each source is stripped by the check before it looks for the file under
  // the project root.
  const map = {
    version: 3,
    sources: sources.map((source) => `/${source}`),
    names: ['alpha'],
    mappings: encodeMappings([...Array(shift).fill([]), ...mapped]),
  };
  const file = path.join(dist, WEB, name);
  // The URL comment needs a line to itself, since the check matches it from line start to line
  // end. Its leading slash makes it relative to the export, not to the script's directory.
  fs.writeFileSync(file, `${lines.join('\n')}\n//# sourceMappingURL=/${WEB}/${name}.map\n`);
  fs.writeFileSync(`${file}.map`, JSON.stringify(map));
}

// What build/web/firstVisit.js leaves in an export: a WOFF2 file of each face, the first cover's
// WebP files, and the tags in the page's head.
function writeFirstVisit(dist, page) {
  const cover = 'assets/src/assets/images/programs/p213.0a.jpg';
  // Copies each face with its file path added, leaving the shared FACES objects unchanged.
  const faces = FACES.map((face) => ({ ...face, woff2: `assets/fonts/${face.file}.0b.woff2` }));
  for (const file of [
    cover,
    ...WIDTHS.map((w) => variantPath(cover, w)),
    ...faces.map((f) => f.woff2),
  ]) {
    fs.mkdirSync(path.join(dist, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), file.endsWith('.woff2') ? 'wOF2' : 'picture');
  }
  return [...scriptPreloads(page), ...fontTags(faces), ...pictureTags([cover])];
}

/**
 * Builds a whole export under `root`/out and returns its path. Without `start`, first.js is the
 * sole start script and runs the entry itself. `eager` and `shift` affect start.js alone.
 */
function writeExport(root, { first, start, later, eager = true, shift = 0, firstVisit = true }) {
  const dist = path.join(root, 'out');
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const scripts = start ? ['first.js', 'start.js'] : ['first.js'];
  const tags = scripts.map((name) => `<script src="/${WEB}/${name}" defer></script>`);
  const page = `<html><head></head><body>${tags.join('')}</body></html>`;
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    firstVisit ? withTags(page, writeFirstVisit(dist, page)) : page,
  );
  const prelude = ['var __BUNDLE_START_TIME__=0;'];
  // The entry is the last module of the last start script: `__r(3);` for `good`.
  const entry = [`__r(${(start ?? first).at(-1)[1]});`];
  writeScript(root, dist, 'first.js', prelude, first, start ? [] : entry);
  if (start) writeScript(root, dist, 'start.js', eager ? [EAGER] : [], start, entry, { shift });
  if (later) writeScript(root, dist, 'later.js', [], later, []);
  return dist;
}

describe('the check of a web export', () => {
  let root;
  // The temporary folder is the project root as well as the parent of the export, so the sources
  // the maps name can be found in it.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-export-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Module 2 refers to module 4, which just later.js defines. This passes because `paths` lists 4
  // as fetched later, so it is not needed at start.
  it('passes an export that holds every trick', () => {
    expect(checkExport(writeExport(root, good), root)).toEqual([]);
  });

  it.each([
    [
      'the start script lacks the compile comment',
      { ...good, eager: false },
      /opens with `\/\/# allFunctionsCalledOnLoad`.*Expo's web serializer/,
    ],
    [
      'a module is defined in both start scripts',
      { ...good, start: [...good.start, good.first[0]] },
      /module 0 is defined 2 times .*Expo's web serializer/,
    ],
    [
      'a module needs one that no start script defines',
      { ...good, start: [good.start[0], ['build/web/registerApp.web.ts', 3, [1, 9]]] },
      /module 3 needs 9 at start/,
    ],
    [
      "a script's map is moved off its lines",
      { ...good, shift: 1 },
      /start\.js's source map does not map back to the project: 0 of its 2 names/,
    ],
    [
      "react-navigation's search bar is bundled",
      { ...good, first: [...good.first, [SEARCH_BAR, 5, []]] },
      /header search bar swap did not happen .*`\.\/HeaderSearchBar\.js`/,
    ],
    [
      'the search bar is not swapped for the app file',
      { ...good, first: [good.first[0], ['src/c.ts', 1, []], ...good.first.slice(2)] },
      /header search bar swap did not happen \(build\/web\/noSearchBar\.ts is not/,
    ],
    [
      'a file fetched later holds the whole SVG package',
      { ...good, later: [...good.later, [SVG_PACKAGE, 6, []]] },
      /glyph elements swap did not happen .*NativeSvg\[Tag\]/,
    ],
    [
      'the first-visit step did not run after the export',
      { ...good, firstVisit: false },
      /index\.html holds no first-visit tags: build\/web\/firstVisit\.js did not run/,
    ],
  ])('fails when %s, naming the shape', (_, parts, failure) => {
    const failures = checkExport(writeExport(root, parts), root);
    // Comparing the whole list also proves that one defect raises one failure and sets off no
    // other check.
    expect(failures).toEqual([expect.stringMatching(failure)]);
  });

  // One failure is expected because an unreadable map ends the check before the swaps are judged;
  // start.js's sources would otherwise count as absent.
  it("fails when a script's map is not in the export", () => {
    const dist = writeExport(root, good);
    fs.rmSync(path.join(dist, WEB, 'start.js.map'));
    expect(checkExport(dist, root)).toEqual([
      expect.stringMatching(/start\.js's source map .*start\.js\.map is not in the export/),
    ]);
  });

  // Two deleted files give three failures: the 640 WebP is missed both as a variant of its JPEG
  // and as part of the preload.
  it("fails when a face's WOFF2 or a picture's WebP is missing", () => {
    const dist = writeExport(root, good);
    fs.rmSync(path.join(dist, 'assets/fonts/NunitoSans_400Regular.0b.woff2'));
    fs.rmSync(path.join(dist, 'assets/src/assets/images/programs/p213.0a.640.webp'));
    expect(checkExport(dist, root)).toEqual([
      expect.stringMatching(
        /NunitoSans_400Regular\.0b\.woff2, which index\.html registers, is not/,
      ),
      expect.stringMatching(/1 JPEGs lack their WebP files, .*p213\.0a\.jpg/),
      expect.stringMatching(/a file of the first cover's preload is missing/),
    ]);
  });

  it('fails when a map names a file the project does not hold', () => {
    const dist = writeExport(root, good);
    fs.rmSync(path.join(root, 'src/b.ts'));
    // Looks for one failure among several: with src/b.ts gone, later.js has no name left to
    // compare, so its map is also reported as not mapping back.
    expect(checkExport(dist, root)).toContainEqual(
      expect.stringMatching(
        /later\.js's source map names files that are not in the project: src\/b\.ts/,
      ),
    );
  });
});

describe('the check of an export with the tricks off', () => {
  let root;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-plain-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it("passes Expo's own output and fails one with the tricks in it", () => {
    // The SVG package sits in later.js, which index.html does not load, so the glyph rule has to
    // look beyond the start scripts to find it.
    const plain = {
      first: [
        ['src/a.ts', 0, []],
        [SEARCH_BAR, 1, []],
        ['src/app/registerApp.ts', 2, [1]],
        ['node_modules/color/index.js', 4, []],
        ['node_modules/react-native-web/dist/vendor/react-native/SectionList/index.js', 5, []],
        ['node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js', 6, []],
      ],
      later: [[SVG_PACKAGE, 3, []]],
      firstVisit: false,
    };
    // The plain export has to come first. Both calls write to the same folder, and a start.js left
    // by `good` would be read here too, as the plain check takes every script in the directory.
    expect(checkPlainExport(writeExport(root, plain), root)).toEqual([]);
    expect(checkPlainExport(writeExport(root, good), root)).toEqual([
      expect.stringMatching(/start\.js was split with the web tricks off/),
      expect.stringMatching(/the glyph elements swap happened/),
      expect.stringMatching(/the header search bar swap happened/),
      expect.stringMatching(/the navigation colours swap happened/),
      expect.stringMatching(/the animated section list swap happened/),
      expect.stringMatching(/the animated flat list swap happened/),
      expect.stringMatching(/the first render at once swap happened/),
      expect.stringMatching(/the first-visit step ran with the tricks off/),
    ]);
  });
});
