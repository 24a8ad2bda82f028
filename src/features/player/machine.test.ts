/*
 * Drives the workout player through its reducer and checks the resulting phases, cues, controls
 * and texts. Time enters as millisecond numbers passed to createPlayer, the events and the query
 * helpers, so no clock has to be mocked. Each step returns a new state plus a list of effects, and
 * the helpers carry that state into the next step. `simulate` asks getNextTickAt when to tick, as
 * a punctual screen would, while `feed` applies just the listed events, so wide gaps between them
 * exercise the catch-up logic. Later tests feed one state several times, which works only while
 * the reducer leaves its input unchanged.
 */
import { dayExercise } from '../../catalogue/fixtures';
import type { DayExercise } from '../../catalogue/types';
import { i18n, setupI18n } from '../../i18n';
import { announcementText, lookUp } from './announce';
import {
  createPlayer,
  getAnnouncement,
  getAmountText,
  getControls,
  getCountdownLength,
  getDoneLabelKey,
  getNextTickAt,
  getPhase,
  getPhaseLabels,
  getProgress,
  getRestLengths,
  getSecondsText,
  getShownSeconds,
  joinAnnouncement,
  playerReducer,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerParams,
  type PlayerState,
} from './machine';

// A one-set Bridge of 20 seconds unless the fields say otherwise.
const exercise = (fields: Partial<DayExercise> = {}): DayExercise =>
  dayExercise({
    workout_id: 1,
    exercise_id: 51,
    name: 'Bridge',
    time: 20,
    time_max: 20,
    ...fields,
  });

/**
 * Sets the plan's own time and the day's time to the same value, so a test that doesn't care about
 * the difference can't trip over it. The fields are spread last and can still override either one.
 */
const timed = (daytime: number, fields: Partial<DayExercise> = {}) =>
  exercise({ daytime, time: daytime, ...fields });
/**
 * The exercise keeps the default time of 20 beside its reps, and the tests still expect it to wait
 * for Done, so the presence of reps is what makes it counted.
 */
const counted = (dayreps: number, fields: Partial<DayExercise> = {}) =>
  exercise({ reps: dayreps, dayreps, ...fields });
/**
 * Built to be spread into the player's params. Leaving it out gives the stand-alone rests of 45
 * and 30 s.
 */
const program = (rest_time: number) => ({ workout: { rest_time } });

/**
 * A bare name is enough for these events, because `simulate` adds the time. Ticks come from the
 * simulated timer, and a sound setting also needs a value, so it has to be scripted as a full
 * event.
 */
type Press = Exclude<PlayerEvent['type'], 'tick' | 'soundSetting'>;
/**
 * Entries must be in ascending order of time: only the first pending one is looked at, so an
 * earlier moment placed after a later one would turn the clock back.
 */
type Script = readonly (readonly [seconds: number, press: Press | PlayerEvent])[];

