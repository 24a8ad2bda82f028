/*
 * Checks the phones' store for a round trip and for null on an unset key, against the storage
 * package's own Jest mock.
 */
import { asyncStorageStore } from './asyncStorageStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

it('keeps values by key and answers null for a key never set', async () => {
  await asyncStorageStore.setItem('xp', '150');
  await expect(asyncStorageStore.getItem('xp')).resolves.toBe('150');
  await expect(asyncStorageStore.getItem('stats')).resolves.toBeNull();
});
