// The vibration and voice cues of whole workouts, run by a punctual timer: when each one comes,
// that none comes for a phase skipped or caught up, and that nothing said runs over a sound.
import { catalogue } from '../../catalogue';
import { fixtureChallengeExercises, fixtureChallenges } from '../../catalogue/challengeFixture';
import { getDaySlots, getWodExercises } from '../../catalogue/queries';
import type { AnyDayExercise } from '../../catalogue/types';
import { APP_LANGUAGES, i18n, setActiveLanguageCode, setupI18n } from '../../i18n';
import {
  applyDifficulty,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
} from '../../training/progression';
import {
  COUNTDOWN_BEEPS_MS,
  CUE_TOLERANCE_MS,
  createPlayer,
  getNextTickAt,
  getPhase,
  playerReducer,
  SPEECH_GAP_MS,
  type PlayerEvent,
  type PlayerParams,
  type SpeechCue,
} from './machine';
import { estimateSpeechMs, speechText } from './speechText';

type Press = 'done' | 'skip' | 'playPause' | 'previous' | 'next';
type Settings = { sound: boolean; vibration: boolean; voice: boolean };
const ALL_ON: Settings = { sound: true, vibration: true, voice: true };

interface Timed {
  /** Seconds from the player's opening, delay included. */
  at: number;
  what: string;
}

/**
 * Runs a workout: ticks exactly when the machine asks, presses as scripted (seconds), and notes
 * every effect at the moment it is due. `heard` leaves out the speech a stopSpeech cancelled
 * before it was due; `speech` keeps the cues themselves.
 */
function run(
  params: PlayerParams,
  {
    script = [] as [number, Press][],
    settings = ALL_ON,
    ticksAt = [] as number[],
    away = null as [from: number, to: number] | null,
  } = {},
) {
  let state = createPlayer(params, 0);
  const sounds: Timed[] = [];
  const vibrations: Timed[] = [];
  const stops: number[] = [];
  const stopOrder: number[] = [];
  let order = 0;
  const spoken: (Timed & { cue: SpeechCue; order: number })[] = [];
  const phases: Timed[] = [{ at: 0, what: 'getReady 10' }];
  const dispatch = (event: PlayerEvent) => {
    const serial = state.phaseSerial;
    const step = playerReducer(state, event);
    state = step.state;
    for (const effect of step.effects) {
      const at = (event.now + ('delayMs' in effect ? effect.delayMs : 0)) / 1000;
      if (effect.type === 'sound') sounds.push({ at, what: effect.sound });
      if (effect.type === 'vibrate') vibrations.push({ at, what: effect.pattern });
      order += 1;
      if (effect.type === 'stopSpeech') {
        stops.push(at);
        stopOrder.push(order);
      }
      if (effect.type === 'speak')
        spoken.push({ at, what: effect.cue.kind, cue: effect.cue, order });
    }
    if (state.phaseSerial !== serial) {
      phases.push({
        at: state.phaseStartedAt / 1000,
        what: `${getPhase(state)}${state.countdown ? ` ${state.countdown.length}` : ''}`,
      });
    }
    if (step.effects.some((e) => e.type === 'finish'))
      phases.push({ at: event.now / 1000, what: 'finish' });
  };
  dispatch({
    type: 'soundSetting',
    now: 0,
    value: settings.sound,
  });
  dispatch({ type: 'cueSettings', now: 0, vibration: settings.vibration, voice: settings.voice });
  const pending = [
    ...script.map(([s, press]) => ({ at: s * 1000, press: press as Press | 'tick' })),
    ...ticksAt.map((s) => ({ at: s * 1000, press: 'tick' as const })),
  ].sort((a, b) => a.at - b.at);
  let now = 0;
  // With `ticksAt`, the timer fires only then (the app was away in between).
  const punctual = ticksAt.length === 0;
  while (state.status === 'playing') {
    let tickAt = punctual ? getNextTickAt(state, now) : null;
    // Away (in the background), no timer fires; the return ticks at once.
    if (away && tickAt !== null && tickAt > away[0] * 1000 && now < away[1] * 1000) {
      tickAt = away[1] * 1000;
    }
    const pressAt = pending.length ? pending[0].at : null;
    const next = Math.min(tickAt ?? Infinity, pressAt ?? Infinity);
    if (next === Infinity) break;
    now = next;
    if (next === pressAt) {
      dispatch({ type: pending.shift()!.press, now } as PlayerEvent);
    } else {
      dispatch({ type: 'tick', now });
    }
  }
  // What begins to be said: a later stop cancels what is still waiting for its delay.
  const heard = spoken
    .filter((s) => !stops.some((stop, i) => stopOrder[i] > s.order && stop < s.at))
    .sort((a, b) => a.at - b.at);
  return { state, sounds, vibrations, stops, spoken, heard, phases };
}

