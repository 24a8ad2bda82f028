// What the voice guidance says: a cue from the machine as a sentence of the active language, cut to
// the name alone, or to nothing, when the whole would not be over before the next beep. Pure: the
// lookup and the language are handed in.
import type { TFunction } from 'i18next';

import { localExerciseName } from '../../i18n/content/lookup';
import { addEnglishCueTexts, CUE_NS } from '../../i18n/cueLookup';
import type { CueTextKey } from '../../i18n/cueTexts';
import { languageOfRegisteredCode } from '../../i18n/languages';
import { joinAnnouncement, type CueAmount, type Side, type SpeechCue } from './machine';

/**
 * The speaking rate the estimates below assume, as expo-speech and the web's speechSynthesis take
 * it (1 is the voice's normal pace): a little slower than conversation, calm enough to follow
 * while holding a squeeze.
 */
export const CALM_SPEECH_RATE = 0.9;

// Letters (and blanks) a voice says per second at the calm rate. Measured voices run a little
// faster; erring slow keeps a cue clear of the beep after it. Romance languages pack more letters
// into a second than German or Dutch, whose long words read slowly.
const LETTERS_PER_SECOND: Readonly<Record<string, number>> = {
  en: 12,
  de: 11,
  nl: 11.5,
  fr: 13,
  es: 13,
  it: 13,
  pt: 12.5,
};
// A number read aloud: "thirty", "dreißig", "trente" run to about four letters a digit.
const LETTERS_PER_DIGIT = 4;
const COMMA_PAUSE_MS = 250;
const STOP_PAUSE_MS = 400;
// From the call to the first sound of the voice.
const START_MS = 150;

/** How long a voice takes to say `text` at the calm rate, in milliseconds; 0 for nothing. */
export function estimateSpeechMs(text: string, language: string): number {
  if (text.trim() === '') return 0;
  const perSecond = LETTERS_PER_SECOND[languageCode(language)] ?? LETTERS_PER_SECOND.en;
  const body = text.trim().replace(/[.!?:;,]+$/, '');
  const letters = (body.match(/[\p{L}\p{M}'’ -]/gu) ?? []).length;
  const digits = (body.match(/\d/g) ?? []).length;
  const commas = (body.match(/,/g) ?? []).length;
  const stops = (body.match(/[.!?:;]/g) ?? []).length;
  return Math.round(
    START_MS +
      ((letters + digits * LETTERS_PER_DIGIT) / perSecond) * 1000 +
      commas * COMMA_PAUSE_MS +
      stops * STOP_PAUSE_MS,
  );
}

/**
 * The sentence a cue says in `language` (the lookup's language code), looked up with `t`: the
 * whole of it when it fits the cue's time, else its short form (the name alone) when that fits,
 * else '' (say nothing).
 */
export function speechText(cue: SpeechCue, t: TFunction, language: string): string {
  addEnglishCueTexts();
  const lang = languageCode(language);
  const say = (sentences: string[][]) => capitalize(joinAnnouncement(sentences), lang);
  for (const sentences of wordings(cue, t, language)) {
    const text = say(sentences);
    if (estimateSpeechMs(text, language) <= cue.withinMs) return text;
  }
  return '';
}

/** The wordings of a cue, longest first; each is sentences of parts. */
function wordings(cue: SpeechCue, t: TFunction, language: string): string[][][] {
  const app = (key: Parameters<typeof lookUp>[1], values?: Record<string, string | number>) =>
    lookUp(t, key, values);
  const side = (s: Side) => app(s === 0 ? 'cue-left-side' : 'cue-right-side');
  switch (cue.kind) {
    case 'getReady': {
      const name = localExerciseName({ exercise_id: cue.exerciseId, name: cue.name }, language);
      const amount = cue.amount ? [amountText(cue.amount, t)] : [];
      const set = cue.sets > 1 ? [app('cue-set', { set: cue.set, sets: cue.sets })] : [];
      const onSide = cue.side === null ? [] : [side(cue.side)];
      const whole = [name, ...amount, ...set, ...onSide];
      // Short of time, the amount and the side matter more than the set or "Last exercise".
      return [
        [...(cue.last ? [[app('cue-last-exercise')]] : []), whole],
        [[name, ...amount, ...onSide]],
        [[name]],
      ];
    }
    case 'rest': {
      const name = localExerciseName(
        { exercise_id: cue.nextExerciseId, name: cue.nextName },
        language,
      );
      return [[[app(cue.last ? 'cue-rest-last' : 'cue-rest-next', { name })]], [[name]]];
    }
    case 'side':
      return [[[app('cue-rest-side', { side: side(cue.side) })]], [[side(cue.side)]]];
    case 'halfWay':
      return [[[app('cue-half-way')], [app('cue-keep-breathing')]], [[app('cue-half-way')]]];
    case 'relax':
      return [[[app('cue-relax'), app('cue-let-go')]], [[app('cue-relax')]]];
    case 'complete':
      return [[[app('cue-complete')], [app('cue-well-done')]], [[app('cue-complete')]]];
  }
}

function lookUp(t: TFunction, key: CueTextKey, values?: Record<string, string | number>): string {
  return t(key, { ns: CUE_NS, ...values });
}

function amountText(amount: CueAmount, t: TFunction): string {
  if ('seconds' in amount) return t('cue-seconds', { ns: CUE_NS, count: amount.seconds });
  return t(amount.eachSide ? 'cue-reps-each-side' : 'cue-reps', { ns: CUE_NS, count: amount.reps });
}

function languageCode(code: string): string {
  return languageOfRegisteredCode(code)?.languageCode ?? 'en';
}

// Each sentence begins with a capital, also where it begins with a side ("Right side").
function capitalize(text: string, lang: string): string {
  return text.replace(
    /(^|[.!?]\s+)(\p{Ll})/gu,
    (_, before: string, letter: string) => before + letter.toLocaleUpperCase(lang),
  );
}
