// The phase-end cue against the countdown beeps, measured on the synthesised samples: it must sit
// well below them in level, ring at a lower pitch and fade where they hold, so the two stay apart.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { countdownSamples, whistleSamples, RATE } = require('./sounds');

type Samples = Float32Array;
const chime: Samples = whistleSamples();
const countdown: Samples = countdownSamples();
// The first beep alone, before the second one starts.
const beep = countdown.subarray(0, Math.round(0.17 * RATE));

const peakDb = (s: Samples) => 20 * Math.log10(s.reduce((m, v) => Math.max(m, Math.abs(v)), 0));

function rms(s: Samples, from: number, to: number) {
  const part = s.subarray(Math.round(from * RATE), Math.round(to * RATE));
  return Math.sqrt(part.reduce((sum, v) => sum + v * v, 0) / part.length);
}

// The strongest frequency over the first 0.15 s, by a plain DFT on a 10 Hz grid.
function dominantHz(s: Samples) {
  const part = s.subarray(0, Math.round(0.15 * RATE));
  let best = { hz: 0, power: -1 };
  for (let hz = 100; hz <= 5000; hz += 10) {
    let re = 0;
    let im = 0;
    const w = (2 * Math.PI * hz) / RATE;
    for (let i = 0; i < part.length; i++) {
      re += part[i] * Math.cos(w * i);
      im += part[i] * Math.sin(w * i);
    }
    const power = re * re + im * im;
    if (power > best.power) best = { hz, power };
  }
  return best.hz;
}

describe('phase-end chime', () => {
  it('keeps the cue file length of 1.2 s', () => {
    expect(chime.length).toBe(Math.round(1.2 * RATE));
  });

  it('peaks near -8 dBFS, well below the beeps', () => {
    expect(peakDb(chime)).toBeGreaterThan(-9);
    expect(peakDb(chime)).toBeLessThan(-7);
    expect(peakDb(beep) - peakDb(chime)).toBeGreaterThan(5);
  });

  it('rings below 2 kHz, at a pitch apart from the beep', () => {
    const chimeHz = dominantHz(chime);
    expect(chimeHz).toBeLessThan(2000);
    expect(Math.abs(chimeHz - dominantHz(beep))).toBeGreaterThan(150);
  });

  it('fades as it rings where the beep holds its level', () => {
    const fall = (s: Samples) => rms(s, 0.08, 0.1) / rms(s, 0.01, 0.03);
    expect(fall(chime)).toBeLessThan(0.85);
    expect(fall(beep)).toBeGreaterThan(0.95);
  });
});
