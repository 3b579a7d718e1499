/** The operating system the app runs on, as React Native names it. */
export type DeviceOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface Device {
  readonly os: DeviceOS;
  /** The system's version: a number on Android (the API level), text elsewhere. */
  readonly version: number | string;
}

export declare const device: Device;
