// The workout player as a pure reducer: (state, event) -> { state, effects }. The screen owns the
// clock and the timers; it dispatches events stamped with `now` and carries out the effects. Every
// event first catches up with the clock, so a late or skipped timer never stretches a phase.
import type { AnyDayExercise, Challenge, ProgramWorkout } from '../../catalogue/types';
import type { TranslationKey } from '../../i18n';
import type { AppTextKey } from '../../i18n/appTexts';
import { roundHalfUp } from '../../training/progression';
import * as countdown from './countdown';
import type { Countdown } from './countdown';
import { localExerciseName } from '../../i18n/content/lookup';
import { isPelvicFloorExercise } from '../../catalogue/queries';

export { getAmountText } from '../../training/amountText';
export type { AmountText } from '../../training/amountText';

export const FIRST_GET_READY_SECONDS = 10;
export const GET_READY_SECONDS = 5;
export const DONE_LOCK_MS = 1500;
/**
 * A control that has just appeared ignores presses this long: a quick second tap on the control
 * that was there before (Skip timer, say) must not land on the one that replaced it.
 */
export const CONTROL_SETTLE_MS = 400;
/** A cue whose moment passed less than this long ago still plays (at once); older ones are stale. */
export const CUE_TOLERANCE_MS = 250;
const STAND_ALONE_RESTS: RestLengths = { full: 45, sideSwitch: 30 };

// ---- when the voice speaks ----
// The voice keeps clear of the sounds whether or not they play, so switching the sound changes
// nothing of what is said and when. The sounds last (from their start, as in the files): the
// countdown's three beeps 0, 1000 and 2000 ms in, the last one over by 2240 ms; the whistle's chime
// fades by 700 ms.
/** When each beep of the countdown sound plays, from the sound's start. */
export const COUNTDOWN_BEEPS_MS: readonly number[] = [0, 1000, 2000];
const WHISTLE_HEARD_MS = 800;
/** The quiet a spoken cue leaves before the next beep, whistle or cue. */
export const SPEECH_GAP_MS = 250;
/**
 * A cue is handed over at most this long before its moment, never sooner: the player ticks every
 * second while a countdown runs, and a pause or a skip in between must still be able to stop it.
 */
const SPEECH_LEAD_MS = 1000;
/** The first get-ready speaks a second in: the stored settings are read as the player opens. */
const OPENING_SPEECH_MS = 1000;
/** Holds this long or longer hear "Half way", and a pelvic-floor squeeze "Relax" at its end. */
export const HOLD_CUE_SECONDS = 20;
/** The time "Relax" has after a squeeze's whistle; what follows it waits. */
const RELAX_MS = 3000;
/**
 * A rest long enough ends like a 10-second get-ready: its last 10 seconds name what follows with
 * its amount, as the first get-ready does; its start says "Rest" and the next exercise (or side).
 */
const REST_GET_READY_MS = FIRST_GET_READY_SECONDS * 1000;
/** The least time the start of a rest needs for its own cue before that get-ready part. */
const REST_CUE_MS = 2500;
/** "Workout complete" is the last thing said: nothing follows it. */
const COMPLETE_WITHIN_MS = 10_000;

export type Side = 0 | 1;
export type Phase = 'getReady' | 'rest' | 'timed' | 'counted';
export type Sound = 'countdown' | 'whistle';

/**
 * tick: where each countdown beep plays; exercise: the start of each exercise; rest: the start of
 * a rest (a side switch included); end: the end of the workout. Their pulses are in vibration.ts.
 */
export type VibrationPattern = 'tick' | 'exercise' | 'rest' | 'end';

/** What a cue says about an amount: counted reps (both sides at once or not), or held seconds. */
export type CueAmount = { reps: number; eachSide: boolean } | { seconds: number };

