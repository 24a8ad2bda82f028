import {
  APP_LANGUAGES,
  fromLongToShort,
  fromShortToLong,
  getShortMonths,
  Language,
} from './languages';

describe('Language', () => {
  it('holds the stored names, Portuguese without a u', () => {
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
    expect(getShortMonths(name)).toBe(monthsOf(language));
  });

  it('gives twelve different names in every language', () => {
    for (const { shortMonths } of APP_LANGUAGES) expect(new Set(shortMonths).size).toBe(12);
  });
});
