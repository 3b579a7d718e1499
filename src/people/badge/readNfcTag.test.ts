/*
 * Checks the tag read on its own, with the reader and dialogs faked. It covers the ids that are
 * accepted, those that are refused, NFC being off and a reader that fails at both ends.
 * Throughout, the read has to resolve and the request has to be ended.
 */
import { dialogs } from '../../platform/testing/dialogs';
import { nfc } from '../../platform/testing/nfc';
import { BADGE_TECHNOLOGIES, cancelNfcScan, readNfcTag } from './readNfcTag';

let warn: jest.SpyInstance;

beforeEach(() => {
  nfc.reset();
  dialogs.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/** Starts a read, lets it reach the request, then acts as the badge or the user would. */
async function read(act: () => void): Promise<string | undefined> {
  const result = readNfcTag();
  // The read first awaits the enabled check and only then requests a tag. setImmediate fires after
  // those pending promise steps, so the request is waiting when the act comes.
  await new Promise(setImmediate);
  act();
  return result;
}

/**
 * Keeps the fixed text of each warning and drops the error summary that follows it.
 */
const warnings = () => warn.mock.calls.map(([text]) => text);

// Columns are name, act, expected id and warnings. A missing or empty id gives nothing silently,
// while a malformed one is thrown, caught and warned about. Lengths 3 and 65 fall just outside the
// allowed 4 to 64; "04::a2" fits the length but has no digits between its colons.
it.each([
  ['a tag', () => nfc.present({ id: '04A2249A6E3F80' }), '04A2249A6E3F80', []],
  ['a tag with colons', () => nfc.present({ id: '04:a2:24:9a' }), '04:a2:24:9a', []],
  ['a tag without id', () => nfc.present({}), undefined, []],
  ['a tag with an empty id', () => nfc.present({ id: '' }), undefined, []],
  ['a lost tag', () => nfc.fail(), undefined, ['Error reading tag']],
  ['the dialog cancelled', () => cancelNfcScan(), undefined, ['Error reading tag']],
  [
    'an id with a path in it',
    () => nfc.present({ id: '04/../x' }),
    undefined,
    ['Error reading tag'],
  ],
  ['an id too short', () => nfc.present({ id: '04a' }), undefined, ['Error reading tag']],
  ['an id of empty bytes', () => nfc.present({ id: '04::a2' }), undefined, ['Error reading tag']],
  ['an id too long', () => nfc.present({ id: 'a'.repeat(65) }), undefined, ['Error reading tag']],
])('%s reads as %s and ends the request', async (_case, act, id, warned) => {
  await expect(read(act)).resolves.toBe(id);
  expect(nfc.requests).toEqual([BADGE_TECHNOLOGIES]);
  expect(nfc.isWaiting).toBe(false);
  // At least one, because cancelling the dialog adds its own call to the one every read makes at
  // its end.
  expect(nfc.cancels).toBeGreaterThanOrEqual(1);
  expect(warnings()).toEqual(warned);
  expect(dialogs.shown).toEqual([]);
});

it('with NFC off it asks to turn it on, reads nothing and still ends the request', async () => {
  nfc.enabled = false;
  await expect(readNfcTag()).resolves.toBeUndefined();
  expect(nfc.requests).toEqual([]);
  expect(nfc.cancels).toBe(1);
  expect(dialogs.open).toEqual([
    expect.objectContaining({
      title: 'NFC is turned off',
      message: 'Turn on NFC scanning to scan a badge.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Settings' })],
    }),
  ]);
  // Nothing opens the settings until this button is pressed.
  dialogs.press('Settings');
  expect(nfc.settingsOpened).toBe(1);
});

// The first failure lands in the read's catch and the second in the one around the clean-up, hence
// two warnings in that order.
it('never rejects, even when ending the request fails', async () => {
  jest.spyOn(nfc, 'isEnabled').mockRejectedValueOnce(new Error('no adapter'));
  jest.spyOn(nfc, 'cancelTechnologyRequest').mockRejectedValueOnce(new Error('not started'));
  await expect(readNfcTag()).resolves.toBeUndefined();
  expect(warnings()).toEqual(['Error reading tag', 'Ending the NFC request failed']);
});
