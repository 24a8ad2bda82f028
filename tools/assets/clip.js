/* global Buffer -- node script */
// The completion clip: a check mark in a circle while confetti falls; the check fades and draws
// itself again once per loop. Every moving part runs a whole number of cycles in the clip's
// length, so the last frame meets the first and the looping clip never jumps.
'use strict';

const { rgba } = require('./raster');
const { PALETTE, lighten } = require('./color');
const { mulberry32 } = require('./random');

const W = 960;
const H = 540;
const FPS = 30;
const FRAMES = 108; // 3.6 s
const CONFETTI_COLORS = [
  PALETTE.primary,
  PALETTE.secondary,
  '#f5921b',
  '#e4cdcd',
  '#7785af',
  '#c79072',
];

const f = (n) => Math.round(n * 10) / 10;
const ease = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : 1 - Math.pow(1 - t, 3));

const pieces = (() => {
  const rnd = mulberry32(4242);
  return Array.from({ length: 46 }, () => ({
    x: rnd() * W,
    y: rnd() * (H + 80),
    // Whole cycles per loop keep the fall, sway and spin seamless.
    fall: 1 + Math.floor(rnd() * 2),
    sway: 20 + rnd() * 30,
    swayCycles: 1 + Math.floor(rnd() * 2),
    phase: rnd() * Math.PI * 2,
    spin: (rnd() < 0.5 ? -1 : 1) * (1 + Math.floor(rnd() * 2)),
    angle: rnd() * 360,
    color: CONFETTI_COLORS[Math.floor(rnd() * CONFETTI_COLORS.length)],
    round: rnd() < 0.3,
    w: 14 + rnd() * 10,
    h: 8 + rnd() * 6,
  }));
})();

// The check path and its length, for drawing it progressively with a dash offset.
const CHECK = { d: 'M418 276 L466 322 L552 226', length: Math.hypot(48, 46) + Math.hypot(86, 96) };

function frameSvg(i) {
  const t = i / FRAMES; // 0..1 over the loop
  const seconds = i / FPS;
  // Shown from the first frame (a clip that never starts still shows the check), fades out at
  // 2.4 s and draws itself again by the last frame, which so meets the first.
  const fade = 1 - ease((seconds - 2.4) / 0.3);
  const draw = seconds < 2.7 ? 1 : ease((seconds - 2.75) / 0.8);
  const visible = seconds < 2.7 ? fade : draw;
  const breathe = 1 + 0.025 * Math.sin(2 * Math.PI * t);
  const wave = t; // an expanding ring, faded out before it restarts
  const out = [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.primary_10}"/><stop offset="1" stop-color="${PALETTE.primary_20}"/></linearGradient></defs>`,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
  ];
  for (const p of pieces) {
    const span = H + 80;
    const y = ((p.y + span * p.fall * t) % span) - 40;
    const x = p.x + p.sway * Math.sin(p.phase + 2 * Math.PI * p.swayCycles * t);
    const a = p.angle + 360 * p.spin * t;
    const shape = p.round
      ? `<circle cx="0" cy="0" r="${f(p.h * 0.8)}" fill="${p.color}"/>`
      : `<rect x="${f(-p.w / 2)}" y="${f(-p.h / 2)}" width="${f(p.w)}" height="${f(p.h)}" rx="2" fill="${p.color}"/>`;
    out.push(`<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a % 360)})">${shape}</g>`);
  }
  out.push(
    `<circle cx="480" cy="270" r="${f(130 + 70 * wave)}" fill="none" stroke="${PALETTE.primary}" stroke-width="6" opacity="${f(0.35 * (1 - wave))}"/>`,
    `<circle cx="480" cy="270" r="${f(124 * breathe)}" fill="${lighten(PALETTE.primary, 0.45)}"/>`,
    `<circle cx="480" cy="270" r="${f(104 * breathe)}" fill="${PALETTE.primary}"/>`,
  );
  if (visible > 0.001) {
    const dash = CHECK.length;
    out.push(
      `<path d="${CHECK.d}" fill="none" stroke="#ffffff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${f(dash)} ${f(dash)}" stroke-dashoffset="${f(dash * (1 - draw))}" opacity="${f(seconds < 2.7 ? fade : 1)}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${out.join('')}</svg>`;
}

function rawFrames() {
  const size = W * H * 4;
  const out = Buffer.alloc(size * FRAMES);
  for (let i = 0; i < FRAMES; i++) rgba(frameSvg(i)).data.copy(out, i * size);
  return out;
}

module.exports = { frameSvg, rawFrames, W, H, FPS, FRAMES };
