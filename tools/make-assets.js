#!/usr/bin/env node
/* global __dirname, Buffer -- node script; the shared lint config assumes browser globals for .js */
// Generates the placeholder pictures, completion clip and player sounds under src/assets/.
// Everything is drawn from code with a seeded random source, so a rerun yields the same bytes and
// leaves unchanged files untouched. The clip needs ffmpeg (libx264); without it an existing clip is kept.
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const os = require('os');
const { spawnSync } = require('child_process');
const jpeg = require('jpeg-js');

const ASSETS = path.join(__dirname, '..', 'src', 'assets');

const PALETTE = {
  primary: '#cc6e6e',
  primary_20: '#e4cdcd',
  secondary: '#9c5f5f',
  support: '#320e0e',
  white: '#ffffff',
};
const BADGE_COLORS = ['#c79072', '#91a4a9', '#f5921b', '#7785af', '#c23337'];
const ACHIEVEMENT_COLORS = ['#603813', '#1d495b', '#524341'];
const PROGRAM_IDS = [213, 214, 215, 216, 218, 219];
const WOD_IDS = [131, 132, 133, 134];
const EXERCISE_IDS = [
  1, 3, 4, 6, 9, 14, 37, 38, 39, 40, 47, 48, 51, 52, 59, 61, 63, 65, 81, 83, 91, 104, 112, 114, 128,
  140, 141, 173, 174, 178, 179, 183, 184, 186, 188, 231, 232, 235, 238, 243, 246, 314, 321, 322,
  323, 338, 353, 354, 356, 502, 585, 586, 1080, 1081, 1082, 1083, 1084, 1085, 1086, 1087, 1088,
];

// ---------------------------------------------------------------------------------------------
// Small helpers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const shade = (rgb, f) => rgb.map((v) => clamp(v * f, 0, 255));
const tint = (rgb, t) => mix(rgb, [255, 255, 255], t);
const smooth = (t) => t * t * (3 - 2 * t);

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function writeIfChanged(file, bytes, report) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const rel = path.relative(ASSETS, file);
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) {
    report.unchanged.push(rel);
    return;
  }
  fs.writeFileSync(file, bytes);
  report.written.push(rel);
}

// ---------------------------------------------------------------------------------------------
// Canvas: straight RGB plus coverage alpha, composited "over".