/** One thing the voice says, as data; speechText.ts turns it into a sentence of the language. */
export type SpeechCueBody =
  | {
      /** The exercise about to start, with its amount, set and side; "Last exercise" first if so. */
      readonly kind: 'getReady';
      readonly exerciseId: number;
      /** The catalogue's own name: what is said where the language has none of its own. */
      readonly name: string;
      /** Null for a timed exercise of 0 seconds: nothing worth saying. */
      readonly amount: CueAmount | null;
      readonly set: number;
      readonly sets: number;
      /** Null when the exercise is one-sided or does both sides at once. */
      readonly side: Side | null;
      readonly last: boolean;
    }
  | { readonly kind: 'side'; readonly side: Side }
  | {
      readonly kind: 'rest';
      readonly nextExerciseId: number;
      readonly nextName: string;
      /** The next exercise is the last one, and no get-ready cue follows in this rest to say so. */
      readonly last: boolean;
    }
  | { readonly kind: 'halfWay' }
  | { readonly kind: 'relax' }
  | { readonly kind: 'complete' };

/**
 * A cue with the time it has, from its moment (or from now, when handed over late) to the next
 * beep, whistle or cue: speechText says less (the name alone) or nothing rather than run over it.
 */
export type SpeechCue = SpeechCueBody & { readonly withinMs: number };

export interface RestLengths {
  full: number;
  sideSwitch: number;
}

export interface PlayerParams {
  exercises: readonly AnyDayExercise[];
  workout?: Pick<ProgramWorkout, 'rest_time'>;
  challenge?: Pick<Challenge, 'rest_time'>;
}

export interface PlayerState {
  readonly exercises: readonly AnyDayExercise[];
  readonly rests: RestLengths;
  readonly currentExercise: number;
  /** Counted from 1. */
  readonly currentSet: number;
  /** 0 = left (first) side, 1 = right. */
  readonly currentSide: Side;
  readonly gettingReady: boolean;
  readonly getReadyLength: number;
  readonly resting: boolean;
  readonly paused: boolean;
  /** Done presses before this moment are ignored. */
  readonly lockedUntil: number;
  /** The controls of the current phase, and when each last appeared; see CONTROL_SETTLE_MS. */
  readonly offered: Readonly<Record<Control, boolean>>;
  readonly appearedAt: Readonly<Record<Control, number>>;
  readonly soundOn: boolean;
  /** Vibration and voice cues; each independent of the sound and of each other. */
  readonly vibrationOn: boolean;
  readonly voiceOn: boolean;
  /** How many of the running phase's spoken cues (speechPlan) have been dealt with. */
  readonly spoken: number;
  /** The running phase keeps quiet this long from its start: the whistle and a "Relax" before it. */
  readonly speechFrom: number;
  /** The running phase's countdown; null in a counted exercise. */
  readonly countdown: Countdown | null;
  /** The current countdown's cue has been dealt with (played or found stale). */
  readonly cued: boolean;
  /** Grows by one on every phase entered, also when a phase repeats with the same length. */
  readonly phaseSerial: number;
  /** When the current phase began: the previous deadline, or the press that began it. */
  readonly phaseStartedAt: number;
  /** 'recording' once finish has been emitted: presses are refused from then on. */
  readonly status: 'playing' | 'recording';
  readonly finishedAt: number | null;
  readonly recordingFailed: boolean;
}

export type PlayerEvent =
  | { type: 'tick'; now: number }
  | { type: 'playPause'; now: number }
  | { type: 'previous'; now: number }
  | { type: 'next'; now: number }
  | { type: 'done'; now: number }
  | { type: 'skip'; now: number }
  | { type: 'info'; now: number }
  /** The stored sound setting read on focus; null when none is stored. */
  | { type: 'soundSetting'; now: number; value: boolean | null }
  /** The stored vibration and voice settings read on focus; null for one that is not stored. */
  | { type: 'cueSettings'; now: number; vibration: boolean | null; voice: boolean | null }
  | { type: 'recordingFailed'; now: number }
  | { type: 'retry'; now: number };

export type PlayerEffect =
  | { type: 'sound'; sound: Sound; delayMs: number }
  | { type: 'vibrate'; pattern: VibrationPattern; delayMs: number }
  /** Say the cue after `delayMs`; a timer that fires long after its moment drops it, as for sounds. */
  | { type: 'speak'; cue: SpeechCue; delayMs: number }
  /** Stop speaking at once and drop every speak effect still waiting for its delay. */
  | { type: 'stopSpeech' }
  | { type: 'finish' }
  | { type: 'openTraining'; id: number };

