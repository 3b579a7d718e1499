import type { User } from '../../model/records';
import type { LinkNavigation } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { nfc, type NfcTechnology } from '../../platform/nfc';
import { errorSummary } from '../../store/errorSummary';

/** The tag kinds of the badges, asked for in this order. */
export const BADGE_TECHNOLOGIES: readonly NfcTechnology[] = [
  'MifareUltralight',
  'MifareIOS',
  'MifareClassic',
];

// A badge's tag id is hex, bytes optionally split by ":"; the id goes into a request path.
const BADGE_ID = /^(?=[0-9A-Fa-f:]{4,64}$)[0-9A-Fa-f]+(?::[0-9A-Fa-f]+)*$/;

export function isBadgeId(id: string): boolean {
  return BADGE_ID.test(id);
}

class BadTagIdError extends Error {
  name = 'BadTagIdError';
}

async function readTagId(): Promise<string | undefined> {
  if (!(await nfc.isEnabled())) {
    dialogs.alert('NFC is turned off', 'Turn on NFC scanning to scan a badge.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: () => void nfc.openSettings() },
    ]);
    return undefined;
  }
  await nfc.requestTechnology(BADGE_TECHNOLOGIES);
  const id = (await nfc.getTag())?.id;
  if (id === undefined || id === null || id === '') return undefined;
  if (typeof id !== 'string' || !isBadgeId(id)) throw new BadTagIdError('Not a badge tag id');
  return id;
}

/** The id of the badge that was read, or nothing; never rejects. */
export async function readNfcTag(): Promise<string | undefined> {
  try {
    return await readTagId();
  } catch (error) {
    console.warn('Error reading tag', errorSummary(error));
    return undefined;
  } finally {
    // Every read ends the request, so the reader is free for the next one.
    try {
      await nfc.cancelTechnologyRequest();
    } catch (error) {
      console.warn('Ending the NFC request failed', errorSummary(error));
    }
  }
}

/** Ends a pending read; the read then gives nothing. */
export function cancelNfcScan(): void {
  nfc.cancelTechnologyRequest().catch((error: unknown) => {
    console.warn('Ending the NFC request failed', errorSummary(error));
  });
}

export function navigateToDetails(navigation: LinkNavigation, user: User): void {
  navigation.navigate('PersonScreen', { userId: user.id });
}
