import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';
import { Platform, Vibration } from 'react-native';

import { platformSpeaker } from './speaker';
import { platformVibrator, pulsesOf } from './vibrator';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.clearAllMocks());

describe('a vibration pattern', () => {
  it.each([
    [[40], [{ at: 0, ms: 40 }]],
    [
      [200, 100, 200],
      [
        { at: 0, ms: 200 },
        { at: 300, ms: 200 },
      ],
    ],
    [[0, 100, 60], [{ at: 100, ms: 60 }]],
    [[], []],
  ])('%j is felt as pulses %j', (pattern, pulses) => {
    expect(pulsesOf(pattern)).toEqual(pulses);
  });

  it('plays to the millisecond on Android and as timed taps on iOS', () => {
    jest.useFakeTimers();
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    platformVibrator.vibrate([60, 120, 300]);
    jest.advanceTimersByTime(179);
    if (Platform.OS === 'android') {
      expect(vibrate).toHaveBeenCalledWith([0, 60, 120, 300]);
      expect(Haptics.impactAsync).not.toHaveBeenCalled();
    } else {
      expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['medium']]);
      jest.advanceTimersByTime(1);
      expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['medium'], ['heavy']]);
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
