// Texts of our own that the shared text tables do not hold: read and save failures, the player's
// controls, the confirmation of a program restart, the language choice, the spoken names of the
// difficulty buttons and the mark of a finished challenge. Kept as a namespace of their own ("app")
// so the shared tables stay exactly as they are.
export const appTextsEn = {
  'read-failed':
    'Your completed days could not be read just now, so no day is shown. Your progress is still stored.',
  previous: 'Previous exercise',
  next: 'Next exercise',
  play: 'Play',
  pause: 'Pause',
  'save-failed-title': 'Your workout could not be saved',
  'save-failed-text':
    'There is no storage space left on your phone. Free some space, then try again. If you leave now, this workout is lost.',
  'save-failed-not-updated':
    'The stored data could not be updated. Try again; if you leave now, this workout is lost.',
  'save-failed-final': 'The stored data could not be updated, so this workout cannot be saved.',
  'save-pending-title': 'Your workout is not saved yet',
  'save-pending-no-space':
    'There is no storage space left on your phone. Your workout is kept and will be saved as soon as there is room, also if you leave now.',
  'save-pending-text':
    'The stored data could not be updated just now. Your workout is kept and will be saved as soon as the storage accepts it, also if you leave now.',
  'save-leave': 'Go to the dashboard',
  'save-retry': 'Try again',
  'restart-question': 'Restart this program?',
  'restart-text':
    'The marks on its days are cleared so you can do it again. Your workout log, totals and level stay.',
  'restart-confirm': 'Restart',
  language: 'Language',
  'activity-read-failed':
    'Your workout log could not be read just now, so no workout is shown. Your progress is still stored.',
  'profile-read-failed':
    'Your level and totals could not be read just now. Your progress is still stored.',
  'difficulty-level': 'Difficulty {{ level }} of 5',
  'challenge-done': 'Completed',
  'challenge-read-failed':
    'Your progress in this challenge could not be read just now, so the next day cannot start yet. Your progress is still stored.',
} as const;

export type AppTexts = Record<keyof typeof appTextsEn, string>;
export type AppTextKey = keyof AppTexts;
