import { PermissionStatus } from '../../model/permissionStatus';

export { PermissionStatus };

const STATUSES: Readonly<Record<string, PermissionStatus>> = {
  notDetermined: PermissionStatus.Undetermined,
  authorizedAlways: PermissionStatus.Authorized,
  authorizedWhenInUse: PermissionStatus.Authorized,
  authorizedCoarse: PermissionStatus.Authorized,
  authorizedFine: PermissionStatus.Authorized,
  denied: PermissionStatus.Denied,
  restricted: PermissionStatus.Restricted,
};

/** The status that a platform's status text stands for; any other text is no status. */
export function permissionStatusFromText(text: unknown): PermissionStatus | undefined {
  return typeof text === 'string' && Object.hasOwn(STATUSES, text) ? STATUSES[text] : undefined;
}
