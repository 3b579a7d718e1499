import type { LocationPermission, LocationPermissionText } from '../locationPermission';

/**
 * A permission that tests set and change; requests wait until `answer` unless `autoAnswer` is
 * set. Every request and every opening of the settings is counted.
 */
export class FakeLocationPermission implements LocationPermission {
  text: LocationPermissionText = 'notDetermined';
  canOpenSettings = true;
  requests = 0;
  settingsOpened = 0;
  /** Answers each request at once with this, instead of waiting for `answer`. */
  autoAnswer: boolean | undefined;
  private listeners = new Set<(status: LocationPermissionText) => void>();
  private waiting: { resolve: (granted: boolean) => void; reject: (error: Error) => void }[] = [];

  async status() {
    return this.text;
  }

  subscribe(listener: (status: LocationPermissionText) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The platform reports a new status to its subscribers. */
  change(text: LocationPermissionText): void {
    this.text = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  request(): Promise<boolean> {
    this.requests += 1;
    if (this.autoAnswer !== undefined) return Promise.resolve(this.autoAnswer);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /** Ends the oldest waiting request with the user's answer, or with a failure. */
  answer(granted: boolean | Error): void {
    const waiting = this.waiting.shift();
    if (!waiting) throw new Error('No permission request is waiting');
    if (granted instanceof Error) waiting.reject(granted);
    else waiting.resolve(granted);
  }

  async openSettings() {
    this.settingsOpened += 1;
    return true;
  }

  reset(): void {
    this.text = 'notDetermined';
    this.canOpenSettings = true;
    this.requests = 0;
    this.settingsOpened = 0;
    this.autoAnswer = undefined;
    this.listeners.clear();
    this.waiting = [];
  }
}

export const locationPermission = new FakeLocationPermission();
