/* global describe, it, expect, beforeAll, afterAll, __dirname -- a node test of a build tool; the shared lint config assumes browser globals for .js */
const fs = require('fs');
const os = require('os');
const path = require('path');
const util = require('util');

// The app's test setup puts Expo's TextDecoder in place, which reads UTF-8 alone; the WOFF2
// encoder under subset-font asks for UTF-16 when it loads, as it may under node.
globalThis.TextDecoder = util.TextDecoder;

const sharp = require('sharp');
/**
 * Requires run in order, so this one has to stay below the assignment to `globalThis.TextDecoder`.
 */
const subsetFont = require('subset-font');

const { firstVisit, withTags } = require('./firstVisit');
const { FACES, charactersOf, fontCharacters } = require('./webFonts');
const { FIRST_COVER, WIDTHS, densities, pictureTags } = require('./webPictures');
const { pictureBackground } = require('../../src/ui/pictureCss');
const { programCardWidth } = require('../../src/features/home/cardRow');
const { catalogueLists } = require('../../src/catalogue/lists');
const { getPrograms } = require('../../src/catalogue/queries');

const root = path.resolve(__dirname, '..', '..');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/nunito-sans');

/** The code points a TrueType font maps to glyphs (its cmap's format 4 or 12 table). */
function mappedPoints(font) {
  // A font file opens with a 12-byte header whose table count is at byte 4. Table records of 16
  // bytes follow, each with its tag first and its table's offset 8 bytes in. For the second record
  // (`i` = 1) the tag is bytes 28 to 31 and the offset is read at 36.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(20 + 16 * i);
    }
  }
  // A set, because several subtables may list the same character.
  const points = new Set();
  // The cmap's own records are 8 bytes each and start 4 bytes in, with the subtable's offset in
  // their last 4 bytes. That offset counts from the start of the cmap, not of the file.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The font stores twice the segment count. Four parallel arrays of 2-byte entries follow,
      // with 2 bytes of padding after the first: with 3 segments the ends begin at `at` + 14, the
      // starts at + 22, the deltas at + 28 and the offsets at + 34.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        // The format closes with a segment for 0xffff, which stands for no character, so the loop
        // stops before it.
        for (let p = font.readUInt16BE(starts + 2 * s); p <= end && p !== 0xffff; p += 1) {
          // A nonzero offset counts from the place of its own entry in the offsets array, hence
          // `offsets + 2 * s` in the sum. With a zero offset the glyph would be the point plus the
          // segment's delta; the delta is not read here, and `p` itself serves as a nonzero mark
          // that the point is mapped.
          const glyph = offset
            ? font.readUInt16BE(
                offsets + 2 * s + offset + 2 * (p - font.readUInt16BE(starts + 2 * s)),
              )
            : p;
          // Glyph 0 is the font's missing-glyph box, so a point that leads there does not count as
          // mapped.
          if (glyph !== 0) points.add(p);
        }
      }
    } else if (format === 12) {
      // Format 12 holds groups of 12 bytes from byte 16: first point, last point (inclusive) and
      // first glyph. It reaches the points above 0xffff, which format 4 cannot hold.
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + 12 * g;
        for (let p = font.readUInt32BE(group); p <= font.readUInt32BE(group + 4); p += 1) {
          points.add(p);
        }
      }
    }
  }
  return points;
}

/** Every character the texts of the tables write, as the subset reads them. */
function tableCharacters() {
  const points = new Set();
  for (const dir of ['src/i18n', 'src/catalogue']) {
    for (const entry of fs.readdirSync(path.join(root, dir), { recursive: true })) {
      // The recursive listing also returns folders, which the extension test drops along with the
      // test files.
      if (!/\.tsx?$/.test(entry) || /\.test\./.test(entry)) continue;
      const text = fs.readFileSync(path.join(root, dir, entry), 'utf8');
      // Line breaks and other control characters below 0x20 need no glyph. The whole source is
      // read, so characters in code and comments count as wanted too.
      for (const p of charactersOf(text)) if (p >= 0x20) points.add(p);
    }
  }
  return points;
}

