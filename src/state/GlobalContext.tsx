// The app-wide context: the catalogue, the store, the stored app record and the language, and what
// the app read for the first screen before its first render. The children show once the language
// is known and its texts are in, so no text first shows in another language; the record arrives
// when the store has answered. The app's catalogue may come in two steps: its lists at once, the
// whole of it when a screen first needs it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { listsOf } from '../catalogue/queries';
import type { Catalogue, CatalogueLists } from '../catalogue/types';
import { fromLongToShort, loadLanguage, setActiveLanguageCode } from '../i18n';
import type { KeyValueStore } from './keyValueStore';
import { StoreKey, type AppStorage, type StoredAppStorage } from './records';
import { readAtStart, type FirstScreenRead, type StartReading } from './startReading';
import { getStoredAppStorage, writeStored } from './storage';

export interface GlobalContextValue {
  /** The catalogue's lists, there from the start. The whole catalogue: `useCatalogue`. */
  lists: CatalogueLists;
  /** The injected store; screens read and write through it, never through the platform directly. */
  store: KeyValueStore;
  /** Absent until loaded at start. */
  storage: StoredAppStorage | undefined;
  /** Writes the record, then shows it; rejects (and changes nothing) when the write fails. */
  setStorage: (record: AppStorage) => Promise<void>;
  /** The stored record as stored, the default one when none (or none readable) is stored. */
  getStorage: () => Promise<StoredAppStorage>;
  /** The language name chosen at start; absent when it could not be read. */
  language: string | undefined;
  /**
   * Fetches the language's texts, then shows it everywhere at once and stores it. A failed fetch
   * (offline web) keeps the current language, shown and stored.
   */
  setLanguageFromContext: (name: string) => void;
  langOverride: string | undefined;
  setDataLangFromContext: (code: string) => void;
  /**
   * The first screen's values when the app read them with `read` before its first render, once;
   * otherwise nothing, and the screen reads them itself.
   */
  takeFirstScreen: <T>(read: FirstScreenRead<T>) => T | undefined;
  /**
   * Settles once a recording left unfinished (by an earlier run, or in flight) is written, well or
   * not: a screen showing the totals reads after it. At once when the app gave no way to finish it.
   */
  finishPendingRecording: () => Promise<void>;
}

/** The app-wide context (see GlobalContextValue); created by the root of the screen stack. */
export const GlobalContext = createContext<GlobalContextValue | null>(null);

/** A catalogue whose lists are at hand and whose tables are fetched when first needed. */
export type LaterCatalogue = { lists: CatalogueLists; load: () => Promise<Catalogue> };

type CatalogueState = { catalogue: Catalogue | undefined; load: () => Promise<unknown> };

const CatalogueContext = createContext<CatalogueState | null>(null);

function isLater(catalogue: Catalogue | LaterCatalogue): catalogue is LaterCatalogue {
  return 'load' in catalogue;
}

/** The lists of a catalogue in either form. */
export function catalogueListsOf(catalogue: Catalogue | LaterCatalogue): CatalogueLists {
  return isLater(catalogue) ? catalogue.lists : listsOf(catalogue);
}

export interface GlobalProviderProps {
  catalogue: Catalogue | LaterCatalogue;
  store: KeyValueStore;
  /**
   * The code the device's language is chosen from (its region, else its locale's language), for
   * the language when none is stored.
   */
  region: string;
  /** The start-up reads of `store`, when the app began them before its first render. */
  start?: StartReading;
  children?: ReactNode;
}

