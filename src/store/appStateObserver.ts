import { appState, type AppRunState } from '../platform/appState';
import { getDispatch } from './access';
import { errorSummary } from './errorSummary';

/** Refreshes the current event each time the app comes back to the foreground. */
export class AppStateObserver {
  private lastState: AppRunState | undefined;

  onStateChange = (state: AppRunState): void => {
    const previous = this.lastState;
    this.lastState = state;
    if (state !== 'active' || previous === undefined) return;
    if (!previous.includes('inactive') && !previous.includes('background')) return;
    const dispatch = getDispatch();
    dispatch.dataLoader.refreshCurrentEvent().catch((error: unknown) => {
      console.warn('Refreshing the event in the foreground failed', errorSummary(error));
    });
    // Polling that an offline start left off starts again.
    void dispatch.dataRefresh.onReachable();
  };

  start(): void {
    appState.subscribe(this.onStateChange);
  }
}
