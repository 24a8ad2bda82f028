// Every screen behind the dashboard, in one file fetched the first time one of them opens (see
// laterScreens.ts), by route name: tsc holds this table to the screen list
// (screens.ts), so a route of the list without its screen here, or with another route's, fails. A
// workout is always started from one of these screens, so the player is here too and never keeps a
// started workout waiting for a fetch. So are the pieces the start needs only now and then: the
// first-start notice, which only a fresh installation shows, the finishing of a recording an
// earlier run left unfinished, and the note that a new version of the web app has taken over.
import { ActivityScreen } from '../features/activity/ActivityScreen';
import { ChallengeScreen } from '../features/challenges/ChallengeScreen';
import { ChallengesScreen } from '../features/challenges/ChallengesScreen';
import { ExerciseAltScreen, ExerciseScreen } from '../features/exercises/ExerciseScreen';
import { ExercisesScreen } from '../features/exercises/ExercisesScreen';
import { ChallengeDoneScreen } from '../features/player/ChallengeDoneScreen';
import { ExerciseTrainingScreen } from '../features/player/ExerciseTrainingScreen';
import { StartWorkoutScreen } from '../features/player/StartWorkoutScreen';
import { WorkoutDoneScreen } from '../features/player/WorkoutDoneScreen';
import { ProfileScreen } from '../features/profile/ProfileScreen';
import { ProgramListScreen } from '../features/programs/ProgramListScreen';
import { ProgramScreen } from '../features/programs/ProgramScreen';
import { WorkoutScreen } from '../features/programs/WorkoutScreen';
import { WodScreen } from '../features/workouts/WodScreen';
import { WorkoutsScreen } from '../features/workouts/WorkoutsScreen';
import { MuscleGuideScreen, SafetyScreen } from './GuideScreens';
import type { LaterScreens } from './screens';

// Getters, so that a screen's code runs when it is first shown and not all of it when the file
// arrives (the web build runs a module at its first use): the first-start notice, which a first
// visit fetches this file for, then runs alone.
export const screens = {
  get Programs() {
    return ProgramListScreen;
  },
  get Activity() {
    return ActivityScreen;
  },
  get Profile() {
    return ProfileScreen;
  },
  get Program() {
    return ProgramScreen;
  },
  get Challenge() {
    return ChallengeScreen;
  },
  get Workout() {
    return WorkoutScreen;
  },
  get Wod() {
    return WodScreen;
  },
  get Exercise() {
    return ExerciseScreen;
  },
  get ExerciseAlt() {
    return ExerciseAltScreen;
  },
  get ExerciseTraining() {
    return ExerciseTrainingScreen;
  },
  get StartWorkout() {
    return StartWorkoutScreen;
  },
  get WorkoutDone() {
    return WorkoutDoneScreen;
  },
  get ChallengeDone() {
    return ChallengeDoneScreen;
  },
  get Workouts() {
    return WorkoutsScreen;
  },
  get Exercises() {
    return ExercisesScreen;
  },
  get Challenges() {
    return ChallengesScreen;
  },
  get Safety() {
    return SafetyScreen;
  },
  get MuscleGuide() {
    return MuscleGuideScreen;
  },
} satisfies LaterScreens;

export { animatedLists } from './animatedLists';
export { FirstStartDialog } from './FirstStartDialog';
export { resumePendingRecording } from '../state/completion';
export { UpdatedNotice } from './UpdatedNotice';
