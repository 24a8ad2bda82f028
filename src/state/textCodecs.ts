// The keys stored as plain text (`xp`, the sound and cue settings, `safetyNoticeSeen`),
// `achievements`, which an older writer may have left as a bare comma list, and the small JSON
// setting `reminders`.
import { codecOf, jsonCodec, type Codec } from './codecShape';
import { isRecord, MISSING, numberOfText, readIds, readJson } from './readers';

const WHOLE_NUMBER_TEXT = /^\d+$/;
const { MAX_SAFE_INTEGER } = Number;

// Whole digits read as stored; a number written otherwise ("410\n", "+410", "410.0") is that number.
export const xpCodec: Codec<number> = codecOf(
  (text, repairs) => {
    const exact = WHOLE_NUMBER_TEXT.test(text);
    const xp = exact ? Number(text) : numberOfText(text);
    if (!(xp >= 0) || !Number.isInteger(xp)) return MISSING;
    if (exact && Number.isSafeInteger(xp)) return xp;
    repairs.count += 1;
    return Math.min(xp, MAX_SAFE_INTEGER);
  },
  () => 0,
  (xp) => String(xp),
);

// A JSON list, or the ids as a bare comma list ("1,2,3,7,8"), as an older writer may have left it.
const COMMA_LIST = /^\s*\[?\s*\d+(?:\s*,\s*\d+)*\s*,?\s*\]?\s*$/;

export const achievementsCodec: Codec<number[]> = codecOf(
  (text, repairs) => {
    const json = readJson(text);
    if (json !== MISSING) return readIds(json, repairs);
    if (!COMMA_LIST.test(text)) return MISSING;
    repairs.count += 1;
    return (text.match(/\d+/g) ?? []).map(Number).filter((id) => Number.isSafeInteger(id));
  },
  () => [],
  (ids) => JSON.stringify(ids),
);

const INTEGER = /^[+-]?\d+$/;

// On exactly when the text reads as the decimal integer 1; any other text is off.
export const soundSettingCodec: Codec<boolean> = codecOf(
  (text) => INTEGER.test(text) && Number(text) === 1,
  () => true,
  (on) => (on ? '1' : '0'),
);

// The vibration and voice switches read as the sound switch does, but start off.
export const cueSettingCodec: Codec<boolean> = { ...soundSettingCodec, absent: () => false };

// Written only as '1' by the dismissal; anything else is not ours and shows the notice again.
export const seenCodec: Codec<boolean> = codecOf(
  (text) => (text === '1' ? true : text === '0' ? false : MISSING),
  () => false,
  (seen) => (seen ? '1' : '0'),
);

/** Whether reminders are on, and their one to three "HH:MM" local wall-clock times. */
export type Reminders = { on: boolean; times: string[] };

// One to three times as JSON writes them; each once is checked beside it.
const TIMES = /^\["([01]\d|2[0-3]):[0-5]\d"(,"([01]\d|2[0-3]):[0-5]\d"){0,2}\]$/;

// Anything else reads as off. Other fields are kept as stored.
export const remindersCodec: Codec<Reminders> = jsonCodec(
  (value) =>
    isRecord(value) &&
    typeof value.on === 'boolean' &&
    TIMES.test(JSON.stringify(value.times)) &&
    new Set(value.times as string[]).size === (value.times as string[]).length
      ? (value as Reminders)
      : MISSING,
  () => ({ on: false, times: ['08:00', '13:00', '20:00'] }),
);
