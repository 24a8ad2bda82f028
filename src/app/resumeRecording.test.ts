/*
 * Runs resumeRecording against in-memory stores in the three states it can meet: no record, a
 * record left behind, and a recording still in progress.
 */
import { knownCatalogue, testWod } from '../catalogue/fixtures';
import { createRecorder, prepareRecording } from '../state/completion';
import { createMemoryStore } from '../state/memoryStore';
import { otherScreens } from './laterScreens';
import { resumeRecording } from './resumeRecording';

const NOW = new Date(2024, 2, 5, 10, 30);
const workoutStats = { calories: 40, minutes: 5, exercises: 4, workouts: 0, reps: 24 };
const input = { wod: testWod, day: 0, last: false, workoutStats };
const catalogue = knownCatalogue();

/**
 * The record is prepared against a throwaway store, so the store under test holds the record alone
 * and the stats must come from finishing it.
 */
async function storedRecord() {
  const { record } = await prepareRecording(createMemoryStore(), input, NOW);
  return JSON.stringify(record);
}

// Puts the real `load` and `loaded` back, which the later tests need to reach the recording code.
afterEach(() => jest.restoreAllMocks());

describe('finishing at start what an earlier run left unfinished', () => {
  it('fetches no recording code when no record is stored', async () => {
    const load = jest.spyOn(otherScreens, 'load');
    jest.spyOn(otherScreens, 'loaded').mockReturnValue(null);
    await expect(resumeRecording(createMemoryStore({}), catalogue)).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('finishes a stored record', async () => {
    const store = createMemoryStore({ pendingRecording: await storedRecord() });
    await expect(resumeRecording(store, catalogue)).resolves.toBe(true);
    const dump = store.dump();
    expect(dump.pendingRecording).toBeUndefined();
    expect(JSON.parse(dump.stats)).toMatchObject({ workouts: 1, minutes: 5 });
  });

  it('waits for a recording under way whose record is not written yet', async () => {
    await otherScreens.load();
    const store = createMemoryStore({});
    // Not awaited yet: the recording has only started when resumeRecording is called. As the file
    // is already loaded, the look for a record is skipped, and the stats must be stored by the
    // time the call resolves.
    const recording = createRecorder(store, input, { catalogue, now: () => NOW }).run();
    await resumeRecording(store, catalogue);
    expect(JSON.parse(store.dump().stats)).toMatchObject({ workouts: 1 });
    await recording;
  });
});
