import type { Network, NetworkStatus } from '../network';

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true };

/** Tests set `status` and send changes with `emit`; listeners hear nothing until then. */
export class FakeNetwork implements Network {
  status: NetworkStatus = { ...ONLINE };
  private listeners = new Set<(status: NetworkStatus) => void>();

  subscribe(listener: (status: NetworkStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async fetch(): Promise<NetworkStatus> {
    return { ...this.status };
  }

  /** Makes `status` the current one and tells every listener. */
  emit(status: NetworkStatus): void {
    this.status = { ...status };
    for (const listener of [...this.listeners]) listener({ ...status });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.status = { ...ONLINE };
    this.listeners.clear();
  }
}

export const network = new FakeNetwork();
