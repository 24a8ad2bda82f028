/*
 * Checks the countdown functions with hand-picked moments, passing the time in as a number, so no
 * clock or fake timer is needed. The cases sit on the edges: one millisecond either side of a
 * change, the end itself, and moments after it.
 */
import {
  endsAt,
  isOver,
  nextChangeAt,
  pause,
  resume,
  showsAt,
  shownSeconds,
  start,
  timeLeft,
} from './countdown';

describe('countdown', () => {
  // Ends at 11 000. At 1 999 there are 9 001 ms left, which round up to 10; at 2 000 exactly 9 000
  // are left and it shows 9.
  const ten = start(10, 1_000);

  it.each([
    [1_000, 10, false],
    [1_001, 10, false],
    [1_999, 10, false],
    [2_000, 9, false],
    [10_999, 1, false],
    [11_000, 0, true],
    [99_000, 0, true],
  ])('at %i ms shows %i (over: %s)', (now, shown, over) => {
    expect(shownSeconds(ten, now)).toBe(shown);
    expect(isOver(ten, now)).toBe(over);
  });

  it('stands still while paused and resumes from where it stood', () => {
    // Leaves 6 700 ms, shown as 7 and added to the moment of resuming.
    const paused = pause(ten, 4_300);
    expect(endsAt(paused)).toBeNull();
    expect(shownSeconds(paused, 500_000)).toBe(7);
    const resumed = resume(paused, 500_000);
    expect(endsAt(resumed)).toBe(506_700);
    expect(timeLeft(resumed, 506_000)).toBe(700);
    expect(pause(pause(ten, 2_000), 9_000)).toEqual(pause(ten, 2_000));
  });

  it('starts paused at its full length', () => {
    const held = start(5, 0, true);
    expect(shownSeconds(held, 60_000)).toBe(5);
    expect(endsAt(resume(held, 60_000))).toBe(65_000);
  });

  it.each([
    [1_000, 2_000],
    [1_500, 2_000],
    [2_000, 3_000],
    [10_999, 11_000],
    [12_000, 12_000],
  ])('at %i ms the shown number next changes at %i', (now, next) => {
    expect(nextChangeAt(ten, now)).toBe(next);
  });

  it.each([
    [10, 3, 8_000],
    [3, 3, 1_000],
    [2, 3, null],
    [1, 1, 1_000],
    [0, 1, null],
  ])('a %i s countdown shows %i at %s', (length, seconds, at) => {
    expect(showsAt(start(length, 1_000), seconds)).toBe(at);
  });
});