describe("the faces' subset", () => {
  it('reads the escapes of a source as the characters they write', () => {
    // `String.raw` keeps the backslashes, so the function receives the escapes as a source file
    // spells them.
    expect(charactersOf(String.raw`a\u00e9\u{1F600}ß`)).toEqual([0x61, 0xe9, 0x1f600, 0xdf]);
  });

  it('keeps every character the seven languages and the catalogue write, in both faces', async () => {
    const wanted = tableCharacters();
    const characters = fontCharacters(root);
    // A letter of every language, a French number's narrow space and the quotes of German.
    for (const c of 'éèçñãõüößœ€\u202f„“…') expect(characters).toContain(c);
    for (const face of FACES) {
      const ttf = fs.readFileSync(
        path.join(fontDir, face.file.replace(/^NunitoSans_/, ''), `${face.file}.ttf`),
      );
      // The step writes WOFF2, which is compressed; `sfnt` gives the same subset as plain tables
      // that `mappedPoints` can read.
      const subset = mappedPoints(await subsetFont(ttf, characters, { targetFormat: 'sfnt' }));
      const missing = [...wanted].filter((p) => !subset.has(p));
      // The family sits in the compared pair so that a failure shows which face lacks which code
      // points, in hex.
      expect([face.family, missing.map((p) => p.toString(16))]).toEqual([face.family, []]);
    }
  });
});

describe("the first cover's preload", () => {
  it("is the picture of the dashboard's first program card", () => {
    const [first] = getPrograms(catalogueLists);
    // Ties the build's constant to the catalogue's order: when another program comes first,
    // `FIRST_COVER` has to follow.
    expect(FIRST_COVER.source).toBe(`src/assets/images/programs/p${first.id}.jpg`);
    expect(fs.existsSync(path.join(root, FIRST_COVER.source))).toBe(true);
  });

  it('names the files the card draws at every width its media query takes, and only there', () => {
    const files = ['assets/src/assets/images/programs/p213.abc.jpg'];
    const [, link] = pictureTags(files);
    const srcset = /imagesrcset="([^"]+)"/.exec(link)[1];
    // `map(Number)` turns the whole match into NaN, which the empty first slot drops.
    const [, min, max] = /min-width: (\d+)px\) and \(max-width: (\d+)px/.exec(link).map(Number);
    const uri = `/${files[0]}`;
    // Strips the CSS wrapping so that the two forms compare as text:
    // `-webkit-image-set(url("/a.320.webp") 1x)` becomes `/a.320.webp 1x`, the way `imagesrcset`
    // writes it.
    const drawnSet = (window) =>
      pictureBackground(uri, programCardWidth(window), WIDTHS)
        .replace(/^-webkit-image-set\(|\)$/g, '')
        .replace(/url\("([^"]+)"\)/g, '$1');
    for (let window = min; window <= max; window += 1) {
      expect([window, drawnSet(window)]).toEqual([window, srcset]);
    }
    // Just outside the range the card takes other files: the range is not narrower than it need be.
    expect(drawnSet(max + 1)).not.toBe(srcset);
    // This side is probed ten pixels out, so up to nine widths just below `min` may still draw the
    // same files without failing the test.
    expect(drawnSet(min - 10)).not.toBe(srcset);
  });

  it('chooses as the web picture does, for any box', () => {
    // The build's `densities` and the app's `pictureBackground` choose separately and must agree,
    // or the preload would fetch files the page never draws. The list runs from a tiny box to a
    // very wide one, with neighbours such as 320 and 321.
    for (const drawn of [1, 100, 160, 213, 320, 321, 400, 640, 900, 2000]) {
      const chosen = densities(drawn).map(({ x, width }) => `url("/a.${width}.webp") ${x}x`);
      expect(pictureBackground('/a.jpg', drawn, WIDTHS)).toBe(
        `-webkit-image-set(${chosen.join(', ')})`,
      );
    }
  });
});

