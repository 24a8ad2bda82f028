// Browsers have no tracking question: there is nothing to ask, and nothing is tracked.
import type { Tracking, TrackingStatus } from './trackingTypes';

export function toTrackingStatus(): TrackingStatus {
  return 'denied';
}

export const expoTracking: Tracking = {
  getStatus: async () => 'denied',
  request: async () => 'denied',
};
