/*
 * Pins down how an XP total becomes the level, badge colours and progress line of the profile, and
 * how the profile is read from the store. The loading cases cover missing, valid and unreadable
 * values, and a read that fails outright.
 */
import { createMemoryStore } from '../../state/memoryStore';
import { styleConstants } from '../../theme/styleConstants';
import { getLevelView, loadProfile } from './profileModel';

const { badges } = styleConstants.colors;

describe('getLevelView', () => {
  // Progress counts from the start of the level: 175 XP is 75 past 100, and 75 of 150 fills 0.5.
  // From 1000 the bar stays full, both colours are the same, and a further level comes every 25
  // XP, so 1250 gives 250 / 25 + 1 = 11.
  it.each([
    [0, 1, badges.bronze, badges.silver, 0, { kind: 'points', current: 0, needed: 100 }],
    [99, 1, badges.bronze, badges.silver, 0.99, { kind: 'points', current: 99, needed: 100 }],
    [100, 2, badges.silver, badges.gold, 0, { kind: 'points', current: 0, needed: 150 }],
    [175, 2, badges.silver, badges.gold, 0.5, { kind: 'points', current: 75, needed: 150 }],
    [999, 4, badges.master, badges.champion, 0.998, { kind: 'points', current: 499, needed: 500 }],
    [1000, 5, badges.champion, badges.champion, 1, { kind: 'level', level: 1 }],
    [1024, 5, badges.champion, badges.champion, 1, { kind: 'level', level: 1 }],
    [1025, 5, badges.champion, badges.champion, 1, { kind: 'level', level: 2 }],
    [1250, 5, badges.champion, badges.champion, 1, { kind: 'level', level: 11 }],
  ])('%i XP', (xp, level, color, fillColor, fill, line) => {
    expect(getLevelView(xp)).toEqual({ level, color, fillColor, fill, line });
  });
});

describe('loadProfile', () => {
  // A missing sound setting means on, but a stored value other than 1 means off.
  it.each([
    ['nothing stored', {}, { xp: 0, totals: null, soundOn: true }],
    [
      'every value stored',
      {
        xp: '250',
        stats: '{"minutes":30,"workouts":3,"calories":240,"reps":0,"exercises":30}',
        soundSetting: '0',
      },
      {
        xp: 250,
        totals: { minutes: 30, workouts: 3, calories: 240, reps: 0, exercises: 30 },
        soundOn: false,
      },
    ],
    [
      'values that do not read keep their defaults; sound is on only for 1',
      { xp: '-3', stats: '{"minutes":', soundSetting: 'loud' },
      { xp: 0, totals: null, soundOn: false },
    ],
  ])('%s', async (_case, values: Record<string, string>, expected) => {
    await expect(loadProfile(createMemoryStore(values))).resolves.toEqual(expected);
  });

  it('stops at a failed read: nothing after it is read', async () => {
    const store = createMemoryStore({ xp: '120' });
    store.failReads((key) => key === 'stats');
    const getItem = jest.spyOn(store, 'getItem');
    await expect(loadProfile(store)).rejects.toThrow('read of stats failed');
    // The spy still calls the real `getItem`. Exactly two keys show that the reads run one after
    // another; started together, they would include a third.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['xp', 'stats']);
  });
});
