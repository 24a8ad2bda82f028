/*
 * Exercises the global provider through what its children see. A probe renders the record,
 * language and override as JSON, and hands the latest context value to the test so its operations
 * can be called. Store reads, language tables and the catalogue can each be held back and released
 * by hand, which shows the state before and after an answer arrives. Activating a language is
 * mocked and judged by the codes it receives. Start-up comes first, then the operations, then a
 * catalogue fetched only when a screen asks.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { listsOf } from '../catalogue/queries';
import type { Catalogue } from '../catalogue/types';
import { loadLanguage, setActiveLanguageCode } from '../i18n';
import {
  GlobalProvider,
  useCatalogue,
  useCatalogueReady,
  useGlobal,
  type GlobalContextValue,
  type LaterCatalogue,
} from './GlobalContext';
import type { KeyValueStore } from './keyValueStore';
import { createMemoryStore } from './memoryStore';

// Activation answers true and does nothing else, while loading still runs the real function unless
// a test queues another result for the next call.
jest.mock('../i18n', () => {
  const actual = jest.requireActual<typeof import('../i18n')>('../i18n');
  return {
    ...actual,
    setActiveLanguageCode: jest.fn(async () => true),
    // The real fetch of the tables, which a test may make fail or hold back.
    loadLanguage: jest.fn(actual.loadLanguage),
  };
});

const activate = jest.mocked(setActiveLanguageCode);
const load = jest.mocked(loadLanguage);

/** A fetch of tables that answers when released, as a slow network does. */
function heldFetch(ok = true) {
  // The promise is created only when the provider calls loadLanguage, so `answer` is a no-op until
  // then. The returned function looks it up at the time of release; releasing before the fetch has
  // begun would settle nothing.
  let answer: (value: boolean) => void = () => undefined;
  // Only the next fetch is held; the one after it goes to the real loader again.
  load.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
  return () => answer(ok);
}

const catalogue: Catalogue = {
  programs: [],
  challenges: [],
  wods: [],
  wod_exercises: [],
  challenge_exercises: [],
  program_workouts: [],
  workout_exercises: [],
  exercises: [],
  exercises_challenges: [],
  exercises_wods: [],
  app_id: '30',
  achievements: [],
  workouts: [],
};

// The latest context value, for calling its operations from the test.
const probed: { current?: GlobalContextValue } = {};

function Probe() {
  const value = useGlobal();
  // With no dependency list the effect runs after every render of the probe, so the captured value
  // does not lag behind the state.
  useEffect(() => {
    probed.current = value;
  });
  const { storage, language, langOverride } = value;
  // JSON.stringify leaves out undefined fields, so a key missing from the shown object means that
  // value is not set.
  return <Text testID="probe">{JSON.stringify({ storage, language, langOverride })}</Text>;
}

/**
 * Called anew for each operation instead of keeping the result, since a kept value could belong to
 * an earlier render. It throws while the provider is still holding its children back.
 */
function ctx(): GlobalContextValue {
  if (!probed.current) throw new Error('the probe has not rendered');
  return probed.current;
}

function shown() {
  return JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;
}

function renderWith(store: KeyValueStore, region = 'DE') {
  return render(
    <GlobalProvider catalogue={catalogue} store={store} region={region}>
      <Probe />
    </GlobalProvider>,
  );
}

/** A store whose reads of the held keys wait until released. */
function holdingStore(initial: Record<string, string>, held: string[]) {
  // The inner store stays reachable, so a test can look at what was written without going through
  // the held reads.
  const inner = createMemoryStore(initial);
  const waiting: (() => void)[] = [];
  const store: KeyValueStore = {
    // A held key is read from the inner store only after release, so the read returns what is
    // stored at that moment. Other keys are read straight away.
    getItem: (key) =>
      held.includes(key)
        ? new Promise<void>((resolve) => waiting.push(resolve)).then(() => inner.getItem(key))
        : inner.getItem(key),
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: (key) => inner.removeItem(key),
  };
  // Taking the waiting reads out of the list as they are released means a second release affects
  // only reads that began since.
  return { store, inner, release: () => waiting.splice(0).forEach((go) => go()) };
}

// Clearing keeps the real loader behind `load`. Dropping the probed value stops a test from
// calling operations on the provider of the previous one.
beforeEach(() => {
  activate.mockClear();
  load.mockClear();
  probed.current = undefined;
});

