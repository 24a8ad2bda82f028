/* global Buffer -- node script */
// The player's two cues, synthesised at 44.1 kHz mono and encoded to MP3 by ffmpeg. Each starts
// at its first sample (the player's cue times depend on it), is normalised below full scale and
// runs past one second with trailing silence, since very short clips may stay silent on their
// first play on Android.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const RATE = 44100;
const PEAK = 0.84; // about -1.5 dBFS, headroom for the encoder
const smooth = (t) => t * t * (3 - 2 * t);
const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

function silence(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

function place(track, samples, at) {
  const start = Math.round(at * RATE);
  for (let i = 0; i < samples.length && start + i < track.length; i++)
    track[start + i] += samples[i];
}

// A soft beep: a sine with a little of its octave, a 3 ms attack and a smooth decay.
function beep(freq, seconds) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.003);
    const release = smooth(clamp((n - 1 - i) / (0.06 * RATE), 0, 1));
    const tone = Math.sin(2 * Math.PI * freq * t) + 0.15 * Math.sin(4 * Math.PI * freq * t);
    out[i] = tone * attack * release;
  }
  return out;
}

/** Three beeps one second apart, the last a fifth higher. */
function countdownSamples() {
  const track = silence(2.9);
  place(track, beep(880, 0.17), 0);
  place(track, beep(880, 0.17), 1);
  place(track, beep(1320, 0.24), 2);
  return normalise(track);
}

// The phase-end cue, still named whistle for the player: a soft bell well below the beeps' pitch
// and level, with a slow attack and a ringing decay where the beeps start and stop sharply, so
// the two stay apart without startling anyone during a relaxation set.
const CHIME = { freq: 587.33, attack: 0.012, seconds: 0.7, peak: 0.4 }; // D5, about -8 dBFS
const CHIME_PARTIALS = [
  { ratio: 1, gain: 1, decay: 0.3 },
  { ratio: 2, gain: 0.3, decay: 0.16 },
  { ratio: 3, gain: 0.1, decay: 0.09 },
];

/** A two-octave bell chime of about 0.7 s in a 1.2 s track. */
function whistleSamples() {
  const n = Math.round(CHIME.seconds * RATE);
  const track = silence(1.2);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const attack = smooth(Math.min(1, t / CHIME.attack));
    const release = smooth(clamp((n - 1 - i) / (0.1 * RATE), 0, 1));
    let tone = 0;
    for (const p of CHIME_PARTIALS)
      tone += p.gain * Math.exp(-t / p.decay) * Math.sin(2 * Math.PI * CHIME.freq * p.ratio * t);
    track[i] = tone * attack * release;
  }
  return normalise(track, CHIME.peak);
}

function normalise(track, to = PEAK) {
  let peak = 0;
  for (const v of track) peak = Math.max(peak, Math.abs(v));
  const gain = to / peak;
  return track.map((v) => v * gain);
}

function toInt16(samples) {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(clamp(samples[i], -1, 1) * 32767);
  return out;
}

// ffmpeg's LAME encoder writes the encoder delay and padding into an Info frame, so players that
// read it (ExoPlayer, browsers) start at the first sample instead of after ~25 ms of codec priming.
function mp3(samples, ffmpeg) {
  const pcm = Buffer.from(toInt16(samples).buffer);
  // The Info frame is filled in at the end, so the output must be a seekable file, not a pipe.
  const tmp = path.join(os.tmpdir(), `cue-${process.pid}.mp3`);
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-filter_threads', '1'];
  args.push('-f', 's16le', '-ar', String(RATE));
  args.push('-ac', '1', '-i', '-', '-c:a', 'libmp3lame', '-b:a', '128k', '-write_xing', '1');
  // Pinned like the clip's encoding, so the bytes do not follow the machine's cores or ffmpeg's
  // version string.
  args.push('-id3v2_version', '0', '-map_metadata', '-1', '-map_chapters', '-1');
  args.push('-fflags', '+bitexact', '-flags:a', '+bitexact', '-threads', '1');
  args.push(tmp);
  const run = ffmpeg(args, pcm);
  if (run.status !== 0) throw new Error(`ffmpeg mp3: ${run.stderr}`);
  const bytes = fs.readFileSync(tmp);
  fs.unlinkSync(tmp);
  return bytes;
}

module.exports = { countdownSamples, whistleSamples, mp3, RATE };
