import type { ColorScheme, DeviceFacts } from '../deviceFacts';

/** Device settings that tests set; it starts as an English phone in dark mode, not saving power. */
export class FakeDeviceFacts implements DeviceFacts {
  localeId = 'en-US';
  scheme: ColorScheme = 'dark';
  powerSaving = false;

  locale() {
    return this.localeId;
  }
  colorScheme() {
    return this.scheme;
  }
  async isPowerSaving() {
    return this.powerSaving;
  }
  reset() {
    this.localeId = 'en-US';
    this.scheme = 'dark';
    this.powerSaving = false;
  }
}

export const deviceFacts = new FakeDeviceFacts();
