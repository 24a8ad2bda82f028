import { readDeviceLocale as readBrowserLocale } from './deviceRegion.web';
import { localeOfLanguageTag } from './region';

describe('localeOfLanguageTag', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['pt-BR', 'pt', 'BR'],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['es-419', 'es', '419'],
    ['de', 'de', ''],
    ['', '', ''],
    ['not a tag', '', ''],
    // The forms a locale arrives in besides the tag itself.
    ['pt-br', 'pt', 'BR'],
    ['PT-BR', 'pt', 'BR'],
    ['pt_BR', 'pt', 'BR'],
    ['pt_BR.UTF-8', 'pt', 'BR'],
    ['sr_RS@latin', 'sr', 'RS'],
    [' fr-CA ', 'fr', 'CA'],
    // A bare country code is a region, as the region query reports it; in lower case, a language.
    ['BR', '', 'BR'],
    ['PT', '', 'PT'],
    ['pt', 'pt', ''],
  ])('%j gives language %j and region %j', (tag, language, region) => {
    expect(localeOfLanguageTag(tag)).toEqual({ language, region });
  });
});

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt', 'BR'],
    [{ languages: [], language: 'fr-CA' }, 'fr', 'CA'],
  ])('is read from the first language of %j', (navigator, language, region) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(readBrowserLocale()).toEqual({ language, region });
  });
});
