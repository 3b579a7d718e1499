/**
 * Holds one view reference per key. `ref(key)` gives the same callback every time for a key, so
 * a redraw neither detaches nor re-attaches it; a view that goes away drops its entry.
 */
export class KeyedRefs<T> {
  private readonly views = new Map<string, T>();
  private readonly callbacks = new Map<string, (view: T | null) => void>();

  ref(key: string | number): (view: T | null) => void {
    const name = String(key);
    let callback = this.callbacks.get(name);
    if (!callback) {
      callback = (view: T | null) => {
        if (view) this.views.set(name, view);
        else this.views.delete(name);
      };
      this.callbacks.set(name, callback);
    }
    return callback;
  }

  get(key: string | number): T | undefined {
    return this.views.get(String(key));
  }

  /** Every view held now, in no particular order. */
  all(): T[] {
    return [...this.views.values()];
  }
}
