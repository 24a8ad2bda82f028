import { dayExercise } from '../../catalogue/fixtures';
import {
  createPlayer,
  getNextTickAt,
  getPhase,
  getShownSeconds,
  playerReducer,
  type PlayerState,
} from './machine';
import { createPlayerTime } from './playerTime';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Two timed exercises of 30 s with 30 s rests: get-ready 0-10 s, exercise 10-40 s, rest 40-70 s. */
const exercises = [1, 2].map((id) =>
  dayExercise({ workout_id: 1, exercise_id: id, name: `E${id}`, time: 30, daytime: 30 }),
);

/**
 * The player as the hook drives it, on a clock whose two readings the test moves apart: a punctual
 * timer ticks at each moment the player asks for, and the app state reaches the time line.
 */
function playerOnClock() {
  let monotonic = 0;
  let wall = Date.UTC(2026, 2, 5, 9);
  const time = createPlayerTime({ monotonic: () => monotonic, wall: () => wall });
  let state: PlayerState = createPlayer({ exercises, workout: { rest_time: 30 } }, time.now());
  const tick = () => {
    state = playerReducer(state, { type: 'tick', now: time.now() }).state;
  };
  return {
    /** `ms` pass in the foreground, ticking on time. */
    run(ms: number) {
      const until = monotonic + ms;
      for (;;) {
        const due = getNextTickAt(state, time.now());
        const step = due === null ? Infinity : Math.max(0, due - time.now());
        if (monotonic + step > until) break;
        monotonic += step;
        wall += step;
        tick();
      }
      wall += until - monotonic;
      monotonic = until;
    },
    /** `ms` pass in the background; the monotonic clock stands still when the device sleeps. */
    away(ms: number, { asleep = false, wallSetBy = 0 } = {}) {
      time.left();
      monotonic += asleep ? 0 : ms;
      wall += ms + wallSetBy;
      time.returned();
      tick();
    },
    setWall(by: number) {
      wall += by;
    },
    seen: () => [getPhase(state), getShownSeconds(state, time.now())],
  };
}

describe('the player on a clock that is set while it runs', () => {
  it.each([
    ['set back 60 s', -60_000],
    ['set forward 1 h', HOUR],
  ])('wall clock %s during a 30 s exercise: it still lasts 30 s', (_, by) => {
    const player = playerOnClock();
    player.run(15_000);
    player.setWall(by);
    player.run(24_999);
    expect(player.seen()).toEqual(['timed', 1]);
    player.run(1);
    expect(player.seen()).toEqual(['rest', 30]);
  });

  it.each([
    ['keeps running (a hidden tab)', false],
    ['stands still (the device sleeps)', true],
  ])(
    'set back 2 days in the background, where the monotonic clock %s: the get-ready shows at most 10 and ends in time',
    (_, asleep) => {
      const player = playerOnClock();
      player.run(2_000);
      player.away(3_000, { asleep, wallSetBy: -2 * DAY });
      const [, shown] = player.seen();
      expect(shown).toBeLessThanOrEqual(10);
      // What the monotonic clock saw of the get-ready still counts; it ends at most 10 s after it began.
      player.run(asleep ? 8_000 : 5_000);
      expect(player.seen()).toEqual(['timed', 30]);
    },
  );

  it.each([
    [5_000, 'keeps running', false, ['getReady', 3]],
    [60_000, 'keeps running', false, ['rest', 8]],
    [5_000, 'stands still', true, ['getReady', 3]],
    [60_000, 'stands still', true, ['rest', 8]],
  ])(
    'a background of %i ms where the monotonic clock %s catches up by all of it',
    (ms, _, asleep, seen) => {
      const player = playerOnClock();
      player.run(2_000);
      player.away(ms, { asleep });
      expect(player.seen()).toEqual(seen);
    },
  );
});

describe('player time', () => {
  it('never goes back, and a return without a leave or a second leave changes nothing', () => {
    let monotonic = 100;
    let wall = 1_000_000;
    const time = createPlayerTime({ monotonic: () => monotonic, wall: () => wall });
    time.returned();
    expect(time.now()).toBe(100);
    time.left();
    wall += 10_000;
    time.left();
    monotonic += 1_000;
    time.returned();
    expect(time.now()).toBe(10_100);
    time.left();
    wall -= DAY;
    time.returned();
    expect(time.now()).toBe(10_100);
  });
});
