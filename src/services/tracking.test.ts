/*
 * Checks that each platform permission status comes out as the app's own word for it, both when
 * read and when requested.
 */
import * as native from 'expo-tracking-transparency';

import { expoTracking } from './tracking';

// The real module is spread in first so the table below can use its PermissionStatus enum; only
// the two permission calls are replaced, and each needs an answer queued.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: native.PermissionStatus) =>
  Promise.resolve({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never' as const,
  });

describe('expoTracking', () => {
  it.each([
    [native.PermissionStatus.UNDETERMINED, 'not-determined'],
    [native.PermissionStatus.GRANTED, 'granted'],
    [native.PermissionStatus.DENIED, 'denied'],
  ])('reports the platform status %s as %s', async (status, ours) => {
    jest.mocked(native.getTrackingPermissionsAsync).mockReturnValueOnce(answer(status));
    jest.mocked(native.requestTrackingPermissionsAsync).mockReturnValueOnce(answer(status));
    await expect(expoTracking.getStatus()).resolves.toBe(ours);
    await expect(expoTracking.request()).resolves.toBe(ours);
  });
});