class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.rgb = new Float32Array(width * height * 3);
    this.alpha = new Float32Array(width * height);
    if (background) this.fill((x, y) => background(x, y));
  }

  fill(colorAt) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        const c = colorAt(x + 0.5, y + 0.5);
        this.rgb[i * 3] = c[0];
        this.rgb[i * 3 + 1] = c[1];
        this.rgb[i * 3 + 2] = c[2];
        this.alpha[i] = 1;
      }
    }
  }

  blend(x, y, color, a) {
    if (a <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = y * this.width + x;
    const da = this.alpha[i];
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      this.rgb[i * 3 + k] = (color[k] * a + this.rgb[i * 3 + k] * da * (1 - a)) / oa;
    }
    this.alpha[i] = oa;
  }

  // Paints by a signed distance (negative inside); one pixel of soft edge keeps shapes smooth.
  shape(box, distance, color, opacity = 1) {
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = distance(x + 0.5, y + 0.5);
        const coverage = clamp(0.5 - d, 0, 1);
        if (coverage > 0) {
          const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
          this.blend(x, y, c, coverage * opacity);
        }
      }
    }
  }

  circle(cx, cy, r, color, opacity) {
    const box = [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1];
    this.shape(box, (x, y) => Math.hypot(x - cx, y - cy) - r, color, opacity);
  }

  capsule(ax, ay, bx, by, r, color, opacity) {
    const box = [
      Math.min(ax, bx) - r - 1,
      Math.min(ay, by) - r - 1,
      Math.max(ax, bx) + r + 1,
      Math.max(ay, by) + r + 1,
    ];
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy || 1;
    const dist = (x, y) => {
      const t = clamp(((x - ax) * dx + (y - ay) * dy) / len2, 0, 1);
      return Math.hypot(x - (ax + dx * t), y - (ay + dy * t)) - r;
    };
    this.shape(box, dist, color, opacity);
  }

  roundRect(x0, y0, x1, y1, r, color, opacity) {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const dist = (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    };
    this.shape([x0 - 1, y0 - 1, x1 + 1, y1 + 1], dist, color, opacity);
  }

  // Regular hexagon with a flat top, by its inner radius.
  hexagon(cx, cy, apothem, color, opacity) {
    const r = apothem / Math.cos(Math.PI / 6);
    const dist = (x, y) => {
      const px = Math.abs(x - cx);
      const py = Math.abs(y - cy);
      return Math.max(py, px * Math.cos(Math.PI / 6) + py * 0.5) - apothem;
    };
    this.shape([cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1], dist, color, opacity);
  }

  // Wide soft glow, for backgrounds.
  glow(cx, cy, radius, color, strength) {
    const box = [cx - radius, cy - radius, cx + radius, cy + radius];
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / radius;
        if (d < 1) this.blend(x, y, color, strength * smooth(1 - d));
      }
    }
  }

  // Digits as 5x7 cells so the level number reads without a font.
  digit(value, cx, cy, cell, color, opacity) {
    const rows = DIGITS[value];
    const left = cx - (5 * cell) / 2;
    const top = cy - (7 * cell) / 2;
    rows.forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit === '1') {
          const x = left + rx * cell;
          const y = top + ry * cell;
          // Cells overlap by a hair so strokes read as one piece.
          this.roundRect(x - 0.5, y - 0.5, x + cell + 0.5, y + cell + 0.5, 1.5, color, opacity);
        }
      });
    });
  }

  toRGBA() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      for (let k = 0; k < 3; k++) out[i * 4 + k] = Math.round(clamp(this.rgb[i * 3 + k], 0, 255));
      out[i * 4 + 3] = Math.round(clamp(this.alpha[i], 0, 1) * 255);
    }
    return out;
  }
}

const DIGITS = {
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
};

// ---------------------------------------------------------------------------------------------
// Encoders

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.toRGBA();
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function encodeJpeg(canvas, quality) {
  const data = canvas.toRGBA();
  return Buffer.from(
    jpeg.encode({ data, width: canvas.width, height: canvas.height }, quality).data,
  );
}

// ---------------------------------------------------------------------------------------------
// Pictures

function badge(level) {
  const base = hex(BADGE_COLORS[level - 1]);
  const c = new Canvas(256, 256);
  c.circle(128, 131, 112, [0, 0, 0], 0.12); // soft drop shadow
  c.circle(128, 128, 112, shade(base, 0.72));
  c.circle(128, 128, 103, tint(base, 0.35));
  c.circle(128, 128, 94, (x, y) =>
    mix(tint(base, 0.2), shade(base, 0.9), clamp((x + y - 80) / 300, 0, 1)),
  );
  c.circle(96, 92, 40, [255, 255, 255], 0.12); // highlight
  c.digit(level, 130, 132, 14, shade(base, 0.55), 0.6);
  c.digit(level, 128, 128, 14, [255, 255, 255]);
  return encodePng(c);
}

function achievementType(type) {
  const base = hex(ACHIEVEMENT_COLORS[type - 1]);
  const c = new Canvas(256, 256);
  c.hexagon(128, 131, 106, [0, 0, 0], 0.12);
  c.hexagon(128, 128, 106, shade(base, 0.75));
  c.hexagon(128, 128, 96, tint(base, 0.3));
  c.hexagon(128, 128, 88, (x, y) => mix(tint(base, 0.15), base, clamp((y - 40) / 180, 0, 1)));
  c.digit(type, 128, 128, 13, [255, 255, 255]);
  return encodePng(c);
}

// Each cover pairs two palette colours at its own angle, with soft glows of a third.
const COVER_STYLES = [
  ['primary', 'support', 'primary_20', 25],
  ['primary_20', 'secondary', 'primary', 140],
  ['secondary', 'support', 'primary', 80],
  ['primary', 'primary_20', 'white', 200],
  ['support', 'primary', 'primary_20', 300],
  ['primary_20', 'primary', 'secondary', 60],
  ['secondary', 'primary_20', 'primary', 250],
  ['support', 'secondary', 'primary_20', 160],
  ['primary', 'secondary', 'white', 330],
  ['primary_20', 'support', 'primary', 110],
];

