// A countdown kept as a deadline, never as a counter decremented per tick: late timer callbacks, a
// busy thread or a backgrounded app then cannot stretch it. Moments are milliseconds on the
// player's time line (playerTime.ts), which never goes back; lengths are whole seconds.

export interface RunningCountdown {
  readonly length: number;
  readonly running: true;
  readonly endsAt: number;
}

export interface PausedCountdown {
  readonly length: number;
  readonly running: false;
  readonly leftMs: number;
}

export type Countdown = RunningCountdown | PausedCountdown;

/** A countdown of `length` seconds starting at `now`; a paused one holds its full length. */
export function start(length: number, now: number, paused = false): Countdown {
  const ms = Math.max(0, length) * 1000;
  return paused
    ? { length, running: false, leftMs: ms }
    : { length, running: true, endsAt: now + ms };
}

export function timeLeft(countdown: Countdown, now: number): number {
  return countdown.running ? Math.max(0, countdown.endsAt - now) : countdown.leftMs;
}

export function pause(countdown: Countdown, now: number): Countdown {
  if (!countdown.running) return countdown;
  return { length: countdown.length, running: false, leftMs: timeLeft(countdown, now) };
}

export function resume(countdown: Countdown, now: number): Countdown {
  if (countdown.running) return countdown;
  return { length: countdown.length, running: true, endsAt: now + countdown.leftMs };
}

/** The whole seconds shown: rounded up, so the full length at the start and 0 only at the end. */
export function shownSeconds(countdown: Countdown, now: number): number {
  return Math.ceil(timeLeft(countdown, now) / 1000);
}

export function isOver(countdown: Countdown, now: number): boolean {
  return timeLeft(countdown, now) <= 0;
}

export function endsAt(countdown: Countdown): number | null {
  return countdown.running ? countdown.endsAt : null;
}

/** The moment the countdown starts showing `seconds`; null when paused or when it never shows it. */
export function showsAt(countdown: Countdown, seconds: number): number | null {
  if (!countdown.running || seconds > countdown.length || seconds < 1) return null;
  return countdown.endsAt - seconds * 1000;
}

/** The next moment the shown number changes (or the end); null while paused. */
export function nextChangeAt(countdown: Countdown, now: number): number | null {
  if (!countdown.running) return null;
  const left = countdown.endsAt - now;
  if (left <= 0) return now;
  return countdown.endsAt - (Math.ceil(left / 1000) - 1) * 1000;
}
