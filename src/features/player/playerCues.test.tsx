// The player's vibration and voice as the screen carries them out: read from the store as the
// player opens, each independent of the sound and of the other.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { catalogue } from '../../catalogue';
import { setupI18n } from '../../i18n';
import type { RootStackParamList, StartWorkoutParams } from '../../navigation/navigationTypes';
import { CueDevicesProvider } from '../../services/cueDevices';
import { createRecordingDevices, type DeviceCall } from '../../services/recordingDevices';
import { createMemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { prepareProgramDay } from '../../training/programDay';
import { StartWorkoutScreen } from './StartWorkoutScreen';
import { VIBRATION_PATTERNS } from './vibration';

setupI18n('US');

const Stack = createNativeStackNavigator<RootStackParamList>();
const day1 = catalogue.program_workouts[0];
const { exercises, workoutStats } = prepareProgramDay(catalogue, day1);
// One timed exercise: 10 s get-ready, Dead Bug for 30 s, finish.
const oneExercise: StartWorkoutParams = {
  workout: day1,
  exercises: exercises.slice(0, 1),
  workoutStats,
  last: false,
};
const Empty = () => null;

async function run(stored: Record<string, string>) {
  const { devices, calls } = createRecordingDevices();
  await renderScreen(
    <CueDevicesProvider devices={devices}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="StartWorkout"
            component={StartWorkoutScreen}
            initialParams={oneExercise}
          />
          <Stack.Screen name="Main" component={Empty} />
          <Stack.Screen name="WorkoutDone" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </CueDevicesProvider>,
    { store: createMemoryStore(stored) },
  );
  await screen.findByText('Get Ready!');
  for (let left = 45_000; left > 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
  return calls;
}

const patternName = (pattern: readonly number[]) =>
  Object.entries(VIBRATION_PATTERNS).find(([, ms]) => ms.join() === pattern.join())?.[0];

const summary = (calls: DeviceCall[]) => ({
  felt: calls.flatMap((c) => (c.type === 'vibrate' ? [patternName(c.pattern)] : [])),
  said: calls.flatMap((c) => (c.type === 'speak' ? [c.text] : [])),
});

function soundPlays() {
  const players = jest.mocked(createAudioPlayer).mock.results.map((r) => r.value);
  return players.map((p: { play: jest.Mock }) => p.play.mock.calls.length);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00') });
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

const FELT = ['tick', 'tick', 'tick', 'exercise', 'end'];
const SAID = ['Dead Bug, 30 seconds.', 'Half way. Keep breathing.', 'Workout complete. Well done.'];

describe('the player’s vibration and voice', () => {
  it.each([
    ['nothing stored: sound alone', {}, [], [], [1, 1]],
    ['vibration alone', { soundSetting: '0', vibrationSetting: '1' }, FELT, [], [0, 0]],
    ['voice alone', { soundSetting: '0', voiceSetting: '1' }, [], SAID, [0, 0]],
    ['everything', { vibrationSetting: '1', voiceSetting: '1' }, FELT, SAID, [1, 1]],
    ['switched off', { vibrationSetting: '0', voiceSetting: '0' }, [], [], [1, 1]],
  ])('%s', async (_case, stored, felt, said, sounds) => {
    const calls = await run(stored);
    expect(summary(calls)).toEqual({ felt, said });
    expect(soundPlays()).toEqual(sounds);
  });
});
