import type { Event } from '../model/records';
import { errorSummary } from './errorSummary';

/** The app-wide signals and what each carries. */
export interface AppSignals {
  /** An event newly at the head of the attended events. */
  newEvent: Event;
}

type Listener<T> = (payload: T) => void;

/** An in-process emitter of the app-wide signals; one instance, `Events`, serves the app. */
export class AppEvents {
  readonly NEW_EVENT = 'newEvent' as const;

  private listeners: { [K in keyof AppSignals]?: Set<Listener<AppSignals[K]>> } = {};

  /** Calls `listener` for every later `name` signal; returns the unsubscribe. */
  on<K extends keyof AppSignals>(name: K, listener: Listener<AppSignals[K]>): () => void {
    const set = (this.listeners[name] ??= new Set()) as Set<Listener<AppSignals[K]>>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  emit<K extends keyof AppSignals>(name: K, payload: AppSignals[K]): void {
    const set = this.listeners[name] as Set<Listener<AppSignals[K]>> | undefined;
    for (const listener of [...(set ?? [])]) {
      // A failing listener must not keep the others, or the emitter's caller, from going on.
      try {
        listener(payload);
      } catch (error) {
        console.error(`A "${name}" listener failed`, errorSummary(error));
      }
    }
  }
}

export const Events = new AppEvents();
