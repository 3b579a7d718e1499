/*
 * Drives the scanner through fake NFC, dialog and API doubles, from the button press to the screen
 * or alert that follows. Each test sets up the doubles, draws the scanner, starts a scan and then
 * plays the badge, the user or the server. Promises have to settle between these steps, because
 * the component moves on only when one resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import { nfc } from '../../platform/testing/nfc';
import type { Store } from '../../store';
import { StatusCodeError } from '../../store/api';
import { FakeApi } from '../../store/testing/fakeApi';
import { settle, signIn, SUMMIT } from '../../store/testing/loaderFixtures';
import { recordProductAnalytics } from '../testing/productAnalytics';
import { freshStore, renderScreen } from '../testing/renderScreen';
import { BadgeScanner } from './BadgeScanner';

/**
 * Stands in as the route's component and passes its navigation on. The type never fits whatever
 * navigation type the scanner asks for.
 */
function PeopleScreen({ navigation }: { navigation: never }) {
  return <BadgeScanner navigation={navigation} />;
}

const ADA = User.deserialize({ id: 201, firstName: 'Ada' });

let store: Store;
let api: FakeApi;
let product: ReturnType<typeof recordProductAnalytics>;

beforeEach(async () => {
  nfc.reset();
  dialogs.reset();
  product = recordProductAnalytics();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store comes first, as both the fake API and the sign-in work on it. The scanner needs a
  // current event there, or it stops after the read without a look-up.
  store = await freshStore();
  api = new FakeApi(store);
  signIn(store);
});

afterEach(() => jest.restoreAllMocks());

async function show() {
  renderScreen(store, { name: 'PeopleScreen', component: PeopleScreen });
  // The button appears only after the support question has been answered, hence the settling.
  await act(settle);
}

async function startScan() {
  fireEvent.press(screen.getByTestId('badge-scan-button'));
  // After this the read has reached its request and a badge can be presented.
  await act(settle);
}

it('shows no scan button where NFC cannot read', async () => {
  // Set before drawing, because the scanner asks right after it is drawn.
  nfc.supported = false;
  await show();
  expect(screen.queryByTestId('badge-scan-button')).toBeNull();
});

it('a badge read opens its wearer in the same stack, without a source', async () => {
  api.answer('userFromBadge', ADA);
  await show();
  await startScan();
  expect(product.mock.calls).toEqual([['screen_view', { page: 'people/scan' }]]);
  expect(screen.getByText('NFC scan in progress')).toBeTruthy();
  expect(screen.getByText('Hold your phone against the badge.')).toBeTruthy();

  await act(async () => {
    nfc.present({ id: '04A2249A6E3F80' });
    await settle();
  });
  // The id goes to the server as it was read, upper case included.
  expect(api.payloadsOf('userFromBadge')).toEqual([{ event: SUMMIT, badgeId: '04A2249A6E3F80' }]);
  // The route's params are shown as text, so an added source would make this fail.
  expect(screen.getByText('PersonScreen {"userId":201}')).toBeTruthy();
  // The one cancel is the read's own clean-up; the user cancelled nothing.
  expect(nfc.cancels).toBe(1);
});

it('while the look-up runs a spinner covers the screen', async () => {
  // Keeps the answer back so that the state between request and reply can be looked at.
  const held = api.hold('userFromBadge');
  await show();
  await startScan();
  await act(async () => {
    // Four characters is the shortest id the check accepts.
    nfc.present({ id: '04a2' });
    await settle();
  });
  await held.arrived;
  expect(screen.queryByText('NFC scan in progress')).toBeNull();
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await act(async () => {
    held.release(ADA);
    await settle();
  });
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

// A 404 and a failed connection end in the same catch, so the user sees one alert for both.
it.each([
  ['an unknown badge', new StatusCodeError(404, { error: 'Not found' })],
  ['an unreachable server', new TypeError('Network request failed')],
])('%s gives the "Attendee not found" alert', async (_case, error) => {
  api.fail('userFromBadge', error);
  await show();
  await startScan();
  await act(async () => {
    nfc.present({ id: '04a2' });
    await settle();
  });
  expect(dialogs.shown.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual(
    [{ title: 'Error', message: 'Attendee not found for this event.', buttons: [{ text: 'Ok' }] }],
  );
  expect(screen.queryByText(/PersonScreen/)).toBeNull();
});

// Each way makes the read give undefined: the first by ending the request, the second by a missing
// id, the third by failing the hex check. The scan then returns before the look-up.
it.each([
  ['Cancel in the dialog', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a tag without id', () => nfc.present({})],
  ['a tag whose id is no badge id', () => nfc.present({ id: 'badge/../../me' })],
])('%s closes the dialog and asks the server nothing', async (_case, end) => {
  await show();
  await startScan();
  await act(async () => {
    end();
    await settle();
  });
  expect(screen.queryByText('NFC scan in progress')).toBeNull();
  expect(api.names()).toEqual([]);
  expect(dialogs.shown).toEqual([]);
  expect(nfc.isWaiting).toBe(false);
});

// The scan dialog opens first and closes once the read returns nothing. The alert comes from the
// read itself, and no tag request is made.
it('with NFC off the dialog closes and leaves the turn-on alert', async () => {
  nfc.enabled = false;
  await show();
  await startScan();
  expect(screen.queryByText('NFC is turned off')).toBeNull();
  expect(screen.queryByText('NFC scan in progress')).toBeNull();
  expect(dialogs.open.map((dialog) => dialog.title)).toEqual(['NFC is turned off']);
  expect(nfc.requests).toEqual([]);
});