function cover(index, seed) {
  const [fromName, toName, glowName, angle] = COVER_STYLES[index];
  const from = hex(PALETTE[fromName]);
  const to = hex(PALETTE[toName]);
  const glowColor = hex(PALETTE[glowName]);
  const w = 800;
  const h = 500;
  const ux = Math.cos((angle * Math.PI) / 180);
  const uy = Math.sin((angle * Math.PI) / 180);
  const span = Math.abs(ux) * w + Math.abs(uy) * h;
  const c = new Canvas(w, h, (x, y) => {
    const t = clamp(((x - w / 2) * ux + (y - h / 2) * uy) / span + 0.5, 0, 1);
    return mix(from, to, smooth(t));
  });
  const rnd = mulberry32(seed);
  for (let i = 0; i < 4; i++) {
    c.glow(rnd() * w, rnd() * h, 140 + rnd() * 220, glowColor, 0.25 + rnd() * 0.25);
  }
  // A few large translucent rings give the covers some shape under the title overlay.
  for (let i = 0; i < 2; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    const r = 90 + rnd() * 160;
    const ring = (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - 10;
    c.shape([cx - r - 12, cy - r - 12, cx + r + 12, cy + r + 12], ring, [255, 255, 255], 0.1);
  }
  return encodeJpeg(c, 80);
}

// Poses in a 600 box, floor at y = 470: [head, neck, hip, kneeA, footA, kneeB, footB,
// elbowA, handA, elbowB, handB].
// prettier-ignore
const POSES = [
  // standing, arms raised
  [[300, 150], [300, 205], [300, 330], [278, 400], [268, 468], [322, 400], [332, 468],
    [252, 165], [238, 105], [348, 165], [362, 105]],
  // bridge
  [[140, 445], [188, 448], [320, 372], [410, 360], [452, 466], [400, 365], [440, 466],
    [250, 462], [310, 464], [245, 458], [300, 460]],
  // seated, legs long, reaching forward
  [[292, 248], [296, 300], [300, 448], [395, 446], [492, 452], [390, 442], [488, 446],
    [352, 362], [410, 410], [346, 356], [404, 402]],
  // all fours
  [[162, 298], [212, 332], [392, 334], [398, 468], [490, 470], [404, 466], [494, 466],
    [208, 404], [204, 468], [214, 402], [212, 468]],
  // lying, knees up
  [[128, 442], [176, 447], [318, 450], [398, 362], [452, 466], [390, 358], [440, 466],
    [238, 462], [296, 462], [232, 458], [290, 458]],
  // lunge, hands on hips
  [[300, 166], [300, 220], [300, 350], [382, 392], [392, 468], [238, 450], [186, 468],
    [248, 280], [282, 346], [352, 280], [318, 346]],
];

function exercisePicture(id, index) {
  const rnd = mulberry32(id * 7919 + 17);
  const hue = (index * 137.508 + 12) % 360;
  const light = hsl(hue, 0.32, 0.9);
  const deep = hsl(hue, 0.28, 0.8);
  const figure = hsl(hue, 0.3, 0.42);
  const accent = hsl((hue + 30) % 360, 0.35, 0.7);
  const size = 600;
  const c = new Canvas(size, size, (x, y) => mix(light, deep, smooth(y / size)));
  c.glow(120 + rnd() * 360, 90 + rnd() * 160, 170 + rnd() * 90, [255, 255, 255], 0.55);
  c.circle(90 + rnd() * 420, 80 + rnd() * 140, 40 + rnd() * 50, accent, 0.35);

  const mirror = rnd() < 0.5;
  const pose = POSES[index % POSES.length].map(([x, y]) => {
    const jx = x + (rnd() - 0.5) * 20;
    const jy = Math.min(470, y + (rnd() - 0.5) * 16);
    return [mirror ? size - jx : jx, jy];
  });
  const [head, neck, hip, kneeA, footA, kneeB, footB, elbowA, handA, elbowB, handB] = pose;
  c.roundRect(60, 470, 540, 492, 11, shade(deep, 0.9), 0.9); // mat
  const back = tint(figure, 0.35);
  const limb = (a, b, r, color) => c.capsule(a[0], a[1], b[0], b[1], r, color);
  limb(hip, kneeB, 22, back);
  limb(kneeB, footB, 19, back);
  limb(neck, elbowB, 16, back);
  limb(elbowB, handB, 14, back);
  limb(neck, hip, 30, figure);
  limb(hip, kneeA, 22, figure);
  limb(kneeA, footA, 19, figure);
  limb(neck, elbowA, 16, figure);
  limb(elbowA, handA, 14, figure);
  c.circle(head[0], head[1], 34, figure);
  return encodeJpeg(c, 72);
}

// ---------------------------------------------------------------------------------------------
// Sounds: 44.1 kHz mono

const RATE = 44100;

function envelope(i, n, attack, release) {
  const a = Math.min(1, i / (attack * RATE));
  const r = Math.min(1, (n - 1 - i) / (release * RATE));
  return smooth(Math.max(0, Math.min(a, r)));
}

function beepSamples() {
  const n = Math.round(0.15 * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    out[i] = 0.45 * envelope(i, n, 0.008, 0.05) * Math.sin((2 * Math.PI * 880 * i) / RATE);
  }
  return out;
}

// Two pitches with a fast flutter, like a pea whistle; the glide between them avoids a click.
function whistleSamples() {
  const n = Math.round(0.6 * RATE);
  const out = new Float32Array(n);
  const rnd = mulberry32(2024);
  let phase = 0;
  let noise = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const glide = smooth(clamp((t - 0.29) / 0.02, 0, 1));
    const base = 2350 + (2800 - 2350) * glide;
    const flutter = Math.sin(2 * Math.PI * 28 * t);
    phase += (2 * Math.PI * (base + 70 * flutter)) / RATE;
    noise = noise * 0.85 + (rnd() - 0.5) * 0.15; // breath
    const tone = Math.sin(phase) + 0.18 * Math.sin(2 * phase);
    const amp = 0.4 * (0.8 + 0.2 * flutter) * envelope(i, n, 0.015, 0.07);
    out[i] = amp * (tone / 1.18 + noise * 0.6);
  }
  return out;
}

