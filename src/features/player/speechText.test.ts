/*
 * Pins down the exact sentences speechText builds per language, how they shrink when a cue has
 * little time, and the length estimate that decides it. The builders at the top make machine cues,
 * and the tables run them through the real i18n lookup. The active language is shared state, so
 * each test that needs words sets it first, and the last hook puts US back. The limits for short
 * cues are taken from estimateSpeechMs itself, so they move along when its rates are tuned.
 */
import { i18n, setActiveLanguageCode, setupI18n } from '../../i18n';
import type { CueAmount, Side, SpeechCue } from './machine';
import { estimateSpeechMs, speechText } from './speechText';

/**
 * A minute is far beyond the estimate of the sentences here, so the first and longest wording wins
 * wherever a test is not about time.
 */
const ROOM = 60_000;

/**
 * The defaults leave the optional parts out of the sentence: a single set is not spoken, a null
 * side adds nothing and neither does a null amount.
 */
const getReady = (
  exerciseId: number,
  name: string,
  amount: CueAmount | null,
  more: { set?: number; sets?: number; side?: Side | null; last?: boolean; withinMs?: number } = {},
): SpeechCue => ({
  kind: 'getReady',
  exerciseId,
  name,
  amount,
  set: more.set ?? 1,
  sets: more.sets ?? 1,
  side: more.side ?? null,
  last: more.last ?? false,
  withinMs: more.withinMs ?? ROOM,
});
const kegels = (amount: CueAmount) => getReady(1081, 'Kegels', amount);
/**
 * Side 0 is the left one, and only a count above one makes the set heard: "set 1 of 2, left side".
 */
const clamshell = getReady(585, 'Clamshell', { seconds: 30 }, { sets: 2, side: 0 });
const rest = (last = false): SpeechCue => ({
  kind: 'rest',
  nextExerciseId: 83,
  nextName: 'Bridge Pose',
  last,
  withinMs: ROOM,
});
const side: SpeechCue = { kind: 'side', side: 1, withinMs: ROOM };

beforeAll(() => setupI18n('US'));
afterAll(() => setActiveLanguageCode('US'));

describe('the sentence of a cue', () => {
  // Cues carry the English name in every row; the translated one, such as "Muschel" for Clamshell
  // in German, has to come out of localExerciseName. The French rest expects a no-break space
  // before its colon, so an ordinary blank there fails the row.
  it.each([
    ['US', kegels({ reps: 10, eachSide: false }), 'Kegels, 10 reps.'],
    ['US', getReady(52, 'Wall Sit', { seconds: 30 }), 'Wall Sit, 30 seconds.'],
    ['US', clamshell, 'Clamshell, 30 seconds, set 1 of 2, left side.'],
    ['US', kegels({ reps: 1, eachSide: false }), 'Kegels, one rep.'],
    ['US', kegels({ seconds: 1 }), 'Kegels, one second.'],
    ['US', kegels({ reps: 12, eachSide: true }), 'Kegels, 12 reps on each side.'],
    ['US', getReady(83, 'Bridge Pose', null, { last: true }), 'Last exercise. Bridge Pose.'],
    ['US', rest(), 'Rest. Next: Bridge Pose.'],
    ['US', rest(true), 'Rest. Last exercise: Bridge Pose.'],
    ['US', side, 'Rest, then the right side.'],
    ['US', { kind: 'halfWay', withinMs: ROOM }, 'Half way. Keep breathing.'],
    ['US', { kind: 'relax', withinMs: ROOM }, 'Relax, let go completely.'],
    ['US', { kind: 'complete', withinMs: ROOM }, 'Workout complete. Well done.'],
    // The exercise names of the language, its counting words and its "one".
    ['DE', kegels({ reps: 10, eachSide: false }), 'Kegelübungen, 10 Wiederholungen.'],
    ['DE', kegels({ reps: 1, eachSide: true }), 'Kegelübungen, eine Wiederholung pro Seite.'],
    ['DE', kegels({ seconds: 1 }), 'Kegelübungen, eine Sekunde.'],
    ['DE', clamshell, 'Muschel, 30 Sekunden, Satz 1 von 2, linke Seite.'],
    ['DE', side, 'Pause, dann die rechte Seite.'],
    ['DE', rest(true), 'Pause. Letzte Übung: Brücke.'],
    ['FR', kegels({ seconds: 1 }), 'Exercices de Kegel, une seconde.'],
    ['FR', clamshell, 'Coquillage, 30 secondes, série 1 sur 2, côté gauche.'],
    ['FR', rest(), 'Repos. Ensuite\u00a0: Posture du pont.'],
    ['FR', side, 'Repos, puis le côté droit.'],
    ['NL', kegels({ reps: 1, eachSide: false }), 'Kegeloefeningen, één herhaling.'],
    ['NL', kegels({ reps: 10, eachSide: true }), 'Kegeloefeningen, 10 herhalingen per kant.'],
    ['ES', kegels({ reps: 1, eachSide: false }), 'Ejercicios de Kegel, una repetición.'],
    ['ES', kegels({ seconds: 1 }), 'Ejercicios de Kegel, un segundo.'],
    ['IT', kegels({ seconds: 45 }), 'Esercizi di Kegel, 45 secondi.'],
    ['IT', { kind: 'relax', withinMs: ROOM }, 'Rilassati, lascia andare del tutto.'],
    ['PT', kegels({ reps: 1, eachSide: true }), 'Exercícios de Kegel, uma repetição de cada lado.'],
    ['PT', getReady(52, 'Wall Sit', { seconds: 30 }), 'Cadeira na parede, 30 segundos.'],
  ] as const)('%s: %j says %j', async (code, cue, text) => {
    // Awaited because t must already answer in the row's language. The code is passed as well,
    // since exercise names, capitals and the speaking rate go by it and not by t.
    await setActiveLanguageCode(code);
    expect(speechText(cue, i18n.t, code)).toBe(text);
  });
});

