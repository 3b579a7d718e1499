import dayjs from 'dayjs';

/** Makes the device's zone, as the date helpers read it, the given one until the mock is restored. */
export function setDeviceZone(zone: string): jest.SpyInstance {
  return jest.spyOn(dayjs.tz, 'guess').mockReturnValue(zone);
}
