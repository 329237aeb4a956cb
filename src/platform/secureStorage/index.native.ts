/*
 * Hands each call straight to expo-secure-store's promise-based functions under the caller's key
 * unchanged, with no prefix as on the web.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

/** The platform's keychain / keystore. */
export const secureStorage: SecureStorageService = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
