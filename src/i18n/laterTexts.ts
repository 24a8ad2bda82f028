// English texts of our own that only screens behind the dashboard show. They stay out of the start
// file: a screen that shows them adds them to the lookup first (`addLaterTexts`). The other
// languages keep them in their `app` tables with the rest, since each is fetched whole anyway.
import { i18n } from './instance';

export const laterTextsEn = {
  'data-title': 'Your data',
  'data-text':
    'Your progress is kept only on this device. Save it as a file to keep a copy or to take it to another device.',
  'data-export': 'Export progress',
  'data-import': 'Import progress',
  'data-undo': 'Undo import',
  'data-undo-text': 'Brings back the progress you had before the last import.',
  'data-exported': 'Progress file made: {{ name }}',
  'data-export-failed':
    'Your progress file could not be made just now. Your progress is still stored.',
  'data-preview-title': 'Replace your progress?',
  'data-preview-text':
    'Importing replaces all progress and settings on this device with the file’s. You can undo it afterwards.',
  'data-exported-on': 'File exported on {{ date }}',
  'data-in-file': 'In the file',
  'data-now': 'Now',
  'data-workouts': 'Workouts',
  'data-days': 'Days completed',
  'data-xp': 'XP',
  'data-level': 'Level',
  'data-import-confirm': 'Replace my progress',
  'data-cancel': 'Cancel',
  'data-ok': 'OK',
  'data-refused-title': 'This file cannot be imported',
  'data-refused-large':
    'The file is larger than 20 MB, far more than any progress file holds. Nothing was changed.',
  'data-refused-json':
    'The file is not a progress file: it does not hold JSON text. Nothing was changed.',
  'data-refused-format': 'The file is not a progress file of this app. Nothing was changed.',
  'data-refused-version':
    'The file was made by a newer version of this app (file version {{ version }}). Update the app, then import the file again. Nothing was changed.',
  'data-refused-key':
    'The file holds "{{ key }}", which this version of the app does not know. Update the app, then import the file again. Nothing was changed.',
  'data-refused-value':
    'The value of "{{ key }}" in the file cannot be read: the file is damaged or was changed. Nothing was changed.',
  'data-busy':
    'Your last workout is still being saved. Try again in a moment. Nothing was changed.',
  'data-read-failed': 'The file or your stored progress could not be read. Nothing was changed.',
  'data-import-failed': 'The import could not be saved, so your progress was left as it was.',
  'data-import-partial':
    'The import could not be saved in full. Press "Undo import" to bring back your earlier progress.',
  'data-imported': 'Progress imported. "Undo import" brings back what you had before.',
  'data-undone': 'Your earlier progress is back.',
  'data-undo-failed': 'Your earlier progress could not be brought back just now. Try again.',
} as const;

export type LaterTextKey = keyof typeof laterTextsEn;

// The lookup's fallback code: every English code, and any code without a table, finds them there.
const ENGLISH_FALLBACK = 'EN';

const add = () => {
  i18n.addResourceBundle(ENGLISH_FALLBACK, 'app', laterTextsEn, true, false);
};

/** Makes the texts above available in English; once is enough, again is harmless. */
export function addLaterTexts(): void {
  if (i18n.getResource(ENGLISH_FALLBACK, 'app', 'data-title') !== undefined) return;
  if (i18n.isInitialized) add();
  else i18n.on('initialized', add);
}
