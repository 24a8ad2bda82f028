#!/usr/bin/env node
/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// Generates every shipped picture, the completion clip and the player's sounds under src/assets/,
// and contact sheets under .asset-preview/, committed so a picture can be judged without a rerun. Pictures are drawn as SVG
// (tools/assets/) and rasterised with resvg; a rerun yields the same bytes and leaves unchanged
// files untouched.
//
// The clip and the sounds are encoded with Debian's ffmpeg (apt-get install -y ffmpeg). Without it
// the committed clip and sounds are kept; building the app never needs ffmpeg.
'use strict';

/**
 * Runs the asset build from the command line. main picks the requested parts, and each part
 * renders its files and passes the bytes to writeIfChanged, directly or through encoded when
 * ffmpeg is involved. A shared report collects what was written, unchanged or skipped, with sizes
 * for the summary and the picture budget. The parts also put SVG strings into a shared sheets
 * object, keyed by file name, which main turns into PNG previews once all parts have run. Errors
 * are thrown and not caught, so a failure ends the process with a non-zero exit code.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const { POSES } = require('./assets/poses');
const { exerciseSvg, TINTS } = require('./assets/scene');
const art = require('./assets/art');
const clip = require('./assets/clip');
const sounds = require('./assets/sounds');
const { png, jpg } = require('./assets/raster');

const ROOT = path.join(__dirname, '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
const PREVIEW = path.join(ROOT, '.asset-preview');

// The exercises that ship a picture of their own; each needs a pose.
const EXERCISE_IDS = [
  1, 3, 4, 6, 9, 14, 37, 38, 39, 40, 47, 48, 51, 52, 59, 61, 63, 65, 81, 83, 91, 104, 112, 114, 128,
  140, 141, 173, 174, 178, 179, 183, 184, 186, 188, 231, 232, 235, 238, 243, 246, 314, 321, 322,
  323, 338, 353, 354, 356, 502, 585, 586, 1080, 1081, 1082, 1083, 1084, 1085, 1086, 1087, 1088,
];
const PICTURE_QUALITY = 84;
/**
 * The names --only accepts, and the full set that runs without it.
 */
const PARTS = ['pictures', 'sounds', 'clip'];
/**
 * 4 MiB, or 4194304 bytes, compared with the files under images/ only; app icons, sounds and the
 * clip do not count.
 */
const BUDGET = 4 * 1024 * 1024;

/**
 * Compares whole contents, so a file with equal bytes keeps its modification time. The size is
 * recorded before the comparison because unchanged files count toward the budget too.
 */
function writeIfChanged(file, bytes, report) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const rel = path.relative(ASSETS, file);
  report.sizes[rel] = bytes.length;
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) {
    report.unchanged.push(rel);
    return;
  }
  fs.writeFileSync(file, bytes);
  report.written.push(rel);
}

const f1 = (n) => Math.round(n * 10) / 10;
/**
 * The ampersand must be replaced first; the other way round, "<" would end up as "&amp;lt;".
 * Quotes are left alone, so the result suits element text and not attribute values.
 */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
