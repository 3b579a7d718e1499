import { locationPermission } from '../../platform/locationPermission';
import { permissionStatusFromText, type PermissionStatus } from './permissionStatus';

/** The one way the app talks to the device's location permission. */
export const LocationPermissionsManager = {
  /** The current status, or none when the platform reports a text the app does not know. */
  async check(): Promise<PermissionStatus | undefined> {
    return permissionStatusFromText(await locationPermission.status());
  },

  subscribe(callback: (status: PermissionStatus | undefined) => void): { remove(): void } {
    const unsubscribe = locationPermission.subscribe((text) =>
      callback(permissionStatusFromText(text)),
    );
    return { remove: unsubscribe };
  },

  /** Asks for the permission while the app is in use (the approximate position on Android). */
  request(): Promise<boolean> {
    return locationPermission.request();
  },

  canOpenSettings(): boolean {
    return locationPermission.canOpenSettings;
  },

  async openSettings(): Promise<void> {
    await locationPermission.openSettings();
  },
};
