// The player's vibration and voice as the screen carries them out: read from the store as the
// player opens, each independent of the sound and of the other.
import { act, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { setupI18n } from '../../i18n';
import { CueDevicesProvider } from '../../services/cueDevices';
import { createRecordingDevices, type DeviceCall } from '../../services/recordingDevices';
import { oneExercise, renderPlayer } from './playerHarness';
import { VIBRATION_PATTERNS } from './vibration';

setupI18n('US');

/**
 * Stepping through 45 s covers the 10 s get-ready and the 30 s exercise with 5 s to spare. Each
 * 250 ms step has its own `act`, so what one step renders and schedules is in place before the
 * clock moves again; a single long jump would not give that.
 */
async function run(stored: Record<string, string>) {
  const { devices, calls } = createRecordingDevices();
  await renderPlayer(oneExercise, stored, (player) => (
    <CueDevicesProvider devices={devices}>{player}</CueDevicesProvider>
  ));
  await screen.findByText('Get Ready!');
  for (let left = 45_000; left > 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
  return calls;
}

/**
 * Patterns are matched by content. One that is not in the table gives undefined, which then shows
 * up in `felt` and fails the comparison.
 */
const patternName = (pattern: readonly number[]) =>
  Object.entries(VIBRATION_PATTERNS).find(([, ms]) => ms.join() === pattern.join())?.[0];

const summary = (calls: DeviceCall[]) => ({
  felt: calls.flatMap((c) => (c.type === 'vibrate' ? [patternName(c.pattern)] : [])),
  said: calls.flatMap((c) => (c.type === 'speak' ? [c.text] : [])),
});

/**
 * One number per audio player, in order of creation: [1, 1] means two players that each played
 * once.
 */
function soundPlays() {
  const players = jest.mocked(createAudioPlayer).mock.results.map((r) => r.value);
  return players.map((p: { play: jest.Mock }) => p.play.mock.calls.length);
}

beforeEach(() => {
  // Fake time must be in place before the player renders, or its timers would run on the real
  // clock.
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00') });
  // Without this the audio players of earlier cases would still be counted by `soundPlays`.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

const FELT = ['tick', 'tick', 'tick', 'exercise', 'end'];
const SAID = ['Dead Bug, 30 seconds.', 'Half way. Keep breathing.', 'Workout complete. Well done.'];

describe('the player’s vibration and voice', () => {
  // Columns: title, stored settings, vibrations, spoken texts, plays per audio player. Sound plays
  // unless '0' is stored, while vibration and voice stay off unless '1' is stored.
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