describe('a cue short of time', () => {
  // Has an amount, a set, a side and the last flag, so its three wordings all differ and each can
  // be asked for in turn.
  const lastClamshell = getReady(
    585,
    'Clamshell',
    { seconds: 30 },
    { sets: 2, side: 0, last: true },
  );
  // Grants exactly the estimated time of the expected text. The fit is tested with <=, so that
  // text just passes while the longer wordings before it do not: "Clamshell." is 9 letters at 12 a
  // second plus 150 ms to start, 900 ms.
  const fitFor = (cue: SpeechCue, text: string) => ({
    ...cue,
    withinMs: estimateSpeechMs(text, 'US'),
  });

  // The withinMs of 0 in the "Half way" row is never used, as both the fitted cue and the shorter
  // one overwrite it.
  it.each([
    ['whole', lastClamshell, 'Last exercise. Clamshell, 30 seconds, set 1 of 2, left side.'],
    ['without set and "Last exercise"', lastClamshell, 'Clamshell, 30 seconds, left side.'],
    ['to the name alone', lastClamshell, 'Clamshell.'],
    ['a rest to the next name alone', rest(), 'Bridge Pose.'],
    ['a side switch to the side alone', side, 'Right side.'],
    ['"Half way" without the breathing', { kind: 'halfWay', withinMs: 0 }, 'Half way.'],
  ] as const)('says %s when that is all that fits', async (_, cue, text) => {
    await setActiveLanguageCode('US');
    expect(speechText(fitFor(cue, text), i18n.t, 'US')).toBe(text);
    // A millisecond less and it says less again.
    const less = { ...cue, withinMs: estimateSpeechMs(text, 'US') - 1 };
    // Compares lengths because what follows differs by row: at 3649 ms instead of 3650 the
    // clamshell cue drops to its name, while a row already at its shortest wording falls to the
    // empty string.
    expect(speechText(less, i18n.t, 'US').length).toBeLessThan(text.length);
  });

  it('says nothing when not even the name fits', () => {
    // The name alone needs 900 ms, so 300 leaves no wording that fits.
    expect(speechText({ ...clamshell, withinMs: 300 }, i18n.t, 'US')).toBe('');
  });
});

describe('the spoken length', () => {
  it('grows with the letters, the numbers and the pauses, and is 0 for nothing', () => {
    expect(estimateSpeechMs('', 'US')).toBe(0);
    const name = estimateSpeechMs('Clamshell.', 'US');
    // Digits count as four letters each, so "30" and its blank add nine letters, 750 ms.
    expect(estimateSpeechMs('Clamshell, 30 seconds.', 'US')).toBeGreaterThan(
      estimateSpeechMs('Clamshell, seconds.', 'US'),
    );
    // Same letters on both sides; only the comma's 250 ms pause makes the difference.
    expect(estimateSpeechMs('Clamshell, left side.', 'US')).toBeGreaterThan(
      estimateSpeechMs('Clamshell left side.', 'US'),
    );
    expect(name).toBeGreaterThan(500);
  });

  it('is about what a calm voice takes: a cue of a dozen syllables, 3 to 5 seconds', () => {
    // About 2.5 words a second for "Piriformis Stretch, thirty seconds, left side."
    const ms = estimateSpeechMs('Piriformis Stretch, 30 seconds, left side.', 'US');
    // The estimate is 4400 ms: 37 letters and blanks plus 8 for the two digits take 3750, two
    // commas 500 and the start 150. The bounds leave room to tune the rates.
    expect(ms).toBeGreaterThan(3_000);
    expect(ms).toBeLessThan(5_000);
  });
});
