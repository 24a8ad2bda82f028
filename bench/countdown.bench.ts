// A 30-minute program day under a sloppy timer: every callback fires 0-400 ms late and a few stall
// for seconds (a busy thread, a background tab). The deadline-based player is driven the way the
// screen drives it (one setTimeout to the next moment it asks for); beside it, a plain countdown
// that decrements a counter from setInterval(1000) meets the same lateness. Moments are fake ms.
import fs from 'fs';
import path from 'path';

import type { DayExercise } from '../src/catalogue/types';
import {
  createPlayer,
  getCountdownLength,
  getCurrentExercise,
  getNextTickAt,
  getPhase,
  playerReducer,
  type Phase,
  type PlayerEvent,
  type PlayerParams,
  type PlayerState,
} from '../src/features/player/machine';

const SEED = 20240611;
const MAX_JITTER_MS = 400;
const STALLS: readonly Stall[] = [
  { from: 400_000, to: 406_000 }, // busy thread
  { from: 1_000_000, to: 1_047_000 }, // background tab
  { from: 1_500_000, to: 1_503_000 },
];
/** The user needs this long per repetition before pressing Done. */
const MS_PER_REP = 2_000;
const TARGET_PHASE_END_MS = 50;
const TARGET_DRIFT_MS = 100;

interface Stall {
  from: number;
  to: number;
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** When a timer due at `due` actually fires. */
type Lateness = (due: number) => number;

function sloppyTimers(seed: number): Lateness {
  const random = mulberry32(seed);
  return (due) => {
    const fire = due + Math.floor(random() * (MAX_JITTER_MS + 1));
    const stall = STALLS.find((s) => fire >= s.from && fire < s.to);
    return stall ? stall.to : fire;
  };
}

const punctual: Lateness = (due) => due;

let nextId = 1;
function slot(fields: Partial<DayExercise>): DayExercise {
  const id = nextId++;
  return {
    id,
    workout_id: 1,
    exercise_id: id,
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 1,
    time_max: 30,
    starting_day: 1,
    sort: id,
    name: `Exercise ${id}`,
    both_sides: 0,
    image_sort: 1,
    workoutVideo: '',
    dayreps: 0,
    daysets: 1,
    daytime: 30,
    ...fields,
  };
}

const timed = (daytime: number, daysets = 1, both_sides: 0 | 1 = 0) =>
  slot({ time: daytime, daytime, sets: daysets, daysets, both_sides });
const counted = (dayreps: number, daysets = 1, both_sides: 0 | 1 = 0) =>
  slot({ reps: dayreps, dayreps, sets: daysets, daysets, both_sides });

const params: PlayerParams = {
  workout: { rest_time: 30 },
  exercises: [
    timed(30, 2, 1),
    counted(15, 3),
    timed(45, 3),
    timed(40, 1, 1),
    counted(12, 2, 1),
    timed(60, 2),
    timed(30, 3, 1),
    counted(20, 2),
    timed(45, 2, 1),
    timed(60),
  ],
};

interface PhaseRecord {
  phase: Phase;
  length: number | null;
  reactionMs: number;
}

interface MachineRun {
  /** Per phase serial: when the phase began according to the machine. */
  startedAt: Map<number, number>;
  /** Per phase serial: the tick or press at which the machine was seen in it. */
  observedAt: Map<number, number>;
  phases: Map<number, PhaseRecord>;
  sounds: { sound: string; at: number }[];
  finishes: number;
  finishedAt: number;
  finishObservedAt: number;
  dispatches: number;
}

function runMachine(lateness: Lateness): MachineRun {
  let now = 0;
  let state: PlayerState = createPlayer(params, now);
  const run: MachineRun = {
    startedAt: new Map([[0, 0]]),
    observedAt: new Map([[0, 0]]),
    phases: new Map(),
    sounds: [],
    finishes: 0,
    finishedAt: NaN,
    finishObservedAt: NaN,
    dispatches: 0,
  };
  const note = (): number | null => {
    const phase = getPhase(state);
    const reactionMs = getCurrentExercise(state).dayreps * MS_PER_REP;
    run.phases.set(state.phaseSerial, { phase, length: getCountdownLength(state), reactionMs });
    run.startedAt.set(state.phaseSerial, state.phaseStartedAt);
    // the user can only press once the Done control is on the screen
    return phase === 'counted' ? Math.max(state.phaseStartedAt + reactionMs, now) : null;
  };
  let pressAt = note();
  while (state.status === 'playing') {
    const due = getNextTickAt(state, now);
    const fire = due === null ? Infinity : lateness(due);
    const next = Math.min(fire, pressAt ?? Infinity);
    if (next === Infinity) throw new Error('the player stalled');
    now = next;
    const event: PlayerEvent = next === pressAt ? { type: 'done', now } : { type: 'tick', now };
    const before = state.phaseSerial;
    const step = playerReducer(state, event);
    state = step.state;
    run.dispatches += 1;
    for (const effect of step.effects) {
      if (effect.type === 'sound')
        run.sounds.push({ sound: effect.sound, at: now + effect.delayMs });
      if (effect.type === 'finish') run.finishes += 1;
    }
    for (let serial = before + 1; serial <= state.phaseSerial; serial += 1) {
      run.observedAt.set(serial, now);
    }
    if (event.type === 'done') pressAt = null;
    if (state.phaseSerial !== before) pressAt = note();
  }
  run.finishedAt = state.finishedAt ?? NaN;
  run.finishObservedAt = now;
  return run;
}

/**
 * setInterval(1000) decrementing a counter; each phase starts when the previous was seen to end.
 * `rearmed`: each callback is due 1000 ms after the previous one fired (a setTimeout chain, or an
 * interval that the platform re-arms on firing), so lateness adds up. Otherwise callbacks keep a
 * fixed cadence and only a stall loses time: the callbacks due during it come as one.
 */
function runIntervalCounter(
  phases: readonly PhaseRecord[],
  lateness: Lateness,
  rearmed: boolean,
): number[] {
  let t = 0;
  const ends: number[] = [];
  for (const { phase, length, reactionMs } of phases) {
    if (phase === 'counted' || length === null) {
      t += reactionMs;
    } else {
      let last = t;
      let due = t;
      for (let counter = length; counter > 0;) {
        due = rearmed ? last + 1000 : due + 1000;
        const fire = lateness(due);
        if (fire === last) continue;
        last = fire;
        counter -= 1;
      }
      t = last;
    }
    ends.push(t);
  }
  return ends;
}

function stats(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    max: sorted[sorted.length - 1],
    median: sorted[Math.floor(sorted.length / 2)],
    over: values.filter((v) => v > TARGET_PHASE_END_MS).length,
  };
}

