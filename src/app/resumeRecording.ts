// Finishing a recording an earlier run left unfinished (a failed write, a closed player, a killed
// app). Almost always there is none, so the start code only looks for its record; the recording
// code comes with the screens behind the dashboard, fetched when there is one.
import type { KnownCatalogue } from '../state/completion';
import type { KeyValueStore } from '../state/keyValueStore';
import { StoreKey } from '../state/records';
import { otherScreens } from './laterScreens';

/** Resolves to whether there was a recording to finish; rejects when it is still unfinished. */
export async function resumeRecording(
  store: KeyValueStore,
  catalogue: KnownCatalogue,
): Promise<boolean> {
  // Once those screens are here a workout may be being recorded, its record not yet written: only
  // the recording's own queue knows when it is done.
  if (!otherScreens.loaded()) {
    const raw = await store.getItem(StoreKey.pendingRecording);
    if (raw === null && !otherScreens.loaded()) return false;
  }
  const { resumePendingRecording } = await otherScreens.load();
  return resumePendingRecording(store, { catalogue });
}
