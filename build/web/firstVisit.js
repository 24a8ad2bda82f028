/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// `node build/web/firstVisit.js DIST`: the step after `expo export` for the web that makes the
// first visit over a phone's network lighter and sooner: the brand faces as subset WOFF2
// (webFonts.js) and the pictures as sized WebP (webPictures.js), both found from index.html
// before the scripts run. The same export gives the same files. With `WEB_TRICKS=off` it leaves
// the export as Expo made it, and the app draws the TTFs and JPEGs as before.
const fs = require('fs');
const path = require('path');

const { webTricksOn } = require('./index');
const { FACES, fontTags, subsetFaces } = require('./webFonts');
const { META, WIDTHS, makeVariants, pictureTags, variantPath } = require('./webPictures');

// Marks the tags this step wrote, so that a second run replaces them instead of adding more.
const BEGIN = '<!-- first visit -->';
const END = '<!-- /first visit -->';

function exportFiles(dist) {
  return fs
    .readdirSync(path.join(dist, 'assets'), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) =>
      path
        .relative(dist, path.join(e.parentPath ?? e.path, e.name))
        .split(path.sep)
        .join('/'),
    )
    .filter((f) => !/\.\d+\.webp$/.test(f) && !f.endsWith('.woff2'))
    .sort();
}

/** index.html with `tags` at the end of its head, in place of the ones an earlier run wrote. */
function withTags(html, tags) {
  const cleared = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  // At the end, where the character set and the viewport are already read; the browser's preload
  // scanner finds the links in a page this small at once wherever they stand.
  const at = cleared.indexOf('</head>');
  if (at < 0) throw new Error('first visit: index.html has no </head>');
  const block = [BEGIN, ...tags, END].map((line) => `  ${line}\n`).join('');
  return `${cleared.slice(0, at).trimEnd()}\n${block}${cleared.slice(at)}`;
}

/**
 * A preload for each script the page starts with, ahead of the faces and the cover: nothing
 * paints before they have run, and a browser fetches a deferred script at low priority, behind
 * the fonts and pictures, which over one HTTP/2 connection then come first.
 */
function scriptPreloads(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*\bdefer\b[^>]*>/g)].map(
    ([, src]) => `<link rel="preload" href="${src}" as="script">`,
  );
}

/** Applies the step to the export in `dist` of the project at `root`; says what it did. */
async function firstVisit(dist, root) {
  const html = path.join(dist, 'index.html');
  if (!fs.existsSync(html))
    throw new Error(`${dist} holds no index.html: export the web build first`);
  const files = exportFiles(dist);
  const faces = await subsetFaces(dist, files, root);
  const pictures = await makeVariants(dist, files);
  const page = fs.readFileSync(html, 'utf8');
  const tags = [...scriptPreloads(page), ...fontTags(faces), ...pictureTags(files)];
  fs.writeFileSync(html, withTags(page, tags));
  const fontBytes = faces.map((f) => `${f.family} ${f.bytes} B`).join(', ');
  return `fonts as WOFF2 (${fontBytes}), ${pictures} pictures as WebP, preloads in index.html`;
}

/**
 * The failures of an export in `dist` that should have had the step: its tags in index.html, each
 * start script and face preloaded, each face's WOFF2 there, each JPEG's WebP at every width the
 * page names, and the first cover's preload naming files that exist. `plain`: an export that should not have had it.
 */
function checkFirstVisit(dist, { plain = false } = {}) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const has = (file) => fs.existsSync(path.join(dist, file.replace(/^\//, '')));
  const woff2 = [...html.matchAll(/url\("(\/[^"]+\.woff2)"\) format\("woff2"\)/g)].map((m) => m[1]);
  if (plain) {
    return html.includes(BEGIN) || woff2.length
      ? ['the first-visit step ran with the tricks off (index.html names its fonts)']
      : [];
  }
  const failures = [];
  const step = 'build/web/firstVisit.js did not run after the export, or its output changed';
  if (!html.includes(BEGIN)) return [`index.html holds no first-visit tags: ${step}`];
  if (woff2.length !== FACES.length) {
    failures.push(`index.html registers ${woff2.length} WOFF2 faces, not ${FACES.length}: ${step}`);
  }
  for (const file of woff2) {
    if (!has(file)) failures.push(`${file}, which index.html registers, is not in the export`);
    else if (fs.readFileSync(path.join(dist, file)).toString('latin1', 0, 4) !== 'wOF2') {
      failures.push(`${file} is not a WOFF2 file`);
    }
    if (!html.includes(`<link rel="preload" href="${file}" as="font"`)) {
      failures.push(`index.html does not preload ${file}`);
    }
  }
  const widths = new RegExp(`<meta name="${META}" content="([\\d ]+)">`).exec(html)?.[1];
  if (widths !== WIDTHS.join(' ')) {
    failures.push(`index.html names the picture widths "${widths}", not "${WIDTHS.join(' ')}"`);
  }
  const unsized = exportFiles(dist)
    .filter((f) => /\.jpe?g$/i.test(f))
    .filter((f) => WIDTHS.some((w) => !has(variantPath(f, w))));
  if (unsized.length)
    failures.push(`${unsized.length} JPEGs lack their WebP files, ${unsized[0]} first`);
  const srcset = /<link rel="preload" as="image" imagesrcset="([^"]+)"/.exec(html)?.[1];
  const covers = (srcset ?? '').split(', ').map((candidate) => candidate.split(' ')[0]);
  if (!srcset) failures.push('index.html does not preload the first cover');
  const scripts = scriptPreloads(html);
  if (!scripts.length || !scripts.every((tag) => html.includes(tag))) {
    failures.push('index.html does not preload every start script');
  } else if (!covers.every(has)) failures.push(`a file of the first cover's preload is missing`);
  return failures;
}

module.exports = { firstVisit, withTags, scriptPreloads, checkFirstVisit, BEGIN, END };

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  if (!webTricksOn()) {
    console.log(`first visit: ${path.relative(root, dist)} left as Expo made it (WEB_TRICKS=off)`);
  } else {
    firstVisit(dist, root)
      .then((done) => console.log(`first visit: ${path.relative(root, dist)}: ${done}`))
      .catch((error) => {
        console.error(`first visit: ${error.message}`);
        process.exit(1);
      });
  }
}
