// The two reads the app context waits for at start: the stored app record, and the stored language
// (or the region's) with its texts. The app starts them before its first render, so with a store
// that answers at once (localStorage on the web) both have arrived when React first draws, and the
// whole first screen is drawn in one go instead of the frame first and the screens a moment later.
import {
  fromLongToShort,
  getSelectedLanguage,
  loadLanguage,
  setActiveLanguageCode,
  whenLanguageSettled,
} from '../i18n';
import type { KeyValueStore } from './keyValueStore';
import type { StoredAppStorage } from './records';
import { getStoredAppStorage } from './storage';

// The name whose code is used when the lookup yields no language at all.
const ENGLISH = 'english';

export interface StartReading {
  /** The stored record once read; absent before, and after a failed read. */
  readonly storage: StoredAppStorage | undefined;
  /** The language name the reading made active; absent when the region's stays. */
  readonly language: string | undefined;
  /** Whether the texts may show: the language is decided and its tables are in (or given up). */
  readonly textsReady: boolean;
  /** Settles once the record's read has answered, well or not. */
  readonly whenStorageRead: Promise<void>;
  /** Settles once `textsReady` holds. */
  readonly whenTextsReady: Promise<void>;
}

/**
 * Starts both reads. A failed record read leaves `storage` absent; a failed language read, or texts
 * that cannot be fetched (offline web), keep the region's language set up before the first screen.
 */
export function readAtStart(store: KeyValueStore, region: string): StartReading {
  const reading = {
    storage: undefined as StoredAppStorage | undefined,
    language: undefined as string | undefined,
    textsReady: false,
  };

  const whenStorageRead = getStoredAppStorage(store).then(
    (record) => {
      reading.storage = record;
    },
    () => undefined,
  );

  const whenTextsReady = getSelectedLanguage(store, region)
    .then(
      async (name) => {
        const code = fromLongToShort(name || ENGLISH);
        if (!(await loadLanguage(code))) return whenLanguageSettled();
        reading.language = name;
        void setActiveLanguageCode(code);
        return undefined;
      },
      () => whenLanguageSettled(),
    )
    .catch(() => undefined);

  return Object.assign(reading, {
    whenStorageRead,
    whenTextsReady: whenTextsReady.then(() => {
      reading.textsReady = true;
    }),
  });
}
