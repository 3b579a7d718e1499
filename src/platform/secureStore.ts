/** A generic password item: a user name and its password. */
export interface SecureItem {
  username: string;
  password: string;
}

/** Which item: the one kept under `service`, or under the store's default service. */
export interface SecureItemOptions {
  service?: string;
}

/** The device's secure credential store; it keeps one item per service. */
export interface SecureStore {
  /** The item, or null when the store holds none. */
  getItem(options?: SecureItemOptions): Promise<SecureItem | null>;
  /** Writes the item, replacing the one kept under the same service. */
  setItem(item: SecureItem, options?: SecureItemOptions): Promise<void>;
  /** Removes the item; removing a missing item succeeds. */
  removeItem(options?: SecureItemOptions): Promise<void>;
}

export declare const secureStore: SecureStore;
