import { AppState } from 'react-native';

import type { AppStateSource } from './appState';

/** App-state changes over React Native's `AppState`, which react-native-web also provides. */
export const reactNativeAppState: AppStateSource = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