export interface PlayerStep {
  state: PlayerState;
  effects: PlayerEffect[];
}

export function getRestLengths(source: {
  workout?: Pick<ProgramWorkout, 'rest_time'>;
  challenge?: Pick<Challenge, 'rest_time'>;
}): RestLengths {
  const restTime = (source.workout ?? source.challenge)?.rest_time;
  if (restTime === undefined) return STAND_ALONE_RESTS;
  return { full: restTime, sideSwitch: roundHalfUp(restTime / 2 / 5) * 5 };
}

export function createPlayer(params: PlayerParams, now: number): PlayerState {
  // Every caller hands over at least one exercise; without one there is no phase to show.
  if (params.exercises.length === 0) throw new RangeError('A workout needs at least one exercise');
  return {
    exercises: params.exercises,
    rests: getRestLengths(params),
    currentExercise: 0,
    currentSet: 1,
    currentSide: 0,
    gettingReady: true,
    getReadyLength: FIRST_GET_READY_SECONDS,
    resting: false,
    paused: false,
    lockedUntil: 0,
    // The first get-ready offers play/pause alone.
    offered: { ...NONE_OFFERED, canPlayPause: true },
    appearedAt: { canPlayPause: now, canPrevious: now, canNext: now, canDone: now, canSkip: now },
    soundOn: true,
    vibrationOn: false,
    voiceOn: false,
    spoken: 0,
    speechFrom: 0,
    countdown: countdown.start(FIRST_GET_READY_SECONDS, now),
    cued: false,
    phaseSerial: 0,
    phaseStartedAt: now,
    status: 'playing',
    finishedAt: null,
    recordingFailed: false,
  };
}

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerStep {
  const out: Out = { now: event.now, effects: [] };
  const caughtUp = catchUp(state, out);
  // Catch up again: a press may start a phase that is over at once or shows its cue second at once.
  const next = catchUp(applyEvent(caughtUp, event, out), out);
  return { state: next, effects: out.effects };
}

// ---- view helpers ----

export function getCurrentExercise(state: PlayerState): AnyDayExercise {
  return state.exercises[state.currentExercise];
}

export function isTwoSided(exercise: AnyDayExercise): boolean {
  return exercise.both_sides === 1;
}

export function getPhase(state: PlayerState): Phase {
  if (state.gettingReady) return 'getReady';
  if (state.resting) return 'rest';
  return getCurrentExercise(state).dayreps === 0 ? 'timed' : 'counted';
}

/** The number in the ring; null in a counted exercise. */
export function getShownSeconds(state: PlayerState, now: number): number | null {
  return state.countdown ? countdown.shownSeconds(state.countdown, now) : null;
}

/** The full length of the ring's countdown in seconds; null in a counted exercise. */
export function getCountdownLength(state: PlayerState): number | null {
  return state.countdown ? state.countdown.length : null;
}

/**
 * When the screen should dispatch its next tick: the next change of the shown number (a deadline
 * is one). Null when nothing runs: paused, a counted exercise, or finished.
 */
export function getNextTickAt(state: PlayerState, now: number): number | null {
  if (state.status !== 'playing' || !state.countdown) return null;
  return countdown.nextChangeAt(state.countdown, now);
}

export type DoneLabelKey = 'workout.done-next' | 'workout.done-workout' | 'workout.done';

export function getDoneLabelKey(state: PlayerState): DoneLabelKey {
  if (getCurrentExercise(state).daysets > state.currentSet) return 'workout.done-next';
  return isLastExercise(state) ? 'workout.done-workout' : 'workout.done';
}

export type SideKey = 'workout.left-side' | 'workout.right-side';

export type PhaseLabel =
  | { key: 'workout.get-ready' | 'workout.rest' | SideKey }
  | { key: 'workout.current-set'; values: { currentSet: number; totalSets: number } };

/** One column of a counted exercise: `reps` in large type over "reps" and the side, if any. */
export interface RepsColumn {
  reps: number;
  side: SideKey | null;
}

export interface PhaseLabels {
  labels: PhaseLabel[];
  columns: RepsColumn[];
}

const SIDE_KEYS: readonly [SideKey, SideKey] = ['workout.left-side', 'workout.right-side'];

