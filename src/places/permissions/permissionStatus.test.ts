/*
 * Pins which platform texts map to a status and that all others give none.
 */
import { PermissionStatus, permissionStatusFromText } from './permissionStatus';

// Matching is exact, case included; "constructor" would find an inherited property if the table
// were read without its own-key check.
it.each([
  ['notDetermined', PermissionStatus.Undetermined],
  ['authorizedAlways', PermissionStatus.Authorized],
  ['authorizedWhenInUse', PermissionStatus.Authorized],
  ['authorizedCoarse', PermissionStatus.Authorized],
  ['authorizedFine', PermissionStatus.Authorized],
  ['denied', PermissionStatus.Denied],
  ['restricted', PermissionStatus.Restricted],
  ['granted', undefined],
  ['Denied', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
])('the status text %p is %p', (text, status) => {
  expect(permissionStatusFromText(text)).toBe(status);
});
