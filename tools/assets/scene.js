// One exercise picture: a soft background in the tint of the exercise's kind, a floor with a mat
// (or a mat seen from above), optional props, the posed figure and, for pelvic-floor work, a soft
// glow with arcs at the pelvis. The figure stays inside the centre square that every crop keeps.
'use strict';

/**
 * Builds the SVG text of a posed figure. exerciseSvg solves the pose into p, and fit turns the
 * extent of p and its props into a scale and an offset. The backdrop is then pushed in canvas
 * pixels, followed by one transformed group that holds props, figure and marks in figure units.
 * SVG paints in document order, so the order of the pushes decides what covers what. figureGroup
 * skips the backdrop and returns the drawing with its transform for the caller to apply.
 */
const { solve, extent, drawFigure, dir } = require('./figure');
const { mixHex, lighten, PALETTE } = require('./color');

const W = 1200;
const H = 675;
const FLOOR = 485;
// The square crop of a card keeps x 262..938; a little margin inside it.
const SAFE = { x0: 300, x1: 900, top: 52 };

/**
 * Each pair holds the top and bottom colour of the background gradient. The keys also define the
 * valid kinds: tools/make-assets.js rejects a pose whose kind is not listed, and exerciseSvg would
 * throw on it while destructuring.
 */
const TINTS = {
  kegel: ['#f8e6e3', '#eccac6'],
  yoga: ['#f9ebe0', '#efd4c2'],
  pilates: ['#f3e6ec', '#e3cbd7'],
  stretch: ['#f7eee3', '#ead8c4'],
  strength: ['#f8e8e6', '#ebd0cf'],
};

const f = (n) => Math.round(n * 10) / 10;

/**
 * Returns the mapping canvas = t + s * figure, plus the box [x0, y0, x1, y1] in figure units,
 * already widened by the props so that the mat and halo cover them too.
 */
function fit(pose, p) {
  const box = extent(p);
  for (const prop of pose.props || []) {
    const [x, y] = prop.at;
    const r = prop.kind === 'chair' ? 70 : 10;
    box[0] = Math.min(box[0], x - r);
    box[2] = Math.max(box[2], x + r);
    // A chair has a back unless back is exactly false; 175 covers the 170 that chair() draws above
    // the seat.
    box[1] = Math.min(box[1], y - (prop.kind === 'chair' && prop.back !== false ? 175 : 0));
  }
  const width = box[2] - box[0];
  const height = box[3] - box[1];
  const top = pose.view === 'top';
  const maxH = top ? 400 : FLOOR - SAFE.top;
  // The tightest of three limits wins: a box 500 wide and 300 high without lift gives min(600/500,
  // 433/300, 1.3) = 1.2. The zoom multiplies afterwards, so it can push the figure past these
  // limits.
  const s =
    Math.min((SAFE.x1 - SAFE.x0) / width, maxH / (height + (pose.lift ?? 0)), 1.3) *
    (pose.zoom ?? 1);
  const tx = W / 2 - (s * (box[0] + box[2])) / 2 + (pose.shift ?? 0);
  // Seen from above, the box is centred on y 280. Otherwise its bottom edge lands on FLOOR, raised
  // by s * lift: with s = 1, no lift and a bottom at 100, ty is 385.
  const ty = top ? 280 - (s * (box[1] + box[3])) / 2 : FLOOR - s * ((pose.lift ?? 0) + box[3]);
  return { s, tx, ty, box };
}

function chair(prop, floor) {
  const [x, y] = prop.at; // middle of the seat top
  const wood = '#b98877';
  const dark = '#a07264';
  const dx = prop.backSide === 'left' ? -1 : 1; // which end the back rises from
  const backX = x + dx * 52;
  const parts = [
    `<rect x="${f(backX - 8)}" y="${f(y - 170)}" width="16" height="${f(floor - y + 170)}" rx="8" fill="${dark}"/>`,
    `<rect x="${f(x - dx * 52 - 8)}" y="${f(y)}" width="16" height="${f(floor - y)}" rx="8" fill="${dark}"/>`,
    `<rect x="${f(x - 62)}" y="${f(y - 4)}" width="124" height="20" rx="10" fill="${wood}"/>`,
  ];
  if (prop.back === false) parts.shift();
  return parts.join('');
}

/**
 * Fills 400 units to the left of x, with a darker strip along the edge that faces the figure.
 */
function wall(prop, floor, s, ty) {
  const x = prop.at[0];
  // The canvas top edge expressed in figure units, from ty + s * y = 0. With ty = 300 and s = 1.2
  // it is -250, so the wall reaches the top at any scale.
  const top = -ty / s;
  return `<rect x="${f(x - 400)}" y="${f(top)}" width="400" height="${f(floor - top)}" fill="#e6c9bd"/><rect x="${f(x - 14)}" y="${f(top)}" width="14" height="${f(floor - top)}" fill="#d8b3a6"/>`;
}

