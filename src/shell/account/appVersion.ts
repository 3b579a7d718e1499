import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The version the device reports; the browser has none, so there the build's own is shown. */
export function appVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