export function getPhaseLabels(state: PlayerState): PhaseLabels {
  const exercise = getCurrentExercise(state);
  const setLabel: PhaseLabel = {
    key: 'workout.current-set',
    values: { currentSet: state.currentSet, totalSets: exercise.daysets },
  };
  switch (getPhase(state)) {
    case 'getReady':
      return { labels: [{ key: 'workout.get-ready' }], columns: [] };
    case 'rest':
      return { labels: [{ key: 'workout.rest' }], columns: [] };
    case 'timed': {
      const labels: PhaseLabel[] = exercise.daysets > 1 ? [setLabel] : [];
      if (isTwoSided(exercise)) labels.push({ key: SIDE_KEYS[state.currentSide] });
      return { labels, columns: [] };
    }
    case 'counted':
      return {
        labels: [setLabel],
        columns: isTwoSided(exercise)
          ? SIDE_KEYS.map((side) => ({ reps: exercise.dayreps, side }))
          : [{ reps: exercise.dayreps, side: null }],
      };
  }
}

export interface Controls {
  canPlayPause: boolean;
  canPrevious: boolean;
  canNext: boolean;
  canDone: boolean;
  canSkip: boolean;
  /** False once finish has been emitted: the offered controls are shown but refuse presses. */
  enabled: boolean;
}

/** The controls offered in the current phase; a press is accepted when offered and enabled. */
export function getControls(state: PlayerState): Controls {
  const phase = getPhase(state);
  return {
    canPlayPause: phase === 'getReady' || phase === 'timed',
    canPrevious: phase === 'timed' && state.currentExercise > 0,
    canNext: phase === 'timed' && !isLastExercise(state),
    canDone: phase === 'counted',
    canSkip: phase === 'rest',
    enabled: state.status === 'playing',
  };
}

export type ProgressSegment = 'done' | 'current' | 'upcoming';

export interface Progress {
  segments: ProgressSegment[];
  /** What is drawn: "3/9". */
  text: string;
  /** The current exercise, counted from 1, and the number of exercises, for a screen reader. */
  position: number;
  total: number;
}

export function getProgress(state: PlayerState): Progress {
  return {
    position: state.currentExercise + 1,
    total: state.exercises.length,
    segments: state.exercises.map((_, index) =>
      index < state.currentExercise
        ? 'done'
        : index === state.currentExercise
          ? 'current'
          : 'upcoming',
    ),
    text: `${state.currentExercise + 1}/${state.exercises.length}`,
  };
}

// ---- what a screen reader hears ----

/** One spoken piece: a text key of either namespace with its values, looked up by the screen. */
export type SpokenPart =
  | { ns: 'app'; key: AppTextKey; values?: Record<string, string | number> }
  | { ns: 'translation'; key: TranslationKey; values?: Record<string, string | number> };

/** Sentences of parts: the parts of a sentence are read as a list, the sentences one after another. */
export type Announcement = SpokenPart[][];

const app = (key: AppTextKey, values?: Record<string, string | number>): SpokenPart => ({
  ns: 'app',
  key,
  values,
});
const shared = (key: TranslationKey, values?: Record<string, string | number>): SpokenPart => ({
  ns: 'translation',
  key,
  values,
});

/** A number of seconds as words ("20 seconds", "1 second"), for the ring and the announcements. */
export function getSecondsText(seconds: number): SpokenPart {
  return seconds === 1 ? app('one-second') : app('seconds', { seconds });
}

/**
 * What is announced when the current phase begins: the exercise to get ready for, the exercise and
 * its amount, or the rest with what follows it (the next exercise, set or side). Null once the
 * workout is finished: the completion screen speaks for itself.
 */