// Soft concentric arcs on both sides of the pelvis: the sign of a gentle squeeze and lift.
function pelvicSign(p, pose, s) {
  const [hx, hy] = p.hip;
  const parts = [`<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(95)}" fill="url(#pelvicGlow)"/>`];
  // Seen from the front or back the arcs sit left and right of the hip; otherwise they sit at
  // right angles to the torso.
  const across =
    p.view === 'front' || p.view === 'back' ? [0, 180] : [p.torsoAngle + 90, p.torsoAngle - 90];
  const arcs = [];
  for (const a of across) {
    const d = dir(a);
    if (pose.view !== 'front' && d[1] > 0.6) continue; // toward the floor
    // Radii grow while the half-angle shrinks through 26, 23 and 20 degrees. For a = 0 the inner
    // arc runs from (hx + 50.3, hy - 24.5) to (hx + 50.3, hy + 24.5). The outermost radius, 92,
    // stays just inside the glow's 95.
    for (const [i, r] of [56, 74, 92].entries()) {
      const span = 26 - i * 3;
      const p0 = [
        hx + Math.cos(((a - span) * Math.PI) / 180) * r,
        hy + Math.sin(((a - span) * Math.PI) / 180) * r,
      ];
      const p1 = [
        hx + Math.cos(((a + span) * Math.PI) / 180) * r,
        hy + Math.sin(((a + span) * Math.PI) / 180) * r,
      ];
      // Dividing by s cancels the group's scale, so the stroke shows 7 pixels wide. Below s = 0.6
      // the local width stops growing and the stroke thins with the figure.
      arcs.push(
        `<path d="M${f(p0[0])} ${f(p0[1])} A${r} ${r} 0 0 1 ${f(p1[0])} ${f(p1[1])}" fill="none" stroke="${PALETTE.primary}" stroke-width="${f(7 / Math.max(s, 0.6))}" stroke-linecap="round" opacity="${[0.95, 0.7, 0.45][i]}"/>`,
      );
    }
  }
  // Returned in two pieces because the glow goes behind the figure and the arcs go over it.
  return { glow: parts.join(''), arcs: arcs.join('') };
}

// Short motion marks: a curved arrow from one point to another in figure units.
function motion(m) {
  const [a, b] = [m.from, m.to];
  const mid = [(a[0] + b[0]) / 2 + (m.bulge?.[0] ?? 0), (a[1] + b[1]) / 2 + (m.bulge?.[1] ?? 0)];
  // A quadratic curve arrives along the line from its control point to its end, so the arrowhead
  // is aimed from mid and not from the start point.
  const ang = Math.atan2(b[1] - mid[1], b[0] - mid[0]);
  // Heavier strokes get longer barbs: 16 at the default weight of 7, 22 at weight 10.
  const barb = 16 + ((m.weight ?? 7) - 7) * 2;
  const head = (t) => [b[0] - barb * Math.cos(ang + t), b[1] - barb * Math.sin(ang + t)];
  const h1 = head(0.5);
  const h2 = head(-0.5);
  const c = '#ffffff';
  return `<path d="M${f(a[0])} ${f(a[1])} Q${f(mid[0])} ${f(mid[1])} ${f(b[0])} ${f(b[1])} M${f(h1[0])} ${f(h1[1])} L${f(b[0])} ${f(b[1])} L${f(h2[0])} ${f(h2[1])}" fill="none" stroke="${c}" stroke-width="${m.weight ?? 7}" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>`;
}

/**
 * Works in canvas pixels, so it must be pushed before the transformed group opens. Leaf angles are
 * in degrees with y pointing down: -100 with length 150 puts the tip 26 left of and 148 above the
 * leaf base.
 */
function plant(x, floor) {
  const leaf = (angle, length, color) => {
    const r = (angle * Math.PI) / 180;
    const tip = [x + Math.cos(r) * length, floor - 70 + Math.sin(r) * length];
    const c1 = [
      x + Math.cos(r - 0.5) * length * 0.55,
      floor - 70 + Math.sin(r - 0.5) * length * 0.55,
    ];
    const c2 = [
      x + Math.cos(r + 0.5) * length * 0.55,
      floor - 70 + Math.sin(r + 0.5) * length * 0.55,
    ];
    return `<path d="M${x} ${floor - 70} Q${f(c1[0])} ${f(c1[1])} ${f(tip[0])} ${f(tip[1])} Q${f(c2[0])} ${f(c2[1])} ${x} ${floor - 70}Z" fill="${color}"/>`;
  };
  // The leaves come first so that the pot and its rim cover the point where they meet.
  return [
    leaf(-100, 150, '#8e9c7f'),
    leaf(-135, 120, '#a3b093'),
    leaf(-60, 125, '#a3b093'),
    leaf(-160, 90, '#8e9c7f'),
    leaf(-25, 95, '#8e9c7f'),
    `<path d="M${x - 44} ${floor - 78} L${x + 44} ${floor - 78} L${x + 34} ${floor} L${x - 34} ${floor}Z" fill="#c98a7e"/>`,
    `<rect x="${x - 50}" y="${floor - 86}" width="100" height="16" rx="8" fill="#b7786d"/>`,
  ].join('');
}

