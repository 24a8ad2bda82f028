/* global __dirname, describe, it, expect, beforeEach, afterEach -- a node test of a build tool; the shared lint config assumes browser globals for .js */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { styleConstants } = require('../../src/theme');
const { checkWebApp, writeWebApp } = require('./webApp');
const { MANIFEST, THEME_COLOURS, manifestOf } = require('./webManifest');

/**
 * The real project root: writeWebApp reads app.json, the theme's source and the app's icon files
 * from it, while everything it writes goes to the temporary export.
 */
const root = path.resolve(__dirname, '..', '..');
const SCRIPTS = '_expo/static/js/web';

// A small export as Expo writes it: the page, its start script and a lazy one with their maps, a
// picture, and Expo's build notes.
function writeExport(dir) {
  const files = {
    'index.html': `<html><head><title>t</title></head><body><script src="/${SCRIPTS}/index-1.js" defer></script></body></html>`,
    [`${SCRIPTS}/index-1.js`]: '__r(0);',
    [`${SCRIPTS}/index-1.js.map`]: '{}',
    [`${SCRIPTS}/later-2.js`]: '__d(function(){},1,[]);',
    'assets/src/assets/images/p1.abc.jpg': 'jpeg',
    'metadata.json': '{}',
  };
  // The names hold nested folders, so each file's folder is made before the file is written.
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
}