function toInt16(samples) {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(clamp(samples[i], -1, 1) * 32767);
  return out;
}

function wav(pcm) {
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function loadLame() {
  // The CommonJS build of lamejs reads a few of its modules as globals.
  global.MPEGMode = require('lamejs/src/js/MPEGMode.js');
  global.Lame = require('lamejs/src/js/Lame.js');
  global.BitStream = require('lamejs/src/js/BitStream.js');
  return require('lamejs');
}

function encodeMp3(pcm) {
  try {
    const lame = loadLame();
    const encoder = new lame.Mp3Encoder(1, RATE, 96);
    const parts = [];
    for (let i = 0; i < pcm.length; i += 1152) {
      const chunk = encoder.encodeBuffer(pcm.subarray(i, i + 1152));
      if (chunk.length) parts.push(Buffer.from(chunk));
    }
    const tail = encoder.flush();
    if (tail.length) parts.push(Buffer.from(tail));
    return Buffer.concat(parts);
  } catch (error) {
    if (!hasFfmpeg()) throw error;
    const args = ['-hide_banner', '-loglevel', 'error', '-f', 'wav', '-i', '-'];
    args.push('-ac', '1', '-ar', String(RATE), '-b:a', '96k', '-map_metadata', '-1');
    args.push('-fflags', '+bitexact', '-f', 'mp3', '-');
    const run = spawnSync('ffmpeg', args, { input: wav(pcm), maxBuffer: 1 << 24 });
    if (run.status !== 0) throw new Error(`ffmpeg mp3: ${run.stderr}`);
    return run.stdout;
  }
}

// ---------------------------------------------------------------------------------------------
// Completion clip: a pulsing circle whose cycle equals the clip length, so it loops seamlessly.

function hasFfmpeg() {
  const probe = spawnSync('ffmpeg', ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  return probe.status === 0 && probe.stdout.includes('libx264');
}

function clipFrames(size, frames) {
  const bg = hex(PALETTE.white);
  const core = hex(PALETTE.primary);
  const halo = hex(PALETTE.primary_20);
  const out = Buffer.alloc(size * size * 3 * frames);
  for (let f = 0; f < frames; f++) {
    const t = f / frames;
    const pulse = 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
    const c = new Canvas(size, size, () => bg);
    const wave = (t + 0.5) % 1; // an expanding ring, faded out before it restarts
    c.circle(size / 2, size / 2, size * (0.22 + 0.26 * wave), halo, 0.9 * (1 - wave));
    c.circle(size / 2, size / 2, size * (0.2 + 0.04 * pulse), halo);
    c.circle(size / 2, size / 2, size * (0.15 + 0.04 * pulse), core);
    const rgba = c.toRGBA();
    for (let i = 0; i < size * size; i++)
      rgba.copy(out, (f * size * size + i) * 3, i * 4, i * 4 + 3);
  }
  return out;
}

function makeClip(file, report) {
  if (!hasFfmpeg()) {
    if (fs.existsSync(file)) {
      report.skipped.push(`${path.relative(ASSETS, file)} (no ffmpeg with libx264; kept)`);
      return;
    }
    throw new Error(
      'ffmpeg with libx264 is needed to make videos/done.mp4 (apt-get install ffmpeg)',
    );
  }
  const size = 320;
  const fps = 25;
  const frames = 60; // 2.4 s
  const tmp = path.join(os.tmpdir(), `done-${process.pid}.mp4`);
  const args = ['-hide_banner', '-loglevel', 'error', '-y'];
  args.push('-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${size}x${size}`, '-r', String(fps));
  args.push('-i', '-', '-an', '-c:v', 'libx264', '-preset', 'slow', '-crf', '30');
  args.push('-pix_fmt', 'yuv420p', '-profile:v', 'main', '-threads', '1');
  args.push('-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact');
  args.push('-movflags', '+faststart', tmp);
  const run = spawnSync('ffmpeg', args, { input: clipFrames(size, frames), maxBuffer: 1 << 24 });
  if (run.status !== 0) throw new Error(`ffmpeg mp4: ${run.stderr}`);
  const bytes = fs.readFileSync(tmp);
  fs.unlinkSync(tmp);
  writeIfChanged(file, bytes, report);
}

// ---------------------------------------------------------------------------------------------

function main() {
  const report = { written: [], unchanged: [], skipped: [] };
  const images = path.join(ASSETS, 'images');
  for (let level = 1; level <= 5; level++) {
    writeIfChanged(path.join(images, 'badges', `badge${level}.png`), badge(level), report);
  }
  for (let type = 1; type <= 3; type++) {
    writeIfChanged(
      path.join(images, 'achievements', `type${type}.png`),
      achievementType(type),
      report,
    );
  }
  PROGRAM_IDS.forEach((id, i) => {
    writeIfChanged(path.join(images, 'programs', `p${id}.jpg`), cover(i, id), report);
  });
  WOD_IDS.forEach((id, i) => {
    const file = path.join(images, 'wods', `wod${id}.jpg`);
    writeIfChanged(file, cover(PROGRAM_IDS.length + i, id), report);
  });
  EXERCISE_IDS.forEach((id, i) => {
    writeIfChanged(path.join(images, 'exercises', `e${id}.jpg`), exercisePicture(id, i), report);
  });
  const sounds = path.join(ASSETS, 'sounds');
  writeIfChanged(path.join(sounds, 'countdown.mp3'), encodeMp3(toInt16(beepSamples())), report);
  writeIfChanged(path.join(sounds, 'whistle.mp3'), encodeMp3(toInt16(whistleSamples())), report);
  makeClip(path.join(ASSETS, 'videos', 'done.mp4'), report);

  console.log(
    `assets: ${report.written.length} written, ${report.unchanged.length} unchanged` +
      (report.skipped.length ? `, skipped ${report.skipped.join(', ')}` : ''),
  );
}

main();
