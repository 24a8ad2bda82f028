// The reads the app begins before its first render: the stored app record, the stored language (or
// the region's) with its texts, which the app context waits for, and the first screen's own values,
// read once a recording an earlier run left unfinished is finished. With a store that answers at
// once (localStorage on the web) all have arrived when React first draws, and the whole first
// screen is drawn in one go instead of the frame first and the screens a moment later. The app
// context hands them on (`takeFirstScreen`, `finishPendingRecording`).
import {
  fromLongToShort,
  getSelectedLanguage,
  loadLanguage,
  setActiveLanguageCode,
  whenLanguageSettled,
} from '../i18n';
import type { CatalogueLists } from '../catalogue/types';
import type { KeyValueStore } from './keyValueStore';
import type { StoredAppStorage } from './records';
import { getStoredAppStorage } from './storage';

// The name whose code is used when the lookup yields no language at all.
const ENGLISH = 'english';

/** The first screen's read of its values. */
export type FirstScreenRead<T> = (store: KeyValueStore, lists: CatalogueLists) => Promise<T>;

export type StartOptions = {
  /** The catalogue's lists, for the first screen's read. */
  lists: CatalogueLists;
  /**
   * Finishes a recording left unfinished (by an earlier run, or in flight in this one), if any;
   * rejects when it stays unfinished. Run before the first screen's read, and by `finishPendingRecording`.
   */
  resume?: (store: KeyValueStore) => Promise<unknown>;
  // Held by identity; `takeFirstScreen` gives its value the type of the read asked for.
  firstScreen?: FirstScreenRead<any>;
};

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
  /** Settles once the first screen's read has answered, well or not (at once when none was given). */
  readonly whenFirstScreenRead: Promise<void>;
  /**
   * What `read` gave, when it is the first screen's read begun here and it has arrived; once: a
   * later caller (a later showing, or a second copy of the screen) gets nothing and reads afresh.
   */
  takeFirstScreen<T>(read: FirstScreenRead<T>): T | undefined;
  /** Settles once the recording `resume` finishes is written, well or not; never rejects. */
  finishPendingRecording(): Promise<void>;
}

/**
 * Starts the reads. A failed record read leaves `storage` absent; a failed language read, or texts
 * that cannot be fetched (offline web), keep the region's language set up before the first screen.
 */
export function readAtStart(
  store: KeyValueStore,
  region: string,
  { lists, resume, firstScreen }: Partial<StartOptions> = {},
): StartReading {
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

  const finishPendingRecording = () =>
    resume
      ? resume(store).then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();

  let first: { value: unknown } | undefined;
  let taken = false;
  const whenFirstScreenRead =
    firstScreen && lists
      ? finishPendingRecording()
          .then(() => firstScreen(store, lists))
          .then(
            (value: unknown) => {
              first = { value };
            },
            () => undefined,
          )
      : Promise.resolve();

  return Object.assign(reading, {
    whenStorageRead,
    whenTextsReady: whenTextsReady.then(() => {
      reading.textsReady = true;
    }),
    whenFirstScreenRead,
    takeFirstScreen<T>(read: FirstScreenRead<T>): T | undefined {
      if (read !== firstScreen || taken) return undefined;
      taken = true;
      return first?.value as T | undefined;
    },
    finishPendingRecording,
  });
}
