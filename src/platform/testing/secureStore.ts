import type { SecureItem, SecureItemOptions, SecureStore } from '../secureStore';

/** The name under which the fake keeps items written without a service. */
export const DEFAULT_SERVICE = 'default';

export type SecureStoreOp = 'getItem' | 'setItem' | 'removeItem';

export type SecureStoreCall =
  | { op: 'getItem'; service: string }
  | { op: 'setItem'; service: string; item: SecureItem }
  | { op: 'removeItem'; service: string };

/** In-memory items by service; records every call and fails the operations tests choose. */
export class FakeSecureStore implements SecureStore {
  items = new Map<string, SecureItem>();
  calls: SecureStoreCall[] = [];
  private failures: { op: SecureStoreOp; service: string; error: Error }[] = [];

  /** From now on every `op` on `service` (the default one when none is given) fails. */
  fail(op: SecureStoreOp, service: string = DEFAULT_SERVICE, error = new Error(`${op} failed`)) {
    this.failures.push({ op, service, error });
  }

  private check(op: SecureStoreOp, service: string): void {
    const failure = this.failures.find((f) => f.op === op && f.service === service);
    if (failure) throw failure.error;
  }

  async getItem(options?: SecureItemOptions): Promise<SecureItem | null> {
    const service = options?.service ?? DEFAULT_SERVICE;
    this.calls.push({ op: 'getItem', service });
    this.check('getItem', service);
    return this.items.get(service) ?? null;
  }

  async setItem(item: SecureItem, options?: SecureItemOptions): Promise<void> {
    const service = options?.service ?? DEFAULT_SERVICE;
    this.calls.push({ op: 'setItem', service, item });
    this.check('setItem', service);
    this.items.set(service, { ...item });
  }

  async removeItem(options?: SecureItemOptions): Promise<void> {
    const service = options?.service ?? DEFAULT_SERVICE;
    this.calls.push({ op: 'removeItem', service });
    this.check('removeItem', service);
    this.items.delete(service);
  }

  reset(): void {
    this.items.clear();
    this.calls = [];
    this.failures = [];
  }
}

export const secureStore = new FakeSecureStore();
