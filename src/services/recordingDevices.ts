// Vibration and voice that only write down what they were asked: the devices of tests.
import type { CueDevices } from './cueDeviceTypes';

export type DeviceCall =
  | { type: 'vibrate'; pattern: readonly number[] }
  | { type: 'speak'; text: string; language: string; rate: number }
  | { type: 'stop' };

export function createRecordingDevices({ vibrate = true, speak = true } = {}) {
  const calls: DeviceCall[] = [];
  const devices: CueDevices = {
    vibrator: {
      available: vibrate,
      vibrate: (pattern) => calls.push({ type: 'vibrate', pattern }),
    },
    speaker: {
      available: speak,
      speak: (text, { language, rate }) => calls.push({ type: 'speak', text, language, rate }),
      stop: () => calls.push({ type: 'stop' }),
    },
  };
  return { devices, calls };
}