/** A screen with a punctual timer: it ticks exactly at each asked moment and presses as scripted. */
function simulate(params: PlayerParams, script: Script = [], untilSeconds = 3_600) {
  let state = createPlayer(params, 0);
  const phases: string[] = [];
  const sounds: string[] = [];
  const finishes: number[] = [];
  const log = () => {
    const length = getCountdownLength(state);
    // Uses the start recorded in the state rather than the time of the event, so a phase entered
    // by catching up is logged at its true start.
    const s = state.phaseStartedAt / 1000;
    phases.push(`${getPhase(state)}${length === null ? '' : ` ${length}`} @${s}`);
  };
  const dispatch = (event: PlayerEvent) => {
    // Compared after the step to detect a new phase. Comparing phase names would miss a change
    // from one counted set straight to the next when the rest is 0.
    const serial = state.phaseSerial;
    const step = playerReducer(state, event);
    state = step.state;
    for (const effect of step.effects) {
      if (effect.type === 'sound')
        sounds.push(`${effect.sound} @${(event.now + effect.delayMs) / 1000}`);
      // The moment a cue is heard, not the moment it is scheduled: the tick at 7 s returns a delay
      // of 600 ms, which is logged as 7.6.
      if (effect.type === 'finish') finishes.push(event.now / 1000);
    }
    if (state.phaseSerial !== serial) log();
  };
  // The opening get-ready exists before any event, so no serial change would log it.
  log();
  // A copy, because the loop shifts entries off and the caller's script is readonly.
  const pending = [...script];
  let now = 0;
  for (;;) {
    const tickAt = getNextTickAt(state, now);
    const pressAt = pending.length ? pending[0][0] * 1000 : null;
    const next = Math.min(tickAt ?? Infinity, pressAt ?? Infinity);
    // With neither a tick nor a press left, both sides fall back to Infinity, which also ends the
    // loop. That is the usual exit after the finish; the limit stops a run that would go on
    // longer.
    if (next > untilSeconds * 1000) break;
    now = next;
    // At equal times the press goes first. The tick isn't lost, since the reducer catches up to
    // the press's time before handling it.
    if (next === pressAt) {
      const press = pending.shift()![1];
      // A full event is passed on with its own `now`, so the script's second and that value have
      // to agree.
      dispatch(typeof press === 'string' ? ({ type: press, now: next } as PlayerEvent) : press);
    } else {
      dispatch({ type: 'tick', now: next });
    }
  }
  return { state, phases, sounds, finishes };
}

/**
 * Applies the events in order with no ticks in between and gathers their effects in one list.
 * `params` matters only for the default start; when a state is passed in, that state already
 * carries its workout.
 */
