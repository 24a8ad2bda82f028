import { getLocales } from 'expo-localization';

/** The device's two-letter region as the platform reports it; '' when none is set. */
export function readDeviceRegion(): string {
  return getLocales()[0]?.regionCode ?? '';
}
