// The screen stack. Its root creates the app context, so every screen reads the same catalogue,
// store and language.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { getChallengeExerciseById, getExerciseById } from '../catalogue/queries';
import type { Catalogue } from '../catalogue/types';
import { ProgramScreen } from '../features/programs/ProgramScreen';
import { WorkoutScreen } from '../features/programs/WorkoutScreen';
import { GlobalProvider, useGlobal } from '../state/GlobalContext';
import type { KeyValueStore } from '../state/keyValueStore';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList, RootStackScreenProps } from '../navigation/navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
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

/** A route whose screen comes later: it shows what it was opened with. */
function placeholder<T extends keyof RootStackParamList>(
  titleOf: (p: RootStackScreenProps<T>, data: Catalogue, t: TFunction) => string,
  band = true,
) {
  return function Placeholder(props: RootStackScreenProps<T>) {
    const { data } = useGlobal();
    const { t } = useTranslation();
    return <PlaceholderScreen title={titleOf(props, data, t)} band={band} />;
  };
}

const ChallengePlaceholder = placeholder<'Challenge'>((p) => p.route.params.challenge.name);
const WodPlaceholder = placeholder<'Wod'>((p) => p.route.params.wod.name);
const ExercisePlaceholder = placeholder<'Exercise'>(
  (p, data) => getExerciseById(data, p.route.params.id)?.name ?? '',
);
const ExerciseAltPlaceholder = placeholder<'ExerciseAlt'>(
  (p, data) => getChallengeExerciseById(data, p.route.params.id)?.name ?? '',
);
const WorkoutsPlaceholder = placeholder<'Workouts'>(
  (_p, _d, t) => t('home.workout-of-the-day'),
  false,
);
const ExercisesPlaceholder = placeholder<'Exercises'>(
  (_p, _d, t) => t('home.exercises_title'),
  false,
);
const ChallengesPlaceholder = placeholder<'Challenges'>((_p, _d, t) => t('home.challenges'), false);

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
        <Stack.Screen name="Challenge" component={ChallengePlaceholder} />
        <Stack.Screen name="Workout" component={WorkoutScreen} />
        <Stack.Screen name="Wod" component={WodPlaceholder} />
        <Stack.Screen name="Exercise" component={ExercisePlaceholder} />
        <Stack.Screen name="ExerciseAlt" component={ExerciseAltPlaceholder} />
        <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} />
        <Stack.Screen name="StartWorkout" component={StartWorkoutScreen} />
        <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} />
        <Stack.Screen
          name="Workouts"
          component={WorkoutsPlaceholder}
          options={titledAs(t('home.workout-of-the-day'))}
        />
        <Stack.Screen
          name="Exercises"
          component={ExercisesPlaceholder}
          options={titledAs(t('home.exercises_title'))}
        />
        <Stack.Screen
          name="Challenges"
          component={ChallengesPlaceholder}
          options={titledAs(t('home.challenges'))}
        />
      </Stack.Navigator>
    </GlobalProvider>
  );
}
