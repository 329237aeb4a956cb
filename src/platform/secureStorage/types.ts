/** A small store of credentials (texts by key). Keys: letters, digits, ".", "-" and "_". */
export interface SecureStorageService {
  /** The stored text, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