const readHtml = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('the web app step of a web export', () => {
  // Each test gets its own finished web app here and may spoil it freely, since the folder is made
  // anew before every test and removed after it.
  let dir;
  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-'));
    writeExport(dir);
    await writeWebApp(dir, root);
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A second run can repeat the first because withWebApp strips its own marked blocks before
  // adding them again, the build id leaves index.html out, and the precache list leaves out sw.js
  // and the Workbox folder.
  it('makes an export the check passes, and a second run changes nothing', async () => {
    expect(checkWebApp(dir)).toEqual([]);
    const html = readHtml(dir);
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    expect(html.match(/serviceWorker\.register/g)).toHaveLength(1);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    await writeWebApp(dir, root);
    expect([readHtml(dir), fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')]).toEqual([
      html,
      worker,
    ]);
  });

  it('gives another build id when any file the page fetches changes, and only then', async () => {
    // Reads the page again at each call, so it gives the id of the latest run.
    const idOf = () => /data-build="(\w+)"/.exec(readHtml(dir))[1];
    const first = idOf();
    // Source maps are in the precache list's ignores, so new contents here add nothing to the hash
    // behind the id.
    fs.writeFileSync(path.join(dir, `${SCRIPTS}/index-1.js.map`), '{"changed":1}');
    await writeWebApp(dir, root);
    expect(idOf()).toBe(first);
    // One newline is enough: it changes the file's revision, which buildId hashes beside its
    // address.
    fs.appendFileSync(path.join(dir, `${SCRIPTS}/later-2.js`), '\n');
    await writeWebApp(dir, root);
    expect(idOf()).not.toBe(first);
  });

  // Each row holds a name, a way to spoil the finished export, and the exact failures in the order
  // checkWebApp finds them: the manifest's, then the page's, then the worker's. A spoiled file
  // that is also precached is named twice, once for its fault and once for no longer matching its
  // revision. A missing worker ends the check early, with one failure.
  it.each([
    [
      'a file added after the worker',
      (d) => fs.writeFileSync(path.join(d, 'assets/new.png'), 'png'),
      ['sw.js does not precache /assets/new.png'],
    ],
    [
      'a file changed after the worker',
      (d) => fs.appendFileSync(path.join(d, `${SCRIPTS}/later-2.js`), '\n'),
      [`/${SCRIPTS}/later-2.js changed after sw.js was made: run webApp.js last`],
    ],
    [
      'a file removed after the worker',
      (d) => fs.rmSync(path.join(d, 'assets/src/assets/images/p1.abc.jpg')),
      ['sw.js precaches /assets/src/assets/images/p1.abc.jpg, not in the export'],
    ],
    [
      'a page without the registration',
      (d) =>
        fs.writeFileSync(
          path.join(d, 'index.html'),
          readHtml(d).replace(/<script data.*?<\/script>/s, ''),
        ),
      [
        "index.html does not register the worker with the build's id",
        '/index.html changed after sw.js was made: run webApp.js last',
      ],
    ],
    [
      'an icon of the wrong size',
      (d) =>
        fs.copyFileSync(path.join(d, 'icons/icon-192.png'), path.join(d, 'icons/icon-512.png')),
      [
        "manifest.webmanifest's icon /icons/icon-512.png is not a PNG of 512x512 in the export",
        '/icons/icon-512.png changed after sw.js was made: run webApp.js last',
      ],
    ],
    [
      'a manifest that is not standalone',
      (d) => {
        const file = path.join(d, MANIFEST);
        const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
        // An empty scope counts as a missing one. The fields are checked before the display mode,
        // which sets the order of the first two failures.
        fs.writeFileSync(file, JSON.stringify({ ...manifest, display: 'browser', scope: '' }));
      },
      [
        'manifest.webmanifest has no scope',
        'manifest.webmanifest is not displayed standalone',
        '/manifest.webmanifest changed after sw.js was made: run webApp.js last',
      ],
    ],
    [
      'no worker',
      (d) => fs.rmSync(path.join(d, 'sw.js')),
      ['the export holds no sw.js: run build/web/webApp.js after exporting'],
    ],
  ])('names %s', (_name, spoil, failures) => {
    spoil(dir);
    expect(checkWebApp(dir)).toEqual(failures);
  });

  it('precaches every file but the maps, the build notes and the worker with its modules', () => {
    const code = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The list was written into the worker as indented JSON, so the pattern has to span lines and
    // what it captures can be parsed as it stands.
    const urls = JSON.parse(/precacheAndRoute\((\[.*?\])\)/s.exec(code)[1]).map((e) => e.url);
    // Sorted by character code, which puts "_expo" before "assets", as the underscore comes before
    // the small letters.
    expect(urls.sort()).toEqual([
      `/${SCRIPTS}/index-1.js`,
      `/${SCRIPTS}/later-2.js`,
      '/assets/src/assets/images/p1.abc.jpg',
      '/icons/apple-touch-icon.png',
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/icons/maskable-512.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
  });

  it("leaves out what the first visit's step replaced, and only after that step", async () => {
    // A function, because the worker is rewritten between the calls.
    const precached = () =>
      JSON.parse(
        /precacheAndRoute\((\[.*?\])\)/s.exec(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'))[1],
      ).map((e) => e.url);
    // The two fonts are paired by their folder alone, so the different names, Face.1 and Face.2,
    // still match; the picture is paired by its name with ".320.webp".
    const fonts = 'assets/node_modules/face';
    for (const [name, text] of [
      ['assets/src/assets/images/p1.abc.320.webp', 'webp'],
      [`${fonts}/Face.1.ttf`, 'ttf'],
      [`${fonts}/Face.2.woff2`, 'woff2'],
    ]) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    // The replacements are there but the page lacks the first visit's mark, so nothing counts as
    // replaced yet.
    await writeWebApp(dir, root);
    expect(precached()).toEqual(expect.arrayContaining(['/assets/src/assets/images/p1.abc.jpg']));
    expect(precached()).toEqual(expect.arrayContaining([`/${fonts}/Face.1.ttf`]));

    // The opening mark is what replacedOnTheWeb looks for. It stays through the next run, which
    // strips only the web app's own blocks.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      readHtml(dir).replace('<head>', '<head><!-- first visit --><!-- /first visit -->'),
    );
    await writeWebApp(dir, root);
    const urls = precached();
    expect(urls).toEqual(
      expect.arrayContaining([
        '/assets/src/assets/images/p1.abc.320.webp',
        `/${fonts}/Face.2.woff2`,
      ]),
    );
    expect(urls).not.toContain('/assets/src/assets/images/p1.abc.jpg');
    expect(urls).not.toContain(`/${fonts}/Face.1.ttf`);
    // The check leaves out the same replaced files; otherwise it would report the JPEG and the TTF
    // as not precached.
    expect(checkWebApp(dir)).toEqual([]);
  });
});

describe("the web app's manifest", () => {
  // manifestOf finds the colours by a pattern in the theme's source text, so this compares them
  // with the loaded module. Both sides are lower case because themeColour lowers what it reads.
  it("takes its colours from the theme's palette", () => {
    const manifest = manifestOf(root);
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      styleConstants.colors[THEME_COLOURS.theme].toLowerCase(),
      styleConstants.colors[THEME_COLOURS.background].toLowerCase(),
    ]);
  });
});
