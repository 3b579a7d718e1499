/** What the installed app says of itself. */
export interface AppInfo {
  /** The version people see, such as "2.11.0"; null where the platform does not tell. */
  version(): string | null;
  /** The build number of this binary, such as "114"; null where the platform does not tell. */
  buildNumber(): string | null;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const appInfo: AppInfo;
