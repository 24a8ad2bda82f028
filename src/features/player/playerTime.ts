// The player's time line. In the foreground it follows the monotonic clock, which setting the
// phone's clock does not move, so a phase lasts its length whatever the wall clock does. Only the
// time spent in the background is read from the wall clock: there the monotonic clock may stand
// still while the device sleeps. A wall clock set back meanwhile adds nothing, so the time line
// never goes back and no countdown shows more than its length.

export interface Clock {
  /** Milliseconds that only go forward; may stand still while the device sleeps. */
  monotonic(): number;
  /** Epoch milliseconds; the user or the network may set it anywhere. */
  wall(): number;
}

export const systemClock: Clock = {
  monotonic: () => performance.now(),
  wall: () => Date.now(),
};

export interface PlayerTime {
  /** Now on the time line, in milliseconds; never less than an earlier reading. */
  now(): number;
  /** The app left the foreground (background or inactive); a repeat before `returned` is ignored. */
  left(): void;
  /** The app is active again: the time away counts as the longer of what the two clocks saw. */
  returned(): void;
}

export function createPlayerTime(clock: Clock): PlayerTime {
  // Background time the monotonic clock did not see.
  let unseen = 0;
  let away: { wall: number; monotonic: number } | null = null;
  return {
    now: () => clock.monotonic() + unseen,
    left() {
      away ??= { wall: clock.wall(), monotonic: clock.monotonic() };
    },
    returned() {
      if (!away) return;
      const wallAway = clock.wall() - away.wall;
      const monotonicAway = clock.monotonic() - away.monotonic;
      unseen += Math.max(0, wallAway - monotonicAway);
      away = null;
    },
  };
}
