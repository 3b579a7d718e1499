/**
 * The status texts the permission service reports: "notDetermined", "denied", "restricted",
 * or one of "authorizedAlways", "authorizedWhenInUse", "authorizedCoarse", "authorizedFine".
 * A platform may report other texts; callers treat those as no status.
 */
export type LocationPermissionText = string;

/** The device's location permission: its status, its changes, a request and the settings. */
export interface LocationPermission {
  status(): Promise<LocationPermissionText>;
  /** Calls `listener` with each new status text; returns the unsubscribe. */
  subscribe(listener: (status: LocationPermissionText) => void): () => void;
  /**
   * Asks the user: on iOS for use while the app is in use, on Android for the approximate
   * position. Resolves true when the permission was granted.
   */
  request(): Promise<boolean>;
  /** Whether `openSettings` can open the app's page of the system settings. */
  readonly canOpenSettings: boolean;
  /** Resolves false where there are no settings to open. */
  openSettings(): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const locationPermission: LocationPermission;
