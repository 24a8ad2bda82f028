// The screen stack. Its root creates the app context, so every screen reads the same catalogue,
// store and language; the first-start notice lies over it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { Catalogue } from '../catalogue/types';
import { GlobalProvider, type LaterCatalogue } from '../state/GlobalContext';
import type { KeyValueStore } from '../state/keyValueStore';
import type { StartReading } from '../state/startReading';
import { FirstStartNotice } from './FirstStartNotice';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { otherScreens } from './laterScreens';
import { styleConstants, typeScale } from '../theme';

// Every screen but the dashboard is fetched the first time it opens, not at launch. Titles and
// header styles stay here, so a screen's header is drawn at once while its body arrives.
const ProgramScreen = otherScreens.screen((m) => m.ProgramScreen);
const WorkoutScreen = otherScreens.screen((m) => m.WorkoutScreen);
const ChallengeScreen = otherScreens.screen((m) => m.ChallengeScreen);
const ChallengesScreen = otherScreens.screen((m) => m.ChallengesScreen);
const WodScreen = otherScreens.screen((m) => m.WodScreen);
const WorkoutsScreen = otherScreens.screen((m) => m.WorkoutsScreen);
const ExerciseScreen = otherScreens.screen((m) => m.ExerciseScreen);
const ExerciseAltScreen = otherScreens.screen((m) => m.ExerciseAltScreen);
const ExercisesScreen = otherScreens.screen((m) => m.ExercisesScreen);
const ExerciseTrainingScreen = otherScreens.screen((m) => m.ExerciseTrainingScreen);
const SafetyScreen = otherScreens.screen((m) => m.SafetyScreen);
const MuscleGuideScreen = otherScreens.screen((m) => m.MuscleGuideScreen);
const WorkoutDoneScreen = otherScreens.screen((m) => m.WorkoutDoneScreen);
const ChallengeDoneScreen = otherScreens.screen((m) => m.ChallengeDoneScreen);
const StartWorkoutScreen = otherScreens.screen((m) => m.StartWorkoutScreen);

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
  catalogue: Catalogue | LaterCatalogue;
  store: KeyValueStore;
  region: string;
  start?: StartReading;
};

export function RootStackNavigator({ catalogue, store, region, start }: RootStackNavigatorProps) {
  const { t } = useTranslation();
  return (
    <GlobalProvider catalogue={catalogue} store={store} region={region} start={start}>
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