describe('GlobalProvider start', () => {
  it('shows its children once the language is known, and fills in the record later', async () => {
    const { store, release } = holdingStore({}, ['storage', 'language']);
    renderWith(store, 'DE');
    // An empty async act lets pending effects and promises run, so the absence checked next is due
    // to the held reads and not to work that had no chance to run.
    await act(async () => undefined);
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => release());
    // Nothing was stored, so the record is the default one and the language comes from the region:
    // DE gives german. No override is set, hence no langOverride key.
    expect(shown()).toEqual({
      storage: {
        programs: [],
        difficulty: 0,
        rest: 30,
        secondsSpent: 0,
        workoutsCompleted: 0,
        caloriesBurnt: 0,
      },
      language: 'german',
    });
    expect(ctx().lists).toEqual(listsOf(catalogue));
    expect(activate.mock.calls).toEqual([['DE']]);
  });

  it('holds its children back until the tables of the language are in', async () => {
    const answer = heldFetch();
    renderWith(createMemoryStore({ language: 'dutch' }), 'US');
    await act(async () => undefined);
    // The stored dutch wins over the region US, so the tables asked for are those of NL.
    expect(load.mock.calls).toEqual([['NL']]);
    expect(screen.queryByTestId('probe')).toBeNull();
    // Activation has to wait for the tables as well, not just the display.
    expect(activate).not.toHaveBeenCalled();

    await act(async () => answer());
    expect(shown()).toMatchObject({ language: 'dutch' });
    expect(activate.mock.calls).toEqual([['NL']]);
  });

  it('shows its children in the region language when the stored one cannot be fetched', async () => {
    const answer = heldFetch(false);
    renderWith(createMemoryStore({ language: 'dutch' }), 'US');
    await act(async () => undefined);
    await act(async () => answer());
    // The failed language is not kept in the context, and the children are shown regardless, so a
    // failed fetch cannot leave the screen blank.
    expect(shown().language).toBeUndefined();
    expect(activate).not.toHaveBeenCalled();
  });

  it('takes the stored record as stored and the stored language over the region', async () => {
    renderWith(createMemoryStore({ storage: '{"rest":45}', language: 'dutch' }), 'DE');
    // The match is exact: a stored record with only `rest` is taken as it is, without the default
    // fields being filled in.
    await waitFor(() => expect(shown()).toEqual({ storage: { rest: 45 }, language: 'dutch' }));
    expect(activate.mock.calls).toEqual([['NL']]);
  });

  it('activates English for an empty stored language', async () => {
    renderWith(createMemoryStore({ language: '' }), 'FR');
    await waitFor(() => expect(shown()).toMatchObject({ language: '' }));
    expect(activate.mock.calls).toEqual([['US']]);
  });

  it('does not let a slow record read hold up the language', async () => {
    // Only the record is held, so the children appear with a language and no storage key.
    const { store } = holdingStore({}, ['storage']);
    renderWith(store, 'IT');
    await waitFor(() => expect(shown()).toEqual({ language: 'italian' }));
  });

  it('keeps its defaults and does not throw when the store cannot be read', async () => {
    const store = createMemoryStore({ storage: '{"rest":45}', language: 'dutch' });
    // Both values are in the store, but with reads failing neither may show up below.
    store.failReads(true);
    renderWith(store);
    await act(async () => undefined);
    // Shown all the same, in the language of the region.
    expect(shown()).toEqual({});
    expect(activate).not.toHaveBeenCalled();
  });

  it('gives the default record for an unreadable one', async () => {
    // This text is valid JSON but an array, not a record, so it counts as unreadable and the
    // default rest of 30 appears.
    renderWith(createMemoryStore({ storage: '[1,2]' }));
    await waitFor(() => expect(shown()).toMatchObject({ storage: { rest: 30 } }));
  });
});

