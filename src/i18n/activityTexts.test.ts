// The activity tab's English texts come with the tab's file, which the app fetches after the lookup
// is set up; a screen test adds them before. Either way they are the lookup's, once added.
import type { AppTextKey } from './appTexts';
import type { ActivityTexts } from './activityTexts';

type Modules = {
  setCode: (code: string) => Promise<boolean>;
  t: (key: AppTextKey | keyof ActivityTexts) => string;
};

function load(textsFirst: boolean): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
    const { addActivityTexts } = require('./activityTexts') as typeof import('./activityTexts');
    if (textsFirst) addActivityTexts();
    const lookup = require('.') as typeof import('.');
    const { i18n } = require('./instance') as typeof import('./instance');
    lookup.setupI18n('US');
    addActivityTexts();
    /* eslint-enable @typescript-eslint/no-require-imports */
    modules = {
      setCode: lookup.setActiveLanguageCode,
      t: (key) => i18n.t(key, { ns: 'app' }),
    };
  });
  return modules as Modules;
}

describe.each([
  ['added before the lookup is set up', true],
  ['added after', false],
])('the activity texts %s', (_case, textsFirst) => {
  it("are English, and a language's own once its tables are in", async () => {
    const { t, setCode } = load(textsFirst);
    expect(t('streak-current')).toBe('Current streak');
    // A region without a table of its own reads English too.
    await setCode('BR');
    expect(t('streak-longest')).toBe('Longest streak');
    await setCode('NL');
    expect(t('streak-current')).toBe('Huidige reeks');
    // The texts at hand from the start are still there beside them.
    expect(t('save-retry')).toBe('Opnieuw proberen');
  });
});