export function GlobalProvider({ catalogue, store, region, start, children }: GlobalProviderProps) {
  // Fixed for the whole run: screens hold on to its records.
  const [given] = useState(catalogue);
  const [lists] = useState(() => catalogueListsOf(given));
  const [whole, setWhole] = useState(() => (isLater(given) ? undefined : given));
  const loading = useRef<Promise<unknown> | null>(null);
  const load = useCallback(() => {
    if (!isLater(given)) return Promise.resolve(given);
    loading.current ??= given.load().then(setWhole, (error: unknown) => {
      // A failed fetch (offline web) may be retried when the next screen asks.
      loading.current = null;
      throw error;
    });
    return loading.current;
  }, [given]);
  const catalogueState = useMemo(() => ({ catalogue: whole, load }), [whole, load]);
  // The two start-up reads run side by side; what has arrived by the first render shows in it.
  const [reading] = useState(() => start ?? readAtStart(store, region));
  const [storage, setStorageState] = useState(reading.storage);
  const [language, setLanguage] = useState(reading.language);
  const [langOverride, setLangOverride] = useState<string | undefined>(undefined);
  const [textsReady, setTextsReady] = useState(reading.textsReady);
  // Set once a caller has chosen a value, so a start-up read finishing later does not undo it.
  const storageChosen = useRef(false);
  // Counts language choices: only the latest one is shown when fetches overtake one another.
  const languageChoice = useRef(0);

  const getStorage = useCallback(() => getStoredAppStorage(store), [store]);

  const setStorage = useCallback(
    async (record: AppStorage) => {
      await writeStored(store, 'storage', record);
      storageChosen.current = true;
      setStorageState(record);
    },
    [store],
  );

  const setLanguageFromContext = useCallback(
    (name: string) => {
      const choice = ++languageChoice.current;
      const code = fromLongToShort(name);
      const show = () => {
        if (choice !== languageChoice.current) return;
        // In the same turn as the texts switch, so dates and marks switch with them.
        setLanguage(name);
        if (name) void setActiveLanguageCode(code);
        // Not waited for: a lost write only means the region decides again at the next start.
        store.setItem(StoreKey.language, name).catch(() => undefined);
      };
      if (!name) show();
      else void loadLanguage(code).then((ok) => ok && show());
    },
    [store],
  );

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    void setActiveLanguageCode(code);
  }, []);

  // A failed read leaves its member absent, and the language then stays the region's, as set before
  // the first screen. The children wait for the language alone.
  useEffect(() => {
    let live = true;
    const choice = languageChoice.current;
    // Also when they arrived between the first render and this effect; a value already shown is
    // set again without drawing anything anew.
    void reading.whenStorageRead.then(() => {
      if (live && !storageChosen.current && reading.storage) setStorageState(reading.storage);
    });
    void reading.whenTextsReady.then(() => {
      if (!live) return;
      if (reading.language !== undefined && languageChoice.current === choice) {
        setLanguage(reading.language);
      }
      setTextsReady(true);
    });
    return () => {
      live = false;
    };
  }, [reading]);

  const value = useMemo<GlobalContextValue>(
    () => ({
      lists,
      store,
      storage,
      setStorage,
      getStorage,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
      takeFirstScreen: reading.takeFirstScreen,
      finishPendingRecording: reading.finishPendingRecording,
    }),
    [
      lists,
      store,
      storage,
      setStorage,
      getStorage,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
      reading,
    ],
  );

  return (
    <GlobalContext.Provider value={value}>
      <CatalogueContext.Provider value={catalogueState}>
        {textsReady ? children : null}
      </CatalogueContext.Provider>
    </GlobalContext.Provider>
  );
}

export function useGlobal(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal must be used inside GlobalProvider');
  return value;
}

function useCatalogueState(): CatalogueState {
  const value = useContext(CatalogueContext);
  if (!value) throw new Error('the catalogue is read inside GlobalProvider');
  return value;
}

/**
 * Whether the whole catalogue is at hand; asks for it when not. A screen that reads the catalogue
 * is shown only once this holds.
 */
export function useCatalogueReady(): boolean {
  const { catalogue, load } = useCatalogueState();
  useEffect(() => {
    if (!catalogue) load().catch(() => undefined);
  }, [catalogue, load]);
  return catalogue !== undefined;
}

/** The whole catalogue, for a screen shown after `useCatalogueReady` held. */
export function useCatalogue(): Catalogue {
  const { catalogue } = useCatalogueState();
  if (!catalogue)
    throw new Error('useCatalogue before the catalogue arrived: wait for useCatalogueReady');
  return catalogue;
}
