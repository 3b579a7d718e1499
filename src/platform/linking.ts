/** Hands addresses to the system: the browser, the mail or phone app, another app. */
export interface Linking {
  /** Resolves once the system has taken the address; rejects when it refuses it. */
  openURL(url: string): Promise<void>;
  /** Whether some app of the device would take the address. */
  canOpenURL(url: string): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const linking: Linking;