function feed(
  params: PlayerParams,
  events: readonly PlayerEvent[],
  start = createPlayer(params, 0),
) {
  const effects: PlayerEffect[] = [];
  let state: PlayerState = start;
  for (const event of events) {
    const step = playerReducer(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

describe('a whole workout with a punctual timer', () => {
  // The countdown cue falls 2.4 s before the get-ready ends, so 10 s gives 7.6. The whistle and
  // the finish share the moment 30, and no rest is added after the last exercise.
  it('runs one timed exercise: 10 s get-ready, the exercise, whistle, finish, no rest', () => {
    const run = simulate({ exercises: [timed(20)], ...program(30) });
    expect(run.phases).toEqual(['getReady 10 @0', 'timed 20 @10']);
    expect(run.sounds).toEqual(['countdown @7.6', 'whistle @30']);
    expect(run.finishes).toEqual([30]);
    expect(run.state.status).toBe('recording');
  });

  // The last two columns are the rest between sides and the full rest. Half of 35 is 17.5 and
  // becomes 20, half of 25 is 12.5 and becomes 15; with no rest_time the pair is 30 and 45.
  it.each([
    ['program day, rest_time 30', program(30), 15, 30],
    ['program day, rest_time 35', program(35), 20, 35],
    ['challenge day, rest_time 25', { challenge: { rest_time: 25 } }, 15, 25],
    ['stand-alone workout', {}, 30, 45],
  ])(
    '%s: a two-sided timed exercise in 2 sets rests %i between sides, %i between sets',
    (_, kind, sw, full) => {
      const exercises = [
        timed(20, { both_sides: 1, daysets: 2, sets: 2 }),
        timed(10, { both_sides: 1 }),
      ];
      const run = simulate({ exercises, ...kind });
      // The first exercise starts when the 10 s get-ready ends. From there each phase begins
      // exactly where the one before it ended, so the running sum gives both the start times and
      // the finish. With rests of 15 and 30 it reaches 215.
      let t = 10;
      const expected = ['getReady 10 @0'];
      for (const [phase, length] of [
        ['timed', 20],
        ['rest', sw],
        ['timed', 20],
        ['rest', full],
        ['timed', 20],
        ['rest', sw],
        ['timed', 20],
        ['rest', full],
        ['timed', 10],
        ['rest', sw],
        ['timed', 10],
      ] as const) {
        expected.push(`${phase} ${length} @${t}`);
        t += length;
      }
      expect(run.phases).toEqual(expected);
      expect(run.finishes).toEqual([t]);
      // one whistle per exercise countdown, one countdown cue per rest and the get-ready
      expect(run.sounds.filter((s) => s.startsWith('whistle'))).toHaveLength(6);
      // Five rests and one get-ready give six cues, and the six timed sides give the six whistles.
      expect(run.sounds.filter((s) => s.startsWith('countdown'))).toHaveLength(6);
    },
  );

  // Skipping at 20 starts a get-ready that ends at 25. The second rest, begun by Done at 40, runs
  // its full 30 s and leads into the timed exercise at 70 with no get-ready between.
  it('leads a skipped rest into a 5 s get-ready and a rest run out straight into the exercise', () => {
    const exercises = [counted(10, { daysets: 2, sets: 2 }), timed(20)];
    const run = simulate({ exercises, ...program(30) }, [
      [15, 'done'],
      [20, 'skip'],
      [40, 'done'],
    ]);
    expect(run.phases).toEqual([
      'getReady 10 @0',
      'counted @10',
      'rest 30 @15',
      'getReady 5 @20',
      'counted @25',
      'rest 30 @40',
      'timed 20 @70',
    ]);
    // the skipped rest never reached 3, so its cue was never scheduled
    expect(run.sounds).toEqual([
      'countdown @7.6',
      'countdown @22.6',
      'countdown @67.6',
      'whistle @90',
    ]);
    expect(run.finishes).toEqual([90]);
  });

  // A 3 s rest starting at 30 shows 3 at once, so its cue comes 600 ms later at 30.6. A 2 s rest
  // starts below 3 and stays silent, and its next whistle moves to 52.
  it.each([
    [3, ['countdown @7.6', 'whistle @30', 'countdown @30.6', 'whistle @53']],
    [2, ['countdown @7.6', 'whistle @30', 'whistle @52']],
  ])('a %i s rest plays its countdown cue only when it shows 3', (rest, sounds) => {
    const run = simulate({ exercises: [timed(20), timed(20)], ...program(rest) });
    expect(run.sounds).toEqual(sounds);
  });

  // A setting of null counts as sound on. Muting removes the cues but leaves the timing alone: the
  // finish is at 80 in all three cases.
  it.each([
    [false, 0],
    [null, 4],
    [true, 4],
  ])('with the stored sound setting %s, %i cues play', (value, count) => {
    const run = simulate({ exercises: [timed(20), timed(20)], ...program(30) }, [
      [0, { type: 'soundSetting', now: 0, value }],
    ]);
    expect(run.sounds).toHaveLength(count);
    expect(run.finishes).toEqual([80]);
  });
});

describe('presses', () => {
  // Set 2 of the first exercise begins at 10 + 20 + 30 = 60 s, which lets the test show that
  // moving on resets the set number.
  const three = { exercises: [timed(20, { daysets: 2 }), timed(20), timed(20)], ...program(30) };

  it('previous and next reset set and side and start a 5 s get-ready; not offered at the ends', () => {
    // set 2 of the first exercise starts at 60 s
    const { state } = feed(three, [{ type: 'tick', now: 61_000 }]);
    expect([state.currentSet, getControls(state).canPrevious, getControls(state).canNext]).toEqual([
      2,
      false,
      true,
    ]);
    // A refused press still advances time, so the result is compared with a plain tick at the same
    // moment rather than with the state before it.
    expect(feed(three, [{ type: 'previous', now: 62_000 }], state).state).toEqual(
      feed(three, [{ type: 'tick', now: 62_000 }], state).state,
    );

    const next = feed(three, [{ type: 'next', now: 62_000 }], state).state;
    // Exercises and sides count from 0, sets from 1.
    expect(next).toMatchObject({ currentExercise: 1, currentSet: 1, currentSide: 0 });
    expect([getPhase(next), getShownSeconds(next, 62_000), next.countdown]).toEqual([
      'getReady',
      5,
      { length: 5, running: true, endsAt: 67_000 },
    ]);

    // next is refused during a get-ready; on the last exercise it is not offered
    const last = feed(
      three,
      [
        { type: 'next', now: 70_000 },
        { type: 'next', now: 72_000 },
        { type: 'next', now: 76_000 },
      ],
      next,
    ).state;
    // The press at 70 s moves to the last exercise with a get-ready until 75. The one at 72 falls
    // inside it and is refused, and the one at 76 finds no exercise to move to.
    expect([last.currentExercise, getPhase(last), getControls(last).canNext]).toEqual([
      2,
      'timed',
      false,
    ]);
    const back = feed(three, [{ type: 'previous', now: 77_000 }], last).state;
    expect([back.currentExercise, getPhase(back), getShownSeconds(back, 77_000)]).toEqual([
      1,
      'getReady',
      5,
    ]);
  });

  it('next while paused starts a 5 s get-ready that stands still until play', () => {
    const { state } = feed(three, [
      { type: 'tick', now: 12_000 },
      { type: 'playPause', now: 12_000 },
      { type: 'next', now: 13_000 },
      { type: 'tick', now: 90_000 },
    ]);
    expect([getPhase(state), state.paused, getShownSeconds(state, 90_000)]).toEqual([
      'getReady',
      true,
      5,
    ]);
    // A paused countdown changes nothing on screen, so no tick is requested. After play the next
    // one is due a second later, when 5 turns into 4.
    expect(getNextTickAt(state, 90_000)).toBeNull();
    const resumed = feed(three, [{ type: 'playPause', now: 90_000 }], state).state;
    expect(getNextTickAt(resumed, 90_000)).toBe(91_000);
  });

  // Pausing at 3.4 s leaves 6.6 s, shown rounded up as 7. The pause keeps that exact remainder, so
  // resuming at 600 s sets the end to 606.6 s, and the number 3 appears at 603.6 s.
  it('a pause in the first get-ready stops it at its number and play resumes from there', () => {
    const params = { exercises: [timed(20)] };
    const paused = feed(params, [
      { type: 'playPause', now: 3_400 },
      { type: 'tick', now: 600_000 },
    ]);
    expect(getShownSeconds(paused.state, 600_000)).toBe(7);
    expect(paused.effects).toEqual([]);
    const resumed = feed(
      params,
      [
        { type: 'playPause', now: 600_000 },
        { type: 'tick', now: 603_600 },
      ],
      paused.state,
    );
    expect(resumed.state.countdown).toEqual({ length: 10, running: true, endsAt: 606_600 });
    expect(resumed.effects).toEqual([{ type: 'sound', sound: 'countdown', delayMs: 600 }]);
  });

  it('catches up before a press, so a cue due before it still plays and pausing keeps it', () => {
    const { state, effects } = feed({ exercises: [timed(20)] }, [
      { type: 'playPause', now: 7_300 },
    ]);
    // The display reached 3 at 7.0 s, but no tick had reported it. The press at 7.3 s does so
    // first and schedules the cue for 7.6 s, 300 ms ahead, before it pauses with 2.7 s left.
    expect(effects).toEqual([{ type: 'sound', sound: 'countdown', delayMs: 300 }]);
    expect(getShownSeconds(state, 9_000)).toBe(3);
  });

  // With a rest of 0 the next set follows at once and Done stays in place. The press at 11,899
  // comes 1,499 ms after the accepted one and is dropped; at 11,900 the full 1,500 ms have passed
  // and it counts.
  it('ignores a second Done within 1500 ms', () => {
    const params = { exercises: [counted(10, { daysets: 4, sets: 4 })], ...program(0) };
    const { state } = feed(params, [
      { type: 'done', now: 10_400 },
      { type: 'done', now: 11_899 },
    ]);
    expect([getPhase(state), state.currentSet]).toEqual(['counted', 2]);
    expect(feed(params, [{ type: 'done', now: 11_900 }], state).state.currentSet).toBe(3);
  });

  it('lets a control that just appeared ignore presses for 400 ms, so a double tap is one', () => {
    const params = { exercises: [counted(10, { daysets: 2, sets: 2 }), timed(20)], ...program(30) };
    const rest = feed(params, [{ type: 'done', now: 15_000 }]).state;
    expect(getPhase(rest)).toBe('rest');
    // Skip timer tapped twice: the second tap lands on the play/pause of the get-ready.
    const skipped = feed(
      params,
      [
        { type: 'skip', now: 20_000 },
        { type: 'playPause', now: 20_200 },
      ],
      rest,
    ).state;
    expect([getPhase(skipped), skipped.paused]).toEqual(['getReady', false]);
    // Exactly 400 ms after the get-ready appeared, the press is accepted, so the bound itself is
    // no longer blocked.
    expect(feed(params, [{ type: 'playPause', now: 20_400 }], skipped).state.paused).toBe(true);
    // A Done that has just replaced the get-ready waits likewise.
    const counted2 = feed(params, [{ type: 'tick', now: 25_000 }], skipped).state;
    expect(getPhase(counted2)).toBe('counted');
    // The exercise appeared at 25,000, so this press is 399 ms old and ignored. An accepted Done
    // would have ended the last set and moved on to the second exercise.
    expect(feed(params, [{ type: 'done', now: 25_399 }], counted2).state.currentSet).toBe(2);
    // Play/pause stays usable when it was shown before: timed after get-ready keeps it.
    const timedState = feed({ exercises: [timed(20)] }, [{ type: 'tick', now: 10_000 }]).state;
    expect(
      feed({ exercises: [timed(20)] }, [{ type: 'playPause', now: 10_050 }], timedState).state
        .paused,
    ).toBe(true);
  });

  it('opens the training screen for the current exercise', () => {
    const params = { exercises: [timed(20, { exercise_id: 7 }), timed(20, { exercise_id: 8 })] };
    expect(feed(params, [{ type: 'info', now: 0 }]).effects).toEqual([
      { type: 'openTraining', id: 7 },
    ]);
  });
});

describe('catch-up after a late tick', () => {
  const params = { exercises: [timed(20), timed(30)], ...program(30) };

  it('ends get-ready, exercise and part of the rest at their exact deadlines, without stale cues', () => {
    // Two deadlines pass inside this one tick, at 10 and 30 s. Each new phase starts from the
    // previous deadline and not from the late tick, so the rest still ends at 60 s and shows 13 at
    // 47 s.
    const { state, effects } = feed(params, [{ type: 'tick', now: 47_000 }]);
    expect(effects).toEqual([]);
    expect(state).toMatchObject({
      currentExercise: 1,
      resting: true,
      phaseStartedAt: 30_000,
      phaseSerial: 2,
    });
    expect(state.countdown).toEqual({ length: 30, running: true, endsAt: 60_000 });
    expect(getShownSeconds(state, 47_000)).toBe(13);
    // the rest's own cue is still ahead and plays on time from a slightly late tick
    expect(feed(params, [{ type: 'tick', now: 57_100 }], state).effects).toEqual([
      { type: 'sound', sound: 'countdown', delayMs: 500 },
    ]);
  });

  // A cue up to 250 ms late is still played, at once and with no delay; one millisecond more and
  // it is dropped. The end of the phase itself is handled either way.
  it.each([
    [30_000, [{ type: 'sound', sound: 'whistle', delayMs: 0 }]],
    [30_250, [{ type: 'sound', sound: 'whistle', delayMs: 0 }]],
    [30_251, []],
  ])('a tick at %i ms, when the whistle was due at 30000, plays %j', (now, effects) => {
    const running = feed(params, [{ type: 'tick', now: 28_000 }]);
    expect(running.effects).toEqual([]);
    expect(feed(params, [{ type: 'tick', now }], running.state).effects).toEqual(effects);
  });

  // Catching up ends at a phase without a countdown: get-ready to 10, exercise to 30, rest to 60,
  // and there the counted exercise stays although the tick came at 500 s.
  it('stops at a counted exercise, which waits for Done', () => {
    const { state, effects } = feed({ exercises: [timed(20), counted(12)], ...program(30) }, [
      { type: 'tick', now: 500_000 },
    ]);
    expect(effects).toEqual([]);
    expect([getPhase(state), state.phaseStartedAt, getNextTickAt(state, 500_000)]).toEqual([
      'counted',
      60_000,
      null,
    ]);
  });

  // Unlike a sound, the finish is not dropped for being late. It is emitted by the tick that
  // passes 90 s, and the later tick adds nothing because the workout is no longer playing.
  it('stops at the finish, emitted once, with the true end time', () => {
    const run = feed(params, [
      { type: 'tick', now: 400_000 },
      { type: 'tick', now: 401_000 },
    ]);
    expect(run.effects).toEqual([{ type: 'finish' }]);
    expect([run.state.finishedAt, getShownSeconds(run.state, 401_000)]).toEqual([90_000, 0]);
    expect(getNextTickAt(run.state, 401_000)).toBeNull();
  });
});

describe('recording', () => {
  const params = { exercises: [counted(10)] };
  const finished = feed(params, [{ type: 'done', now: 12_000 }]);

  it('finishes on the last Done and refuses every control from then on', () => {
    expect(finished.effects).toEqual([{ type: 'finish' }]);
    // Done stays on offer while `enabled` turns false, so a screen has to look at both before it
    // accepts a press.
    expect(getControls(finished.state)).toMatchObject({ canDone: true, enabled: false });
    const presses: PlayerEvent[] = (
      ['done', 'playPause', 'previous', 'next', 'skip', 'tick'] as const
    ).map((type) => ({ type, now: 20_000 }));
    expect(feed(params, presses, finished.state)).toEqual({ state: finished.state, effects: [] });
  });

  // A retry emits the finish effect again and clears the failure flag, so the second retry finds
  // nothing to repeat. While the workout is still playing, both the failure report and the retry
  // leave the flag false and emit nothing.
  it('retries only after a reported failure', () => {
    const failed = feed(params, [{ type: 'recordingFailed', now: 13_000 }], finished.state);
    expect(failed.state.recordingFailed).toBe(true);
    const retried = feed(
      params,
      [
        { type: 'retry', now: 14_000 },
        { type: 'retry', now: 15_000 },
      ],
      failed.state,
    );
    expect(retried.effects).toEqual([{ type: 'finish' }]);
    expect(retried.state.recordingFailed).toBe(false);
    expect(feed(params, [{ type: 'retry', now: 1_000 }]).effects).toEqual([]);
    expect(feed(params, [{ type: 'recordingFailed', now: 1_000 }]).state.recordingFailed).toBe(
      false,
    );
  });
});

describe('view helpers', () => {
  // Starts out of the get-ready and without a countdown, so the phase follows from the exercise
  // and the given fields. No event is run, which lets a test set up a position directly.
  const base = (exercises: DayExercise[], fields: Partial<PlayerState> = {}): PlayerState => ({
    ...createPlayer({ exercises }, 0),
    gettingReady: false,
    countdown: null,
    ...fields,
  });
  const two = [counted(10, { daysets: 2 }), counted(10, { daysets: 2 })];

  // A set still to come gives "done-next", on the last exercise too. Only the last set of the last
  // exercise ends the workout.
  it.each([
    [0, 1, 'workout.done-next'],
    [0, 2, 'workout.done'],
    [1, 1, 'workout.done-next'],
    [1, 2, 'workout.done-workout'],
  ])('Done on exercise %i, set %i reads %s', (currentExercise, currentSet, key) => {
    expect(getDoneLabelKey(base(two, { currentExercise, currentSet }))).toBe(key);
  });

  // A timed exercise with one set gets no set label, while a counted one shows "1 of 1". Rep
  // columns exist only for counted exercises: one normally, two when it has two sides.
  it.each([
    ['get ready', timed(20), { gettingReady: true }, [{ key: 'workout.get-ready' }], 0],
    ['rest', timed(20), { resting: true }, [{ key: 'workout.rest' }], 0],
    ['one-set one-sided timed', timed(20), {}, [], 0],
    [
      'two-set two-sided timed, right side',
      timed(20, { daysets: 2, both_sides: 1 }),
      { currentSide: 1 as const },
      [
        { key: 'workout.current-set', values: { currentSet: 1, totalSets: 2 } },
        { key: 'workout.right-side' },
      ],
      0,
    ],
    [
      'one-set counted',
      counted(12),
      {},
      [{ key: 'workout.current-set', values: { currentSet: 1, totalSets: 1 } }],
      1,
    ],
    [
      'two-sided counted',
      counted(12, { both_sides: 1 }),
      {},
      [{ key: 'workout.current-set', values: { currentSet: 1, totalSets: 1 } }],
      2,
    ],
  ])('phase area of %s', (_, ex, fields, labels, columns) => {
    const view = getPhaseLabels(base([ex], fields));
    expect(view.labels).toEqual(labels);
    expect(view.columns).toHaveLength(columns);
  });

  // Each side gets the full 12 reps; the number isn't split between them.
  it('shows both sides of a two-sided counted exercise with the day reps', () => {
    expect(getPhaseLabels(base([counted(12, { both_sides: 1 })])).columns).toEqual([
      { reps: 12, side: 'workout.left-side' },
      { reps: 12, side: 'workout.right-side' },
    ]);
  });

  it('draws the progress strip and its position text', () => {
    const nine = Array.from({ length: 9 }, () => timed(20));
    const { segments, text } = getProgress(base(nine, { currentExercise: 2 }));
    expect(text).toBe('3/9');
    expect(segments.slice(0, 4)).toEqual(['done', 'done', 'current', 'upcoming']);
  });

  // When both sources are given, the workout's rest_time wins over the challenge's, so 40 is used
  // and not 10.
  it.each([
    [{ workout: { rest_time: 30 } }, { full: 30, sideSwitch: 15 }],
    [{ workout: { rest_time: 35 } }, { full: 35, sideSwitch: 20 }],
    [{ workout: { rest_time: 25 } }, { full: 25, sideSwitch: 15 }],
    [
      { workout: { rest_time: 40 }, challenge: { rest_time: 10 } },
      { full: 40, sideSwitch: 20 },
    ],
    [{ challenge: { rest_time: 35 } }, { full: 35, sideSwitch: 20 }],
    [{}, { full: 45, sideSwitch: 30 }],
  ])('rest lengths of %j are %j', (source, rests) => {
    expect(getRestLengths(source)).toEqual(rests);
  });

  // The day's values supply the numbers, but the plan's own `sets` decides whether sets are
  // mentioned: with `sets` 1 and `daysets` 2 the line still gives the time alone.
  it.each([
    [
      { reps: 10, sets: 3, dayreps: 14, daysets: 4 },
      { key: 'workout.reps-sets', values: { reps: 14, sets: 4 } },
    ],
    [
      { reps: 10, sets: 1, dayreps: 14 },
      { key: 'workout.reps-only', values: { reps: 14 } },
    ],
    [
      { sets: 2, daysets: 3, daytime: 45 },
      { key: 'workout.time-sets', values: { time: 45, sets: 3 } },
    ],
    [
      { sets: 1, daysets: 2, daytime: 45 },
      { key: 'workout.time', values: { time: 45 } },
    ],
  ])('amount line of %j', (fields, text) => {
    expect(getAmountText(exercise(fields))).toEqual(text);
  });

  it('refuses an empty workout up front', () => {
    expect(() => createPlayer({ exercises: [] }, 0)).toThrow(RangeError);
  });
});

describe('announcements', () => {
  // The texts are compared in English, so the translations have to be set up before `say` looks
  // any of them up.
  beforeAll(() => setupI18n('US'));
  const say = (state: PlayerState) => {
    const announcement = getAnnouncement(state);
    // Passes null through when there is nothing to announce, as after the finish.
    return announcement && announcementText(i18n.t, announcement);
  };

  /** Every announcement of a workout run by its timer, and Done pressed as soon as it is offered. */
  function announcements(params: PlayerParams) {
    let state = createPlayer(params, 0);
    let now = 0;
    const heard = [say(state)];
    while (state.status === 'playing') {
      const serial = state.phaseSerial;
      const tickAt = getNextTickAt(state, now);
      // No tick due while still playing means the player is waiting for Done, so the clock is
      // moved on by hand and Done is sent instead of a tick.
      now = tickAt ?? now + DONE_AFTER_MS;
      state = playerReducer(state, { type: tickAt === null ? 'done' : 'tick', now }).state;
      if (state.phaseSerial !== serial) heard.push(say(state));
    }
    // The finish doesn't raise the phase serial, so the loop doesn't record it; asking once more
    // adds the closing null.
    return [...heard, say(state)];
  }
  // Longer than both the 400 ms and the 1,500 ms waits, so a first Done isn't ignored. It stands
  // below the function that uses it, which works because that function is called only once the
  // tests run.
  const DONE_AFTER_MS = 2_000;

  // A rest between sides names the coming side, one between sets the coming set, and one before a
  // new exercise just its name. The two-sided Squat is announced once with "on each side", since a
  // single Done covers both.
  it('says what to get ready for, the exercise with its amount, and what follows each rest', () => {
    const clamshell = timed(30, { name: 'Clamshell', both_sides: 1, daysets: 2 });
    const squat = counted(10, { name: 'Squat', both_sides: 1 });
    expect(announcements({ ...program(30), exercises: [clamshell, squat] })).toEqual([
      'Get ready: Clamshell, left side.',
      'Now: Clamshell, Set 1 of 2, left side, 30 seconds.',
      'Rest, 15 seconds. Next: Clamshell, right side.',
      'Now: Clamshell, Set 1 of 2, right side, 30 seconds.',
      'Rest, 30 seconds. Next: Clamshell, Set 2 of 2.',
      'Now: Clamshell, Set 2 of 2, left side, 30 seconds.',
      'Rest, 15 seconds. Next: Clamshell, right side.',
      'Now: Clamshell, Set 2 of 2, right side, 30 seconds.',
      'Rest, 30 seconds. Next: Squat.',
      'Now: Squat, Set 1 of 1, 10 reps, on each side.',
      // The finish is the completion screen's to tell.
      null,
    ]);
  });

  it('keeps a one-sided, one-set timed exercise to its name and seconds', () => {
    expect(announcements({ exercises: [timed(20, { name: 'Bridge' })] })).toEqual([
      'Get ready: Bridge.',
      'Now: Bridge, 20 seconds.',
      null,
    ]);
  });

  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, '1 second'],
    [0, '0 seconds'],
    [20, '20 seconds'],
  ])('reads %i seconds as "%s"', (seconds, text) => {
    expect(lookUp(i18n.t, getSecondsText(seconds))).toBe(text);
  });

  // Empty parts and empty sentences leave no stray comma or full stop, and a sentence that already
  // ends in "!" gets no further mark.
  it('joins parts with commas and ends each sentence once', () => {
    expect(joinAnnouncement([['Rest', '', '30 seconds'], [], ['Next: Squat!']])).toBe(
      'Rest, 30 seconds. Next: Squat!',
    );
  });
});