describe('GlobalProvider operations', () => {
  it('setLanguageFromContext fetches, then shows, stores and activates the language', async () => {
    const store = createMemoryStore();
    renderWith(store);
    await waitFor(() => expect(shown()).toMatchObject({ language: 'german' }));
    // Forgets the calls made during start-up, so the checks that follow count only the switch of
    // language.
    activate.mockClear();
    load.mockClear();

    const answer = heldFetch();
    // A plain act is enough here: the fetch starts at once, and its answer is held until released
    // below.
    act(() => ctx().setLanguageFromContext('french'));
    expect(load.mock.calls).toEqual([['FR']]);
    // Nothing changes while the tables are on their way.
    expect(shown()).toMatchObject({ language: 'german' });
    expect(activate).not.toHaveBeenCalled();
    expect(store.dump()).toEqual({});

    await act(async () => answer());
    expect(shown()).toMatchObject({ language: 'french' });
    expect(activate.mock.calls).toEqual([['FR']]);
    // The write to the store is asynchronous and may finish after the new language is already
    // shown, hence the wait.
    await waitFor(() => expect(store.dump()).toMatchObject({ language: 'french' }));

    act(() => ctx().setLanguageFromContext(''));
    expect(shown()).toMatchObject({ language: '' });
    expect(activate.mock.calls).toEqual([['FR']]);
  });

  it('setLanguageFromContext keeps the current language when the tables cannot be fetched', async () => {
    const store = createMemoryStore({ language: 'dutch' });
    renderWith(store);
    await waitFor(() => expect(shown()).toMatchObject({ language: 'dutch' }));
    activate.mockClear();

    // The fetch will answer false, which stands for tables that could not be had.
    const answer = heldFetch(false);
    act(() => ctx().setLanguageFromContext('italian'));
    await act(async () => answer());
    expect(shown()).toMatchObject({ language: 'dutch' });
    expect(activate).not.toHaveBeenCalled();
    expect(store.dump()).toEqual({ language: 'dutch' });

    // Another try fetches again.
    await act(async () => ctx().setLanguageFromContext('italian'));
    // The held answer was used up by the first try, so this one goes through the real loader and
    // succeeds; a failed language is not barred from being chosen again.
    await waitFor(() => expect(shown()).toMatchObject({ language: 'italian' }));
    expect(activate.mock.calls).toEqual([['IT']]);
  });

  it('shows the latest choice when an earlier fetch answers after it', async () => {
    const store = createMemoryStore();
    renderWith(store);
    await waitFor(() => expect(shown()).toMatchObject({ language: 'german' }));
    activate.mockClear();

    // Spanish is chosen first but answers last, after italian has been fetched and shown. The late
    // answer must change nothing: not the display, the activated codes or the store.
    const slowSpanish = heldFetch();
    act(() => ctx().setLanguageFromContext('spanish'));
    await act(async () => ctx().setLanguageFromContext('italian'));
    await act(async () => slowSpanish());
    expect(shown()).toMatchObject({ language: 'italian' });
    expect(activate.mock.calls).toEqual([['IT']]);
    await waitFor(() => expect(store.dump()).toEqual({ language: 'italian' }));
  });

  it('a record set before the start-up read answers is not overwritten by it', async () => {
    const stored = {
      programs: [],
      difficulty: 1,
      rest: 30,
      secondsSpent: 0,
      workoutsCompleted: 0,
      caloriesBurnt: 0,
    };
    // Only the record is held back; the language settles, so the children render and the
    // operations can be called while the start-up read is pending.
    const { store, inner, release } = holdingStore({ storage: JSON.stringify(stored) }, [
      'storage',
    ]);
    renderWith(store);
    await act(async () => undefined);
    const chosen = { ...stored, difficulty: 4, rest: 20 };
    // Writes are not held, so this finishes before the start-up read is released on the next line.
    await act(() => ctx().setStorage(chosen));
    await act(async () => release());
    expect(shown()).toMatchObject({ storage: chosen });
    expect(JSON.parse(inner.dump().storage)).toEqual(chosen);
  });

  it('setLanguageFromContext survives a failed write', async () => {
    const store = createMemoryStore();
    // A failed write loses only the persistence: the language still changes on screen, and the
    // store stays empty. This differs from setStorage, where a failed write keeps the old record
    // showing.
    store.failWrites(true);
    renderWith(store);
    await act(async () => undefined);
    await act(async () => ctx().setLanguageFromContext('dutch'));
    expect(shown()).toMatchObject({ language: 'dutch' });
    expect(store.dump()).toEqual({});
  });

  it('setDataLangFromContext activates the code as given and stores nothing', async () => {
    const store = createMemoryStore();
    renderWith(store);
    await waitFor(() => expect(shown()).toMatchObject({ language: 'german' }));
    activate.mockClear();
    act(() => ctx().setDataLangFromContext('PT'));
    // The override sits beside the chosen language and does not replace it, so german stays while
    // PT is activated.
    expect(shown()).toMatchObject({ langOverride: 'PT', language: 'german' });
    expect(activate.mock.calls).toEqual([['PT']]);
    expect(store.dump()).toEqual({});
  });

  it('setStorage writes the record before showing it, and shows nothing when the write fails', async () => {
    const store = createMemoryStore();
    renderWith(store);
    await waitFor(() => expect(shown()).toMatchObject({ storage: { rest: 30 } }));
    const record = {
      programs: [],
      difficulty: 2,
      rest: 20,
      secondsSpent: 0,
      workoutsCompleted: 1,
      caloriesBurnt: 0,
    };
    await act(() => ctx().setStorage(record));
    expect(shown()).toMatchObject({ storage: record });
    await expect(ctx().getStorage()).resolves.toEqual(record);

    store.failWrites(true);
    // The rejection is expected inside act, so it is caught here and any state change it caused
    // would be applied before the next check.
    await act(async () => {
      await expect(ctx().setStorage({ ...record, rest: 60 })).rejects.toThrow();
    });
    // The rest of 20 comes from the earlier successful write; the refused 60 must not appear.
    expect(shown()).toMatchObject({ storage: { rest: 20 } });
  });
});

