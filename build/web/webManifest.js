// The web app's manifest and icons, written into a web export: what a browser needs to offer the
// app for the home screen or the desktop. The icons are cut from the app's own icon files (drawn by
// `npm run assets`), so the web's icons are the phones' icons.
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const MANIFEST = 'manifest.webmanifest';
const ICON_DIR = 'icons';
// The sizes browsers ask for: 192 for the home screen, 512 for the start splash and the stores,
// a maskable 512 that the launcher may crop to its own shape, and iOS's 180.
const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any', source: 'icon' },
  { file: 'icon-512.png', size: 512, purpose: 'any', source: 'icon' },
  { file: 'maskable-512.png', size: 512, purpose: 'maskable', source: 'adaptive' },
];
const APPLE_ICON = { file: 'apple-touch-icon.png', size: 180, source: 'icon' };

// The theme's colours, read from its source: it imports react-native, which node cannot load.
// webApp.test.js holds what this reads to the theme module itself.
const THEME_FILE = 'src/theme/styleConstants.ts';
const THEME_COLOURS = { theme: 'primaryDeep', background: 'primary' };

function themeColour(root, name) {
  const source = fs.readFileSync(path.join(root, THEME_FILE), 'utf8');
  const found = new RegExp(`\\b${name}: '(#[0-9a-fA-F]{6})'`).exec(source);
  if (!found) throw new Error(`${THEME_FILE} no longer names the colour ${name} as '#rrggbb'`);
  return found[1].toLowerCase();
}

/** The manifest's fields for the project at `root`; the icons as ICONS lists them. */
function manifestOf(root) {
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  return {
    // The identity stays '/' whatever the start page becomes, so an installed app is never
    // mistaken for another one.
    id: '/',
    name: expo.name,
    short_name: expo.web.shortName,
    description: expo.web.description,
    lang: 'en',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // The status bar's colour on the phones, and the phones' splash behind the first paint.
    theme_color: themeColour(root, THEME_COLOURS.theme),
    background_color: themeColour(root, THEME_COLOURS.background),
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${ICON_DIR}/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** One icon as a PNG of `size`: the app icon, or Android's adaptive layers laid on each other. */
async function drawIcon(root, { source, size }) {
  const app = path.join(root, 'src/assets/app');
  if (source === 'icon') {
    return sharp(path.join(app, 'icon.png')).resize(size, size).png().toBuffer();
  }
  // Android's adaptive layers keep the figure in the middle two thirds, inside the circle that a
  // maskable icon promises to keep (four fifths across).
  const foreground = await sharp(path.join(app, 'adaptive-foreground.png'))
    .resize(size, size)
    .toBuffer();
  return sharp(path.join(app, 'adaptive-background.png'))
    .resize(size, size)
    .composite([{ input: foreground }])
    .flatten()
    .png()
    .toBuffer();
}

/**
 * Writes the manifest and its icons into the export in `dist`, and returns what index.html's head
 * should hold for them.
 */
async function writeManifest(dist, root) {
  const manifest = manifestOf(root);
  fs.mkdirSync(path.join(dist, ICON_DIR), { recursive: true });
  for (const icon of [...ICONS, APPLE_ICON]) {
    fs.writeFileSync(path.join(dist, ICON_DIR, icon.file), await drawIcon(root, icon));
  }
  fs.writeFileSync(path.join(dist, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  return [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<link rel="apple-touch-icon" href="/${ICON_DIR}/${APPLE_ICON.file}" />`,
    `<meta name="apple-mobile-web-app-title" content="${manifest.short_name}" />`,
  ];
}

/** The width and height a PNG file says it has, or null for a file that is not a PNG. */
function pngSize(file) {
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG' || head.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** The failures of the manifest in the export in `dist`: its fields, and each icon at its size. */
function checkManifest(dist) {
  const file = path.join(dist, MANIFEST);
  if (!fs.existsSync(file)) return [`the export holds no ${MANIFEST}`];
  let manifest;
  try {
    manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    return [`${MANIFEST} is not JSON: ${error.message}`];
  }
  const failures = [];
  for (const field of ['id', 'name', 'short_name', 'start_url', 'scope']) {
    if (typeof manifest[field] !== 'string' || manifest[field] === '') {
      failures.push(`${MANIFEST} has no ${field}`);
    }
  }
  if (manifest.display !== 'standalone') failures.push(`${MANIFEST} is not displayed standalone`);
  for (const field of ['theme_color', 'background_color']) {
    if (!/^#[0-9a-f]{6}$/.test(manifest[field] ?? '')) failures.push(`${MANIFEST} has no ${field}`);
  }
  const icons = Array.isArray(manifest.icons) ? manifest.icons : [];
  for (const wanted of ICONS) {
    const sizes = `${wanted.size}x${wanted.size}`;
    const icon = icons.find((i) => i.sizes === sizes && (i.purpose ?? 'any') === wanted.purpose);
    if (!icon) {
      failures.push(`${MANIFEST} lists no ${wanted.purpose} icon of ${sizes}`);
      continue;
    }
    const png = path.join(dist, icon.src.replace(/^\//, ''));
    const size = fs.existsSync(png) ? pngSize(png) : null;
    if (!size || size.width !== wanted.size || size.height !== wanted.size) {
      failures.push(`${MANIFEST}'s icon ${icon.src} is not a PNG of ${sizes} in the export`);
    }
  }
  return failures;
}

module.exports = { MANIFEST, ICONS, THEME_COLOURS, manifestOf, writeManifest, checkManifest };
