export interface EventOptions {
  /** Sent at most once per run of the app. */
  trackOnce?: boolean;
}

const TRACK_ONCE = new Set(['login_appstart']);

export function getEventOptions(name: string): EventOptions {
  return TRACK_ONCE.has(name) ? { trackOnce: true } : {};
}