export function getAnnouncement(state: PlayerState): Announcement | null {
  if (state.status !== 'playing') return null;
  const exercise = getCurrentExercise(state);
  // Said in the language the app shows, as the screen names it.
  const name = localExerciseName(exercise);
  const twoSided = isTwoSided(exercise);
  const set = shared('workout.current-set', {
    currentSet: state.currentSet,
    totalSets: exercise.daysets,
  });
  const side = shared(SIDE_KEYS[state.currentSide]);
  switch (getPhase(state)) {
    case 'getReady':
      return [
        [app('say-get-ready', { name }), ...(twoSided && exercise.dayreps === 0 ? [side] : [])],
      ];
    case 'timed':
      return [
        [
          app('say-now', { name }),
          ...(exercise.daysets > 1 ? [set] : []),
          ...(twoSided ? [side] : []),
          getSecondsText(exercise.daytime),
        ],
      ];
    case 'counted':
      return [
        [
          app('say-now', { name }),
          set,
          shared('workout.reps-only', { reps: exercise.dayreps }),
          ...(twoSided ? [app('say-each-side')] : []),
        ],
      ];
    case 'rest': {
      // The rest's flags already describe what comes after it.
      const next =
        state.currentSide === 1 ? [side] : state.currentSet > 1 ? [set] : ([] as SpokenPart[]);
      return [
        [app('say-rest'), getSecondsText(state.countdown?.length ?? 0)],
        [app('say-next', { name }), ...next],
      ];
    }
  }
}

/** The looked-up sentences as one text: parts joined by commas, each sentence ended by a point. */
export function joinAnnouncement(sentences: readonly (readonly string[])[]): string {
  return sentences
    .map((parts) => parts.filter((part) => part !== '').join(', '))
    .filter((sentence) => sentence !== '')
    .map((sentence) => (/[.!?]$/.test(sentence) ? sentence : `${sentence}.`))
    .join(' ');
}

// ---- transitions ----

function isLastExercise(state: PlayerState): boolean {
  return state.currentExercise === state.exercises.length - 1;
}

type Control = Exclude<keyof Controls, 'enabled'>;
const CONTROLS: readonly Control[] = [
  'canPlayPause',
  'canPrevious',
  'canNext',
  'canDone',
  'canSkip',
];

const NONE_OFFERED: Record<Control, boolean> = {
  canPlayPause: false,
  canPrevious: false,
  canNext: false,
  canDone: false,
  canSkip: false,
};

function offeredOf(controls: Controls): Record<Control, boolean> {
  return Object.fromEntries(CONTROLS.map((c) => [c, controls[c]])) as Record<Control, boolean>;
}

function accepts(state: PlayerState, control: Control, now: number): boolean {
  const controls = getControls(state);
  return (
    controls.enabled && controls[control] && now >= state.appearedAt[control] + CONTROL_SETTLE_MS
  );
}

function applyEvent(state: PlayerState, event: PlayerEvent, out: Out): PlayerState {
  const { now } = event;
  switch (event.type) {
    case 'tick':
      return state;
    case 'playPause': {
      if (!accepts(state, 'canPlayPause', now)) return state;
      const clock = state.countdown;
      if (!clock) return state;
      if (state.paused) return { ...state, paused: false, countdown: countdown.resume(clock, now) };
      return { ...stopSpeech(state, out), paused: true, countdown: countdown.pause(clock, now) };
    }
    case 'previous':
    case 'next': {
      if (!accepts(state, event.type === 'previous' ? 'canPrevious' : 'canNext', now)) return state;
      const step = event.type === 'previous' ? -1 : 1;
      return enterPhase(
        {
          ...stopSpeech(state, out),
          currentSide: 0,
          currentSet: 1,
          currentExercise: state.currentExercise + step,
          gettingReady: true,
        },
        state.getReadyLength,
        now,
      );
    }
    case 'done':
      if (!accepts(state, 'canDone', now) || now < state.lockedUntil) return state;
      return endSet({ ...state, lockedUntil: now + DONE_LOCK_MS }, now, out);
    case 'skip':
      if (!accepts(state, 'canSkip', now)) return state;
      return enterPhase(
        { ...stopSpeech(state, out), resting: false, paused: false, gettingReady: true },
        state.getReadyLength,
        now,
      );
    case 'info':
      out.effects.push({ type: 'openTraining', id: getCurrentExercise(state).exercise_id });
      return state;
    case 'soundSetting':
      return event.value === null ? state : { ...state, soundOn: event.value };
    case 'cueSettings':
      return {
        ...state,
        vibrationOn: event.vibration ?? state.vibrationOn,
        voiceOn: event.voice ?? state.voiceOn,
      };
    case 'recordingFailed':
      return state.status === 'recording' ? { ...state, recordingFailed: true } : state;
    case 'retry':
      if (state.status !== 'recording' || !state.recordingFailed) return state;
      out.effects.push({ type: 'finish' });
      return { ...state, recordingFailed: false };
  }
}

