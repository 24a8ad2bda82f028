// The two brand faces on the web, as the first visit fetches them: each bundled TTF (111 KB) cut
// down to the characters the app's seven languages write, as WOFF2 (about 15 KB), registered by a
// CSS rule in index.html itself and preloaded from there, so that both files are on their way
// before the scripts have run. src/app/fonts.web.ts writes the same rules with the TTF addresses
// when the page holds none (the development server, the export with the tricks off).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

// Where the texts a screen shows are written: the interface tables, the training content and the
// catalogue. Tests are left out; their made-up names are not shown to anyone.
const TEXT_SOURCES = ['src/i18n', 'src/catalogue'];

// Whole blocks, beyond the tables' own characters: what a person types or a number formatter
// writes stays in the brand face too (Basic Latin, Latin-1 and Latin Extended-A for the seven
// languages' letters and their neighbours', General Punctuation for dashes, quotes, ellipses and
// the narrow spaces French number formats use, and the euro sign).
const BLOCKS = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

/**
 * The faces, by the family names src/theme registers (fontFaces), the file the bundle ships for
 * each, and whether the first screen draws with it (then the page preloads it).
 */
const FACES = [
  { family: 'AppFont-Black', file: 'NunitoSans_900Black', firstScreen: true },
  { family: 'AppFont-Book', file: 'NunitoSans_400Regular', firstScreen: true },
];

const STYLE_ID = 'app-font-faces';

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .sort();
}

/** The characters of a source text, with its `\uXXXX` and `\u{X}` escapes read as what they write. */
function charactersOf(text) {
  const unescaped = text.replace(/\\u(?:\{([0-9a-fA-F]+)\}|([0-9a-fA-F]{4}))/g, (_, long, short) =>
    String.fromCodePoint(parseInt(long ?? short, 16)),
  );
  return [...unescaped].map((c) => c.codePointAt(0));
}

/** Every character the subset keeps, as one string in code point order (the same for one tree). */
function fontCharacters(root) {
  const points = new Set();
  for (const [from, to] of BLOCKS) for (let p = from; p <= to; p += 1) points.add(p);
  for (const dir of TEXT_SOURCES) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const p of charactersOf(fs.readFileSync(file, 'utf8'))) if (p >= 0x20) points.add(p);
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

/** The export's TTF of each face, as a path relative to `dist`; a missing one is an error. */
function bundledFaces(dist, files) {
  return FACES.map((face) => {
    const ttf = files.find((f) => new RegExp(`(^|/)${face.file}\\.[0-9a-f]+\\.ttf$`).test(f));
    if (!ttf) {
      throw new Error(
        `web fonts: the export holds no ${face.file}.<hash>.ttf; the bundle no longer ships the ` +
          'face by that name (src/app/fonts.web.ts imports it from @expo-google-fonts)',
      );
    }
    return { ...face, ttf };
  });
}

/**
 * Writes the WOFF2 subset of each face beside its TTF, named by its content, and gives the tags
 * index.html needs: the preload links and the style with the rules.
 */
async function subsetFaces(dist, files, root) {
  // Here, not at the top: the export's check reads this file's names without the encoder.
  const subsetFont = require('subset-font');
  const characters = fontCharacters(root);
  const faces = [];
  for (const face of bundledFaces(dist, files)) {
    const woff2 = await subsetFont(fs.readFileSync(path.join(dist, face.ttf)), characters, {
      targetFormat: 'woff2',
    });
    const hash = crypto.createHash('md5').update(woff2).digest('hex');
    const file = path.posix.join(path.posix.dirname(face.ttf), `${face.file}.${hash}.woff2`);
    fs.writeFileSync(path.join(dist, file), woff2);
    faces.push({ ...face, woff2: file, bytes: woff2.length });
  }
  return faces;
}

/** The `<head>` tags for the faces: a preload for each the first screen draws, and the rules. */
function fontTags(faces) {
  const preloads = faces
    .filter((face) => face.firstScreen)
    .map(
      (face) =>
        `<link rel="preload" href="/${face.woff2}" as="font" type="font/woff2" crossorigin>`,
    );
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url("/${face.woff2}") format("woff2");` +
      'font-display:swap}',
  );
  return [...preloads, `<style id="${STYLE_ID}">${rules.join('\n')}</style>`];
}

module.exports = { FACES, STYLE_ID, charactersOf, fontCharacters, subsetFaces, fontTags };
