// What the app reads before its first render: the dashboard's values (once a workout whose recording
// was cut short is finished), the app record and the language. Started from the entry file, while
// the last modules of the script are still running, so that with a store answering at once the
// first render has everything and draws the whole dashboard in one go. The app context hands the
// readings on to the screens.
import type { Catalogue } from '../catalogue/types';
import { loadDashboard } from '../features/home/dashboardModel';
import { catalogueListsOf, type LaterCatalogue } from '../state/GlobalContext';
import type { KeyValueStore } from '../state/keyValueStore';
import { readAtStart, type StartReading } from '../state/startReading';
import { resumeRecording } from './resumeRecording';

export type AppStart = {
  store: KeyValueStore;
  reading: StartReading;
  /** Settles once every start-up read has answered, well or not; never rejects. */
  settled: Promise<void>;
};

export function startApp(
  store: KeyValueStore,
  catalogue: Catalogue | LaterCatalogue,
  region: string,
): AppStart {
  const lists = catalogueListsOf(catalogue);
  const reading = readAtStart(store, region, {
    lists,
    resume: (s) => resumeRecording(s, lists),
    firstScreen: loadDashboard,
  });
  const settled = Promise.all([
    reading.whenFirstScreenRead,
    reading.whenStorageRead,
    reading.whenTextsReady,
  ]).then(() => undefined);
  return { store, reading, settled };
}
