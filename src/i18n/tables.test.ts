/*
 * Holds each translation against the English source, then against what t() shows for its code. The
 * tables are loaded once, before the tests, into a map by code that all of them share. That map is
 * still empty while the describe blocks are being collected, so the blocks are built from codes
 * alone and read the tables inside hooks and tests. The active language is shared as well, and
 * goes back to US after each test.
 */
import { activityTextsEn } from './activityTexts';
import { appTextsEn } from './appTexts';
import { en, type TranslationKey, type Translations } from './en';
import { es } from './es';
import { APP_LANGUAGES, type LanguageTables } from './languages';
import { nl } from './nl';
import { setActiveLanguageCode, setupI18n, t } from '.';

// Every language but the English source, whose tables are fetched when first shown.
const fetchedLanguages = APP_LANGUAGES.flatMap((l) =>
  typeof l.tables === 'function' ? [{ ...l, tables: l.tables }] : [],
);
const fetched = new Map<string, LanguageTables>();

beforeAll(async () => {
  for (const { code, tables } of fetchedLanguages) fetched.set(code, await tables());
});

// The tables of a code, once fetched.
const tablesOf = (code: string) => fetched.get(code) as LanguageTables;

/**
 * Flattens the groups into the dotted paths t() takes: the title in home becomes ["home.title",
 * "Dashboard"] for English.
 */
