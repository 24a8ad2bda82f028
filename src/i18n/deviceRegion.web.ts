// The browser's language and region, from its first language tag as the localization package reads
// it on the web.
// That package also formats two numbers per language to learn their separators, which loads the
// number formats at every start for a field the app never reads (docs/performance.md).
import { localeOfLanguageTag, type DeviceLocale } from './region';

function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages[0] ?? '';
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** The device's language and two-letter region as the platform reports them; '' when not set. */
export function readDeviceLocale(): DeviceLocale {
  return localeOfLanguageTag(firstLanguageTag());
}
