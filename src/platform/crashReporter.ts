import type { ComponentType } from 'react';

/** The crash and error reporting service. Without a DSN every operation does nothing. */
export interface CrashReporter {
  init(options: { dsn: string; tracesSampleRate: number }): void;
  /** A user id, or "NONE". */
  setUserId(id: string): void;
  /** An event title, or "NONE". */
  setEventName(name: string): void;
  log(line: string): void;
  recordError(error: unknown): void;
  onApiClientError(error: unknown, details: Record<string, unknown>): void;
  forceCrash(): void;
  /** Wraps the root component (which takes no props). */
  wrap(component: ComponentType): ComponentType;
}

export declare const crashReporter: CrashReporter;
