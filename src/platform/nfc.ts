/** Tag kinds a read may ask for; badges carry one of the Mifare kinds. */
export type NfcTechnology = 'MifareUltralight' | 'MifareIOS' | 'MifareClassic';

/** A tag that was presented; `id` is its identifier as the reader reports it, when it has one. */
export interface NfcTag {
  readonly id?: string | null;
}

/** Reading NFC tags: one request at a time, ended by a tag or by a cancel. */
export interface Nfc {
  /** Resolves false where the device or the browser has no NFC reader; never rejects. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on. */
  isEnabled(): Promise<boolean>;
  /** Waits until a tag of one of these kinds is presented; rejects when cancelled or failed. */
  requestTechnology(technologies: readonly NfcTechnology[]): Promise<void>;
  /** The tag of the last request that ended with a tag; null without one. */
  getTag(): Promise<NfcTag | null>;
  /** Ends the pending request, if any; resolves also when there is none. */
  cancelTechnologyRequest(): Promise<void>;
  /** Opens the device's NFC settings; resolves false where there are none to open. */
  openSettings(): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const nfc: Nfc;
