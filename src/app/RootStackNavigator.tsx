// The screen stack. Its root creates the app context, so every screen reads the same catalogue,
// store and language; the first-start notice lies over it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { Catalogue } from '../catalogue/types';
import { ChallengeScreen } from '../features/challenges/ChallengeScreen';
import { ChallengesScreen } from '../features/challenges/ChallengesScreen';
import { ExerciseAltScreen, ExerciseScreen } from '../features/exercises/ExerciseScreen';
import { ExercisesScreen } from '../features/exercises/ExercisesScreen';
import { ProgramScreen } from '../features/programs/ProgramScreen';
import { WorkoutScreen } from '../features/programs/WorkoutScreen';
import { WodScreen } from '../features/workouts/WodScreen';
import { WorkoutsScreen } from '../features/workouts/WorkoutsScreen';
import { GlobalProvider } from '../state/GlobalContext';
import type { KeyValueStore } from '../state/keyValueStore';
import { FirstStartNotice } from './FirstStartNotice';
import { MuscleGuideScreen, SafetyScreen } from './GuideScreens';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { later } from './later';
import { styleConstants, typeScale } from '../theme';

// The player and its screens (sound, video, the ring) are fetched when a workout starts, not at launch.
const StartWorkoutScreen = later(() =>
  import('../features/player/StartWorkoutScreen').then((m) => m.StartWorkoutScreen),
);
const ExerciseTrainingScreen = later(() =>
  import('../features/player/ExerciseTrainingScreen').then((m) => m.ExerciseTrainingScreen),
);
const WorkoutDoneScreen = later(() =>
  import('../features/player/WorkoutDoneScreen').then((m) => m.WorkoutDoneScreen),
);
const ChallengeDoneScreen = later(() =>
  import('../features/player/ChallengeDoneScreen').then((m) => m.ChallengeDoneScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerTintColor: styleConstants.colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: 'transparent' },
};

const titled: NativeStackNavigationOptions = {
  headerTransparent: false,
  headerShadowVisible: false,
  headerTintColor: styleConstants.colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: styleConstants.colors.primaryDeep },
  headerTitleStyle: {
    ...typeScale.heading,
    color: styleConstants.colors.white,
  },
};

const titledAs = (title: string): NativeStackNavigationOptions => ({
  ...titled,
  title,
  headerTitle: title,
});

export type RootStackNavigatorProps = {
  catalogue: Catalogue;
  store: KeyValueStore;
  region: string;
};

export function RootStackNavigator({ catalogue, store, region }: RootStackNavigatorProps) {
  const { t } = useTranslation();
  return (
    <GlobalProvider catalogue={catalogue} store={store} region={region}>
      <Stack.Navigator initialRouteName="Main" screenOptions={transparent}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Program" component={ProgramScreen} />
        <Stack.Screen name="Challenge" component={ChallengeScreen} />
        <Stack.Screen name="Workout" component={WorkoutScreen} />
        <Stack.Screen name="Wod" component={WodScreen} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} />
        <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} />
        <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} />
        <Stack.Screen name="StartWorkout" component={StartWorkoutScreen} />
        <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} />
        <Stack.Screen
          name="Workouts"
          component={WorkoutsScreen}
          options={titledAs(t('home.workout-of-the-day'))}
        />
        <Stack.Screen
          name="Exercises"
          component={ExercisesScreen}
          options={titledAs(t('home.exercises_title'))}
        />
        <Stack.Screen
          name="Challenges"
          component={ChallengesScreen}
          options={titledAs(t('home.challenges'))}
        />
        <Stack.Screen
          name="Safety"
          component={SafetyScreen}
          options={titledAs(t('safety-title', { ns: 'app' }))}
        />
        <Stack.Screen
          name="MuscleGuide"
          component={MuscleGuideScreen}
          options={titledAs(t('guide-title', { ns: 'app' }))}
        />
      </Stack.Navigator>
      <FirstStartNotice />
    </GlobalProvider>
  );
}
