import type { TFunction } from 'i18next';

import { en, type TranslationKey, type Translations } from './en';

const paths = Object.entries(en).flatMap(([group, keys]) =>
  Object.keys(keys).map((key) => `${group}.${key}`),
);

describe('English table', () => {
  it('has the ten groups in order and 85 keys', () => {
    expect(Object.keys(en)).toEqual([
      'home',
      'programs',
      'workout',
      'exercise',
      'activity',
      'account',
      'challenge',
      'profile',
      'badges',
      'charts',
    ]);
    expect(paths).toHaveLength(85);
  });

  it('lays out exactly the five dashboard labels on two lines', () => {
    const multiLine = Object.entries(en).flatMap(([group, keys]) =>
      Object.entries(keys)
        .filter(([, text]) => text.includes('\n'))
        .map(([key, text]) => [`${group}.${key}`, text.split('\n').length]),
    );
    expect(multiLine).toEqual([
      ['home.workouts-completed', 2],
      ['home.minutes-spent', 2],
      ['home.calories-burned', 2],
      ['home.reps', 2],
      ['home.exercises-done', 2],
    ]);
  });

  it('types other tables and key paths against English', () => {
    const copy: Translations = en;
    // @ts-expect-error a table lacking a key does not type-check
    const lacking: Translations = { ...en, charts: {} };
    // @ts-expect-error nor does one with a key English lacks
    const extra: Translations = { ...en, exercise: { video: 'Video', extra: 'x' } };
    const key: TranslationKey = 'home.exercises_title';
    // @ts-expect-error an unknown key path is no TranslationKey
    const unknown: TranslationKey = 'home.nope';
    expect([copy, lacking, extra, key, unknown]).toHaveLength(5);
  });
});

describe('typed text keys', () => {
  it('refuse an unknown key at compile time, in either namespace', () => {
    // Type-only: `tsc` fails if either line below stops being an error.
    const check = (tf: TFunction) => [
      // @ts-expect-error no such key in the shared tables
      tf('home.no-such-key'),
      // @ts-expect-error no such key among our own texts
      tf('no-such-key', { ns: 'app' }),
      tf('home.title'),
      tf('save-retry', { ns: 'app' }),
    ];
    expect(check).toBeInstanceOf(Function);
  });
});
