// The activity tab's texts of our own (its streaks and calendar), in English. They come in the tab's
// file, not the start file, and join the English tables when the tab first needs them. The other
// languages hold them with their other texts of our own, fetched with their tables.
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

let added = false;

/**
 * Adds the English texts to the lookup, now or as soon as it is set up; the screens that show them
 * call it first. A call, not an import alone: on the web a module runs at the first use of what it
 * exports.
 */
export function addActivityTexts(): void {
  if (added) return;
  added = true;
  // Under the fallback code, which every English code and every code without a table reads.
  const add = () => i18n.addResourceBundle('EN', 'app', activityTextsEn, true, false);
  if (i18n.isInitialized) add();
  else i18n.on('initialized', add);
}