/** Where a transition puts its effects, and the moment the event arrived. */
interface Out {
  readonly now: number;
  readonly effects: PlayerEffect[];
}

/**
 * Hands over an effect due at `moment`, delayed from now; one whose moment passed more than
 * CUE_TOLERANCE_MS ago is stale and dropped, so a catch-up never plays the cues of a past phase.
 */
function emitAt(out: Out, moment: number, effect: (delayMs: number) => PlayerEffect): void {
  if (moment < out.now - CUE_TOLERANCE_MS) return;
  out.effects.push(effect(Math.max(0, moment - out.now)));
}

function vibrate(state: PlayerState, out: Out, pattern: VibrationPattern, moment: number): void {
  if (state.vibrationOn) emitAt(out, moment, (delayMs) => ({ type: 'vibrate', pattern, delayMs }));
}

/** Ends, in order, every phase whose deadline has passed, each next one starting at that deadline. */
function catchUp(state: PlayerState, out: Out): PlayerState {
  let current = state;
  for (;;) {
    const clock = current.countdown;
    if (current.status !== 'playing' || !clock?.running) return current;
    current = noteSpeech(noteCue(current, out), out);
    if (clock.endsAt > out.now) return current;
    current = endPhase(current, clock.endsAt, out);
  }
}

interface CueRule {
  sound: Sound;
  shows: number;
  afterMs: number;
}

const COUNTDOWN_CUE: CueRule = { sound: 'countdown', shows: 3, afterMs: 600 };
const WHISTLE_CUE: CueRule = { sound: 'whistle', shows: 1, afterMs: 1000 };

function noteCue(state: PlayerState, out: Out): PlayerState {
  if (state.cued || !state.countdown) return state;
  const phase = getPhase(state);
  const rule = phase === 'timed' ? WHISTLE_CUE : phase === 'counted' ? null : COUNTDOWN_CUE;
  const showsAt = rule && countdown.showsAt(state.countdown, rule.shows);
  if (!rule || showsAt === null || out.now < showsAt) return state;
  const moment = showsAt + rule.afterMs;
  if (state.soundOn) {
    emitAt(out, moment, (delayMs) => ({ type: 'sound', sound: rule.sound, delayMs }));
  }
  // A tap with each beep, each on its own time: a late tick may still catch the later beeps.
  if (rule === COUNTDOWN_CUE) {
    for (const beep of COUNTDOWN_BEEPS_MS) vibrate(state, out, 'tick', moment + beep);
  }
  return { ...state, cued: true };
}

/** Where the countdown sound of a get-ready or rest of `lengthMs` starts; its end if it has none. */
function countdownSoundAt(lengthMs: number): number {
  const shows = COUNTDOWN_CUE.shows * 1000;
  return lengthMs >= shows ? lengthMs - shows + COUNTDOWN_CUE.afterMs : lengthMs;
}

/** A spoken cue of a phase: from and until when, in ms from the phase's start on its countdown. */
interface PlannedSpeech {
  at: number;
  until: number;
  cue: SpeechCueBody;
}

