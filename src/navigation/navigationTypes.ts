// Every route of the app with its parameter record. Records travel whole, with all their fields.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnyDayExercise, Challenge, Program, ProgramWorkout, Wod } from '../catalogue/types';
import type { CompletedWorkout } from '../state/records';
import type { WorkoutStats } from '../training/stats';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

/** The top tabs of the activity tab. The log reaches its tab as a prop, not a parameter, since
 * parameters are kept in the navigation state and a log of years would be copied with it. */
export type ActivityTabParamList = {
  WorkoutActivity: undefined;
};

export type StartWorkoutParams = {
  exercises: AnyDayExercise[];
  workoutStats?: WorkoutStats;
  last: boolean;
  workout?: ProgramWorkout;
  wod?: Wod;
  difficulty?: number;
  challenge?: Challenge;
  day?: number;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  Workout: { workout: ProgramWorkout; programID: number; last?: boolean };
  Wod: { wod: Wod };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: { exercises: AnyDayExercise[]; workout: CompletedWorkout; difficulty: number };
  ChallengeDone: { exercises: AnyDayExercise[]; challenge: Challenge; day: number };
  Workouts: undefined;
  Exercises: undefined;
  Challenges: undefined;
  /** The safety notice. */
  Safety: undefined;
  /** "Finding the right muscles". */
  MuscleGuide: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
