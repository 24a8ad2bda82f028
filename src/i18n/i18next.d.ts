// Text keys are typed: `t('home.no-such-key')` and `t('nope', { ns: 'app' })` fail the type check.
import 'i18next';

import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations; app: AppTexts; cue: CueTexts };
    // Lookups always give a text: a missing key shows its path, never null.
    returnNull: false;
  }
}
