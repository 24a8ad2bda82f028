// The device's locale from the platform's list of preferred locales, the first being the one in use.
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './region';

/** The device's language and two-letter region as the platform reports them; '' when not set. */
export function readDeviceLocale(): DeviceLocale {
  const first = getLocales()[0];
  return { language: first?.languageCode ?? '', region: first?.regionCode ?? '' };
}
