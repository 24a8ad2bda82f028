/*
 * Tests the spoken texts of each language whose tables are loaded through a function, and then the
 * English ones. The lookup is set up and the tables are fetched once before all tests, and these
 * share both. A test may switch the active language, so it is set back after each one.
 */
import { addEnglishCueTexts, CUE_NS } from './cueLookup';
import { cueTextsEn, type CueTextKey } from './cueTexts';
import { APP_LANGUAGES, type LanguageTables } from './languages';
import { i18n, setActiveLanguageCode, setupI18n } from '.';

const fetchedLanguages = APP_LANGUAGES.flatMap((l) =>
  typeof l.tables === 'function' ? [{ code: l.code, tables: l.tables }] : [],
);
/**
 * Filled in beforeAll, so it is still empty while the describe blocks are being collected.
 */
const fetched = new Map<string, LanguageTables>();

beforeAll(async () => {
  setupI18n('US');
  for (const { code, tables } of fetchedLanguages) fetched.set(code, await tables());
});
afterEach(() => setActiveLanguageCode('US'));

/**
 * The name is captured without its padding, so {{ count }} and {{count}} compare as equal.
 */
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
/**
 * Base keys: the lookup adds the plural ending, such as _one or _other, from the count it is
 * given.
 */
const COUNTING = ['cue-reps', 'cue-reps-each-side', 'cue-seconds'] as const;

describe.each(fetchedLanguages.map((l) => l.code))('the %s cue texts', (code) => {
  // A function, because reading the map in the describe body would come before the fetch.
  const texts = (): Record<string, string> => fetched.get(code)?.cueTexts ?? {};

  it('come with the tables, carry the English placeholders and are in the language', () => {
    const own = Object.entries(texts());
    // Compares lists of pairs, so the keys must also stand in the order of the English table.
    expect(own.map(([key, text]) => [key, placeholders(text)])).toEqual(
      Object.entries(cueTextsEn).map(([key, text]) => [key, placeholders(text)]),
    );
    expect(own.filter(([, text]) => text.trim() === '' || text !== text.trim())).toEqual([]);
    expect(own.filter(([key, text]) => text === cueTextsEn[key as CueTextKey])).toEqual([]);
  });

  it('count every number a workout says in the forms the language needs', async () => {
    await setActiveLanguageCode(code);
    // The English texts must be in the lookup, or the comparison with English below would prove
    // nothing.
    addEnglishCueTexts();
    for (const key of COUNTING) {
      for (let count = 1; count <= 300; count++) {
        const text = i18n.t(key, { ns: CUE_NS, count });
        const english = i18n.t(key, { ns: CUE_NS, count, lng: 'EN' });
        // Never the English fallback; "one" as a word, every other number as digits.
        expect([count, text === english, text.includes(String(count))]).toEqual([
          count,
          false,
          count !== 1,
        ]);
      }
    }
  });
});

describe('the English cue texts', () => {
  it('are added to the lookup once it is set up, under every English code', () => {
    addEnglishCueTexts();
    // The second call finds the bundle already there and returns without adding it again.
    addEnglishCueTexts();
    expect(i18n.t('cue-reps', { ns: CUE_NS, count: 12 })).toBe('12 reps');
    expect(i18n.t('cue-reps', { ns: CUE_NS, count: 1, lng: 'en-US' })).toBe('one rep');
    expect(i18n.getResourceBundle('EN', CUE_NS)).toEqual(cueTextsEn);
  });

  it('set the French colon off with a no-break space, as the French tables do', () => {
    const colons = Object.values(fetched.get('FR')?.cueTexts ?? {}).filter((t) => t.includes(':'));
    // Without this, a missing French table would give an empty list and the next check would pass
    // on nothing.
    expect(colons.length).toBeGreaterThan(0);
    expect(colons.filter((t) => !t.includes('\u00a0:'))).toEqual([]);
  });
});
