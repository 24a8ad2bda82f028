// The advertising service is only configured and initialised; the app requests no advertisement.
import { appExtra } from './appExtra';

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export type AdRequestConfiguration = {
  maxAdContentRating: MaxAdContentRating;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
};

export interface Advertising {
  configure(config: AdRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
}

/** The identifier the ad service uses for any emulator or simulator. */
export const EMULATOR_DEVICE_ID = 'EMULATOR';

/** Build configuration from app.json's `expo.extra.advertising`. */
export type AdvertisingSettings = {
  androidAppId?: string;
  iosAppId?: string;
  testDeviceIds: string[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads the advertising block of the manifest's `extra`; anything malformed is left out. */
export function readAdvertisingSettings(extra: unknown): AdvertisingSettings {
  const block = isRecord(extra) && isRecord(extra.advertising) ? extra.advertising : {};
  const ids = Array.isArray(block.testDeviceIds) ? block.testDeviceIds : [];
  return {
    androidAppId: optionalString(block.androidAppId),
    iosAppId: optionalString(block.iosAppId),
    testDeviceIds: ids.filter((id): id is string => typeof id === 'string' && id !== ''),
  };
}

/** The name the root is registered under; "main" is what the Expo entry registers by default. */
export function readRegisteredName(extra: unknown): string {
  return (isRecord(extra) && optionalString(extra.registeredName)) || 'main';
}

/** Family-safe requests for users under the age of consent; the emulator is always a test device. */
export function getAdRequestConfiguration(settings: AdvertisingSettings): AdRequestConfiguration {
  return {
    maxAdContentRating: 'PG',
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: [...new Set([EMULATOR_DEVICE_ID, ...settings.testDeviceIds])],
  };
}

export const advertisingSettings: AdvertisingSettings = readAdvertisingSettings(appExtra);
export const registeredName: string = readRegisteredName(appExtra);

export type MemoryAdvertising = Advertising & {
  /** Every configuration handed in, in order. */
  readonly configs: AdRequestConfiguration[];
  /** Calls in order, so tests can see configure came before initialise. */
  readonly calls: ('configure' | 'initialize')[];
  fail: boolean;
};

export function createMemoryAdvertising(options: { fail?: boolean } = {}): MemoryAdvertising {
  const configs: AdRequestConfiguration[] = [];
  const calls: ('configure' | 'initialize')[] = [];
  const advertising: MemoryAdvertising = {
    configs,
    calls,
    fail: options.fail ?? false,
    async configure(config) {
      calls.push('configure');
      configs.push({ ...config, testDeviceIdentifiers: [...config.testDeviceIdentifiers] });
      if (advertising.fail) throw new Error('advertising unavailable');
    },
    async initialize() {
      calls.push('initialize');
      if (advertising.fail) throw new Error('advertising unavailable');
    },
  };
  return advertising;
}
