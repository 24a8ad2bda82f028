// The tracking-permission question: asking it when still open, and a stand-in for tests.
import type { Tracking, TrackingStatus } from './trackingTypes';

export type { Tracking, TrackingStatus } from './trackingTypes';

// The platform binding lives in its own module, with a web twin: the native module does not exist in a
// browser and fails as soon as it is imported.
export { expoTracking, toTrackingStatus } from './platformTracking';

/** Asks the user only while the question is still open. Failures are ignored. */
export async function requestTrackingIfUndetermined(tracking: Tracking): Promise<void> {
  try {
    if ((await tracking.getStatus()) === 'not-determined') await tracking.request();
  } catch {
    // The permission is best effort; the app works the same without it.
  }
}

export type MemoryTracking = Tracking & {
  status: TrackingStatus;
  /** How many times the question was put to the user. */
  requests: number;
  /**
   * The status a request leaves behind. "not-determined" stands for a prompt the system did not show,
   * e.g. while the app was not yet active.
   */
  answer: TrackingStatus;
  fail: boolean;
};

export function createMemoryTracking(
  options: { status?: TrackingStatus; answer?: TrackingStatus; fail?: boolean } = {},
): MemoryTracking {
  const tracking: MemoryTracking = {
    status: options.status ?? 'not-determined',
    requests: 0,
    answer: options.answer ?? 'granted',
    fail: options.fail ?? false,
    async getStatus() {
      if (tracking.fail) throw new Error('tracking unavailable');
      return tracking.status;
    },
    async request() {
      tracking.requests += 1;
      if (tracking.fail) throw new Error('tracking unavailable');
      tracking.status = tracking.answer;
      return tracking.status;
    },
  };
  return tracking;
}