const program219Day1 = () => {
  const day = catalogue.program_workouts.find((w) => w.program_id === 219 && w.day === 1)!;
  return {
    exercises: getWorkoutOfTheDay(getDaySlots(catalogue, day.workout_id), 1),
    workout: day,
  };
};

/**
 * A stand-alone workout at difficulty 5 (60 s more a hold): the Clamshell of the glute workout on
 * both sides, in two sets here (no shipped workout has more than one), then the Kegels and the
 * Glute Bridge.
 */
const standAlone = (): PlayerParams => {
  const rows = [...getWodExercises(catalogue, 134), ...getWodExercises(catalogue, 131)];
  const pick = (id: number) => rows.find((row) => row.exercise_id === id)!;
  return {
    exercises: applyDifficulty([{ ...pick(585), sets: 2 }, pick(1081), pick(47)], 5),
  };
};

/** Day 3 of the fixture core challenge: Squat 12 reps, Side Plank 20 s a side, Superman 2 x 15 s, Reverse Crunch 2 x 9 reps. */
const countedDay = (): PlayerParams => {
  const challenge = fixtureChallenges[0];
  const slots = fixtureChallengeExercises.filter((s) => s.challenge_id === challenge.id);
  return { exercises: getChallengeWorkoutOfTheDay(slots, 3, challenge.days), challenge };
};

const COUNTED_DAY_DONES: [number, Press][] = [
  [14, 'done'],
  [178, 'done'],
  [202, 'done'],
];

const seconds = (ms: number) => ms / 1000;
const BEEPS = COUNTDOWN_BEEPS_MS.map(seconds);

beforeAll(() => setupI18n('US'));
afterAll(() => setActiveLanguageCode('US'));

describe('vibration', () => {
  it.each([
    ['program 219 day 1', program219Day1(), []],
    ['a stand-alone workout at difficulty 5', standAlone(), []],
    ['a counted-reps day', countedDay(), COUNTED_DAY_DONES],
  ] as const)(
    '%s: a tap with each countdown beep, a pattern at each exercise, rest and the end',
    (_, params, script) => {
      const { vibrations, sounds, phases } = run(params, { script: [...script] });
      // Where each beep plays: the countdown sound's start and its beeps after it.
      const beeps = sounds
        .filter((s) => s.what === 'countdown')
        .flatMap((s) => BEEPS.map((b) => ({ at: +(s.at + b).toFixed(3), what: 'tick' })));
      const starts = phases.map((p) => ({
        at: p.at,
        what: p.what.startsWith('rest')
          ? 'rest'
          : p.what === 'finish'
            ? 'end'
            : p.what.startsWith('getReady')
              ? null
              : 'exercise',
      }));
      const expected = [...beeps, ...starts.filter((s) => s.what !== null)].sort(
        (a, b) => a.at - b.at || a.what!.localeCompare(b.what!),
      );
      const got = [...vibrations].sort((a, b) => a.at - b.at || a.what.localeCompare(b.what));
      expect(got.map((v) => ({ ...v, at: +v.at.toFixed(3) }))).toEqual(expected);
      expect(got.filter((v) => v.what === 'end')).toHaveLength(1);
    },
  );

  it('a late tick drops the taps and patterns of the phases it passed, keeps those still due', () => {
    // A one-exercise workout: get-ready 0-10 s (beeps at 7.6, 8.6, 9.6), the hold 10-40 s.
    const params = { exercises: [program219Day1().exercises[0]] };
    const { vibrations } = run(params, { ticksAt: [8.7, 40.1] });
    // 7.6 is stale at 8.7; 8.6 is within the tolerance; 9.6 still ahead; the exercise began at
    // 10, long before the tick at 40.1 that also ends the workout (the end is 100 ms late).
    expect(vibrations).toEqual([
      { at: 8.7, what: 'tick' },
      { at: 9.6, what: 'tick' },
      { at: 40.1, what: 'end' },
    ]);
    expect(CUE_TOLERANCE_MS).toBeGreaterThanOrEqual(100);
  });
});

