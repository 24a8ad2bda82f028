// The English texts the first screen shows: the dashboard, the tab bar and the titles of the
// screens it opens. Only these are in the web's start file; the others (en.ts, appTexts.ts) come with
// the first screen behind the dashboard, which waits for them. A key used by start code belongs
// here: startTexts.test.ts checks that for every module the start runs.
export const startTable = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'workouts\ncompleted',
    'minutes-spent': 'minutes spent\non training',
    'workout-programs': 'Workout Programs',
    'see-all': 'See All',
    'workout-of-the-day': 'Workouts',
    wod: 'Effective short workouts you can do in 30 minutes or less',
    'calories-burned': 'calories\nburned',
    challenges: 'Fitness Challenges',
    exercises_title: 'Exercises',
    reps: 'total reps\ncompleted',
    percentage: '{{ percentage }} completed',
    'current-program': 'current program',
    'current-challenge': 'current challenge',
  },
  programs: {
    title: 'Programs',
    subtitle: 'Follow a workout plan and meet your goals!',
  },
  activity: {
    title: 'Activity',
  },
  account: {
    title: 'Profile',
  },
  challenge: {
    days: '{{ days }} days',
  },
} as const;

export const startAppTexts = {
  'safety-title': 'Train safely',
  'guide-title': 'Finding the right muscles',
} as const;