// Inlines a picture's SVG into a sheet, keeping its gradient ids apart from the others'.
function embed(svg, key, x, y, scale) {
  // With key s3, id="bg" becomes id="bg_s3" and url(#bg) becomes url(#bg_s3). Without this the
  // pictures on a sheet would share one id, and a picture could be painted with another's
  // gradient. The outer svg tag goes, and its size with it, so the caller's scale must make the
  // picture fit the cell.
  const inner = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/id="(\w+)"/g, `id="$1_${key}"`)
    .replace(/url\(#(\w+)\)/g, `url(#$1_${key})`);
  return `<g transform="translate(${x} ${y}) scale(${scale})">${inner}</g>`;
}

// Each cell is labelled under its picture; a `note` (the side an exercise shows) goes on a second,
// smaller line.
function sheet(items, { columns, cellW, cellH, scale, labelSize = 15 }) {
  const rows = Math.ceil(items.length / columns);
  const notes = items.some((item) => item.note);
  // One note anywhere makes the label strip of every row taller, which keeps the grid even. At
  // labelSize 28 the strip is 73 pixels with notes and 62 without.
  const label = Math.round(labelSize * (notes ? 2.6 : 2.2));
  const body = items.map((item, i) => {
    const x = (i % columns) * cellW;
    // Items fill rows from left to right. With 4 columns, cells of 480 by 270 and a strip of 73,
    // item 5 lands at x 480, y 343.
    const y = Math.floor(i / columns) * (cellH + label);
    const text = (line, size, dy, weight) =>
      `<text x="${x + 10}" y="${f1(y + cellH + dy)}" font-family="Nunito Sans" font-weight="${weight}" font-size="${size}" fill="#320e0e">${escapeXml(line)}</text>`;
    return (
      embed(item.svg, `s${i}`, x, y, scale) +
      text(item.label, labelSize, labelSize * 1.35, 900) +
      (item.note ? text(item.note, Math.round(labelSize * 0.68), labelSize * 2.3, 700) : '')
    );
  });
  const w = columns * cellW;
  const h = rows * (cellH + label);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#ffffff"/>${body.join('')}</svg>`;
}

/**
 * Draws one row per track, with 80 pixels standing for full scale; the two pale lines mark +1 and
 * -1.
 */
function waveformSvg(tracks) {
  const w = 1400;
  const rowH = 220;
  const parts = tracks.map(({ name, samples }, row) => {
    const y0 = row * rowH + 40;
    const mid = y0 + 80;
    const seconds = samples.length / sounds.RATE;
    // Samples per pixel column, usually a fraction: a 1.2 s track has 52920 samples, so 37.8 per
    // column. Flooring both ends of the range below gives each sample to exactly one column.
    const step = samples.length / w;
    let d = '';
    for (let x = 0; x < w; x++) {
      let lo = 0;
      let hi = 0;
      // Keeps the lowest and highest sample of the column, so a short peak stays visible where
      // picking single samples could miss it. Both start at 0, which ties each stroke to the
      // centre line.
      for (let i = Math.floor(x * step); i < Math.floor((x + 1) * step); i++) {
        lo = Math.min(lo, samples[i]);
        hi = Math.max(hi, samples[i]);
      }
      // The extra 0.5 gives a silent column a short stroke, so silence shows as a flat line and
      // not as a gap.
      d += `M${x} ${(mid - hi * 80).toFixed(1)} L${x} ${(mid - lo * 80 + 0.5).toFixed(1)} `;
    }
    // One tick per tenth of a second, counting the one at 0, with a longer tick at whole seconds.
    // A 1.2 s track gets 13.
    const ticks = Array.from({ length: Math.floor(seconds * 10) + 1 }, (_, i) => {
      const x = ((i / 10) * w) / seconds;
      return `<line x1="${x.toFixed(1)}" y1="${mid + 84}" x2="${x.toFixed(1)}" y2="${mid + (i % 10 ? 90 : 100)}" stroke="#999"/>`;
    }).join('');
    return `<text x="8" y="${y0 - 10}" font-family="Nunito Sans" font-weight="700" font-size="20">${name} (${seconds.toFixed(2)} s, ticks 0.1 s)</text><line x1="0" y1="${mid - 80}" x2="${w}" y2="${mid - 80}" stroke="#f0c0c0"/><line x1="0" y1="${mid + 80}" x2="${w}" y2="${mid + 80}" stroke="#f0c0c0"/><path d="${d}" stroke="#9c5f5f" stroke-width="1"/>${ticks}`;
  });
  const h = tracks.length * rowH + 20;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#fff"/>${parts.join('')}</svg>`;
}

/**
 * spawnSync does not throw when the program is absent but returns a null status, so the status has
 * to be tested before stdout is read. Both encoders are required even when only one part is being
 * built.
 */
function hasFfmpeg() {
  const probe = spawnSync('ffmpeg', ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  return (
    probe.status === 0 && probe.stdout.includes('libx264') && probe.stdout.includes('libmp3lame')
  );
}

/**
 * Feeds input to ffmpeg's stdin and waits for it to finish. Callers must check status themselves;
 * captured output may reach 64 MiB. It is also handed to sounds.mp3, which does not start
 * processes itself.
 */
const ffmpeg = (args, input) => spawnSync('ffmpeg', args, { input, maxBuffer: 1 << 26 });

// Encoded files are kept as committed when ffmpeg is missing, so a picture-only run still works.
function encoded(file, make, report) {
  const rel = path.relative(ASSETS, file);
  // make is a callback so that the encoding runs only once ffmpeg is known to be there. A kept
  // file still reports its size for the summary, while a file that does not exist yet cannot be
  // skipped and raises an error.
  if (!hasFfmpeg()) {
    if (fs.existsSync(file)) {
      report.skipped.push(rel);
      report.sizes[rel] = fs.statSync(file).size;
      return;
    }
    throw new Error(`${rel} needs ffmpeg with libx264 and libmp3lame: apt-get install -y ffmpeg`);
  }
  writeIfChanged(file, make(), report);
}

// Every setting that shapes the bytes is pinned, so a rerun on any machine leaves the committed
// files untouched: x264 and the filter graph otherwise size their thread pools by the cores, and
// the muxers would write the encoder's version and a creation time.
const BITEXACT = ['-map_metadata', '-1', '-map_chapters', '-1', '-fflags', '+bitexact'];
BITEXACT.push('-flags:v', '+bitexact', '-flags:a', '+bitexact', '-threads', '1');
const ONE_THREAD_FILTERS = ['-filter_threads', '1', '-filter_complex_threads', '1'];
/**
 * Governs the conversion from RGBA frames to yuv420p, where rounding could otherwise differ
 * between processors.
 */
const SWS = ['-sws_flags', 'bicubic+accurate_rnd+bitexact'];

function clipBytes() {
  // A real file is needed because +faststart moves the index to the front after encoding, which a
  // pipe does not allow. The process id keeps parallel runs from overwriting each other's file.
  const tmp = path.join(os.tmpdir(), `done-${process.pid}.mp4`);
  const args = ['-hide_banner', '-loglevel', 'error', '-y', ...ONE_THREAD_FILTERS, ...SWS];
  // Raw video has no header, so pixel format, size and rate must match what clip.rawFrames()
  // delivers. ffmpeg applies options to the next file named: those before -i describe the input,
  // the later -pix_fmt the output.
  args.push('-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${clip.W}x${clip.H}`);
  args.push('-r', String(clip.FPS), '-i', '-', '-an', '-c:v', 'libx264', '-preset', 'slow');
  args.push('-tune', 'animation', '-crf', '24', '-pix_fmt', 'yuv420p', '-profile:v', 'main');
  args.push('-x264-params', 'threads=1:lookahead-threads=1:sliced-threads=0:deterministic=1');
  args.push(...BITEXACT, '-movflags', '+faststart', tmp);
  const run = ffmpeg(args, clip.rawFrames());
  if (run.status !== 0) throw new Error(`ffmpeg mp4: ${run.stderr}`);
  const bytes = fs.readFileSync(tmp);
  fs.unlinkSync(tmp);
  return bytes;
}

// `--only sounds,clip` regenerates just those parts, e.g. to re-encode without redrawing pictures.
function parts(argv) {
  const i = argv.indexOf('--only');
  if (i < 0) return new Set(PARTS);
  // Empty entries are dropped, so "sounds,,clip" gives two parts, while a bare --only leaves an
  // empty list and fails below instead of silently doing nothing.
  const only = (argv[i + 1] ?? '').split(',').filter(Boolean);
  const unknown = only.filter((p) => !PARTS.includes(p));
  if (!only.length || unknown.length) throw new Error(`--only takes some of ${PARTS.join(',')}`);
  return new Set(only);
}

function main() {
  const want = parts(process.argv.slice(2));
  const report = { written: [], unchanged: [], skipped: [], sizes: {} };
  const sheets = {};
  if (want.has('pictures')) pictures(report, sheets);
  if (want.has('sounds')) {
    // Synthesised outside the encoded callbacks because the waveform sheet needs the samples even
    // when ffmpeg is missing and the MP3 files are kept.
    const countdown = sounds.countdownSamples();
    const whistle = sounds.whistleSamples();
    const soundDir = path.join(ASSETS, 'sounds');
    encoded(path.join(soundDir, 'countdown.mp3'), () => sounds.mp3(countdown, ffmpeg), report);
    encoded(path.join(soundDir, 'whistle.mp3'), () => sounds.mp3(whistle, ffmpeg), report);
    sheets['waveforms.png'] = waveformSvg([
      { name: 'countdown', samples: countdown },
      { name: 'whistle', samples: whistle },
    ]);
  }
  if (want.has('clip')) {
    encoded(path.join(ASSETS, 'videos', 'done.mp4'), clipBytes, report);
    sheets['clip-frames.png'] = sheet(
      [0, 54, 72, 81, 90, 100, 107].map((i) => ({ svg: clip.frameSvg(i), label: `frame ${i}` })),
      { columns: 4, cellW: 400, cellH: 225, scale: 400 / clip.W },
    );
  }

  // Only the sheets of the requested parts are redrawn. They are written without a comparison and
  // stay out of the report.
  fs.mkdirSync(PREVIEW, { recursive: true });
  for (const [name, svg] of Object.entries(sheets)) {
    fs.writeFileSync(path.join(PREVIEW, name), png(svg));
  }

  // Paths are relative to src/assets, so this prefix selects the pictures. In a run without the
  // pictures part the sum is 0 and the budget check passes.
  const pictureBytes = Object.entries(report.sizes)
    .filter(([rel]) => rel.startsWith('images'))
    .reduce((sum, [, n]) => sum + n, 0);
  console.log(
    `assets: ${report.written.length} written, ${report.unchanged.length} unchanged` +
      (report.skipped.length ? `, kept without ffmpeg: ${report.skipped.join(', ')}` : '') +
      `; pictures ${(pictureBytes / 1024).toFixed(0)} KB, clip ${((report.sizes['videos/done.mp4'] ?? 0) / 1024).toFixed(0)} KB` +
      `; contact sheets in ${path.relative(ROOT, PREVIEW)}/`,
  );
  if (pictureBytes > BUDGET) throw new Error('pictures exceed 4 MB in total');
}

function pictures(report, sheets) {
  const images = path.join(ASSETS, 'images');
  // Checked before the first file is written, and all missing ids are named in one error.
  const missing = EXERCISE_IDS.filter((id) => !POSES[id]);
  if (missing.length) throw new Error(`no pose for exercise ${missing.join(', ')}`);

  const exerciseSheet = [];
  for (const id of EXERCISE_IDS) {
    const pose = POSES[id];
    if (!TINTS[pose.kind]) throw new Error(`exercise ${id}: unknown kind ${pose.kind}`);
    const svg = exerciseSvg(pose, pose.kind);
    writeIfChanged(path.join(images, 'exercises', `e${id}.jpg`), jpg(svg, PICTURE_QUALITY), report);
    exerciseSheet.push({ svg, label: `${id} ${pose.name}`, note: pose.shows });
  }

  const coverSheet = [];
  for (const key of Object.keys(art.COVERS)) {
    // The key's prefix alone decides the folder, so a new cover key must start with "wod" to land
    // in wods.
    const dir = key.startsWith('wod') ? 'wods' : 'programs';
    const svg = art.coverSvg(key);
    writeIfChanged(path.join(images, dir, `${key}.jpg`), jpg(svg, PICTURE_QUALITY), report);
    coverSheet.push({ svg, label: key });
  }

  const badgeSheet = [];
  for (let level = 1; level <= 5; level++) {
    const svg = art.badgeSvg(level);
    writeIfChanged(path.join(images, 'badges', `badge${level}.png`), png(svg), report);
    badgeSheet.push({ svg, label: `badge${level}` });
  }
  // The three achievements join the five badges on one sheet, which fills its single row of 8
  // columns.
  for (let type = 1; type <= 3; type++) {
    const svg = art.achievementSvg(type);
    writeIfChanged(path.join(images, 'achievements', `type${type}.png`), png(svg), report);
    badgeSheet.push({ svg, label: `type${type}` });
  }

  const app = path.join(ASSETS, 'app');
  writeIfChanged(path.join(app, 'icon.png'), png(art.iconSvg()), report);
  writeIfChanged(
    path.join(app, 'adaptive-foreground.png'),
    png(art.adaptiveForegroundSvg()),
    report,
  );
  writeIfChanged(
    path.join(app, 'adaptive-background.png'),
    png(art.adaptiveBackgroundSvg()),
    report,
  );
  writeIfChanged(path.join(app, 'splash-icon.png'), png(art.splashSvg()), report);
  // The one picture rendered at a set width: 48 pixels, scaled from the vector drawing and not
  // from a finished bitmap.
  writeIfChanged(path.join(app, 'favicon.png'), png(art.iconSvg({ rounded: true }), 48), report);

  // An exercise picture of 1200 by 675 at scale 0.4 fills a 480 by 270 cell exactly.
  const cell = { cellW: 480, cellH: 270, scale: 0.4 };
  // Adds to the object main passed in, since a new object would not reach the preview step. The
  // adaptive icon is stacked by putting the foreground, without its opening svg tag, in place of
  // the background's closing tag; the foreground's own closing tag then ends the joint picture.
  // The splash mark is laid over a plain square in the same way.
  Object.assign(sheets, {
    'contact-sheet.png': sheet(exerciseSheet, { columns: 4, ...cell, labelSize: 28 }),
    'covers.png': sheet(coverSheet, { columns: 4, cellW: 480, cellH: 300, scale: 0.4 }),
    'badges.png': sheet(badgeSheet, { columns: 8, cellW: 200, cellH: 200, scale: 0.78 }),
    'app-icons.png': sheet(
      [
        { svg: art.iconSvg({ rounded: true }), label: 'icon (rounded here)' },
        {
          svg: art
            .adaptiveBackgroundSvg()
            .replace('</svg>', `${art.adaptiveForegroundSvg().replace(/^<svg[^>]*>/, '')}`),
          label: 'adaptive',
        },
        {
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="${art.ICON_BACKGROUND}"/>${art.splashSvg().replace(/^<svg[^>]*>/, '')}`,
          label: 'splash mark',
        },
      ],
      { columns: 3, cellW: 420, cellH: 410, scale: 0.4 },
    ),
  });
}

main();