describe('voice', () => {
  const say = (cue: SpeechCue) => speechText(cue, i18n.t, 'US');
  const heardText = (heard: { at: number; cue: SpeechCue }[]) =>
    heard.map((h) => [h.at, say(h.cue)] as const);

  it('program 219 day 1: what each phase says and when', () => {
    const { heard, phases } = run(program219Day1());
    // get-ready 0-10, Happy Baby 10-40, rest 40-75, Piriformis left 75-105, side switch 105-125, …
    expect(phases.slice(0, 6).map((p) => `${p.what} @${p.at}`)).toEqual([
      'getReady 10 @0',
      'timed 30 @10',
      'rest 35 @40',
      'timed 30 @75',
      'rest 20 @105',
      'timed 30 @125',
    ]);
    expect(heardText(heard.slice(0, 9))).toEqual([
      [1, 'Happy Baby Pose, 30 seconds.'],
      [25, 'Half way. Keep breathing.'],
      [40.8, 'Rest. Next: Piriformis Stretch.'],
      [65, 'Piriformis Stretch, 30 seconds, left side.'],
      [90, 'Half way. Keep breathing.'],
      [105.8, 'Rest, then the right side.'],
      [115, 'Piriformis Stretch, 30 seconds, right side.'],
      [140, 'Half way. Keep breathing.'],
      [155.8, 'Rest. Next: Sphinx Pose.'],
    ]);
    // The last rest names the last exercise; the end comes after the whistle.
    const last = phases.at(-1)!.at;
    expect(heardText(heard.slice(-4))).toEqual([
      [last - 65 + 0.8, 'Rest. Next: Cat Cow Pose.'],
      [last - 40, 'Last exercise. Cat Cow Pose, 30 seconds.'],
      [last - 15, 'Half way. Keep breathing.'],
      [last + 0.8, 'Workout complete. Well done.'],
    ]);
    expect(heard.filter((h) => h.cue.kind === 'halfWay')).toHaveLength(13);
    // Stretches and poses are not squeezes: no "Relax".
    expect(heard.filter((h) => h.cue.kind === 'relax')).toEqual([]);
  });

  it('a stand-alone workout at difficulty 5: sides, sets, "Relax" after the squeeze', () => {
    const { heard, phases } = run(standAlone());
    expect(phases.slice(0, 10).map((p) => `${p.what} @${p.at}`)).toEqual([
      'getReady 10 @0',
      'timed 90 @10',
      'rest 30 @100',
      'timed 90 @130',
      'rest 45 @220',
      'timed 90 @265',
      'rest 30 @355',
      'timed 90 @385',
      'rest 45 @475',
      'timed 90 @520',
    ]);
    expect(heardText(heard)).toEqual([
      [1, 'Clamshell, 90 seconds, set 1 of 2, left side.'],
      [55, 'Half way. Keep breathing.'],
      [100.8, 'Rest, then the right side.'],
      [120, 'Clamshell, 90 seconds, set 1 of 2, right side.'],
      [175, 'Half way. Keep breathing.'],
      [220.8, 'Rest. Next: Clamshell.'],
      [255, 'Clamshell, 90 seconds, set 2 of 2, left side.'],
      [310, 'Half way. Keep breathing.'],
      [355.8, 'Rest, then the right side.'],
      [375, 'Clamshell, 90 seconds, set 2 of 2, right side.'],
      [430, 'Half way. Keep breathing.'],
      [475.8, 'Rest. Next: Kegels.'],
      [510, 'Kegels, 90 seconds.'],
      [565, 'Half way. Keep breathing.'],
      // The Kegels are a squeeze: let go after the whistle, then the rest.
      [610.8, 'Relax, let go completely.'],
      [613.8, 'Rest. Next: Glute Bridge.'],
      [645, 'Last exercise. Glute Bridge, 90 seconds.'],
      [700, 'Half way. Keep breathing.'],
      [745.8, 'Workout complete. Well done.'],
    ]);
  });

  it('a counted-reps day: the reps, the sets, and a side switch too short for more', () => {
    // Done pressed 4 s into each counted set.
    const { heard, phases } = run(countedDay(), { script: COUNTED_DAY_DONES });
    expect(phases.map((p) => `${p.what} @${p.at}`)).toEqual([
      'getReady 10 @0',
      'counted @10',
      'rest 20 @14',
      'timed 20 @34',
      'rest 10 @54',
      'timed 20 @64',
      'rest 20 @84',
      'timed 15 @104',
      'rest 20 @119',
      'timed 15 @139',
      'rest 20 @154',
      'counted @174',
      'rest 20 @178',
      'counted @198',
      'finish @202',
    ]);
    expect(heardText(heard)).toEqual([
      [1, 'Squat, 12 reps.'],
      // A rest of 20 s has room for both its own cue and the get-ready part in its last 10 s.
      [14, 'Rest. Next: Side Plank.'],
      [24, 'Side Plank, 20 seconds, left side.'],
      [44, 'Half way. Keep breathing.'],
      // The 10 s side switch has room for one.
      [54.8, 'Rest, then the right side.'],
      [74, 'Half way. Keep breathing.'],
      [84.8, 'Rest. Next: Superman.'],
      // 15 s holds are too short for "Half way".
      [94, 'Superman, 15 seconds, set 1 of 2.'],
      [119.8, 'Rest. Next: Superman.'],
      [129, 'Superman, 15 seconds, set 2 of 2.'],
      [154.8, 'Rest. Next: Reverse Crunch.'],
      [164, 'Last exercise. Reverse Crunch, 9 reps, set 1 of 2.'],
      // A Done press has no whistle to wait for.
      [178, 'Rest. Next: Reverse Crunch.'],
      [188, 'Reverse Crunch, 9 reps, set 2 of 2.'],
      [202, 'Workout complete. Well done.'],
    ]);
  });
});

