// The activity tab's texts of our own (its streaks and calendar), in English. They come in the tab's
// file, not the start file: importing this module adds them to the English tables as soon as the
// lookup is set up. The other languages hold them with their other texts of our own, fetched with
// their tables.
import { i18n } from './instance';

export const activityTextsEn = {
  'streak-current': 'Current streak',
  'streak-longest': 'Longest streak',
  'streak-days': '{{ days }} days',
  'streak-one-day': '1 day',
  'streak-trained': '{{ date }}, trained',
  'streak-not-trained': '{{ date }}, not trained',
  'streak-today': 'Today, {{ date }}',
  'streak-previous-month': 'Previous month',
  'streak-next-month': 'Next month',
} as const;

export type ActivityTexts = Record<keyof typeof activityTextsEn, string>;

// Under the fallback code, which every English code and every code without a table reads.
const add = () => i18n.addResourceBundle('EN', 'app', activityTextsEn, true, false);
if (i18n.isInitialized) add();
else i18n.on('initialized', add);
