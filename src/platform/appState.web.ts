import type { AppStateSource } from './appState';
import { reactNativeAppState } from './reactNativeAppState';

// In the browser the page's visibility stands for the app's run state.
export const appState: AppStateSource = reactNativeAppState;
