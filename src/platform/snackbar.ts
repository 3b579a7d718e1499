import type { ComponentType } from 'react';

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

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const snackbar: Snackbar;
/** Mounted once at the root, above the app; draws the bar. */
export declare const SnackbarHost: ComponentType;
