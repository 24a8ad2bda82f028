// Texts of our own that the shared text tables do not hold: the save failure of a finished workout,
// the confirmation of a program restart, the spoken names of the difficulty buttons and the mark of
// a finished challenge. Kept as a namespace of their own ("app") so the shared tables stay exactly as
// they are.
export const appTextsEn = {
  'read-failed':
    'Your completed days could not be read just now, so no day is shown. Your progress is still stored.',
  previous: 'Previous exercise',
  next: 'Next exercise',
  play: 'Play',
  pause: 'Pause',
  'save-failed-title': 'Your workout could not be saved',
  'save-failed-text':
    'Your phone may be out of storage space. The workout is kept here: free some space, then try again.',
  'save-retry': 'Try again',
  'restart-question': 'Restart this program?',
  'restart-text':
    'The marks on its days are cleared so you can do it again. Your workout log, totals and level stay.',
  'restart-confirm': 'Restart',
  'difficulty-level': 'Difficulty {{ level }} of 5',
  'challenge-done': 'Completed',
  'challenge-read-failed':
    'Your progress in this challenge could not be read just now, so the next day cannot start yet. Your progress is still stored.',
} as const;

export type AppTexts = Record<keyof typeof appTextsEn, string>;
export type AppTextKey = keyof AppTexts;
