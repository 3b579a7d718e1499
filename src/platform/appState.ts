import { reactNativeAppState } from './reactNativeAppState';

/** The app's run state as the platform reports it: "active", "inactive" or "background". */
export type AppRunState = string;

export interface AppStateSource {
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppRunState) => void): () => void;
}

// In the browser the page's visibility stands for the app's run state.
export const appState: AppStateSource = reactNativeAppState;
