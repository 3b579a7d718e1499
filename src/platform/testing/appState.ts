/*
 * Holds a set of listeners and calls them synchronously each time a test emits a state.
 */
import type { AppRunState, AppStateSource } from '../appState';

/** Tests send state changes with `emit`; listeners hear nothing until then. */
export class FakeAppState implements AppStateSource {
  private listeners = new Set<(state: AppRunState) => void>();

  subscribe(listener: (state: AppRunState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppRunState): void {
    // Loops over a copy, so a listener that unsubscribes or adds another while being told doesn't
    // change this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }
}

export const appState = new FakeAppState();
