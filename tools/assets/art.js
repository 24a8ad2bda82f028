// Covers of programs and workouts, level medals, achievement-type pictures and the app's own icon,
// adaptive icon and splash mark, all in the palette of the exercise pictures.
'use strict';

/**
 * Builds each picture as a complete SVG text and hands it back without writing anything. Covers
 * are computed: coverSvg looks up a cover's pose ids, has solve turn each pose into joints,
 * measures those with extent, and derives one scale and the positions before drawFigure draws
 * them. Medals, achievement pictures and the icon family are fixed drawings in which only colours,
 * a number or an inner symbol change. The icon, adaptive foreground and splash place the same mark
 * from markSvgBody at different scales.
 */
const { POSES } = require('./poses');
const { solve, extent, drawFigure } = require('./figure');
const { PALETTE, mixHex, lighten, darken } = require('./color');

/**
 * Keeps one decimal, so 12.34 becomes 12.3.
 */
const f = (n) => Math.round(n * 10) / 10;

// Each cover: its own tint and two or three of its own exercises (none that needs a prop).
const COVERS = {
  p213: { tint: ['#f4c9c3', '#e39d96'], ids: [81, 9, 47] },
  p214: { tint: ['#f7d5c0', '#eeac8a'], ids: [141, 40, 1082] },
  p215: { tint: ['#e7c6cf', '#c98d9d'], ids: [186, 4, 128] },
  p216: { tint: ['#f6dfb9', '#e7bd80'], ids: [48, 1, 63] },
  p218: { tint: ['#e3d6ea', '#bfa6cf'], ids: [322, 353, 354] },
  p219: { tint: ['#dfe5d2', '#b3c19f'], ids: [38, 184, 59] },
  wod131: { tint: ['#f6d0cb', '#ec958a'], ids: [1084, 1083, 1087] },
  wod132: { tint: ['#f8e2c8', '#f0bd8b'], ids: [314, 39, 174] },
  wod133: { tint: ['#d9e7e5', '#9fc2bf'], ids: [37, 238] },
  wod134: { tint: ['#efcfd6', '#cf8394'], ids: [104, 3, 586] },
};

const COVER_W = 1200;
const COVER_H = 750;

/**
 * The key must be in COVERS and its ids in POSES, otherwise this throws. The key's prefix also
 * picks the layout.
 */