describe('pauses, skips and catch-ups', () => {
  const says = (heard: { at: number; what: string }[], from: number, to: number) =>
    heard.filter((h) => h.at >= from && h.at < to).map((h) => `${h.what} @${h.at}`);

  it('a skip stops the rest cue already handed over and drops the rest of its cues', () => {
    // The rest runs 40-75 s; its cue at 40.8 was handed over at 40; Skip at 40.5.
    const { heard, spoken, stops, phases } = run(program219Day1(), { script: [[40.5, 'skip']] });
    expect(phases[3]).toEqual({ at: 40.5, what: 'getReady 5' });
    expect(spoken.find((s) => s.at === 40.8)?.what).toBe('rest');
    expect(stops).toEqual([40.5]);
    // A 5 s get-ready has time for the name alone before its beeps.
    expect(says(heard, 40, 46)).toEqual(['getReady @40.5']);
    expect(speechText(heard.find((h) => h.at === 40.5)!.cue, i18n.t, 'US')).toBe(
      'Piriformis Stretch.',
    );
  });

  it.each([
    ['next', 20, 'getReady 5'],
    // Just after the 89 s tick handed over the "Half way" due at 90.
    ['previous', 89.5, 'getReady 5'],
  ] as const)(
    '%s at %i s stops the voice and moves its cues to the new phase',
    (press, at, phase) => {
      const { heard, stops, phases } = run(program219Day1(), { script: [[at, press]] });
      expect(phases.find((p) => p.at === at)?.what).toBe(phase);
      expect(stops).toEqual([at]);
      // The "Half way" of the hold left (due at 25 or 90 s) is never said; the new get-ready is.
      expect(says(heard, at - 1, at + 5)).toEqual([`getReady @${at}`]);
    },
  );

  it('a pause stops the voice; a cue handed over early comes again at its moment after play', () => {
    // Happy Baby Pose runs 10-40 s: "Half way" is due at 25, handed over at the 24 s tick.
    const { heard, spoken, stops } = run(program219Day1(), {
      script: [
        [24.5, 'playPause'],
        [30, 'playPause'],
      ],
    });
    expect(stops).toEqual([24.5]);
    expect(spoken.filter((s) => s.what === 'halfWay' && s.at < 40).map((s) => s.at)).toEqual([
      25, 30.5,
    ]);
    expect(says(heard, 20, 40)).toEqual(['halfWay @30.5']);
  });

  it('after time away, says nothing of the phases it missed and goes on with the next', () => {
    // Away from 30 s to 100 s: the end of Happy Baby Pose (40), the rest (40-75) and most of
    // the Piriformis Stretch's left side (75-105) passed unseen.
    const { heard, vibrations, sounds } = run(program219Day1(), { away: [30, 100] });
    expect(says(heard, 25.5, 106)).toEqual(['side @105.8']);
    expect(says(vibrations, 25.5, 106)).toEqual(['rest @105']);
    expect(says(sounds, 25.5, 106)).toEqual(['whistle @105']);
  });

  it('speaks the opening cue a second in, so settings read as the player opens still catch it', () => {
    const params = program219Day1();
    const late = playerReducer(createPlayer(params, 0), {
      type: 'cueSettings',
      now: 1_200,
      vibration: null,
      voice: true,
    });
    expect(late.effects).toEqual([
      { type: 'speak', cue: expect.objectContaining({ kind: 'getReady' }), delayMs: 0 },
    ]);
    const tooLate = playerReducer(createPlayer(params, 0), {
      type: 'cueSettings',
      now: 1_300,
      vibration: null,
      voice: true,
    });
    expect(tooLate.effects).toEqual([]);
  });
});

