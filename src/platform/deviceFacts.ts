/** The system's colour scheme; null when the system does not say. */
export type ColorScheme = 'light' | 'dark' | null;

/** What the device tells about its user's settings. */
export interface DeviceFacts {
  /** The locale identifier of the device, such as "en-US". */
  locale(): string;
  colorScheme(): ColorScheme;
  /** Whether the device saves power; false when it cannot tell. Never rejects. */
  isPowerSaving(): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const deviceFacts: DeviceFacts;