/** What the running phase says and when; every cue ends SPEECH_GAP_MS before the next sound. */
function speechPlan(state: PlayerState): PlannedSpeech[] {
  const clock = state.countdown;
  if (!clock) return [];
  const length = clock.length * 1000;
  const plan = ((): PlannedSpeech[] => {
    switch (getPhase(state)) {
      case 'getReady': {
        const at = state.phaseSerial === 0 ? OPENING_SPEECH_MS : state.speechFrom;
        return [{ at, until: countdownSoundAt(length) - SPEECH_GAP_MS, cue: getReadyCue(state) }];
      }
      case 'rest': {
        const until = countdownSoundAt(length) - SPEECH_GAP_MS;
        const readyAt = length - REST_GET_READY_MS;
        const twoParts = readyAt - SPEECH_GAP_MS - state.speechFrom >= REST_CUE_MS;
        const exercise = getCurrentExercise(state);
        const first: SpeechCueBody =
          state.currentSide === 1
            ? { kind: 'side', side: 1 }
            : {
                kind: 'rest',
                nextExerciseId: exercise.exercise_id,
                nextName: exercise.name,
                last: !twoParts && startsLastExercise(state),
              };
        return twoParts
          ? [
              { at: state.speechFrom, until: readyAt - SPEECH_GAP_MS, cue: first },
              { at: readyAt, until, cue: getReadyCue(state) },
            ]
          : [{ at: state.speechFrom, until, cue: first }];
      }
      case 'timed':
        return clock.length >= HOLD_CUE_SECONDS
          ? [{ at: length / 2, until: length - SPEECH_GAP_MS, cue: { kind: 'halfWay' } }]
          : [];
      case 'counted':
        return [];
    }
  })();
  return plan.filter((planned) => planned.until > planned.at);
}

/** The current exercise, set and side about to start, with the amount. */
function getReadyCue(state: PlayerState): SpeechCueBody {
  const exercise = getCurrentExercise(state);
  const twoSided = isTwoSided(exercise);
  const timed = exercise.dayreps === 0;
  return {
    kind: 'getReady',
    exerciseId: exercise.exercise_id,
    name: exercise.name,
    amount: timed
      ? exercise.daytime > 0
        ? { seconds: exercise.daytime }
        : null
      : { reps: exercise.dayreps, eachSide: twoSided },
    set: state.currentSet,
    sets: exercise.daysets,
    side: timed && twoSided ? state.currentSide : null,
    last: startsLastExercise(state),
  };
}

/** What follows is the start of the last exercise of a workout of more than one. */
function startsLastExercise(state: PlayerState): boolean {
  return (
    state.exercises.length > 1 &&
    isLastExercise(state) &&
    state.currentSet === 1 &&
    state.currentSide === 0
  );
}

/** Hands over the running phase's spoken cues that are due, dropping stale ones. */
function noteSpeech(state: PlayerState, out: Out): PlayerState {
  const clock = state.countdown;
  if (!state.voiceOn || !clock?.running) return state;
  const plan = speechPlan(state);
  // From the deadline, so a pause moves the cues with the countdown.
  const startedAt = clock.endsAt - clock.length * 1000;
  let spoken = state.spoken;
  for (; spoken < plan.length; spoken++) {
    const { at, until, cue } = plan[spoken];
    const moment = startedAt + at;
    if (moment > out.now + SPEECH_LEAD_MS) break;
    const withinMs = startedAt + until - Math.max(moment, out.now);
    emitAt(out, moment, (delayMs) => ({ type: 'speak', cue: { ...cue, withinMs }, delayMs }));
  }
  return spoken === state.spoken ? state : { ...state, spoken };
}

/**
 * Stops the voice as the running phase is paused or left. A cue handed over ahead of its moment
 * was dropped with it, so after a pause it is handed over again when its moment comes.
 */
function stopSpeech(state: PlayerState, out: Out): PlayerState {
  if (!state.voiceOn) return state;
  out.effects.push({ type: 'stopSpeech' });
  const clock = state.countdown;
  if (!clock?.running) return state;
  const startedAt = clock.endsAt - clock.length * 1000;
  const begun = speechPlan(state)
    .slice(0, state.spoken)
    .filter((planned) => startedAt + planned.at <= out.now).length;
  return { ...state, spoken: begun };
}

function endPhase(state: PlayerState, at: number, out: Out): PlayerState {
  switch (getPhase(state)) {
    case 'getReady':
      return enterExercise(
        { ...state, getReadyLength: GET_READY_SECONDS, gettingReady: false },
        at,
        out,
      );
    case 'rest':
      return enterExercise({ ...state, resting: false, paused: false }, at, out);
    case 'timed':
      return endTimed(state, at, out);
    case 'counted':
      return state;
  }
}

/** Whether a timed exercise is a pelvic-floor squeeze held long enough to be told to let go. */
function endsWithRelax(exercise: AnyDayExercise): boolean {
  return (
    exercise.daytime >= HOLD_CUE_SECONDS &&
    isPelvicFloorExercise({ id: exercise.exercise_id, name: exercise.name })
  );
}

