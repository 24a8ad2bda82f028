// The tracking question on the phone, through expo-tracking-transparency.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './trackingTypes';

/**
 * Whatever is neither undetermined nor granted counts as denied, including a status added later.
 */
export function toTrackingStatus(status: PermissionStatus): TrackingStatus {
  switch (status) {
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    case PermissionStatus.GRANTED:
      return 'granted';
    default:
      return 'denied';
  }
}

/**
 * `getStatus` reads the current answer without asking, while `request` may show the system's
 * question. A rejected call reaches the caller.
 */
export const expoTracking: Tracking = {
  async getStatus() {
    return toTrackingStatus((await getTrackingPermissionsAsync()).status);
  },
  async request() {
    return toTrackingStatus((await requestTrackingPermissionsAsync()).status);
  },
};
