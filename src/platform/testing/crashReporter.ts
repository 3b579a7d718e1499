/*
 * Turns crash reporter calls into a list of operation names and arguments, in call order. The
 * reporting methods go through one private recorder, while wrapping a component bypasses it and
 * leaves no entry.
 */
import type { ComponentType } from 'react';

import type { CrashReporter } from '../crashReporter';

export type CrashReporterCall = { op: keyof CrashReporter; args: unknown[] };

/** Records every call; `calls` is what tests read. */
class FakeCrashReporter implements CrashReporter {
  calls: CrashReporterCall[] = [];

  private record(op: keyof CrashReporter, ...args: unknown[]) {
    this.calls.push({ op, args });
  }

  init(options: { dsn: string; tracesSampleRate: number }) {
    this.record('init', options);
  }
  setUserId(id: string) {
    this.record('setUserId', id);
  }
  setEventName(name: string) {
    this.record('setEventName', name);
  }
  log(line: string) {
    this.record('log', line);
  }
  recordError(error: unknown) {
    this.record('recordError', error);
  }
  onApiClientError(error: unknown, details: Record<string, unknown>) {
    this.record('onApiClientError', error, details);
  }
  forceCrash() {
    // Nothing is thrown, so the test carries on; the entry has an empty args array.
    this.record('forceCrash');
  }
  wrap(component: ComponentType): ComponentType {
    // Returns the same component, so no extra layer is rendered.
    return component;
  }
  reset() {
    this.calls = [];
  }
}

export const crashReporter = new FakeCrashReporter();
