// The app-wide context: the catalogue, the store, the stored app record and the language. The
// children show at once; the record and the language arrive when the store has answered.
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

import type { Catalogue } from '../catalogue/types';
import { fromLongToShort, getSelectedLanguage, setActiveLanguageCode } from '../i18n';
import type { KeyValueStore } from './keyValueStore';
import { StoreKey, type AppStorage, type StoredAppStorage } from './records';
import { getStoredAppStorage, writeStored } from './storage';

// The name whose code is used when the lookup yields no language at all.
const ENGLISH = 'english';

export interface GlobalContextValue {
  data: Catalogue;
  /** The injected store; screens read and write through it, never through the platform directly. */
  store: KeyValueStore;
  /** Absent until loaded at start. */
  storage: StoredAppStorage | undefined;
  /** Writes the record, then shows it; rejects (and changes nothing) when the write fails. */
  setStorage: (record: AppStorage) => Promise<void>;
  /** The stored record as stored, the default one when none (or none readable) is stored. */
  getStorage: () => Promise<StoredAppStorage>;
  /** The language name chosen at start; absent until known. */
  language: string | undefined;
  setLanguageFromContext: (name: string) => void;
  langOverride: string | undefined;
  setDataLangFromContext: (code: string) => void;
}

export const GlobalContext = createContext<GlobalContextValue | null>(null);

export interface GlobalProviderProps {
  catalogue: Catalogue;
  store: KeyValueStore;
  /** The device's two-letter region, for the language when none is stored. */
  region: string;
  children?: ReactNode;
}

export function GlobalProvider({ catalogue, store, region, children }: GlobalProviderProps) {
  // Fixed for the whole run: screens hold on to its records.
  const [data] = useState(catalogue);
  const [storage, setStorageState] = useState<StoredAppStorage | undefined>(undefined);
  const [language, setLanguage] = useState<string | undefined>(undefined);
  const [langOverride, setLangOverride] = useState<string | undefined>(undefined);
  // Set once a caller has chosen a value, so a start-up read finishing later does not undo it.
  const storageChosen = useRef(false);
  const languageChosen = useRef(false);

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
      languageChosen.current = true;
      setLanguage(name);
      // Not waited for: a lost write only means the region decides again at the next start.
      store.setItem(StoreKey.language, name).catch(() => undefined);
      if (name) setActiveLanguageCode(fromLongToShort(name));
    },
    [store],
  );

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    setActiveLanguageCode(code);
  }, []);

  // The two start-up reads run side by side; a failed one leaves its member absent, and the
  // language then stays the region's, as set before the first screen.
  useEffect(() => {
    let live = true;
    getStorage().then(
      (record) => {
        if (live && !storageChosen.current) setStorageState(record);
      },
      () => undefined,
    );
    getSelectedLanguage(store, region).then(
      (name) => {
        if (!live || languageChosen.current) return;
        setLanguage(name);
        setActiveLanguageCode(fromLongToShort(name || ENGLISH));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [getStorage, store, region]);

  const value = useMemo<GlobalContextValue>(
    () => ({
      data,
      store,
      storage,
      setStorage,
      getStorage,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
    }),
    [
      data,
      store,
      storage,
      setStorage,
      getStorage,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
    ],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobal(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal must be used inside GlobalProvider');
  return value;
}
