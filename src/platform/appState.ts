/** The app's run state as the platform reports it: "active", "inactive" or "background". */
export type AppRunState = string;

export interface AppStateSource {
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppRunState) => void): () => void;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const appState: AppStateSource;
