/*
 * Checks the phones' vibration and voice against mocked native modules. Patterns are first turned
 * into taps as plain data, then played under fake timers, where the assertions follow the platform
 * the run is on. Speech is checked by the calls that reach the mocked module.
 */
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';
import { Platform, Vibration } from 'react-native';

import { platformSpeaker } from './speaker';
import { platformVibrator, tapsOf } from './vibrator';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

// Clears recorded calls but keeps the mocks' implementations, so `impactAsync` and `stop` go on
// returning promises.
afterEach(() => jest.clearAllMocks());

const medium = (at: number) => ({ at, heavy: false });
const heavy = (at: number) => ({ at, heavy: true });

describe('a vibration pattern', () => {
  // Patterns alternate on and off times. In [200, 100, 200] the second pulse starts at 300, so its
  // taps fall at 300 and 400; in [0, 100, 60] the empty first pulse gives no tap.
  it.each([
    ['tick', [40], [medium(0)]],
    ['exercise', [200, 100, 200], [heavy(0), heavy(100), heavy(300), heavy(400)]],
    ['rest', [400], [heavy(0), heavy(100), heavy(200), heavy(300)]],
    ['a pulse after a wait', [0, 100, 60], [medium(100)]],
    ['nothing', [], []],
  ])('%s %j is felt on iOS as taps %j', (_name, pattern, taps) => {
    expect(tapsOf(pattern)).toEqual(taps);
  });

  it('plays to the millisecond on Android and as timed taps on iOS', () => {
    jest.useFakeTimers();
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    platformVibrator.vibrate([60, 140, 150]);
    // The second pulse starts at 60 + 140 = 200 ms, so at 199 just the first tap has been felt.
    jest.advanceTimersByTime(199);
    if (Platform.OS === 'android') {
      // Android's pattern begins with a wait, hence the leading 0.
      expect(vibrate).toHaveBeenCalledWith([0, 60, 140, 150]);
      expect(Haptics.impactAsync).not.toHaveBeenCalled();
    } else {
      expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['medium']]);
      // Reaches 300 ms, which takes in the 150 ms pulse's taps at 200 and 300.
      jest.advanceTimersByTime(101);
      expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
        ['medium'],
        ['heavy'],
        ['heavy'],
      ]);
      expect(vibrate).not.toHaveBeenCalled();
    }
    jest.useRealTimers();
  });
});

describe('the voice', () => {
  it('cuts off what it was saying, and speaks in the language and at the rate asked', () => {
    platformSpeaker.speak('Rest. Next: Bridge Pose', { language: 'en-US', rate: 0.9 });
    expect(Speech.stop).toHaveBeenCalled();
    expect(Speech.speak).toHaveBeenCalledWith('Rest. Next: Bridge Pose', {
      language: 'en-US',
      rate: 0.9,
      useApplicationAudioSession: false,
    });
  });
});
