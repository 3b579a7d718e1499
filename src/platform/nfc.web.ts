/*
 * Reads one NFC tag per request through the browser's NDEFReader. A request starts a scan and
 * stays pending until a reading, a reading error, a failed scan or a cancellation ends it; the tag
 * it read is then kept in the module for getTag to return. One module-wide slot holds the running
 * request, so a new request first rejects the one before it.
 */
import type { Nfc, NfcTag } from './nfc';

// Web NFC (Chrome on Android) reads NDEF tags only and reports the serial number of any tag.
interface NdefReadingEvent extends Event {
  readonly serialNumber?: string;
}

interface NdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}

type NdefReaderClass = new () => NdefReader;

function readerClass(): NdefReaderClass | undefined {
  const candidate = (globalThis as { NDEFReader?: unknown }).NDEFReader;
  return typeof candidate === 'function' ? (candidate as NdefReaderClass) : undefined;
}

let pending: { abort: AbortController; reject: (error: Error) => void } | undefined;
let lastTag: NfcTag | null = null;

function cancelled(): Error {
  const error = new Error('The NFC request was cancelled');
  error.name = 'AbortError';
  return error;
}

export const nfc: Nfc = {
  async isSupported() {
    return readerClass() !== undefined;
  },
  // The browser tells nothing of the switch; a scan with NFC off fails instead.
  async isEnabled() {
    return readerClass() !== undefined;
  },
  requestTechnology() {
    const Reader = readerClass();
    if (!Reader) return Promise.reject(new Error('This browser cannot read NFC tags'));
    // Rejecting runs the older request's end(), which aborts its scan and empties the slot before
    // the new request fills it.
    pending?.reject(cancelled());
    lastTag = null;
    const abort = new AbortController();
    const reader = new Reader();
    return new Promise<void>((resolve, reject) => {
      // The slot is cleared only while it still holds this request, so a late failure of an
      // aborted scan cannot drop its successor. Aborting stops the scan and removes both
      // listeners, which share the signal.
      const end = () => {
        if (pending?.abort === abort) pending = undefined;
        abort.abort();
      };
      pending = {
        abort,
        reject: (error) => {
          end();
          reject(error);
        },
      };
      reader.addEventListener(
        'reading',
        (event) => {
          lastTag = { id: (event as NdefReadingEvent).serialNumber ?? null };
          end();
          resolve();
        },
        { signal: abort.signal },
      );
      reader.addEventListener(
        'readingerror',
        () => {
          end();
          reject(new Error('The tag could not be read'));
        },
        { signal: abort.signal },
      );
      reader.scan({ signal: abort.signal }).catch((error: unknown) => {
        end();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  },
  async getTag() {
    return lastTag;
  },
  async cancelTechnologyRequest() {
    pending?.reject(cancelled());
  },
  // A web page cannot open the device's settings.
  async openSettings() {
    return false;
  },
};