function coverSvg(key) {
  const { tint, ids } = COVERS[key];
  const [light, deep] = tint;
  // The title band covers the lower part of a card and a square crop keeps x 225..975.
  // Program covers are only ever cut to wider shapes; workout covers also to squares.
  const floor = 470;
  // The workout area, 250 to 950, stays 25 inside the square crop on both sides; program figures
  // may spread to 90..1110.
  const area = key.startsWith('wod')
    ? { x0: 250, x1: 950, top: 70 }
    : { x0: 90, x1: 1110, top: 60 };
  const gap = key.startsWith('wod') ? 30 : 60;
  const figures = ids.map((id) => {
    const pose = POSES[id];
    const p = solve(pose);
    return { pose, p, box: extent(p) };
  });
  const widths = figures.map((g) => g.box[2] - g.box[0]);
  // Lift raises a figure off the floor, so it uses up height as well and has to count here, or a
  // lifted figure could pass the top of the area.
  const heights = figures.map((g) => g.box[3] - g.box[1] + (g.pose.lift ?? 0));
  // One scale for all figures keeps their sizes comparable, and the tighter limit wins. Gaps are
  // not scaled, so they are taken off first: for three program figures with widths summing to 1000
  // and a greatest height of 500, width allows (1020 - 120) / 1000 = 0.9 and height 410 / 500 =
  // 0.82, so s is 0.82.
  const s = Math.min(
    (area.x1 - area.x0 - gap * (ids.length - 1)) / widths.reduce((a, b) => a + b, 0),
    (floor - area.top) / Math.max(...heights),
  );
  const total = widths.reduce((a, b) => a + b, 0) * s + gap * (ids.length - 1);
  // Left edge of the centred row. With the numbers above, total is 820 + 120 = 940 and x starts at
  // 130. The mat below uses this first value, so it must be built before the loop moves x on.
  let x = COVER_W / 2 - total / 2;
  // Later entries paint over earlier ones: background, glow, floor, mat, then the figures.
  const out = [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`,
    `<radialGradient id="halo"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${COVER_W}" height="${COVER_H}" fill="url(#bg)"/>`,
    `<circle cx="${COVER_W / 2}" cy="${floor - 150}" r="360" fill="url(#halo)"/>`,
    `<circle cx="${COVER_W / 2}" cy="${floor - 120}" r="250" fill="${lighten(light, 0.35)}" opacity="0.55"/>`,
    `<rect y="${floor}" width="${COVER_W}" height="${COVER_H - floor}" fill="${mixHex(deep, PALETTE.secondary, 0.2)}"/>`,
    `<rect x="${f(x - 30)}" y="${floor - 7}" width="${f(total + 60)}" height="18" rx="9" fill="${lighten(PALETTE.primary, 0.25)}"/>`,
  ];
  figures.forEach((g, i) => {
    // A box seldom starts at 0, since solve puts the hip at the origin; subtracting the scaled
    // left edge lands the box exactly on x.
    const tx = x - s * g.box[0];
    const top = g.pose.view === 'top';
    // The lowest drawn point goes on the floor line, or above it by the scaled lift. A figure seen
    // from the top does not stand, so its box ends 40 above the line and its lift is not used.
    const ty = top ? floor - 40 - s * g.box[3] : floor - (g.pose.lift ?? 0) * s - s * g.box[3];
    // The scale keeps three decimals because it multiplies every coordinate: at one decimal, 0.82
    // would become 0.8 and the row would no longer fill its computed width. Passing deep makes far
    // limbs fade toward the cover's own tint.
    out.push(
      `<g transform="translate(${f(tx)} ${f(ty)}) scale(${Math.round(s * 1000) / 1000})">${drawFigure(g.pose, g.p, deep)}</g>`,
    );
    x += widths[i] * s + gap;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${COVER_W}" height="${COVER_H}" viewBox="0 0 ${COVER_W} ${COVER_H}">${out.join('')}</svg>`;
}

// The same colours as the app's level colours (src/theme), gold a metallic yellow rather than orange.
const BADGE_COLORS = ['#c79072', '#91a4a9', '#d4a52a', '#7785af', '#c23337'];

// A medal on a ribbon; the level number in the app's heavy face reads at 32 points.
function badgeSvg(level) {
  const base = BADGE_COLORS[level - 1];
  const ribbonA = darken(base, 0.25);
  const ribbonB = darken(base, 0.4);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<path d="M78 8 H120 L150 104 H108 Z" fill="${ribbonA}"/>
<path d="M178 8 H136 L106 104 H148 Z" fill="${ribbonB}"/>
<circle cx="128" cy="158" r="92" fill="${darken(base, 0.3)}" opacity="0.25"/>
<circle cx="128" cy="154" r="92" fill="${darken(base, 0.18)}"/>
<circle cx="128" cy="154" r="80" fill="${lighten(base, 0.25)}"/>
<circle cx="128" cy="154" r="70" fill="${base}"/>
<path d="M74 128 A62 62 0 0 1 170 100" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="9" stroke-linecap="round"/>
<text x="128" y="193" text-anchor="middle" font-family="Nunito Sans" font-weight="900" font-size="112" fill="${darken(base, 0.45)}" opacity="0.35">${level}</text>
<text x="128" y="189" text-anchor="middle" font-family="Nunito Sans" font-weight="900" font-size="112" fill="#ffffff">${level}</text>
</svg>`;
}

const ACHIEVEMENT_COLORS = ['#603813', '#1d495b', '#524341'];
const ACHIEVEMENT_ICONS = {
  // A flame for workouts.
  1: `<path d="M128 46 C150 86 188 106 188 156 C188 194 160 218 128 218 C96 218 68 194 68 156 C68 126 84 106 100 92 C102 116 110 130 124 138 C118 106 114 78 128 46 Z" fill="#fff4e8"/>
<path d="M128 138 C142 156 156 168 156 186 C156 203 144 212 128 212 C112 212 100 203 100 186 C100 170 112 158 128 138 Z" fill="#f5921b"/>`,
  // A flag for programs.
  2: `<rect x="76" y="50" width="16" height="166" rx="8" fill="#fff4e8"/>
<path d="M92 60 C124 44 150 82 186 64 L186 142 C150 160 124 122 92 138 Z" fill="#fff4e8"/>
<path d="M92 60 C124 44 150 82 186 64 L186 84 C150 102 124 64 92 80 Z" fill="#91c3c9" opacity="0.6"/>`,
  // A trophy for challenges.
  3: `<path d="M86 56 H170 V98 C170 134 150 154 128 154 C106 154 86 134 86 98 Z" fill="#fff4e8"/>
<path d="M88 70 H66 C62 108 78 124 96 128 M168 70 H190 C194 108 178 124 160 128" fill="none" stroke="#fff4e8" stroke-width="12" stroke-linecap="round"/>
<rect x="118" y="150" width="20" height="30" fill="#fff4e8"/>
<rect x="90" y="178" width="76" height="24" rx="8" fill="#fff4e8"/>
<path d="M108 74 V102" stroke="#f5c16c" stroke-width="10" stroke-linecap="round"/>`,
};

/**
 * Types 1 to 3 index the colours from zero but the icons by their own key. The icon shrinks around
 * (128, 132), so the flame's tip at y 46 moves to about 58, inside the inner disc.
 */
function achievementSvg(type) {
  const base = ACHIEVEMENT_COLORS[type - 1];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<circle cx="128" cy="132" r="118" fill="#000000" opacity="0.12"/>
<circle cx="128" cy="128" r="118" fill="${darken(base, 0.15)}"/>
<circle cx="128" cy="128" r="106" fill="${lighten(base, 0.18)}"/>
<circle cx="128" cy="128" r="98" fill="${base}"/>
<g transform="translate(128 132) scale(0.86) translate(-128 -132)">${ACHIEVEMENT_ICONS[type]}</g>
</svg>`;
}

// The app's mark: a calm seated figure with soft ripples, saying nothing about what is trained.
function markSvgBody(color) {
  return `<circle cx="512" cy="318" r="50" fill="${color}"/>
<path d="M512 400 C588 478 596 604 512 690 C428 604 436 478 512 400 Z" fill="${color}"/>
<path d="M500 694 C402 680 318 610 296 492 C396 506 470 576 500 694 Z" fill="${color}" opacity="0.85"/>
<path d="M524 694 C622 680 706 610 728 492 C628 506 554 576 524 694 Z" fill="${color}" opacity="0.85"/>
<path d="M282 782 C380 830 644 830 742 782" fill="none" stroke="${color}" stroke-width="26" stroke-linecap="round" opacity="0.7"/>
<path d="M352 858 C440 890 584 890 672 858" fill="none" stroke="${color}" stroke-width="22" stroke-linecap="round" opacity="0.45"/>`;
}

const ICON_BG = `<defs><linearGradient id="iconBg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#db8a86"/><stop offset="1" stop-color="${PALETTE.secondary}"/></linearGradient></defs>`;

/**
 * Square corners unless rounded is set; the area outside rounded corners stays transparent.
 */
function iconSvg({ rounded = false } = {}) {
  const rx = rounded ? 224 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${ICON_BG}
<rect width="1024" height="1024" rx="${rx}" fill="url(#iconBg)"/>
<circle cx="512" cy="560" r="330" fill="#ffffff" opacity="0.08"/>
<g transform="translate(512 560) scale(0.78) translate(-512 -580)">${markSvgBody('#fff7f2')}</g></svg>`;
}

// Android keeps the middle 66% of the foreground in every mask shape.
function adaptiveForegroundSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
<g transform="translate(512 524) scale(0.68) translate(-512 -580)">${markSvgBody('#fff7f2')}</g></svg>`;
}

function adaptiveBackgroundSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${ICON_BG}<rect width="1024" height="1024" fill="url(#iconBg)"/></svg>`;
}

/**
 * Transparent around a pale mark, so it needs a darker colour behind it to show.
 */
function splashSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
<g transform="translate(512 512) scale(0.9) translate(-512 -580)">${markSvgBody('#fff7f2')}</g></svg>`;
}

module.exports = {
  COVERS,
  coverSvg,
  badgeSvg,
  achievementSvg,
  iconSvg,
  adaptiveForegroundSvg,
  adaptiveBackgroundSvg,
  splashSvg,
  ICON_BACKGROUND: PALETTE.primary,
};
