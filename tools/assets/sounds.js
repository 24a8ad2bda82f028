/* global Buffer -- node script */
// The player's two cues, synthesised at 44.1 kHz mono and encoded to MP3 with lamejs. Each starts
// at its first sample (the player's cue times depend on it), is normalised below full scale and
// runs past one second with trailing silence, since very short clips may stay silent on their
// first play on Android.
'use strict';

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

function loadLame() {
  // The CommonJS build of lamejs reads a few of its modules as globals.
  global.MPEGMode = require('lamejs/src/js/MPEGMode.js');
  global.Lame = require('lamejs/src/js/Lame.js');
  global.BitStream = require('lamejs/src/js/BitStream.js');
  return require('lamejs');
}

function mp3(samples) {
  const lame = loadLame();
  const pcm = toInt16(samples);
  const encoder = new lame.Mp3Encoder(1, RATE, 128);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + 1152));
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  const tail = encoder.flush();
  if (tail.length) parts.push(Buffer.from(tail));
  return Buffer.concat(parts);
}

module.exports = { countdownSamples, whistleSamples, mp3, RATE };
