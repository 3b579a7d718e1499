import type { Device } from './device';

// The browser has no system version worth reading; the empty text says so.
export const device: Device = { os: 'web', version: '' };
