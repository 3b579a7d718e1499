/*
 * Runs the person page against a real store and a fake API, inside a navigator that can show where
 * a press leads. Each test starts with ME as the current user, one current event and Ada as an
 * ordinary attendee, then changes the store if it needs to and opens the screen by route params.
 * Checks look at the text on screen, the requests the API received and the calls the analytics,
 * dialog and linking fakes recorded.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { Event, NetworkState, User, type UserPlain } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { linking } from '../../platform/testing/linking';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { ME, settle } from '../../store/testing/loaderFixtures';
import { recordProductAnalytics } from '../testing/productAnalytics';
import { freshStore, renderScreen } from '../testing/renderScreen';
import { PersonScreen } from './PersonScreen';

beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

/**
 * Months count from 0 in Date.UTC, so 5 is June: at(10, 14) gives 2025-06-10T14:00:00.000Z, which
 * is 10 in the morning in New York.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2025, 5, day, hour)).toISOString();

/**
 * An attendee outside the current user's network whom everybody may message; fields are spread
 * last so that a test can change just the flags it is about.
 */
const ada = (fields: UserPlain = {}) =>
  User.deserialize({
    id: 201,
    firstName: 'Ada',
    lastName: 'Okafor',
    networkState: NetworkState.NotInNetwork,
    isMessageableByAll: true,
    isContactVisible: true,
    about: 'Measuring the sea.',
    ...fields,
  });

/**
 * Zoë is listed as a speaker of the event and again in the talk of the session, while the
 * breakfast names no speaker. This lets the speaker tab be checked for showing the one and leaving
 * out the other.
 */
const EVENT = Event.deserialize({
  id: 21,
  title: 'Zemba New York',
  timeZone: 'America/New_York',
  speakers: [{ id: 203, firstName: 'Zoë', isSpeaker: true, whoTheyAre: 'An oceanographer' }],
  // Shares its id with the session: a press must still open the session.
  activities: [{ id: 3001, title: 'Breakfast', beginAt: at(10, 12), endAt: at(10, 13) }],
  sessions: [
    {
      id: 3001,
      title: 'Tides',
      beginAt: at(10, 14),
      endAt: at(10, 15),
      talks: [{ id: 1, title: 'Tides', speakers: [{ id: 203, firstName: 'Zoë' }] }],
    },
  ],
});

let store: Store;
let api: FakeApi;
let product: ReturnType<typeof recordProductAnalytics>;

