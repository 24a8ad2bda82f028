// The next day of a challenge, its exercises and figures, and the share done.
import { catalogue } from '../../catalogue';
import { withFixtureChallenges } from '../../catalogue/challengeFixture';
import type { Challenge } from '../../catalogue/types';
import {
  getChallengeDay,
  getChallengeShare,
  getCompletedChallengeIds,
  getOfferedDay,
  orderChallengeSlots,
} from './challengeModel';

/**
 * The tests lean on the fixture's order and values: `core` is challenge 1 with 30 days and a fixed
 * order, `stretch` is challenge 2, which asks for a random order.
 */
const data = withFixtureChallenges(catalogue);
const [core, stretch] = data.challenges as Challenge[];
const ids = (list: { id: number }[]) => list.map((e) => e.id);

// The stored number is the last day done, so the offer is one higher. Reaching or passing day 30
// turns into day 1 with `completed` set, which tells it apart from a challenge never begun.
describe('getOfferedDay', () => {
  it.each([
    ['no entry', [], { day: 1, completed: false }],
    ['another challenge only', [{ id: 2, day: 9 }], { day: 1, completed: false }],
    ['day 4 stored', [{ id: 1, day: 4 }], { day: 5, completed: false }],
    ['day 29 of 30', [{ id: 1, day: 29 }], { day: 30, completed: false }],
    ['all 30 done', [{ id: 1, day: 30 }], { day: 1, completed: true }],
    ['past the last day', [{ id: 1, day: 31 }], { day: 1, completed: true }],
    ['day 0', [{ id: 1, day: 0 }], { day: 1, completed: false }],
    [
      'the first entry wins',
      [
        { id: 1, day: 2 },
        { id: 1, day: 7 },
      ],
      { day: 3, completed: false },
    ],
  ])('%s', (_case, progress, expected) => {
    expect(getOfferedDay(progress, core)).toEqual(expected);
  });
});

describe('getChallengeDay', () => {
  const slots = orderChallengeSlots(data, core);

  it('day 5 of 30: its slots, their day 5 amounts, the estimate, not the last', () => {
    const today = getChallengeDay(data, core, slots, { day: 5, completed: false });
    // The Standing Kegel joins on day 8.
    expect(ids(today.exercises)).toEqual([101, 102, 103, 104]);
    // Base and gain are written apart to keep the rule readable: 10 + floor(3.33) = 13
    // repetitions, 25 and 20 seconds for the timed ones. The figures belong to day 5 of 30 and
    // change with either number.
    expect(today.exercises.map((e) => [e.dayreps, e.daysets, e.daytime])).toEqual([
      [10 + Math.floor((5 / 30) * 20), 1, 0],
      [0, 1, 20 + 5],
      [0, 2, 15 + 5],
      [8 + Math.floor((5 / 30) * 12), 2, 0],
    ]);
    expect(today).toMatchObject({ day: 5, last: false, completed: false });
    expect(today.stats.exercises).toBe(4);
  });

  it('the last day passes last; day 1 has its base amounts', () => {
    expect(getChallengeDay(data, core, slots, { day: 30, completed: false }).last).toBe(true);
    // `completed` is true here as for a repeated challenge: `last` depends on the day alone. The
    // timed exercises stay at 20 and 15, so day 1 adds nothing to them, although day 5 adds 5.
    const first = getChallengeDay(data, core, slots, { day: 1, completed: true });
    expect(first.last).toBe(false);
    expect(first.exercises.map((e) => [e.dayreps, e.daytime])).toEqual([
      [10, 0],
      [0, 20],
      [0, 15],
    ]);
  });

  // Id 77 matches no slot in the table. The figures are worked out from the table by challenge id,
  // not from the slots passed in, so both paths have to cope with finding nothing.
  it('a challenge without slots has no exercises and zero figures', () => {
    const lonely: Challenge = { ...core, id: 77 };
    const today = getChallengeDay(data, lonely, orderChallengeSlots(data, lonely), {
      day: 1,
      completed: false,
    });
    expect(today.exercises).toEqual([]);
    expect(today.stats).toMatchObject({ minutes: 0, calories: 0, exercises: 0, reps: 0 });
  });
});

describe('orderChallengeSlots', () => {
  it('keeps table order without randomize, and shuffles a copy with it', () => {
    expect(ids(orderChallengeSlots(data, core, () => 0))).toEqual([101, 102, 103, 104, 105]);
    // A random source that returns 0 makes the shuffle repeatable. The expected order belongs to
    // the shuffle's own steps, so another algorithm would need another list here.
    expect(ids(orderChallengeSlots(data, stretch, () => 0))).toEqual([202, 203, 204, 205, 201]);
    // Read after the shuffle: the catalogue is shared, and its rows must still be in table order.
    expect(ids(data.challenge_exercises.filter((s) => s.challenge_id === 2))).toEqual([
      201, 202, 203, 204, 205,
    ]);
  });
});

describe('getChallengeShare', () => {
  it.each([
    [undefined, 0, '0%'],
    [{ day: 1, completed: false }, 0, '0%'],
    [{ day: 2, completed: false }, 1 / 30, '3%'],
    [{ day: 5, completed: false }, 4 / 30, '13%'],
    [{ day: 1, completed: true }, 1, '100%'],
  ])('%j: %d, %s', (offered, fraction, text) => {
    // The fraction is compared exactly and stays unrounded; only the text is rounded, 3.33 to 3%
    // and 13.33 to 13%.
    expect(getChallengeShare(core, offered)).toEqual({ fraction, text });
  });

  // Day 13 is progress but not the end of challenge 2, so only challenge 1 is in the set.
  it('marks only the challenges whose last day is done', () => {
    const progress = [
      { id: 1, day: 30 },
      { id: 2, day: 13 },
    ];
    expect([...getCompletedChallengeIds(data.challenges, progress)]).toEqual([1]);
  });
});