it('useGlobal outside the provider fails loudly', () => {
  // React reports errors thrown while rendering through console.error, which would clutter the
  // output of a test that expects one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('GlobalProvider');
});

describe('a catalogue fetched when first needed', () => {
  const lists = listsOf(catalogue);

  /** A catalogue whose fetches the test settles by hand; each call is one fetch. */
  function laterCatalogue() {
    // Each call to `load` adds one entry, so the length of the array is the number of fetches, and
    // an index picks which one to settle.
    const fetches: { resolve: (c: Catalogue) => void; reject: (e: Error) => void }[] = [];
    const later: LaterCatalogue = {
      lists,
      load: () => new Promise<Catalogue>((resolve, reject) => fetches.push({ resolve, reject })),
    };
    return { later, fetches };
  }

  // Shows the whole catalogue's app id once it has arrived, as a screen behind the dashboard would.
  function Reader({ label }: { label: string }) {
    return <Text>{`${label} ${useCatalogue().app_id}`}</Text>;
  }
  // Reader is a component of its own because useCatalogue throws before the catalogue has arrived;
  // mounting it only when ready keeps that hook from running too early.
  function Gate({ label }: { label: string }) {
    return useCatalogueReady() ? <Reader label={label} /> : <Text>{`${label} waits`}</Text>;
  }
  function ListsProbe() {
    return <Text>{`lists ${useGlobal().lists.programs.length}`}</Text>;
  }

  // The children show once the language has settled.
  async function renderLater(later: LaterCatalogue, children: React.ReactNode) {
    const view = render(
      <GlobalProvider catalogue={later} store={createMemoryStore()} region="US">
        {children}
      </GlobalProvider>,
    );
    // Lets the language settle, so the children have mounted by the time the caller looks for
    // them.
    await act(async () => undefined);
    return view;
  }

  it('gives the lists at once and fetches nothing until a screen asks', async () => {
    const { later, fetches } = laterCatalogue();
    await renderLater(later, <ListsProbe />);
    expect(screen.getByText('lists 0')).toBeTruthy();
    // Reading the lists alone must not start a fetch: they come with the later catalogue itself.
    expect(fetches).toHaveLength(0);
  });

  it('fetches once for every screen that asks, and shows them all when it arrives', async () => {
    const { later, fetches } = laterCatalogue();
    await renderLater(
      later,
      <>
        <Gate label="a" />
        <Gate label="b" />
      </>,
    );
    expect(screen.getByText('a waits')).toBeTruthy();
    // Both gates are waiting on this single fetch. The app id 77 differs from the 30 of the
    // fixture, so the text shown can only come from the fetched catalogue.
    await act(async () => fetches[0].resolve({ ...catalogue, app_id: '77' }));
    expect(screen.getByText('a 77')).toBeTruthy();
    expect(screen.getByText('b 77')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('fetches again for the next screen after a failed fetch', async () => {
    const { later, fetches } = laterCatalogue();
    const first = await renderLater(later, <Gate label="a" />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText('a waits')).toBeTruthy();
    // The failure leaves the first screen waiting; it is a newly mounted screen that has to
    // trigger the next attempt.
    first.unmount();

    // The same catalogue object goes to the second provider, so its fetch is counted after the
    // failed one, giving two.
    await renderLater(later, <Gate label="b" />);
    expect(fetches).toHaveLength(2);
  });

  it('refuses to read the whole catalogue before it has arrived', async () => {
    const { later } = laterCatalogue();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reader is mounted without a gate and throws while rendering, which surfaces as the rejection
    // of renderLater. The message has to name the hook to ask first.
    await expect(renderLater(later, <Reader label="a" />)).rejects.toThrow(/useCatalogueReady/);
    // Restored so that later tests report to the real console again.
    quiet.mockRestore();
    warn.mockRestore();
  });
});
