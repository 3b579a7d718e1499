import * as SecureStore from 'expo-secure-store';

import { decodeSecureItem, encodeSecureItem } from './secureStoreItem';
import type { SecureItemOptions, SecureStore as Store } from './secureStore';

const DEFAULT_SERVICE = 'com.mingla.app';

// The item never leaves this device, not even through a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function keyFor(itemOptions?: SecureItemOptions): string {
  const service = itemOptions?.service ?? DEFAULT_SERVICE;
  // Secure-store keys allow only these characters; a service outside them is a coding error.
  if (!/^[\w.-]+$/.test(service)) throw new Error(`Invalid secure-store service name: ${service}`);
  return service;
}

export const secureStore: Store = {
  async getItem(itemOptions) {
    return decodeSecureItem(await SecureStore.getItemAsync(keyFor(itemOptions), options));
  },
  async setItem(item, itemOptions) {
    await SecureStore.setItemAsync(keyFor(itemOptions), encodeSecureItem(item), options);
  },
  async removeItem(itemOptions) {
    await SecureStore.deleteItemAsync(keyFor(itemOptions), options);
  },
};
