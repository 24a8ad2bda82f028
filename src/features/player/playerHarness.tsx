// The player as its tests open it: day 1 of the first program in a stack whose next screens are
// blank, since only what the player does and records matters there.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { catalogue } from '../../catalogue';
import type { RootStackParamList, StartWorkoutParams } from '../../navigation/navigationTypes';
import { createMemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { prepareProgramDay } from '../../training/programDay';
import { StartWorkoutScreen } from './StartWorkoutScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const day1 = catalogue.program_workouts[0];
export const { exercises, workoutStats } = prepareProgramDay(catalogue, day1);

/** One timed exercise: 10 s get-ready, 30 s, whistle, finish. */
export const oneExercise: StartWorkoutParams = {
  workout: day1,
  exercises: exercises.slice(0, 1),
  workoutStats,
  last: false,
};

const Empty = () => null;

/** Opens the player on `params` over a store holding `stored`; `wrap` adds providers around it. */
export async function renderPlayer(
  params: StartWorkoutParams,
  stored: Record<string, string> = {},
  wrap: (player: ReactElement) => ReactElement = (player) => player,
) {
  const store = createMemoryStore(stored);
  await renderScreen(
    wrap(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="StartWorkout" component={StartWorkoutScreen} initialParams={params} />
          <Stack.Screen name="Main" component={Empty} />
          <Stack.Screen name="WorkoutDone" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { store },
  );
  return store;
}
