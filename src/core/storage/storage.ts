import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_PREFERENCES, type PreferenceKey } from '@/constants/preferences';
import { secureStorage } from '@/platform/secureStorage';

/**
 * The one service through which the app keeps texts on the device. Credentials (the access token
 * and the social tokens) live in the platform's secure store, everything else in the key-value
 * store; callers see one store.
 */

const isSecure = (key: string): boolean => SECURE_PREFERENCES.includes(key as PreferenceKey);

/** A failure of a write, removal or clearing, with the cause's text as its message. */
function raise(cause: unknown): never {
  throw new Error(cause instanceof Error ? cause.message : String(cause));
}

/** The stored text, or null when the key is absent or the read fails. */
async function retrieveData(key: string): Promise<string | null> {
  try {
    const value = isSecure(key)
      ? await secureStorage.getItem(key)
      : await AsyncStorage.getItem(key);
    return value ?? null;
  } catch {
    return null;
  }
}

async function storeData(key: string, value: string): Promise<void> {
  try {
    if (isSecure(key)) await secureStorage.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch (cause) {
    raise(cause);
  }
}

async function removeData(key: string): Promise<void> {
  try {
    if (isSecure(key)) await secureStorage.removeItem(key);
    else await AsyncStorage.removeItem(key);
  } catch (cause) {
    raise(cause);
  }
}

/** Removes every key of the key-value store and every credential of the secure store. */
async function clearAllData(): Promise<void> {
  try {
    const clearKeyValueStore = async () => {
      const keys = await AsyncStorage.getAllKeys();
      if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
    };
    await Promise.all([
      clearKeyValueStore(),
      ...SECURE_PREFERENCES.map((key) => secureStorage.removeItem(key)),
    ]);
  } catch (cause) {
    raise(cause);
  }
}

export const storage = { retrieveData, storeData, removeData, clearAllData };
