/*
 * Gives the browser build the in-app snackbar and its host.
 */
import type { Snackbar, SnackbarHost as Host } from './snackbar';
import { inAppSnackbar, InAppSnackbarHost } from './inAppSnackbar';

export const snackbar: Snackbar = inAppSnackbar;
export const SnackbarHost: typeof Host = InAppSnackbarHost;
