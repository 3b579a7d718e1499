/*
 * Reports the phone's system and version as React Native gives them.
 */
import { Platform } from 'react-native';

import type { Device } from './device';

export const device: Device = {
  os: Platform.OS,
  version: Platform.Version,
};