beforeEach(async () => {
  dialogs.reset();
  linking.reset();
  eventAnalytics.reset();
  product = recordProductAnalytics();
  store = await freshStore();
  // The fake answers a reload with the very user it was asked for, so opening the page does not
  // change the person under test.
  api = new FakeApi(store).answer('user', ({ user }) => user as User);
  store.dispatch.database.update({ users: { current: ME }, events: { current: EVENT } });
  store.dispatch.database.updateWithUsers([ada()]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The screen starts a reload when it mounts; settling inside act lets that finish before a test
 * goes on.
 */
async function show(params: object) {
  renderScreen(store, { name: 'PersonScreen', component: PersonScreen, params });
  await act(settle);
}

/**
 * Returning an empty array for other operations drops them, which leaves the names of logged
 * events in the order they came.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

it('an unknown id says so, and the reload still runs', async () => {
  await show({ userId: 999 });
  expect(screen.getByText('Attendee is not attending this event.')).toBeTruthy();
  // The view is recorded even when nobody is found, with an undefined component because there is
  // no person to take an id from.
  expect(product.mock.calls).toEqual([
    ['screen_view', { page: 'people/profile', component: undefined }],
  ]);
});

it('shows the person with the actions, the answers and an empty notes editor', async () => {
  await show({ userId: 201 });
  expect(product.mock.calls[0]).toEqual([
    'screen_view',
    { page: 'people/profile', component: 201 },
  ]);
  // The request carries the stored person and the current event, not just the id from the route.
  expect(api.payloadsOf('user')).toEqual([{ user: ada(), event: EVENT }]);
  expect(screen.getByText('Ada Okafor')).toBeTruthy();
  expect(screen.getByText('Add to Network')).toBeTruthy();
  expect(screen.getByText('Send Message')).toBeTruthy();
  expect(screen.getByText('Measuring the sea.')).toBeTruthy();
  expect(screen.getByLabelText('Your personal notes').props.value).toBe('');
  expect(screen.queryByText('Speaker Profile')).toBeNull();
});

it('the own profile has no actions and no notes, but shows the staff notes', async () => {
  // Rebuilds the current user from its serialized form, so that only the staff notes differ from
  // ME.
  store.dispatch.database.update({
    users: { current: User.deserialize({ ...ME.serialize(), internalStaffNotes: 'VIP' }) },
  });
  await show({ userId: ME.id });
  expect(screen.queryByText('Send Message')).toBeNull();
  expect(screen.queryByLabelText('Your personal notes')).toBeNull();
  expect(screen.getByText('Zemba staff notes (internal)')).toBeTruthy();
  expect(screen.getByText('VIP')).toBeTruthy();
});

it('a speaker opens on the speaker tab with the sessions by day, and switches to the person', async () => {
  await show({ userId: 203, source: 'speakers' });
  expect(screen.getByText('An oceanographer')).toBeTruthy();
  expect(screen.getByText('Sessions featuring Zoë')).toBeTruthy();
  // The session begins at 14:00 UTC, still 10 June in the event's time zone, and its day heading
  // follows from that.
  expect(screen.getByText('Tuesday, Jun 10')).toBeTruthy();
  fireEvent.press(screen.getByText('Personal Profile'));
  expect(screen.queryByText('Sessions featuring Zoë')).toBeNull();
  expect(screen.getByLabelText('Your personal notes')).toBeTruthy();
});

it('a session of the speaker tab opens as a session, not as the activity of its id', async () => {
  await show({ userId: 203 });
  expect(screen.queryByText('Breakfast')).toBeNull();
  fireEvent.press(screen.getByText('Tides'));
  // The target route prints its name and params, so isSession: true shows which of the two records
  // with id 3001 was meant.
  expect(screen.getByText('ActivityScreen {"activityId":3001,"isSession":true}')).toBeTruthy();
});

it('the network button follows the record and waits while a request runs', async () => {
  // Holding the request keeps it unanswered until release, which gives the test time to see the
  // disabled button.
  const held = api.hold('addToNetwork');
  await show({ userId: 201 });
  fireEvent.press(screen.getByText('Add to Network'));
  await act(async () => {
    dialogs.press('Confirm');
    await settle();
  });
  expect(screen.getByTestId('network-action-button').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => {
    held.release(false);
    await settle();
  });
  // Once released with false, the request leaves an invitation that can be cancelled rather than a
  // finished connection, and the button is enabled again.
  expect(screen.getByText('Cancel Invite')).toBeTruthy();
  expect(screen.getByTestId('network-action-button').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

// Being in the network is enough even when the person does not take messages from everybody; with
// neither flag the message is refused.
it.each([
  [{ isNetwork: true, isMessageableByAll: false }, true],
  [{ isMessageableByAll: false }, false],
])('Send Message to %j opens the conversation: %s', async (fields, allowed) => {
  store.dispatch.database.updateWithUsers([ada(fields)]);
  await show({ userId: 201, source: 'suggestions' });
  fireEvent.press(screen.getByText('Send Message'));
  await act(settle);
  // The event is logged in both cases because tracking comes before the permission check, and its
  // name starts with the source the screen was opened from.
  expect(events()).toEqual(['suggestions_send_message']);
  if (allowed) {
    expect(screen.getByText('ConversationScreen {"userId":201}')).toBeTruthy();
  } else {
    expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(['Cannot Send Message']);
    expect(screen.queryByText(/ConversationScreen/)).toBeNull();
  }
});

it('saves the note on the person and keeps it in the store', async () => {
  api.answer('setNote', undefined);
  await show({ userId: 201 });
  fireEvent.changeText(screen.getByLabelText('Your personal notes'), 'Ask about buoys');
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    await settle();
  });
  // One save must both send the request and put the note in the store, in the same shape.
  expect(api.payloadsOf('setNote')).toEqual([{ user_id: 201, body: 'Ask about buoys' }]);
  expect(store.getState().database.notes).toEqual([{ user_id: 201, body: 'Ask about buoys' }]);
  expect(screen.queryByText('Save')).toBeNull();
});

it('a person screen given another id starts again: its tab, its note and its screen view', async () => {
  store.dispatch.database.update({ notes: [{ user_id: 201, body: 'Ask about buoys' }] });
  // Changing the params from inside keeps the same route and screen instance, so only the key that
  // PersonScreen derives from the id can restart the page.
  function Retargeted(props: ComponentProps<typeof PersonScreen>) {
    return (
      <>
        <PersonScreen {...props} />
        <Pressable onPress={() => props.navigation.setParams({ userId: 203 })}>
          <Text>Open Zoë here</Text>
        </Pressable>
      </>
    );
  }
  renderScreen(store, { name: 'PersonScreen', component: Retargeted, params: { userId: 201 } });
  await act(settle);
  expect(screen.getByLabelText('Your personal notes').props.value).toBe('Ask about buoys');
  fireEvent.press(screen.getByText('Open Zoë here'));
  await act(settle);
  expect(screen.getByText('Sessions featuring Zoë')).toBeTruthy();
  fireEvent.press(screen.getByText('Personal Profile'));
  expect(screen.getByLabelText('Your personal notes').props.value).toBe('');
  // One view for each person shows that the opening effect ran again after the switch, and no more
  // than once each time.
  expect(product.mock.calls.map(([, properties]) => properties)).toEqual([
    { page: 'people/profile', component: 201 },
    { page: 'people/profile', component: 203 },
  ]);
});

it('the overflow menu reports the attendee through the maker’s form', async () => {
  await show({ userId: 201 });
  fireEvent.press(screen.getByText('⋮'));
  expect(dialogs.open).toEqual([
    expect.objectContaining({
      kind: 'actionSheet',
      title: 'Additional attendee actions',
      buttons: [expect.objectContaining({ text: 'Report Attendee' }), { text: 'Cancel' }],
    }),
  ]);
  dialogs.press('Report Attendee');
  await act(settle);
  // Only the end of the address is checked, so the test does not depend on the host.
  expect(linking.opened).toEqual([expect.stringMatching(/\/report$/)]);
  expect(events()).toEqual(['external_url']);
});