function exerciseSvg(pose, kind) {
  const [light, deep] = TINTS[kind];
  const p = solve(pose);
  const { s, tx, ty, box } = fit(pose, p);
  const top = pose.view === 'top';
  // FLOOR converted back to figure units, so that chair legs and walls drawn inside the scaled
  // group end on the floor line.
  const floorLocal = (FLOOR - ty) / s;
  const toScreenX = (x) => tx + s * x;
  const out = [];
  out.push(
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`,
    `<radialGradient id="pelvicGlow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="halo"><stop offset="0" stop-color="#ffffff" stop-opacity="0.6"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>`,
  );
  out.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  const cx = (toScreenX(box[0]) + toScreenX(box[2])) / 2;
  if (top) {
    // The mat is sized from the box, with 40 pixels to spare at the sides and 36 above and below;
    // its offset shadow has to be pushed before it.
    const x0 = toScreenX(box[0]) - 40;
    const x1 = toScreenX(box[2]) + 40;
    const y0 = ty + s * box[1] - 36;
    const y1 = ty + s * box[3] + 36;
    out.push(`<ellipse cx="${W / 2}" cy="280" rx="520" ry="330" fill="url(#halo)"/>`);
    out.push(
      `<rect x="${f(x0 + 6)}" y="${f(y0 + 10)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="34" fill="${mixHex(deep, PALETTE.secondary, 0.25)}" opacity="0.35"/>`,
    );
    out.push(
      `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" rx="34" fill="${lighten(PALETTE.primary, 0.35)}"/>`,
    );
    out.push(
      `<rect x="${f(x0 + 16)}" y="${f(y0 + 16)}" width="${f(x1 - x0 - 32)}" height="${f(y1 - y0 - 32)}" rx="22" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>`,
    );
  } else {
    out.push(`<circle cx="${f(cx)}" cy="${FLOOR - 210}" r="330" fill="url(#halo)"/>`);
    out.push(
      `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="${mixHex(deep, PALETTE.secondary, 0.18)}"/>`,
    );
    if (!pose.noPlant) out.push(plant(pose.plantLeft ? 120 : 1080, FLOOR));
    // The mat reaches 50 pixels past the box but stays 40 pixels clear of the canvas edges.
    const x0 = Math.max(40, toScreenX(box[0]) - 50);
    const x1 = Math.min(W - 40, toScreenX(box[2]) + 50);
    if (pose.shadow) {
      out.push(
        `<ellipse cx="${f(cx)}" cy="${FLOOR + 2}" rx="${f((toScreenX(box[2]) - toScreenX(box[0])) * 0.4)}" ry="12" fill="${PALETTE.secondary}" opacity="0.25"/>`,
      );
    }
    if (!pose.noMat) {
      out.push(
        `<rect x="${f(x0)}" y="${FLOOR - 8}" width="${f(x1 - x0)}" height="20" rx="10" fill="${lighten(PALETTE.primary, 0.2)}"/>`,
      );
      out.push(
        `<rect x="${f(x0 + 10)}" y="${FLOOR - 8}" width="${f(x1 - x0 - 20)}" height="5" rx="2.5" fill="#ffffff" opacity="0.35"/>`,
      );
    }
  }
  out.push(`<g transform="translate(${f(tx)} ${f(ty)}) scale(${Math.round(s * 1000) / 1000})">`);
  // Props are painted in separate passes, so a wall stays behind the chairs whatever their order
  // in pose.props, and a chair marked front covers the figure.
  for (const prop of pose.props || []) {
    if (prop.kind === 'wall') out.push(wall(prop, floorLocal, s, ty));
  }
  for (const prop of pose.props || []) {
    if (prop.kind === 'chair' && !prop.front) out.push(chair(prop, floorLocal));
  }
  const sign = pose.pelvic ? pelvicSign(p, pose, s) : null;
  if (sign) out.push(sign.glow);
  out.push(drawFigure(pose, p, deep));
  for (const prop of pose.props || []) {
    if (prop.kind === 'chair' && prop.front) out.push(chair(prop, floorLocal));
  }
  if (sign) out.push(sign.arcs);
  for (const m of pose.motion || []) out.push(motion(m));
  out.push('</g>');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${out.join('')}</svg>`;
}

// The figure alone, fitted into a box, for covers.
function figureGroup(pose, box) {
  const p = solve(pose);
  const e = extent(p);
  // Fits the figure alone: props, lift and zoom play no part here, and there is no upper limit on
  // the scale.
  const s = Math.min((box[2] - box[0]) / (e[2] - e[0]), (box[3] - box[1]) / (e[3] - e[1]));
  const tx = (box[0] + box[2]) / 2 - (s * (e[0] + e[2])) / 2;
  // Stands the figure on the bottom edge of the box. The returned svg is still in figure units, so
  // the caller has to apply s, tx and ty.
  const ty = box[3] - s * e[3];
  return { svg: drawFigure(pose, p, '#ffffff'), s, tx, ty, p, extent: e };
}

module.exports = { exerciseSvg, figureGroup, W, H, TINTS };
