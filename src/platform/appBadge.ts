/** The number on the app's icon. */
export interface AppBadge {
  /** Resolves true when the icon shows the number, false where the platform has no icon badge. */
  setBadgeCount(count: number): Promise<boolean>;
  /** The number last set; 0 before any. */
  getBadgeCount(): Promise<number>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const appBadge: AppBadge;