describe('countdown under late timers', () => {
  it('keeps phase boundaries on their deadlines over a 30-minute workout', () => {
    const ideal = runMachine(punctual);
    const real = runMachine(sloppyTimers(SEED));
    const serials = [...ideal.phases.keys()].sort((a, b) => a - b);
    const idealEnd = ideal.finishedAt;
    expect(real.phases.size).toBeGreaterThan(0);
    expect([...real.observedAt.keys()].length).toBe(serials.length);
    expect(real.finishes).toBe(1);

    // the end of phase n is the start of phase n + 1; the last end is the finish
    const idealEnds = serials.map((s) =>
      s + 1 < serials.length ? ideal.startedAt.get(s + 1)! : idealEnd,
    );
    const observedLate = serials.map(
      (s, i) =>
        (s + 1 < serials.length ? real.observedAt.get(s + 1)! : real.finishObservedAt) -
        idealEnds[i],
    );
    const boundaryError = serials
      .map((s, i) => {
        const end = s + 1 < serials.length ? real.startedAt.get(s + 1) : real.finishedAt;
        return end === undefined ? null : Math.abs(end - idealEnds[i]);
      })
      .filter((e): e is number => e !== null);

    const idealSounds = ideal.sounds;
    const cueErrors = real.sounds.map((played) =>
      Math.min(
        ...idealSounds
          .filter((s) => s.sound === played.sound)
          .map((s) => Math.abs(s.at - played.at)),
      ),
    );

    const plan = serials.map((s) => ideal.phases.get(s)!);
    const counters = [true, false].map((rearmed) => {
      const ends = runIntervalCounter(plan, sloppyTimers(SEED), rearmed);
      const late = ends.map((e, i) => e - idealEnds[i]);
      return { late: stats(late), drift: ends[ends.length - 1] - idealEnd };
    });
    const machineLate = stats(observedLate);
    const machineDrift = real.finishedAt - idealEnd;
    const perCounter = (cell: (c: (typeof counters)[number]) => number | string) =>
      counters.map((c) => String(cell(c))) as [string, string];
    const rows: string[][] = [
      ['', 'deadlines + catch-up', 'interval, re-armed', 'interval, fixed cadence'],
      ['phase ends', String(serials.length), ...perCounter(() => serials.length)],
      [
        'timer callbacks (machine: dispatches)',
        String(real.dispatches),
        '1 per second',
        '1 per second',
      ],
      [
        'largest lateness seen by the UI (ms)',
        String(machineLate.max),
        ...perCounter((c) => c.late.max),
      ],
      [
        'median lateness seen by the UI (ms)',
        String(machineLate.median),
        ...perCounter((c) => c.late.median),
      ],
      [
        `phase ends seen > ${TARGET_PHASE_END_MS} ms late`,
        String(machineLate.over),
        ...perCounter((c) => c.late.over),
      ],
      [
        'largest boundary error vs ideal (ms)',
        `${Math.max(...boundaryError)} (${boundaryError.length} seen)`,
        ...perCounter((c) => c.late.max),
      ],
      ['total drift, workout end (ms)', String(machineDrift), ...perCounter((c) => c.drift)],
      ['total drift, end seen by the UI (ms)', String(real.finishObservedAt - idealEnd), '-', '-'],
      [
        'cues played / stale (dropped) / largest error (ms)',
        `${real.sounds.length} / ${idealSounds.length - real.sounds.length} / ${Math.max(...cueErrors)}`,
        '-',
        '-',
      ],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    const table = rows
      .map((r) => r.map((cell, c) => cell.padEnd(widths[c])).join(' | '))
      .join('\n');
    console.log(
      `Ideal workout: ${(idealEnd / 60_000).toFixed(1)} min, jitter 0-${MAX_JITTER_MS} ms, ` +
        `stalls ${STALLS.map((s) => `${(s.to - s.from) / 1000} s at ${s.from / 1000} s`).join(', ')}\n${table}`,
    );

    // `npm run bench` puts these beside the start-up figures in its one table.
    if (process.env.BENCH_RESULTS) {
      fs.writeFileSync(
        path.join(process.env.BENCH_RESULTS, 'countdown.json'),
        JSON.stringify({
          boundaryMaxMs: Math.max(...boundaryError),
          driftMs: machineDrift,
          intervalLateMaxMs: counters[0].late.max,
          intervalDriftMs: counters[0].drift,
        }),
      );
    }

    expect(Math.max(...boundaryError)).toBeLessThanOrEqual(TARGET_PHASE_END_MS);
    expect(Math.abs(machineDrift)).toBeLessThan(TARGET_DRIFT_MS);
    // a stale cue is dropped, never played late
    expect(Math.max(...cueErrors)).toBeLessThanOrEqual(250);
  });
});
