/*
 * Keeps strings by key in a map in memory, written through the service and shown to tests as a
 * plain object. A missing key reads as null, not undefined, and the reset empties the map in
 * place.
 */
import type { SecureStorageService } from '@/platform/secureStorage/types';

import { fakeFn, shared } from './fakeFn';

const items = shared('secureStorage.items', () => new Map<string, string>());

export const secureStorage = shared(
  'secureStorage.service',
  () =>
    ({
      getItem: fakeFn(async (key: string) => items.get(key) ?? null),
      setItem: fakeFn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      removeItem: fakeFn(async (key: string) => {
        items.delete(key);
      }),
    }) satisfies SecureStorageService,
);

export const secureStorageFake = {
  /** Everything stored, by key. */
  contents: (): Record<string, string> => Object.fromEntries(items),
};

export function resetSecureStorageFake(): void {
  items.clear();
}
