/** The app's view of the device's location permission; numbers map back to their names. */
export enum PermissionStatus {
  Undetermined = 0,
  Authorized = 1,
  Denied = 2,
  Restricted = 3,
}
