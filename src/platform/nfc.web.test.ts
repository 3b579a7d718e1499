/*
 * Tests browser NFC reading with a fake `NDEFReader` put on the global object, or left off to act
 * as a browser without Web NFC. The fake keeps its latest instance and the abort signal given to
 * `scan`, so a test can present a tag and see whether scanning was stopped.
 */
import { nfc } from './nfc.web';

class FakeReader extends EventTarget {
  static last: FakeReader | undefined;
  signal: AbortSignal | undefined;
  scanFails: Error | undefined;

  constructor() {
    super();
    FakeReader.last = this;
  }

  async scan(options?: { signal?: AbortSignal }) {
    this.signal = options?.signal;
    if (this.scanFails) throw this.scanFails;
  }

  read(serialNumber?: string) {
    this.dispatchEvent(Object.assign(new Event('reading'), { serialNumber }));
  }
}

const global = globalThis as { NDEFReader?: unknown };

afterEach(() => {
  // Left in place, the reader would make a later test's browser look capable.
  delete global.NDEFReader;
  FakeReader.last = undefined;
});

it('says plainly that a browser without Web NFC cannot read', async () => {
  await expect(nfc.isSupported()).resolves.toBe(false);
  await expect(nfc.requestTechnology(['MifareUltralight'])).rejects.toThrow(/cannot read NFC/);
  await expect(nfc.openSettings()).resolves.toBe(false);
});

it('hands over the serial number of the tag that was read and stops scanning', async () => {
  global.NDEFReader = FakeReader;
  await expect(nfc.isSupported()).resolves.toBe(true);
  const request = nfc.requestTechnology(['MifareUltralight']);
  // The request settles only after a tag, so it is awaited after the read.
  FakeReader.last?.read('04:a2:24:9a');
  await request;
  await expect(nfc.getTag()).resolves.toEqual({ id: '04:a2:24:9a' });
  expect(FakeReader.last?.signal?.aborted).toBe(true);
});

it('a cancel ends the waiting request with a failure', async () => {
  global.NDEFReader = FakeReader;
  const request = nfc.requestTechnology(['MifareUltralight']);
  await nfc.cancelTechnologyRequest();
  await expect(request).rejects.toThrow('cancelled');
  expect(FakeReader.last?.signal?.aborted).toBe(true);
  await expect(nfc.getTag()).resolves.toBeNull();
});
