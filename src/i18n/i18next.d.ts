// Text keys are typed: `t('home.no-such-key')` and `t('nope', { ns: 'app' })` fail the type check.
import 'i18next';

import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';
import type { ReminderTexts } from './reminderTexts';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: Translations;
      app: AppTexts;
      reminders: ReminderTexts;
      cue: CueTexts;
    };
    // Lookups always give a text: a missing key shows its path, never null.
    returnNull: false;
  }
}