function endTimed(state: PlayerState, at: number, out: Out): PlayerState {
  const exercise = getCurrentExercise(state);
  const relax = endsWithRelax(exercise);
  // What follows waits for the whistle and for "Relax".
  const quiet = WHISTLE_HEARD_MS + (relax ? RELAX_MS : 0);
  const next = ((): PlayerState => {
    if (isTwoSided(exercise) && state.currentSide === 0) {
      return enterRest({ ...state, currentSide: 1 }, at, out, quiet);
    }
    if (exercise.daysets > state.currentSet) {
      return enterRest(
        { ...state, currentSide: 0, currentSet: state.currentSet + 1 },
        at,
        out,
        quiet,
      );
    }
    if (isLastExercise(state)) {
      return finish({ ...state, currentSide: 0, currentSet: 1 }, at, out, quiet);
    }
    return enterRest(
      { ...state, currentSide: 0, currentSet: 1, currentExercise: state.currentExercise + 1 },
      at,
      out,
      quiet,
    );
  })();
  if (relax && state.voiceOn) {
    const moment = at + WHISTLE_HEARD_MS;
    // Until the next phase's own cues, or its countdown sound if a short rest has it sooner.
    const restSound =
      next.resting && next.countdown ? countdownSoundAt(next.countdown.length * 1000) : Infinity;
    const until = at + Math.min(quiet, restSound) - SPEECH_GAP_MS;
    const withinMs = until - Math.max(moment, out.now);
    if (withinMs > 0) {
      emitAt(out, moment, (delayMs) => ({
        type: 'speak',
        cue: { kind: 'relax', withinMs },
        delayMs,
      }));
    }
  }
  return next;
}

/** A counted exercise's accepted Done press: both sides are done together. */
function endSet(state: PlayerState, at: number, out: Out): PlayerState {
  const next = { ...state, currentSide: 0 as const };
  if (getCurrentExercise(state).daysets > state.currentSet) {
    return enterRest({ ...next, currentSet: state.currentSet + 1 }, at, out);
  }
  if (isLastExercise(state)) return finish(next, at, out);
  return enterRest({ ...next, currentSet: 1, currentExercise: state.currentExercise + 1 }, at, out);
}

function enterRest(state: PlayerState, at: number, out: Out, quietMs = 0): PlayerState {
  vibrate(state, out, 'rest', at);
  const length = state.currentSide === 1 ? state.rests.sideSwitch : state.rests.full;
  return enterPhase({ ...state, resting: true }, length, at, quietMs);
}

function enterExercise(state: PlayerState, at: number, out: Out): PlayerState {
  vibrate(state, out, 'exercise', at);
  const exercise = getCurrentExercise(state);
  return enterPhase(state, exercise.dayreps === 0 ? exercise.daytime : null, at);
}

/**
 * Starts the phase the flags now describe, with a fresh countdown (none for a counted exercise).
 * `state.offered` still tells the controls of the phase it leaves.
 */
function enterPhase(
  state: PlayerState,
  length: number | null,
  at: number,
  speechFrom = 0,
): PlayerState {
  const after = getControls(state);
  const appearedAt = { ...state.appearedAt };
  for (const control of CONTROLS) {
    if (after[control] && !state.offered[control]) appearedAt[control] = at;
  }
  return {
    ...state,
    offered: offeredOf(after),
    appearedAt,
    countdown: length === null ? null : countdown.start(length, at, state.paused),
    cued: false,
    spoken: 0,
    speechFrom,
    phaseSerial: state.phaseSerial + 1,
    phaseStartedAt: at,
  };
}

function finish(state: PlayerState, at: number, out: Out, quietMs = 0): PlayerState {
  vibrate(state, out, 'end', at);
  if (state.voiceOn) {
    emitAt(out, at + quietMs, (delayMs) => ({
      type: 'speak',
      cue: { kind: 'complete', withinMs: COMPLETE_WITHIN_MS },
      delayMs,
    }));
  }
  out.effects.push({ type: 'finish' });
  return {
    ...state,
    status: 'recording',
    finishedAt: at,
    countdown: state.countdown && countdown.pause(state.countdown, at),
  };
}
