// The route types the screens are written against. The routes and their parameter records are
// entries of the app's screen list (src/app/screens.ts), which fills in the two interfaces below;
// a floor under the app cannot import it. Records travel whole, with all their fields.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnyDayExercise, Challenge, ProgramWorkout, Wod } from '../catalogue/types';
import type { WorkoutStats } from '../training/stats';

declare global {
  namespace AppNavigation {
    /** Every tab of Main with its parameters: given by the screen list. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Tabs {}
    /** Every route of the stack with its parameters: given by the screen list. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Stack {}
  }
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Mapped, so the lists take the index signature the navigators' types ask of a parameter list.
export type MainTabParamList = { [K in keyof AppNavigation.Tabs]: AppNavigation.Tabs[K] };
export type RootStackParamList = { [K in keyof AppNavigation.Stack]: AppNavigation.Stack[K] };

/** The top tabs of the activity tab. The log reaches its tab as a prop, not a parameter, since
 * parameters are kept in the navigation state and a log of years would be copied with it. */
export type ActivityTabParamList = {
  WorkoutActivity: undefined;
};

/** What the workout player is opened with, from a program day, a stand-alone workout or a challenge. */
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

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;
