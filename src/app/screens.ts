// Every screen of the app, one entry each: its route name, the navigator it is in (a tab of Main, or
// the stack over it), its title, its parameter record, and the file its code comes in. Both
// navigators, the route types and the check on the file of later screens are built from here, so a
// new screen is its file plus one entry (and, for a later screen, the line tsc then asks for in
// otherScreens.ts).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { AnyDayExercise, Challenge, Program, ProgramWorkout, Wod } from '../catalogue/types';
import { DashboardScreen } from '../features/home/DashboardScreen';
import type {
  MainTabScreenProps,
  RootStackParamList,
  RootStackScreenProps,
  StartWorkoutParams,
} from '../navigation/navigationTypes';
import type { CompletedWorkout } from '../state/records';
import type { LaunchIconName } from '../ui/LaunchIcon';

/** A text of the header or tab bar, looked up when drawn so it follows a change of language. */
type Label = (t: TFunction) => string;

// Each screen takes its own route's props.
type Screen = ComponentType<any>;

// The parameter record lives in the types only; nothing of it is there at run time.
declare const paramsOf: unique symbol;

type Entry<P> = { readonly [paramsOf]?: P };

export type StackEntry<P = unknown> = Entry<P> & {
  /** A titled header above the screen; without one, a transparent header lies over its top. */
  readonly title?: Label;
};

export type TabEntry = Entry<undefined> & {
  readonly label: Label;
  readonly icon: LaunchIconName;
  /**
   * The screen's code when it is not in the file of later screens (otherScreens.ts): the
   * dashboard's, drawn at launch.
   */
  readonly screen?: () => Screen;
};

/** A route on the stack, taking `P` (none when left out). */
const stack = <P extends object | undefined = undefined>(entry: StackEntry<P> = {}) => entry;
/** A tab of Main; tabs take no parameters. */
const tab = <E extends TabEntry>(entry: E) => entry;

/** The tabs of Main, in the order the tab bar shows them; the first is shown when Main starts. */
export const tabScreens = {
  // A screen's own code is given with its return type written out: the list's type must not wait
  // for the screen's, which is written against the list.
  Home: tab({ label: (t) => t('home.title'), icon: 'home', screen: (): Screen => DashboardScreen }),
  Programs: tab({ label: (t) => t('programs.title'), icon: 'clipboard-list' }),
  Activity: tab({ label: (t) => t('activity.title'), icon: 'flame' }),
  Profile: tab({ label: (t) => t('account.title'), icon: 'user' }),
};

/** The routes opened over Main, by name. */
export const stackScreens = {
  Program: stack<{ program: Program }>(),
  Challenge: stack<{ challenge: Challenge }>(),
  /** A day of a program. */
  Workout: stack<{ workout: ProgramWorkout; programID: number; last?: boolean }>(),
  /** A stand-alone workout ("workout of the day"). */
  Wod: stack<{ wod: Wod }>(),
  Exercise: stack<{ id: number }>(),
  /** An exercise of a challenge's list. */
  ExerciseAlt: stack<{ id: number }>(),
  /** An exercise's instructions, opened from the player. */
  ExerciseTraining: stack<{ id: number }>(),
  /** The workout player. */
  StartWorkout: stack<StartWorkoutParams>(),
  /** The completion screen after a program day or a stand-alone workout. */
  WorkoutDone: stack<{
    exercises: AnyDayExercise[];
    workout: CompletedWorkout;
    difficulty: number;
  }>(),
  /** The completion screen after a challenge day. */
  ChallengeDone: stack<{ exercises: AnyDayExercise[]; challenge: Challenge; day: number }>(),
  /** The list of stand-alone workouts. */
  Workouts: stack({ title: (t) => t('home.workout-of-the-day') }),
  /** The exercise library. */
  Exercises: stack({ title: (t) => t('home.exercises_title') }),
  Challenges: stack({ title: (t) => t('home.challenges') }),
  /** The safety notice. */
  Safety: stack({ title: (t) => t('safety-title', { ns: 'app' }) }),
  /** "Finding the right muscles". */
  MuscleGuide: stack({ title: (t) => t('guide-title', { ns: 'app' }) }),
};

type ParamsOf<E> = E extends Entry<infer P> ? P : never;
type ParamListOf<L> = { [K in keyof L]: ParamsOf<L[K]> };

export type TabParams = { [K in keyof typeof tabScreens]: undefined };
export type StackParams = ParamListOf<typeof stackScreens> & {
  /** The tab bar, at the bottom of the stack. */
  Main: NavigatorScreenParams<TabParams> | undefined;
};

/** The routes whose code is in the file of later screens: every one without a `screen` of its own. */
export type LaterRoute = {
  [K in keyof typeof tabScreens | keyof typeof stackScreens]: (typeof tabScreens &
    typeof stackScreens)[K] extends { screen: () => Screen }
    ? never
    : K;
}[keyof typeof tabScreens | keyof typeof stackScreens];

/** What the file of later screens holds: the screen of each of its routes, by route name. */
export type LaterScreens = {
  [K in LaterRoute]: ComponentType<
    K extends keyof TabParams
      ? MainTabScreenProps<K>
      : K extends keyof RootStackParamList
        ? RootStackScreenProps<K>
        : never
  >;
};

declare global {
  // The route types the screens are written against (src/navigation/navigationTypes.ts), given
  // from this list: the features below the app cannot import it.
  namespace AppNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Tabs extends TabParams {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Stack extends StackParams {}
  }
}
