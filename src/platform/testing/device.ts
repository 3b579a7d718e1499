import type { Device, DeviceOS } from '../device';

/** A device whose system tests switch; it starts as the iOS that jest-expo presents. */
export class FakeDevice implements Device {
  os: DeviceOS = 'ios';
  version: number | string = '18.0';

  reset(): void {
    this.os = 'ios';
    this.version = '18.0';
  }
}

export const device = new FakeDevice();
