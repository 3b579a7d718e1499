import type { ComponentType } from 'react';

import { inAppSnackbar, InAppSnackbarHost } from './inAppSnackbar';

export interface SnackbarAction {
  text: string;
  onPress?: () => void;
  textColor?: string;
}

export interface SnackbarOptions {
  /** The message. */
  text: string;
  /** How long the bar stays, in milliseconds; `LENGTH_SHORT` when not given. */
  duration?: number;
  action?: SnackbarAction;
}

/** A short message bar at the bottom of the screen; a new one replaces the one showing. */
export interface Snackbar {
  show(options: SnackbarOptions): void;
  readonly LENGTH_SHORT: number;
  readonly LENGTH_LONG: number;
}

// Drawn by the app itself on both platforms.
export const snackbar: Snackbar = inAppSnackbar;
/** Mounted once at the root, above the app; draws the bar. */
export const SnackbarHost: ComponentType = InAppSnackbarHost;
