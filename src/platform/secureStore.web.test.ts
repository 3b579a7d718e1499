/** @jest-environment node */
import { createWebSecureStore, type KeyKeeper } from './secureStore.web';
import { FakeStorage } from './testing/storage';

const TOKEN = 'tok-3f9a1c77e2b54d0c';

/**
 * Keeps the key in memory. Its public field lets a test inspect the generated key or drop it.
 */
class MemoryKeyKeeper implements KeyKeeper {
  key: CryptoKey | null = null;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
  }
}

function setup() {
  const keys = new MemoryKeyKeeper();
  const storage = new FakeStorage();
  return { keys, storage, store: createWebSecureStore(keys, storage) };
}

/**
 * Joins keys and values alike, so the checks on this text also cover what the storage keys give
 * away.
 */
function storedText(storage: FakeStorage): string {
  return [...storage.items.entries()].flat().join('\n');
}

describe('web secure store', () => {
  it('gives back what it sealed, per service, and again on a later visit', async () => {
    const { keys, storage, store } = setup();
    await store.setItem({ username: 'access_token', password: TOKEN });
    await store.setItem({ username: 'key', password: 'install-1' }, { service: 'com.x.check' });

    // A second store over the same keeper and storage has no cached key, so it must load the saved
    // one to open the items.
    const later = createWebSecureStore(keys, storage);
    expect(await later.getItem()).toEqual({ username: 'access_token', password: TOKEN });
    expect(await later.getItem({ service: 'com.x.check' })).toEqual({
      username: 'key',
      password: 'install-1',
    });
    expect(await later.getItem({ service: 'com.x.other' })).toBeNull();
  });

  it('keeps neither the token nor its base64 in storage, under a key that cannot be read out', async () => {
    const { keys, storage, store } = setup();
    await store.setItem({ username: 'access_token', password: TOKEN });

    const text = storedText(storage);
    expect(text).not.toContain(TOKEN);
    // Twelve base64 characters encode the first 9 bytes, `tok-3f9a1`, so the padding at the end
    // cannot affect the match.
    expect(text).not.toContain(Buffer.from(TOKEN).toString('base64').slice(0, 12));
    expect(text).not.toContain('access_token');
    // The first write generated this key and handed it to the keeper.
    expect(keys.key?.extractable).toBe(false);
  });

  // Each write draws a fresh random IV, so even equal items under one key give different text.
  it('seals the same item differently each time', async () => {
    const { storage, store } = setup();
    await store.setItem({ username: 'access_token', password: TOKEN });
    const first = storedText(storage);
    await store.setItem({ username: 'access_token', password: TOKEN });
    expect(storedText(storage)).not.toEqual(first);
  });

  it.each([
    [
      'the key is gone',
      (s: ReturnType<typeof setup>) => {
        // The old store still caches its key promise, so only a new store notices the loss. It
        // generates another key, with which the old text fails to decrypt.
        s.keys.key = null;
        return createWebSecureStore(s.keys, s.storage);
      },
    ],
    [
      "another service's sealed text is put in its place",
      (s: ReturnType<typeof setup>) => {
        // Both items share one sealing key; only the service name bound in as additional data
        // makes the swapped text fail.
        const [[otherKey, otherText]] = [...s.storage.items].filter(([k]) => k.includes('other'));
        const [[ownKey]] = [...s.storage.items].filter(([k]) => !k.includes('other'));
        s.storage.items.set(ownKey, otherText);
        expect(otherKey).not.toEqual(ownKey);
        return s.store;
      },
    ],
    [
      'the stored text is damaged',
      (s: ReturnType<typeof setup>) => {
        // This text has the right shape and passes `readSealed`, so the failure comes from
        // decryption: each field decodes to 3 bytes, too few for the authentication tag.
        for (const k of s.storage.items.keys())
          s.storage.items.set(k, '{"iv":"AAAA","data":"AAAA"}');
        return s.store;
      },
    ],
  ])('reads no item when %s', async (_case, spoil) => {
    const s = setup();
    await s.store.setItem({ username: 'access_token', password: TOKEN });
    await s.store.setItem({ username: 'key', password: 'install-1' }, { service: 'other' });
    const store = spoil(s);
    // Each case must resolve to null; a rejected read would fail here.
    expect(await store.getItem()).toBeNull();
  });

  it('removes an item, and removing a missing one succeeds', async () => {
    const { store } = setup();
    await store.setItem({ username: 'access_token', password: TOKEN });
    await store.removeItem();
    await store.removeItem();
    expect(await store.getItem()).toBeNull();
  });

  it('fails plainly without WebCrypto instead of storing anything', async () => {
    const keys = new MemoryKeyKeeper();
    const storage = new FakeStorage();
    // An explicit null is needed, because undefined would select the default, `globalThis.crypto`.
    const store = createWebSecureStore(keys, storage, null);
    await expect(store.setItem({ username: 'access_token', password: TOKEN })).rejects.toThrow(
      'The secure store is unavailable',
    );
    // `setItem` asks for WebCrypto before it writes, so the rejection leaves storage untouched.
    expect(storage.items.size).toBe(0);
  });
});
