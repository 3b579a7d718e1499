/*
 * Hands the browser's dialogs and their drawing host to the app.
 */
import { BrowserDialogHost, browserDialogs } from './browserDialogs';
import type { Dialogs, DialogHost as Host } from './dialogs';

export const dialogs: Dialogs = browserDialogs;
export const DialogHost: typeof Host = BrowserDialogHost;
