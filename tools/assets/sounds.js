/* global Buffer -- node script */
// The player's two cues, synthesised at 44.1 kHz mono and encoded to MP3 by ffmpeg. Each starts
// at its first sample (the player's cue times depend on it), is normalised below full scale and
// runs past one second with trailing silence, since very short clips may stay silent on their
// first play on Android.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const { mulberry32 } = require('./random');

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

/** A pea whistle of about 0.7 s: two close pitches with a fast trill and a little breath. */
function whistleSamples() {
  const n = Math.round(0.7 * RATE);
  const track = silence(1.2);
  const rnd = mulberry32(2024);
  let phase = 0;
  let noise = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const trill = Math.sin(2 * Math.PI * 30 * t);
    const glide = smooth(clamp((t - 0.33) / 0.03, 0, 1));
    const base = 2450 + 300 * glide;
    phase += (2 * Math.PI * (base + 90 * trill)) / RATE;
    noise = noise * 0.8 + (rnd() - 0.5) * 0.2;
    const attack = Math.min(1, t / 0.004);
    const release = smooth(clamp((n - 1 - i) / (0.08 * RATE), 0, 1));
    const tone = Math.sin(phase) + 0.12 * Math.sin(2 * phase);
    track[i] = (0.82 + 0.18 * trill) * attack * release * (tone + noise * 0.5);
  }
  return normalise(track);
}

function normalise(track) {
  let peak = 0;
  for (const v of track) peak = Math.max(peak, Math.abs(v));
  const gain = PEAK / peak;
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
