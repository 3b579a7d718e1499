/*
 * Reads NFC tags on phones through react-native-nfc-manager, translating the app's technology
 * names into the library's. The support check, the enabled check and a request wait for one shared
 * start; the other calls go straight to the manager.
 */
import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import type { Nfc, NfcTechnology } from './nfc';

const TECHNOLOGIES: Readonly<Record<NfcTechnology, NfcTech>> = {
  MifareUltralight: NfcTech.MifareUltralight,
  MifareIOS: NfcTech.MifareIOS,
  MifareClassic: NfcTech.MifareClassic,
};

// The manager must be started once before any other call.
let started: Promise<void> | undefined;
function start(): Promise<void> {
  // Callers at the same time share one promise; a failed start is forgotten, so the next call
  // tries again.
  started ??= NfcManager.start().catch((error: unknown) => {
    started = undefined;
    throw error;
  });
  return started;
}

export const nfc: Nfc = {
  async isSupported() {
    try {
      // Asked before `start`, so a phone without NFC does not start the manager here.
      if (!(await NfcManager.isSupported())) return false;
      await start();
      return true;
    } catch {
      return false;
    }
  },
  async isEnabled() {
    await start();
    return NfcManager.isEnabled();
  },
  async requestTechnology(technologies) {
    await start();
    await NfcManager.requestTechnology(technologies.map((name) => TECHNOLOGIES[name]));
  },
  async getTag() {
    const tag = await NfcManager.getTag();
    return tag ? { id: tag.id ?? null } : null;
  },
  async cancelTechnologyRequest() {
    await NfcManager.cancelTechnologyRequest();
  },
  async openSettings() {
    try {
      return await NfcManager.goToNfcSetting();
    } catch {
      return false;
    }
  },
};
