// The English table: the source every other table is typed against, and the fallback for any text
// a table lacks. Placeholders are {{ name }}; blanks inside the braces do not matter. The texts the
// dashboard and the tab bar show are written in startTexts.ts and only named here; the web fetches
// this file with the first screen behind the dashboard.
import { startTable as start } from './startTexts';

/**
 * Key names and their grouping are the contract here: de and es are declared as Translations, so a
 * key added, renamed or removed here stops them type-checking until they follow. The placeholder
 * names are not covered by that check and have to be kept the same by hand. en.test.ts also pins
 * the group order, the total of 85 keys and the five labels with a line break. A text the web's
 * first screen needs must come from startTable, because englishAtStart.web.ts casts that smaller
 * table to the full type and the compiler would not report the gap.
 */
export const en = {
  home: {
    title: start.home.title,
    'workouts-completed': start.home['workouts-completed'],
    'minutes-spent': start.home['minutes-spent'],
    'workout-programs': start.home['workout-programs'],
    weeks: '{{ weeks }} weeks',
    'see-all': start.home['see-all'],
    'workout-of-the-day': start.home['workout-of-the-day'],
    wod: start.home.wod,
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': start.home['calories-burned'],
    'minutes-full': '{{ minutes }} minutes',
    'calories-full': '{{ calories }} calories',
    exercises: '{{ exercises }} exercises',
    challenges: start.home.challenges,
    'challenges-description':
      'Push yourself and your fitness to a new level with these fun fitness challenges.',
    exercises_title: start.home.exercises_title,
    'back-to-workout': 'Back to workout',
    reps: start.home.reps,
    'exercises-done': 'exercises\ndone',
    percentage: start.home.percentage,
    'current-program': start.home['current-program'],
    'current-challenge': start.home['current-challenge'],
    'select-difficulty': 'Select difficulty',
  },
  programs: {
    title: start.programs.title,
    week: 'Week {{ week }}',
    completed: '{{ completed }} completed',
    'week-completed': '{{ completed }} weeks completed',
    'day-completed': '{{ completed }} days completed',
    subtitle: start.programs.subtitle,
    restart: 'Restart this program',
  },
  workout: {
    'reps-sets': '{{ reps }} reps x {{ sets }} sets',
    'reps-only': '{{ reps }} reps',
    'time-sets': '{{ sets }} x {{ time }} seconds',
    time: '{{ time }} seconds',
    start: 'Start workout',
    amount: '{{ workouts }} workouts',
    'both-sides': 'both sides',
    'current-set': 'Set {{ currentSet }} of {{ totalSets }}',
    reps: 'reps',
    'done-next': 'Done, next set!',
    done: 'Done, next exercise!',
    'done-workout': 'Done, finish workout!',
    'get-ready': 'Get Ready!',
    'skip-timer': 'Skip timer',
    rest: 'Rest period',
    'left-side': 'left side',
    'right-side': 'right side',
    continue: 'Continue',
    'great-job': 'Great job!',
    completed: 'You have completed the workout "{{ workout }}".',
    'quit-title': 'Quit workout?',
    'quit-text':
      'Are you sure you want to stop this workout? All progress of this workout will be lost.',
    'quit-confirm': 'Quit',
    'quit-cancel': 'Cancel',
  },
  exercise: {
    video: 'Video instructions',
  },
  activity: {
    title: start.activity.title,
    workouts: 'Workouts',
    challenges: 'Challenges',
    week: 'Week',
  },
  account: {
    title: start.account.title,
  },
  challenge: {
    days: start.challenge.days,
    day: 'Day {{ day }}',
    start: 'Start Day {{ day }}',
    completed: 'You have completed day #{{ day }} of {{ workout }}.',
    'start-challenge': 'Start a challenge',
  },
  profile: {
    exercises: 'exercises',
    workouts: 'workouts',
    minutes: 'minutes',
    calories: 'calories',
    settings: 'Settings',
    achievements: 'Achievements',
    'use-sound': 'Sound',
    'use-sound-description': 'Use sound effects in the workouts.',
    xp: 'XP',
    'xp-level': 'Level {{ level }}',
    'workouts-completed': 'Workouts completed',
    'programs-completed': 'Programs completed',
    'challenges-completed': 'Challenges completed',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Silver',
    gold: 'Gold',
    master: 'Master',
    champion: 'Champion',
  },
  charts: {
    'weekly-minutes': 'Weekly Activity (Minutes)',
  },
} as const;

/**
 * Keeps the group and key names of T but widens each text to string. "as const" gives home.weeks
 * the literal type '{{ weeks }} weeks', so without the widening 'Wochen' or 'semanas' would be
 * refused. A missing key is an error, and so is an extra one in a table written out as an object
 * literal.
 */
type Table<T> = { readonly [Group in keyof T]: { readonly [Key in keyof T[Group]]: string } };

/** The shape every language table must have: the English groups and keys, any text. */
export type Translations = Table<typeof en>;

/** Every key path, "group.key". */
export type TranslationKey = {
  /**
   * Builds the paths of one group at a time; the index after the closing brace then joins the
   * groups into one union. Pairing each group with its own keys admits 'exercise.video' and
   * 'home.title' but not 'exercise.title', which crossing all groups with all keys would let
   * through. The "& string" is there because a template literal type does not accept symbol keys,
   * which keyof may in general include.
   */
  [Group in keyof typeof en]: `${Group}.${keyof (typeof en)[Group] & string}`;
}[keyof typeof en];
