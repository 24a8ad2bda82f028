// The text lookup, its active code, the stored or device language, and the date blocks.
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  getActiveLanguageCode,
  getDeviceLanguageCode,
  getFormattedDate,
  getSelectedLanguage,
  i18n,
  setActiveLanguageCode,
  setupI18n,
  t,
  type StoredTextReader,
  type TranslationKey,
} from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A stand-in Dutch table with a key of its own and a placeholder without blanks; every other key
// must come from English.
const dutch = {
  home: { title: 'Overzicht', weeks: '{{weeks}} weken' },
  programs: { 'day-completed': '{{ completed }} dagen voltooid' },
};

beforeAll(() => {
  setupI18n('US');
  i18n.addResourceBundle('NL', 'translation', dutch, true, true);
});

afterEach(() => setActiveLanguageCode('US'));

describe('setupI18n', () => {
  // A module instance of its own, not yet set up (jest here cannot import() dynamically).
  function loadFresh(): typeof import('.') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('.');
  }

  it.each([
    ['BR', 'BR'],
    ['NL', 'NL'],
    ['', 'EN'],
  ])('makes region %j active as %j, synchronously', (region, code) => {
    jest.isolateModules(() => {
      const fresh = loadFresh();
      fresh.setupI18n(region);
      expect(fresh.getActiveLanguageCode()).toBe(code);
      expect(fresh.t('home.title')).toBe('Dashboard');
    });
  });

  it('gives the key path before it has run', () => {
    jest.isolateModules(() => {
      const fresh = loadFresh();
      expect(fresh.t('home.title')).toBe('home.title');
    });
  });

  it('ignores later calls', () => {
    setActiveLanguageCode('NL');
    setupI18n('DE');
    expect(getActiveLanguageCode()).toBe('NL');
    expect(t('home.title')).toBe('Overzicht');
  });
});

describe('t', () => {
  it.each([
    // Exact codes only: no lower case, no language part, no script or region stripping.
    ['NL', 'Overzicht'],
    ['nl', 'Dashboard'],
    ['nl-NL', 'Dashboard'],
    ['NL-BE', 'Dashboard'],
    ['NL_BE', 'Dashboard'],
    ['US', 'Dashboard'],
    ['BR', 'Dashboard'],
    ['EN', 'Dashboard'],
    ['en-US', 'Dashboard'],
    ['de', 'Dashboard'],
    ['', 'Dashboard'],
  ])('with code %j shows %j', (code, text) => {
    setActiveLanguageCode(code);
    expect(t('home.title')).toBe(text);
  });

  it('keeps the active code as given, even without a table', () => {
    setActiveLanguageCode('BR');
    expect(getActiveLanguageCode()).toBe('BR');
  });

  it('falls back to English for a code without a table', () => {
    setActiveLanguageCode('BR');
    expect(t('home.see-all')).toBe('See All');
  });

  it.each(['home.nope', 'nope.title', 'home', 'home.title.more', 'a:b'])(
    'gives the key path for %j, which is no text',
    (key) => {
      setActiveLanguageCode('NL');
      // Typed keys refuse these at compile time; the lookup must still cope with them at run time.
      expect(t(key as TranslationKey)).toBe(key);
    },
  );

  it.each([
    ['US', 'home.weeks', { weeks: 3 }, '3 weeks'],
    ['NL', 'home.weeks', { weeks: 3 }, '3 weken'],
    ['US', 'workout.current-set', { currentSet: 2, totalSets: 3 }, 'Set 2 of 3'],
    ['US', 'programs.day-completed', { completed: 1 }, '1 days completed'],
    ['NL', 'programs.day-completed', { completed: 12.5 }, '12.5 dagen voltooid'],
    ['DE', 'home.minutes', { minutes: 12.5 }, '12.5 Min.'],
    ['NL', 'home.calories', { calories: 0.25 }, '0.25 cal.'],
    ['DE', 'home.calories', { calories: 1234567 }, '1234567 kcal'],
    [
      'US',
      'challenge.completed',
      { day: 4, workout: 'Core' },
      'You have completed day #4 of Core.',
    ],
    // Values are not escaped, and a value that looks like a placeholder is not filled in again.
    [
      'US',
      'workout.completed',
      { workout: '<b>&"{{ day }}"' },
      'You have completed the workout "<b>&"{{ day }}"".',
    ],
    // Names that are also i18next options stay plain values.
    ['US', 'challenge.day', { day: 2, lng: 'NL', count: 5 }, 'Day 2'],
  ])('%s %s %j -> %j', async (code, key, values, text) => {
    await setActiveLanguageCode(code);
    expect(t(key as TranslationKey, values)).toBe(text);
  });

  it('keeps line breaks', () => {
    expect(t('home.minutes-spent')).toBe('minutes spent\non training');
  });
});

