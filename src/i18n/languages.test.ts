/*
 * Checks how device locales, short codes and stored language names map onto one another, and which
 * month names each language gets. A locale tag is first split into language and region, then
 * turned into a code, and the code into a name; the reverse lookup goes from name to code. The
 * tables of cases lean on the English fallback, with near misses and names of built-in object
 * properties beside the real keys. The cases share no state, so their order does not matter.
 */
import {
  APP_LANGUAGES,
  codeOfDeviceLocale,
  fromLongToShort,
  fromShortToLong,
  getShortMonths,
  Language,
} from './languages';
import { localeOfLanguageTag } from './region';

describe('Language', () => {
  it('holds the stored names, Portuguese without a u', () => {
    // A string enum has no reverse entries, so this pins the exact members, their stored values
    // and their declaration order.
    expect(Object.entries(Language)).toEqual([
      ['English', 'english'],
      ['German', 'german'],
      ['Spanish', 'spanish'],
      ['French', 'french'],
      ['Italian', 'italian'],
      ['Dutch', 'dutch'],
      ['Portugese', 'portugese'],
    ]);
  });
});

describe('fromShortToLong', () => {
  // "EN" is a code English's tables are registered under, but not its own code "US", so it reaches
  // English only through the fallback, as lower-case "nl" does.
  it.each([
    ['US', 'english'],
    ['NL', 'dutch'],
    ['DE', 'german'],
    ['PT', 'portugese'],
    ['FR', 'french'],
    ['IT', 'italian'],
    ['ES', 'spanish'],
    // Regions without a table of their own, and codes that only look alike.
    ['', 'english'],
    ['GB', 'english'],
    ['BE', 'english'],
    ['AT', 'english'],
    ['BR', 'english'],
    ['EN', 'english'],
    ['en-US', 'english'],
    ['nl', 'english'],
    ['constructor', 'english'],
  ])('%j -> %s', (code, name) => {
    expect(fromShortToLong(code)).toBe(name);
  });
});

describe('the language of a device locale', () => {
  // Runs the whole chain: "pt-BR" has no table for BR, so the language gives "PT", which reads
  // "portugese".
  const languageOf = (tag: string) => fromShortToLong(codeOfDeviceLocale(localeOfLanguageTag(tag)));

  it.each([
    // A region with a table of its own decides, whatever the language.
    ['pt-PT', 'portugese'],
    ['de-DE', 'german'],
    ['nl-NL', 'dutch'],
    ['en-DE', 'german'],
    ['en-US', 'english'],
    // A region without one: the language, then English.
    ['pt-BR', 'portugese'],
    ['fr-CA', 'french'],
    ['fr-BE', 'french'],
    ['nl-BE', 'dutch'],
    ['de-AT', 'german'],
    ['de-CH', 'german'],
    ['es-MX', 'spanish'],
    ['es-419', 'spanish'],
    ['it-CH', 'italian'],
    ['en-GB', 'english'],
    ['sv-SE', 'english'],
    ['zh-Hans-CN', 'english'],
    // The forms a locale arrives in.
    ['pt_BR', 'portugese'],
    ['pt-br', 'portugese'],
    ['PT-BR', 'portugese'],
    ['pt_BR.UTF-8', 'portugese'],
    ['pt', 'portugese'],
    ['de', 'german'],
    // A region alone decides as before.
    ['BR', 'english'],
    ['BE', 'english'],
    ['PT', 'portugese'],
    ['DE', 'german'],
    ['', 'english'],
    ['not a tag', 'english'],
  ])('%j reads %s', (tag, name) => {
    expect(languageOf(tag)).toBe(name);
  });

  // Checks the code itself, because the name would hide a difference: "SE" and "US" both read as
  // English.
  it.each([
    [{ language: 'pt', region: 'BR' }, 'PT'],
    [{ language: 'nl', region: 'BE' }, 'NL'],
    [{ language: 'en', region: 'DE' }, 'DE'],
    [{ language: 'pt', region: 'br' }, 'PT'],
    [{ language: 'PT', region: '' }, 'PT'],
    [{ language: '', region: 'NL' }, 'NL'],
    // Without a table for either, the region stays active as reported and shows English.
    [{ language: 'sv', region: 'SE' }, 'SE'],
    [{ language: '', region: '' }, ''],
    [{ language: 'constructor', region: 'toString' }, 'toString'],
  ])('%j shows under %j', (locale, code) => {
    expect(codeOfDeviceLocale(locale)).toBe(code);
  });
});

describe('fromLongToShort', () => {
  it.each([
    ['english', 'US'],
    ['dutch', 'NL'],
    ['german', 'DE'],
    ['portugese', 'PT'],
    ['french', 'FR'],
    ['italian', 'IT'],
    ['spanish', 'ES'],
    ['portuguese', 'US'],
    ['', 'US'],
    ['Dutch', 'US'],
    ['NL', 'US'],
    ['toString', 'US'],
    ['__proto__', 'US'],
  ])('%j -> %s', (name, code) => {
    expect(fromLongToShort(name)).toBe(code);
  });

  it('round-trips every language', () => {
    for (const name of Object.values(Language)) {
      // English passes through "US", so this fails if two languages ever share a code.
      expect(fromShortToLong(fromLongToShort(name))).toBe(name);
    }
  });
});

describe('getShortMonths', () => {
  const monthsOf = (name: string) => APP_LANGUAGES.find((l) => l.name === name)?.shortMonths;

  it.each([
    ['english', 'english'],
    ['dutch', 'dutch'],
    ['german', 'german'],
    ['portugese', 'portugese'],
    ['french', 'french'],
    ['italian', 'italian'],
    ['spanish', 'spanish'],
    ['portuguese', 'english'],
    ['', 'english'],
    ['hasOwnProperty', 'english'],
    [undefined, 'english'],
    [null, 'english'],
  ])('%j -> the months of %s', (name, language) => {
    // toBe compares identity, so the result must be the very array held in the list, not an equal
    // copy.
    expect(getShortMonths(name)).toBe(monthsOf(language));
  });

  it('gives twelve different names in every language', () => {
    // A repeated or missing name leaves fewer than twelve; a doubled blank in a list adds an empty
    // string and makes thirteen.
    for (const { shortMonths } of APP_LANGUAGES) expect(new Set(shortMonths).size).toBe(12);
  });
});
