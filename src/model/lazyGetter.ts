// Cached values live beside the instance, never on it: they are no field of the record, so
// serialising, deep comparison and the copies made by database merges never see them.
const caches = new WeakMap<object, Map<string, unknown>>();

/** Per-instance cache of derived record properties, computed on first read. */
export const LazyGetter = {
  value<T>(instance: object, name: string, compute: () => T): T {
    let cache = caches.get(instance);
    if (!cache) {
      cache = new Map();
      caches.set(instance, cache);
    }
    if (cache.has(name)) {
      return cache.get(name) as T;
    }
    const value = compute();
    cache.set(name, value);
    return value;
  },
};
