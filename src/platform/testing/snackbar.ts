/*
 * Keeps the options of each bar in call order and draws nothing; `reset` starts a new list on the
 * shared instance.
 */
import type { Snackbar, SnackbarOptions } from '../snackbar';

/** Records every bar shown; tests read `shown`. */
export class FakeSnackbar implements Snackbar {
  readonly LENGTH_SHORT = 1500;
  readonly LENGTH_LONG = 2750;
  shown: SnackbarOptions[] = [];

  show(options: SnackbarOptions): void {
    this.shown.push(options);
  }

  reset(): void {
    this.shown = [];
  }
}

export const snackbar = new FakeSnackbar();

export function SnackbarHost() {
  return null;
}
