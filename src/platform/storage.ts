/** Persistent text storage by key; it survives restarts of the app. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const storage: KeyValueStorage;