function entries(table: Translations): [string, string][] {
  return Object.entries(table).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${group}.${key}`, text]),
  );
}

/**
 * The name is captured without its blanks, so "{{weeks}}" and "{{ weeks }}" count as the same
 * placeholder. Being global, the pattern suits matchAll and replace; test() would carry its
 * position over from one text to the next.
 */
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;

function placeholders(text: string): string[] {
  // Sorted because a translation may need another word order. Repeats are kept, so a name used
  // twice in English must appear twice in the translation.
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '').sort();
}

/**
 * Keyed by path, so a comparison of two results also reports a missing or extra text, whatever the
 * order of the keys, and names the path that differs.
 */
function byPath<T>(table: Translations, of: (text: string) => T): Record<string, T> {
  return Object.fromEntries(entries(table).map(([path, text]) => [path, of(text)]));
}

beforeAll(() => setupI18n('US'));
afterEach(() => setActiveLanguageCode('US'));

// The English texts of our own: those at hand from the start and those the activity tab brings.
const ownTextsEn = { ...appTextsEn, ...activityTextsEn };

/**
 * A "\r\n" pair counts as one break, as the first alternative takes both characters: "a\r\nb\nc"
 * gives 2. Without a match the result is null, hence the 0.
 */
const lineBreaks = (text: string): number => text.match(/\r\n?|\n/g)?.length ?? 0;

// Each language's quotation marks; French sets them off with no-break spaces.
const QUOTES: Record<string, [string, string]> = {
  US: ['"', '"'],
  DE: ['„', '“'],
  FR: ['«\u00a0', '\u00a0»'],
  NL: ['‘', '’'],
  ES: ['«', '»'],
  IT: ['«', '»'],
  PT: ['«', '»'],
};

// The two dashboard labels laid out differently from English.
const ownLineBreaks: Record<string, Record<string, number>> = {
  ES: { 'home.minutes-spent': 0 },
  FR: { 'home.calories-burned': 2 },
};

it('fetches every language but English, each from its own table file', () => {
  // The order is part of the check and follows APP_LANGUAGES, so reordering the languages there
  // changes this list too.
  expect(fetchedLanguages.map((l) => l.code)).toEqual(['NL', 'DE', 'ES', 'FR', 'PT', 'IT']);
  expect(tablesOf('NL').table).toBe(nl);
  expect(tablesOf('ES').table).toBe(es);
  for (const { table, appTexts } of fetched.values()) {
    expect(table).not.toBe(en);
    expect(appTexts).not.toBe(appTextsEn);
  }
});

describe.each(fetchedLanguages.map((l) => l.code))('the %s table', (code) => {
  let table: Translations;
  // The hook at the top of the file runs before this one, so the tables are in by now.
  beforeAll(() => {
    table = tablesOf(code).table;
  });

  it('carries exactly the English placeholders in every text, and no stray brace', () => {
    expect(byPath(table, placeholders)).toEqual(byPath(en, placeholders));
    // Whole placeholders are cut out first; a brace that remains belongs to a broken one, such as
    // "{ days }}", which would not be filled in.
    const strayBraces = entries(table).filter(([, text]) =>
      /[{}]/.test(text.replace(PLACEHOLDER, '')),
    );
    expect(strayBraces).toEqual([]);
  });

  it('breaks lines only where the dashboard labels do', () => {
    // The later spread wins: for FR the 2 replaces the English count of `home.calories-burned`. A
    // code with no entry of its own spreads undefined, which adds nothing.
    expect(byPath(table, lineBreaks)).toEqual({
      ...byPath(en, lineBreaks),
      ...ownLineBreaks[code],
    });
  });

  it('has no empty text and no empty or padded line', () => {
    const bad = entries(table).filter(([, text]) =>
      text.split('\n').some((line) => line === '' || line !== line.trim()),
    );
    expect(bad).toEqual([]);
  });

  it("quotes the workout name in the language's own marks and marks the day number", () => {
    const [open, close] = QUOTES[code];
    expect(table.workout.completed).toContain(`${open}{{ workout }}${close}`);
    expect(table.challenge.completed).toMatch(/#\{\{\s*day\s*\}\}/);
  });

  it('is what the lookup shows for its code once fetched, every text filled in', async () => {
    // True means this code's table was applied; a fetch overtaken by a later choice resolves to
    // false.
    await expect(setActiveLanguageCode(code)).resolves.toBe(true);
    // A value that names its placeholder shows that each one is filled in its own place.
    const shown = entries(table).map(([path, text]) => {
      // For a text with `days` this gives { days: '<days>' }. The angle brackets must come back as
      // they are, so the test also fails if the lookup escapes values for HTML.
      const values = Object.fromEntries(placeholders(text).map((name) => [name, `<${name}>`]));
      return [path, t(path as TranslationKey, values)];
    });
    const expected = entries(table).map(([path, text]) => [
      path,
      text.replace(PLACEHOLDER, (_, name: string) => `<${name}>`),
    ]);
    expect(shown).toEqual(expected);
    // Not the English fallback.
    expect(t('workout.start')).not.toBe(en.workout.start);
  });
});

describe('fixed wording', () => {
  it('keeps the English fitness words in Dutch', () => {
    expect([nl.home.title, nl.home['workout-of-the-day'], nl.workout.reps]).toEqual([
      'Dashboard',
      'Workouts',
      'reps',
    ]);
  });

  it('fills the Spanish weeks, written without blanks in its braces, like the others', async () => {
    expect(es.home.weeks).toContain('{{weeks}}');
    await setActiveLanguageCode('ES');
    expect(t('home.weeks', { weeks: 3 })).toBe('3 semanas');
  });

  it.each([
    ['DE', 'workout.start', 'Training starten'],
    ['NL', 'programs.day-completed', '1 dagen voltooid'],
    ['FR', 'home.calories-burned', 'calories\nbrûlées\nau total'],
    ['IT', 'workout.current-set', 'Serie 2 di 3'],
    ['PT', 'profile.xp-level', 'Nível 12.5'],
  ])('%s %s reads %j', async (code, key, text) => {
    // All four values are passed for each row; a text uses those it names and ignores the others.
    await setActiveLanguageCode(code);
    expect(
      t(key as TranslationKey, { completed: 1, currentSet: 2, totalSets: 3, level: 12.5 }),
    ).toBe(text);
  });
});

describe('the device the app runs on', () => {
  // The app runs in a browser as well as on a phone. German "Handy" only with its capital, so an
  // English "handy" is not taken for it.
  const PHONE = /phone|telefo|téléfo|teléfo|telemóv|móvil|cellular|mobiel/i;
  const namesPhone = (text: string) => PHONE.test(text) || /\bHandy/.test(text);
  // A function, not a list, because the fetched tables are not there until the hooks have run.
  const allTexts = () => [
    ...entries(en).map(([, text]) => text),
    ...Object.values(ownTextsEn),
    ...[...fetched.values()].flatMap(({ table, appTexts }) => [
      ...entries(table).map(([, text]) => text),
      ...Object.values(appTexts),
    ]),
  ];

  it('is never called a phone', () => {
    expect(allTexts().filter(namesPhone)).toEqual([]);
  });

  it.each([
    ['EN', 'on this device'],
    ['NL', 'op dit apparaat'],
    ['DE', 'Auf diesem Gerät'],
    ['ES', 'en este dispositivo'],
    ['FR', 'sur cet appareil'],
    ['PT', 'neste dispositivo'],
    ['IT', 'Su questo dispositivo'],
  ])('is where %s finds no storage space left: %j', (code, words) => {
    // English is not among the fetched languages, so its texts come from the import.
    const appTexts = code === 'EN' ? appTextsEn : tablesOf(code).appTexts;
    expect(appTexts['save-failed-text']).toContain(words);
    expect(appTexts['save-pending-no-space']).toContain(words);
  });
});

describe.each(fetchedLanguages.map((l) => l.code))('the %s texts of our own', (code) => {
  it('carry the English placeholders, are filled in and are not the English ones', () => {
    const own = Object.entries(tablesOf(code).appTexts);
    // Compared as arrays, so the keys must also stand in the order of ownTextsEn: the app texts
    // first, then those of the activity tab.
    expect(own.map(([key, text]) => [key, placeholders(text)])).toEqual(
      Object.entries(ownTextsEn).map(([key, text]) => [key, placeholders(text)]),
    );
    expect(own.filter(([, text]) => text.trim() === '' || text !== text.trim())).toEqual([]);
    // The safety notice above all must be in the language itself.
    expect(tablesOf(code).appTexts['safety-ask-first']).not.toBe(appTextsEn['safety-ask-first']);
  });
});
