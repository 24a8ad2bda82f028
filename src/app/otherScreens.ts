// Every screen behind the dashboard but the activity tab, in one file fetched the first time one of
// them opens (see laterScreens.ts). A workout is always started from one of these screens, so the
// player is here too and never keeps a started workout waiting for a fetch. So are the two pieces
// the start needs only now and then: the first-start notice, which only a fresh installation shows,
// and the finishing of a recording an earlier run left unfinished.
export { ChallengeScreen } from '../features/challenges/ChallengeScreen';
export { ChallengesScreen } from '../features/challenges/ChallengesScreen';
export { ExerciseAltScreen, ExerciseScreen } from '../features/exercises/ExerciseScreen';
export { ExercisesScreen } from '../features/exercises/ExercisesScreen';
export { ChallengeDoneScreen } from '../features/player/ChallengeDoneScreen';
export { ExerciseTrainingScreen } from '../features/player/ExerciseTrainingScreen';
export { StartWorkoutScreen } from '../features/player/StartWorkoutScreen';
export { WorkoutDoneScreen } from '../features/player/WorkoutDoneScreen';
export { ProfileScreen } from '../features/profile/ProfileScreen';
export { ProgramListScreen } from '../features/programs/ProgramListScreen';
export { ProgramScreen } from '../features/programs/ProgramScreen';
export { WorkoutScreen } from '../features/programs/WorkoutScreen';
export { WodScreen } from '../features/workouts/WodScreen';
export { WorkoutsScreen } from '../features/workouts/WorkoutsScreen';
export { MuscleGuideScreen, SafetyScreen } from './GuideScreens';
export { FirstStartDialog } from './FirstStartDialog';
export { resumePendingRecording } from '../state/completion';
