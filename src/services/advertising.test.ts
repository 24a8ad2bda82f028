/*
 * Checks how the untyped `extra` block becomes advertising settings and a request configuration.
 * Each case passes its own `extra` through the readers, then feeds the resulting settings to the
 * configuration builder, so filtering and the added emulator id are seen separately.
 */
import {
  getAdRequestConfiguration,
  readAdvertisingSettings,
  readRegisteredName,
} from './advertising';

describe('advertising build configuration', () => {
  it('reads the ids from extra and always includes the emulator once', () => {
    const extra = {
      registeredName: 'trainer',
      advertising: {
        androidAppId: 'ca-app-pub-1~2',
        iosAppId: 'ca-app-pub-1~3',
        testDeviceIds: ['EMULATOR', 'device-42', 7, ''],
      },
    };
    const settings = readAdvertisingSettings(extra);
    // The number 7 and the empty string are dropped; the emulator id stays because it was listed.
    expect(settings).toEqual({
      androidAppId: 'ca-app-pub-1~2',
      iosAppId: 'ca-app-pub-1~3',
      testDeviceIds: ['EMULATOR', 'device-42'],
    });
    expect(getAdRequestConfiguration(settings)).toEqual({
      maxAdContentRating: 'PG',
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR', 'device-42'],
    });
    expect(readRegisteredName(extra)).toBe('trainer');
  });

  // The last case has a proper block, but its ids are a string and not an array, so they read as
  // an empty list.
  it.each([undefined, null, 'x', { advertising: 'x' }, { advertising: { testDeviceIds: 'x' } }])(
    'falls back for a missing or malformed block: %p',
    (extra) => {
      const settings = readAdvertisingSettings(extra);
      expect(settings.testDeviceIds).toEqual([]);
      expect(getAdRequestConfiguration(settings).testDeviceIdentifiers).toEqual(['EMULATOR']);
      expect(readRegisteredName(extra)).toBe('main');
    },
  );
});
