import { createStore, get, set } from 'idb-keyval';

import { decodeSecureItem, encodeSecureItem } from './secureStoreItem';
import { storage as webStorage, type KeyValueStorage } from './storage';
import type { SecureItemOptions, SecureStore } from './secureStore';

// Items are sealed with AES-GCM under a key that the page can use but never read out
// (non-extractable); the key stays in IndexedDB and only the sealed text goes to storage.

const DEFAULT_SERVICE = 'com.mingla.app';
const STORAGE_PREFIX = 'secureStore:';
const IV_BYTES = 12;

/** Where the one sealing key is kept between visits. */
export interface KeyKeeper {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

interface Sealed {
  iv: string;
  data: string;
}

function readSealed(text: string): Sealed | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { iv, data } = value as Record<string, unknown>;
    return typeof iv === 'string' && typeof data === 'string' ? { iv, data } : null;
  } catch {
    return null;
  }
}

export function createWebSecureStore(
  keys: KeyKeeper,
  storage: KeyValueStorage,
  webCrypto: Crypto | null = globalThis.crypto ?? null,
): SecureStore {
  let keyPromise: Promise<CryptoKey> | undefined;

  // Pages served over plain http (other than localhost) get no WebCrypto at all.
  function cryptoApi(): Crypto {
    if (!webCrypto?.subtle) {
      throw new Error('The secure store is unavailable: WebCrypto needs a secure (https) page');
    }
    return webCrypto;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await keys.load();
    if (stored) return stored;
    const created = await cryptoApi().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await keys.save(created);
    return created;
  }

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey();
      // A failed attempt (IndexedDB blocked, say) is tried again on the next call.
      keyPromise.catch(() => {
        keyPromise = undefined;
      });
    }
    return keyPromise;
  }

  function serviceOf(options?: SecureItemOptions): string {
    return options?.service ?? DEFAULT_SERVICE;
  }

  // The service name is bound into each seal, so one item's text cannot stand in for another's.
  function sealParams(service: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(service) };
  }

  return {
    async getItem(options) {
      const service = serviceOf(options);
      const text = await storage.getItem(STORAGE_PREFIX + service);
      if (text === null) return null;
      const sealed = readSealed(text);
      if (!sealed) return null;
      const sealingKey = await key();
      try {
        const plain = await cryptoApi().subtle.decrypt(
          sealParams(service, fromBase64(sealed.iv)),
          sealingKey,
          fromBase64(sealed.data),
        );
        return decodeSecureItem(new TextDecoder().decode(plain));
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or altered: no item.
        return null;
      }
    },

    async setItem(item, options) {
      const service = serviceOf(options);
      const iv = cryptoApi().getRandomValues(new Uint8Array(IV_BYTES));
      const data = await cryptoApi().subtle.encrypt(
        sealParams(service, iv),
        await key(),
        new TextEncoder().encode(encodeSecureItem(item)),
      );
      const sealed: Sealed = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      await storage.setItem(STORAGE_PREFIX + service, JSON.stringify(sealed));
    },

    async removeItem(options) {
      await storage.removeItem(STORAGE_PREFIX + serviceOf(options));
    },
  };
}

// The one object store of the database that earlier versions opened by hand: same names, so
// the key kept by them is found again.
const keyStore = createStore('mingla-secure-store', 'keys');
const KEY_ID = 'sealing-key';

/** Keeps the CryptoKey object itself in IndexedDB, which stores it without exposing its bytes. */
export const indexedDbKeyKeeper: KeyKeeper = {
  async load() {
    const stored: unknown = await get(KEY_ID, keyStore);
    return stored instanceof CryptoKey ? stored : null;
  },
  async save(key) {
    await set(KEY_ID, key, keyStore);
  },
};

export const secureStore: SecureStore = createWebSecureStore(indexedDbKeyKeeper, webStorage);