describe('useTranslation', () => {
  function Title() {
    const { t: translate } = useTranslation();
    return <Text>{translate('home.title')}</Text>;
  }

  it('re-renders shown texts when the code changes', () => {
    render(<Title />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    act(() => void setActiveLanguageCode('NL'));
    expect(screen.getByText('Overzicht')).toBeTruthy();
    act(() => void setActiveLanguageCode('BR'));
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });
});

describe('getDeviceLanguageCode', () => {
  it.each([
    [[{ regionCode: 'NL' }], 'NL'],
    [[{ regionCode: null }], ''],
    [[], ''],
    [[{ languageCode: 'pt', regionCode: 'BR' }], 'PT'],
    [[{ languageCode: 'fr', regionCode: 'CA' }], 'FR'],
    [[{ languageCode: 'en', regionCode: 'DE' }], 'DE'],
    [[{ languageCode: 'sv', regionCode: 'SE' }], 'SE'],
    [[{ languageCode: 'de', regionCode: null }], 'DE'],
    // The first locale is the one in use.
    [
      [
        { languageCode: 'sv', regionCode: 'SE' },
        { languageCode: 'pt', regionCode: 'BR' },
      ],
      'SE',
    ],
  ])('%j -> %j', (locales, code) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(getDeviceLanguageCode()).toBe(code);
  });
});

describe('getSelectedLanguage', () => {
  function storeWith(language: string | null): StoredTextReader {
    return {
      getItem: jest.fn(async (key: string) => (key === 'language' ? language : null)),
    };
  }

  it.each([
    ['french', 'DE', 'french'],
    [null, 'BR', 'english'],
    [null, 'US', 'english'],
    [null, 'PT', 'portugese'],
    [null, '', 'english'],
    // As stored, even when it is no language name: the lookup then shows English.
    ['', 'NL', ''],
    ['portuguese', 'PT', 'portuguese'],
  ])('stored %j, region %j -> %j', async (stored, region, name) => {
    await expect(getSelectedLanguage(storeWith(stored), region)).resolves.toBe(name);
  });

  it('rejects when the store cannot be read', async () => {
    const store = storeWith(null);
    jest.mocked(store.getItem).mockRejectedValue(new Error('disk'));
    await expect(getSelectedLanguage(store, 'NL')).rejects.toThrow('disk');
  });
});

describe('getFormattedDate', () => {
  const stored = 'Tue Mar 05 2024';

  it.each<[string | number | Date, 'd' | 'MMM', string | undefined, string]>([
    [stored, 'd', undefined, '5'],
    [stored, 'MMM', undefined, 'Mar'],
    [stored, 'MMM', 'english', 'Mar'],
    [stored, 'MMM', 'french', 'mars'],
    [stored, 'MMM', 'dutch', 'mrt.'],
    [stored, 'MMM', 'portugese', 'mar'],
    [stored, 'MMM', 'portuguese', 'Mar'],
    [stored, 'MMM', '', 'Mar'],
    ['Sat Nov 23 2024', 'd', 'german', '23'],
    ['Thu Feb 01 2024', 'MMM', 'german', 'Feb.'],
    // The zone runs (npm run jest:zones) catch a date read in UTC: west of it, just before
    // midnight local time is the 6th in UTC; an ISO date alone is UTC midnight, the 4th there.
    [new Date(2024, 2, 5, 23, 30).getTime(), 'd', 'english', '5'],
    [new Date(2024, 2, 5), 'd', 'english', '5'],
    ['2024-03-05', 'd', 'english', '5'],
    [' 2024-03-05 ', 'd', 'english', '5'],
    ['2024-03', 'MMM', 'english', 'Mar'],
    ['2024-03-05T23:30', 'd', 'english', '5'],
  ])('%j %j %j -> %j', (date, pattern, language, text) => {
    expect(getFormattedDate(date, pattern, language)).toBe(text);
  });

  it.each([undefined, null, '', 0, 'not a date', Number.NaN, new Date(Number.NaN)])(
    '%j gives no text',
    (date) => {
      expect(getFormattedDate(date, 'd', 'english')).toBe('');
    },
  );
});
