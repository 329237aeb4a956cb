import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorageService } from './types';

/**
 * Browsers have no secure store: credentials go to the page's key-value store (localStorage),
 * under a prefix of their own so that they never mix with the app's other values.
 */
const PREFIX = 'secure.';

export const secureStorage: SecureStorageService = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