describe('the step on an export', () => {
  let dist;
  // A function, because `dist` has no value until `beforeAll` has run.
  const ttf = (face) =>
    path.join(dist, 'assets/fonts', `${face.file}.0123456789abcdef0123456789abcdef.ttf`);
  const cover = 'assets/src/assets/images/programs/p213.575f3324ed131355f2f12c73bcb27f12.jpg';
  // The script tag has `src` before `defer`, the order that the pattern in `scriptPreloads`
  // matches.
  const html =
    '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body>' +
    '<script src="/_expo/static/js/web/index-0a.js" defer></script></body>\n</html>\n';

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-visit-'));
    fs.mkdirSync(path.join(dist, 'assets/fonts'), { recursive: true });
    fs.mkdirSync(path.join(dist, path.dirname(cover)), { recursive: true });
    for (const face of FACES) {
      // The font package names each folder after the weight alone: `NunitoSans_900Black.ttf` lies
      // in `900Black`.
      const dir = face.file.replace(/^NunitoSans_/, '');
      fs.copyFileSync(path.join(fontDir, dir, `${face.file}.ttf`), ttf(face));
    }
    const picture = await sharp({
      create: { width: 1200, height: 750, channels: 3, background: '#cc6e6e' },
    })
      .jpeg()
      .toBuffer();
    fs.writeFileSync(path.join(dist, cover), picture);
    fs.writeFileSync(path.join(dist, 'index.html'), html);
  });

  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  // Maps each file's path to its content, so comparing two snapshots catches added and missing
  // files as well as changed bytes.
  const snapshot = () =>
    Object.fromEntries(
      fs
        .readdirSync(dist, { recursive: true })
        .filter((f) => fs.statSync(path.join(dist, f)).isFile())
        .sort()
        .map((f) => [f, fs.readFileSync(path.join(dist, f)).toString('base64')]),
    );

  it('writes the same files on a second run, and its tags once', async () => {
    await firstVisit(dist, root);
    const once = snapshot();
    // This run finds the WOFF2 and WebP files of the first in `dist`; `exportFiles` has to leave
    // them out, or they would be taken as input.
    await firstVisit(dist, root);
    expect(snapshot()).toEqual(once);

    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const woff2 = Object.keys(once).filter((f) => f.endsWith('.woff2'));
    expect(woff2).toHaveLength(2);
    for (const file of woff2) {
      expect(fs.readFileSync(path.join(dist, file)).toString('latin1', 0, 4)).toBe('wOF2');
      // Two pieces after the split mean that the link occurs exactly once.
      expect(page.split(`href="/${file}"`)).toHaveLength(2);
      expect(page).toContain(`url("/${file}") format("woff2")`);
    }
    const webp = Object.keys(once).filter((f) => f.endsWith('.webp'));
    // Both sides are sorted as text, where a width of 1280 would come before 320.
    expect(webp.sort()).toEqual(WIDTHS.map((w) => cover.replace('.jpg', `.${w}.webp`)).sort());
    for (const w of WIDTHS) {
      const { width } = await sharp(
        path.join(dist, cover.replace('.jpg', `.${w}.webp`)),
      ).metadata();
      expect(width).toBe(w);
    }
    // One for the start script, two for the faces and one for the cover.
    expect(page.match(/<link rel="preload"/g)).toHaveLength(4);
    // The start script first: nothing paints before it has run.
    expect(page.indexOf('href="/_expo/static/js/web/index-0a.js" as="script"')).toBeLessThan(
      page.indexOf('as="font"'),
    );
    // The character set stays in the first bytes, where a browser looks for it.
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('rel="preload"'));
  });

  it('refuses an export whose faces are not where the bundle put them', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'first-visit-'));
    // The empty folder lets `exportFiles` list the export, so the failure comes from the absent
    // face and not from an absent directory.
    fs.mkdirSync(path.join(other, 'assets'));
    fs.writeFileSync(path.join(other, 'index.html'), html);
    await expect(firstVisit(other, root)).rejects.toThrow(/NunitoSans_900Black/);
    fs.rmSync(other, { recursive: true, force: true });
  });

  it('puts its tags in a page without them, and replaces the ones it wrote', () => {
    const once = withTags(html, ['<meta name="a">']);
    // Tagging an already tagged page must equal tagging the bare one, down to the whitespace
    // around the block.
    expect(withTags(once, ['<meta name="b">'])).toBe(withTags(html, ['<meta name="b">']));
    expect(once).toMatch(/<meta name="a">\n[^]*<\/head>/);
  });
});
