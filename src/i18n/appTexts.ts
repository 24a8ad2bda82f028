// Texts of our own that the shared text tables do not hold: read and save failures, the player's
// controls and what a screen reader hears in it, the confirmation of a program restart, the
// language choice, the safety notice and the muscle guide, the spoken names of the difficulty
// buttons and the mark of a finished challenge. Kept as a namespace of their own ("app") so the
// shared tables stay exactly as they are.
export const appTextsEn = {
  'read-failed':
    'Your completed days could not be read just now, so no day is shown. Your progress is still stored.',
  previous: 'Previous exercise',
  next: 'Next exercise',
  play: 'Play',
  pause: 'Pause',
  'save-failed-title': 'Your workout could not be saved',
  'save-failed-text':
    'There is no storage space left on this device. Free some space, then try again. If you leave now, this workout is lost.',
  'save-failed-not-updated':
    'The stored data could not be updated. Try again; if you leave now, this workout is lost.',
  'save-failed-final': 'The stored data could not be updated, so this workout cannot be saved.',
  'save-pending-title': 'Your workout is not saved yet',
  'save-pending-no-space':
    'There is no storage space left on this device. Your workout is kept and will be saved as soon as there is room, also if you leave now.',
  'save-pending-text':
    'The stored data could not be updated just now. Your workout is kept and will be saved as soon as the storage accepts it, also if you leave now.',
  'save-leave': 'Go to the dashboard',
  'save-retry': 'Try again',
  'restart-question': 'Restart this program?',
  'restart-text':
    'The marks on its days are cleared so you can do it again. Your workout log, totals and level stay.',
  'restart-confirm': 'Restart',
  'safety-title': 'Train safely',
  'safety-advice': 'General guidance, not medical advice.',
  'safety-ask-first':
    'If you are pregnant, have given birth recently (in about the last six weeks, or for longer after a tear or a caesarean) or had pelvic surgery, or feel pain, heaviness or leaking, ask a doctor or a pelvic-health physiotherapist first.',
  'safety-tight':
    'Pelvic pain, pain during sex, or trouble emptying your bladder or bowel can mean that the muscles are too tight, and squeezing exercises can make that worse. Start with the program “Relax your Pelvic Floor” and see a pelvic-health physiotherapist.',
  'safety-stop': 'Stop if you feel pain, leak, feel heaviness or a bulge, bleed or feel dizzy.',
  'safety-dismiss': 'Got it',
  'guide-title': 'Finding the right muscles',
  'guide-picture':
    'Drawing of the pelvis from the side: the pelvic floor is a sling of muscle across its base that lifts inward and upward when you squeeze.',
  'guide-squeeze':
    'Squeeze and lift: imagine holding in wind and stopping the flow of urine at the same time. You should feel a squeeze around the back and front passages and a gentle lift inward and upward.',
  'guide-relax':
    'Keep everything else relaxed: your buttocks, thighs and tummy stay soft and you do not push down. Only your lower tummy may tighten a little.',
  'guide-breathe':
    'Keep breathing normally; never hold your breath. After each squeeze, let go completely and feel the muscles drop back.',
  'guide-dose':
    'How much: up to 10 slow squeezes, each held for up to 10 seconds, then up to 10 quick ones. Do this three times a day, for at least three months.',
  'guide-men':
    'For men: lift the base of your penis and draw your testicles up, with your buttocks relaxed.',
  'guide-check':
    'How to tell it worked: sitting upright, you feel a slight lift away from the chair while nothing else moves. Stopping the flow of urine is only for finding the muscles, never for practice.',
  'guide-ask':
    'Ask a pelvic-health physiotherapist if you cannot feel the squeeze, if you feel a push down instead of a lift, or if it hurts, leaks or feels heavy. They can check it with you.',
  seconds: '{{ seconds }} seconds',
  'one-second': '1 second',
  'say-get-ready': 'Get ready: {{ name }}',
  'say-now': 'Now: {{ name }}',
  'say-rest': 'Rest',
  'say-next': 'Next: {{ name }}',
  'say-each-side': 'on each side',
  'progress-label': 'Workout progress',
  'progress-value': 'Exercise {{ current }} of {{ total }}',
  language: 'Language',
  'activity-read-failed':
    'Your workout log could not be read just now, so no workout is shown. Your progress is still stored.',
  'profile-read-failed':
    'Your level and totals could not be read just now. Your progress is still stored.',
  'difficulty-level': 'Difficulty {{ level }} of 5',
  'challenge-done': 'Completed',
  'challenge-read-failed':
    'Your progress in this challenge could not be read just now, so the next day cannot start yet. Your progress is still stored.',
  'save-failed-date':
    'The date on this device is not set right, so this workout cannot be saved with it. Set the date, then try again.',
} as const;

/**
 * The shape a complete table of these texts has in any language. The keys come from the English
 * table, so a key added there is at once required in every object of this type, and one left out
 * fails to compile. The values are widened to `string`, because `as const` gives the English ones
 * literal types that no translation could match. Only keys are checked, not placeholders: a
 * translation of `difficulty-level` has to keep `{{ level }}` under that name, since the flame
 * buttons pass `level`; with 3 the English text reads "Difficulty 3 of 5".
 */
export type AppTexts = Record<keyof typeof appTextsEn, string>;
/**
 * The union of the key names, for code that takes a key as a parameter: a misspelt one then fails
 * to compile. The activity tab's keys are not part of it, as their texts join the same `app`
 * namespace later, so code that reads both needs both types. Keep the two sets of keys apart: the
 * later texts are added without overwriting, so for a shared key the text already there would win.
 * A lookup of these keys also has to name the namespace, as the flame buttons do with `ns: 'app'`.
 */
export type AppTextKey = keyof AppTexts;
