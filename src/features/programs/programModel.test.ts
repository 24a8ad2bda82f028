/*
 * Pins which stored ids count towards a program, when an opened day is the one that completes it,
 * and what a restart writes. The days come from the catalogue's program 213, so the literal ids
 * below must stay in step with it. Counting and the last-day check run on plain lists; the restart
 * runs against an in-memory store whose whole content is compared, so a stray write to another key
 * would fail.
 */
import { catalogue } from '../../catalogue';
import { getProgramDays } from '../../catalogue/queries';
import { createMemoryStore } from '../../state/memoryStore';
import { countCompletedDays, isLastDay, restartProgram } from './programModel';

const days = getProgramDays(catalogue, 213);
const ids = days.map((d) => d.id);
/**
 * Leaves 29 of the thirty ids, the state in which one day is still open.
 */
const allBut = (id: number) => ids.filter((x) => x !== id);

describe('program days', () => {
  it.each([
    ['nothing done', [], 0],
    ['a day done twice counts once', [7804, 7804], 1],
    ['days of other programs are ignored', [7804, 7834, 7865], 1],
    ['all thirty', ids, 30],
  ])('%s', (_name, completed, count) => {
    expect(countCompletedDays(days, completed)).toBe(count);
  });

  // The row with repeats has 31 entries but only 29 different days, so comparing list lengths
  // would get it wrong. In the last row `slice(1)` drops one more id, leaving 28, and opening 7833
  // would make only 29.
  it.each([
    // completed, opened day, last?
    ['nothing done, day 30', [], 7833, false],
    ['29 done, the open day', allBut(7833), 7833, true],
    ['29 done, a day already done', allBut(7833), 7804, false],
    ['29 done with repeats, the open day', [...allBut(7810), 7804, 7804], 7810, true],
    ['all 30 done', ids, 7833, false],
    ['28 done', allBut(7833).slice(1), 7833, false],
  ])('%s: last is %p', (_name, completed, dayId, last) => {
    expect(isLastDay(days, completed, dayId)).toBe(last);
  });
});

describe('restartProgram', () => {
  it("removes only this program's days and leaves the other keys", async () => {
    // 7804 is stored twice and both copies must go, while 7865 and 7990 stay in their order.
    const store = createMemoryStore({
      completed: JSON.stringify([7865, ...ids, 7804, 7990]),
      programsCompleted: '[213]',
      xp: '300',
    });
    await expect(restartProgram(store, days, catalogue)).resolves.toEqual([7865, 7990]);
    expect(store.dump()).toEqual({
      completed: '[7865,7990]',
      programsCompleted: '[213]',
      xp: '300',
    });
  });

  it('leaves an unreadable list alone and writes nothing when nothing is stored', async () => {
    // The text is cut off and does not parse. The restart answers null instead of rejecting, and
    // the stored text stays as it was.
    const bad = createMemoryStore({ completed: '[7804,' });
    await expect(restartProgram(bad, days, catalogue)).resolves.toBeNull();
    expect(bad.dump()).toEqual({ completed: '[7804,' });
    const empty = createMemoryStore();
    // An empty list, not null, because nothing stored is a valid state; the key is not created for
    // it.
    await expect(restartProgram(empty, days, catalogue)).resolves.toEqual([]);
    expect(empty.dump()).toEqual({});
  });
});
