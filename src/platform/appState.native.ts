/*
 * Gives native builds the shared React Native state source unchanged.
 */
import type { AppStateSource } from './appState';
import { reactNativeAppState } from './reactNativeAppState';

export const appState: AppStateSource = reactNativeAppState;
