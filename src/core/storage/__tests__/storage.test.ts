/*
 * Writes through the storage service, then looks straight into the secure store's fake and
 * AsyncStorage to see where each value landed. The exact comparisons of contents hold only when
 * both stores start a test empty. The failure cases make a single call of a backing store reject,
 * and show that a read hides the failure while the other operations pass its text on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREFERENCES } from '@/constants/preferences';
import { secureStorage } from '@/platform/secureStorage';
import { secureStorageFake } from '@/test/fakes/secureStorage';

import { storage } from '../storage';

/**
 * Listed by hand rather than taken from SECURE_PREFERENCES, so a credential dropped from that list
 * makes the routing test fail.
 */
const CREDENTIALS = [
  PREFERENCES.ACCESS_TOKEN,
  PREFERENCES.FB_ACCESS_TOKEN,
  PREFERENCES.INSTA_ACCESS_TOKEN,
] as const;

describe('storage', () => {
  test('a key never written reads as null', async () => {
    expect(await storage.retrieveData(PREFERENCES.USER)).toBeNull();
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBeNull();
  });

  test('credentials go to the secure store only; other keys to the key-value store', async () => {
    for (const key of CREDENTIALS) await storage.storeData(key, `${key}-value`);
    const user = JSON.stringify({ id: 7, name: 'Ada' });
    await storage.storeData(PREFERENCES.USER, user);

    expect(secureStorageFake.contents()).toEqual({
      ACCESS_TOKEN: 'ACCESS_TOKEN-value',
      FB_ACCESS_TOKEN: 'FB_ACCESS_TOKEN-value',
      INSTA_ACCESS_TOKEN: 'INSTA_ACCESS_TOKEN-value',
    });
    // Comparing the whole key list also proves that none of the three credentials leaked into the
    // key-value store.
    expect(await AsyncStorage.getAllKeys()).toEqual([PREFERENCES.USER]);
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBe('ACCESS_TOKEN-value');
    expect(await storage.retrieveData(PREFERENCES.USER)).toBe(user);

    await storage.removeData(PREFERENCES.FB_ACCESS_TOKEN);
    expect(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN)).toBeNull();
  });

  test('clearAllData empties both stores, whatever the keys', async () => {
    for (const key of Object.values(PREFERENCES)) await storage.storeData(key, 'x');
    // A key outside PREFERENCES: it is removed because clearing asks the store for its keys
    // instead of walking the known names.
    await AsyncStorage.setItem('SOME_OTHER_KEY', 'y');

    await storage.clearAllData();

    for (const key of Object.values(PREFERENCES)) {
      // Pairing the key with its value makes a failed comparison show which key survived.
      expect([key, await storage.retrieveData(key)]).toEqual([key, null]);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStorageFake.contents()).toEqual({});
  });

  test('a failed read yields null; a failed write, removal or clearing raises the cause text', async () => {
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await storage.retrieveData(PREFERENCES.USER)).toBeNull();

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.storeData(PREFERENCES.USER, '{}')).rejects.toThrow('disk full');
    jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.removeData(PREFERENCES.ACCESS_TOKEN)).rejects.toThrow('keychain locked');
    // A rejection with a bare text rather than an Error: `raise` turns it into a message with
    // String(). One failed removal is enough to reject the whole clearing.
    jest.mocked(secureStorage.removeItem).mockRejectedValueOnce('busy');
    await expect(storage.clearAllData()).rejects.toThrow('busy');
  });
});