describe('settings', () => {
  const combinations = [false, true].flatMap((sound) =>
    [false, true].flatMap((vibration) =>
      [false, true].map((voice) => ({ sound, vibration, voice })),
    ),
  );
  const runs = combinations.map((settings) => ({
    settings,
    ...run(standAlone(), { settings, script: [[230, 'skip']] }),
  }));
  const reference = run(standAlone(), { script: [[230, 'skip']] });

  it.each(runs)(
    'sound $settings.sound, vibration $settings.vibration, voice $settings.voice',
    ({ settings, sounds, vibrations, spoken, stops }) => {
      // Each switch alone decides its own effects, and none changes what another one does.
      expect(sounds).toEqual(settings.sound ? reference.sounds : []);
      expect(vibrations).toEqual(settings.vibration ? reference.vibrations : []);
      const cues = (list: typeof spoken) => list.map(({ at, cue }) => ({ at, cue }));
      expect(cues(spoken)).toEqual(settings.voice ? cues(reference.spoken) : []);
      expect(stops).toEqual(settings.voice ? [230] : []);
    },
  );

  it('starts with vibration and voice off and keeps a setting that is not stored', () => {
    const start = createPlayer(standAlone(), 0);
    expect([start.vibrationOn, start.voiceOn]).toEqual([false, false]);
    const on = playerReducer(start, { type: 'cueSettings', now: 0, vibration: true, voice: true });
    const kept = playerReducer(on.state, {
      type: 'cueSettings',
      now: 0,
      vibration: null,
      voice: false,
    });
    expect([kept.state.vibrationOn, kept.state.voiceOn]).toEqual([true, false]);
  });
});

describe('"Relax" after a squeeze', () => {
  it.each([
    ['Kegels, 30 s', { exercise_id: 1081, name: 'Kegels', daytime: 30 }, true],
    ['Slow Squeeze, 20 s', { exercise_id: 1088, name: 'Slow Squeeze', daytime: 20 }, true],
    ['Kegels, 15 s', { exercise_id: 1081, name: 'Kegels', daytime: 15 }, false],
    ['a Kegel by its name', { exercise_id: 9999, name: 'Kegel Hold', daytime: 30 }, true],
    ['Bridge Pose, 30 s', { exercise_id: 83, name: 'Bridge Pose', daytime: 30 }, false],
  ])('%s: %s', (_, fields, relaxes) => {
    const exercise = { ...program219Day1().exercises[0], ...fields } as AnyDayExercise;
    const { heard } = run({ exercises: [exercise] });
    expect(heard.map((h) => h.what)).toEqual([
      'getReady',
      ...(fields.daytime >= 20 ? ['halfWay'] : []),
      ...(relaxes ? ['relax'] : []),
      'complete',
    ]);
  });
});

describe('never over the sounds', () => {
  const workouts: [PlayerParams, [number, Press][]][] = [
    [program219Day1(), []],
    [standAlone(), [[230, 'skip']]],
    [countedDay(), COUNTED_DAY_DONES],
  ];
  const codes = APP_LANGUAGES.map((l) => l.code);

  it.each(codes)(
    'in %s, every cue ends before the next beep or whistle and the next cue',
    async (code) => {
      await setActiveLanguageCode(code);
      for (const [params, script] of workouts) {
        const { heard, sounds } = run(params, { script });
        const busy = sounds.map((s) => ({
          from: s.at,
          to: s.at + (s.what === 'countdown' ? 2.24 : 0.7),
        }));
        const said = heard
          .map((h) => ({ at: h.at, text: speechText(h.cue, i18n.t, code) }))
          .filter((h) => h.text !== '')
          .map((h) => ({ ...h, to: h.at + estimateSpeechMs(h.text, code) / 1000 }));
        const overlaps = said.flatMap((s) =>
          [...busy, ...said.filter((o) => o !== s).map((o) => ({ from: o.at, to: o.to }))]
            .filter((b) => s.at < b.to && b.from < s.to + seconds(SPEECH_GAP_MS) - 1e-9)
            .map((b) => `${s.text} (${s.at}-${s.to}) over ${b.from}-${b.to}`),
        );
        expect(overlaps).toEqual([]);
        // Nothing is dropped for want of time in these workouts; a 5 s get-ready keeps the name.
        expect(said).toHaveLength(heard.length);
      }
    },
  );
});
