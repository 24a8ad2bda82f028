/*
 * Checks the functions that step, replace, remove and add "HH:MM" reminder times. Each takes plain
 * texts or lists and the result is compared whole, so order and duplicates count as much as
 * content. The add cases also lean on the default times, which must begin 08:00, 13:00, 20:00 for
 * the expected lists to hold.
 */
import {
  addTime,
  canAddTime,
  removeTime,
  replaceTime,
  stepHour,
  stepMinutes,
  timeOfDay,
} from './reminderModel';

describe('stepping a reminder time', () => {
  it.each([
    ['08:00', 1, '09:00'],
    ['08:30', -1, '07:30'],
    ['23:15', 1, '00:15'],
    ['00:45', -1, '23:45'],
  ] as const)('%s by %i hour is %s', (time, by, next) => {
    expect(stepHour(time, by)).toBe(next);
  });

  // The hour must not move when the minutes wrap: 08:55 stepped up gives 60, which wraps to 00 and
  // stays at 08.
  it.each([
    ['08:00', 1, '08:05'],
    ['08:00', -1, '08:55'],
    ['08:55', 1, '08:00'],
    // A time set elsewhere to an odd minute steps to the five-minute marks beside it.
    ['08:07', 1, '08:10'],
    ['08:07', -1, '08:05'],
    ['08:10', -1, '08:05'],
    ['23:58', 1, '23:00'],
  ] as const)('%s by %i minute step is %s', (time, by, next) => {
    expect(stepMinutes(time, by)).toBe(next);
  });

  it('reads a time as its hour and minute', () => {
    expect(timeOfDay('20:45')).toEqual({ hour: 20, minute: 45 });
  });
});

describe('the list of times', () => {
  it('keeps the times sorted and merges a change onto a time already set', () => {
    expect(replaceTime(['08:00', '13:00', '20:00'], 0, '21:30')).toEqual([
      '13:00',
      '20:00',
      '21:30',
    ]);
    // Index 2 turns 20:00 into a second 08:00, so the list shrinks to two.
    expect(replaceTime(['08:00', '13:00', '20:00'], 2, '08:00')).toEqual(['08:00', '13:00']);
  });

  it('removes any time but the last', () => {
    expect(removeTime(['08:00', '13:00'], 0)).toEqual(['13:00']);
    expect(removeTime(['13:00'], 0)).toEqual(['13:00']);
  });

  it.each([
    [['13:00'], ['08:00', '13:00']],
    [
      ['08:00', '13:00'],
      ['08:00', '13:00', '20:00'],
    ],
    [
      ['08:00', '09:00'],
      ['08:00', '09:00', '13:00'],
    ],
    [
      ['06:00', '07:00'],
      ['06:00', '07:00', '08:00'],
    ],
    [
      ['08:00', '13:00', '20:00'],
      ['08:00', '13:00', '20:00'],
    ],
  ])('adds back the first default time %j lacks, up to three', (times, added) => {
    expect(addTime(times)).toEqual(added);
    // Asked of the result, not the input: two times leave room, three do not.
    expect(canAddTime(added)).toBe(added.length < 3);
  });
});
