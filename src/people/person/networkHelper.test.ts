/*
 * Runs the network button's rules against a fresh store and a fake API: the label and look by
 * state, the confirmation a press shows, and what follows Confirm, Cancel or a failed request.
 * Between them the cases check the dialogs, the requests sent, the analytics and the attendee
 * record left in the store.
 */
import { NetworkState, ResponseError, User, type UserPlain } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { recordProductAnalytics } from '../testing/productAnalytics';
import { freshStore } from '../testing/renderScreen';
import { NetworkHelper } from './networkHelper';

/**
 * Takes a bare number as well, so that a state without an entry in the label table, such as 7, can
 * be tried.
 */
const ada = (networkState?: NetworkState | number) =>
  User.deserialize({ id: 201, firstName: 'Ada', lastName: 'Okafor', networkState } as UserPlain);

let store: Store;
let api: FakeApi;
let product: ReturnType<typeof recordProductAnalytics>;
const navigation = { navigate: jest.fn() };

// The order matters: the fake API is built on this test's store, and the store must exist before
// Ada is put in it. She starts outside the network, and cases that check another stored state
// overwrite it.
beforeEach(async () => {
  dialogs.reset();
  eventAnalytics.reset();
  navigation.navigate.mockReset();
  product = recordProductAnalytics();
  store = await freshStore();
  api = new FakeApi(store);
  store.dispatch.database.updateWithUsers([ada(NetworkState.NotInNetwork)]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Other recorded operations are skipped, so the list holds just the event names in the order they
 * were logged.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const clicks = () => product.mock.calls.map(([, properties]) => properties?.component);
/**
 * Reads the state afresh on each call, so an assertion sees the record as the last dispatch left
 * it.
 */
const stored = () => store.getState().database.users.attendees[0];

// The last two rows cover a missing state and a number with no entry: both fall back to the
// invitation label.
it.each([
  [NetworkState.InNetwork, 'In Your Network', 'inverted'],
  [NetworkState.InviteSent, 'Cancel Invite', 'inverted'],
  [NetworkState.InviteReceived, 'View Invite', 'inverted'],
  [NetworkState.NotInNetwork, 'Add to Network', 'accent'],
  [undefined, 'Add to Network', 'accent'],
  [7, 'Add to Network', 'accent'],
])('state %s is labelled %s with the %s look', (state, name, look) => {
  expect(NetworkHelper.actionName(ada(state))).toBe(name);
  expect(NetworkHelper.actionLook(ada(state))).toBe(look);
});

describe('a press of the network button', () => {
  // Each row is one press followed by Confirm. The add_to_network event is in every list because
  // it is recorded for the press itself, whatever the button says. The remove_from_network event
  // joins it only when someone leaves the network, not when an invite is cancelled, though both
  // send the same request.
  it.each([
    {
      state: NetworkState.NotInNetwork,
      title: 'Add to Network',
      message:
        'This will send an invitation directly to Ada Okafor. Upon accepting the invitation, they’ll appear in your network, and you in theirs.',
      request: 'addToNetwork',
      after: NetworkState.InviteSent,
      events: ['add_to_network'],
      clicks: ['add-to-network'],
    },
    {
      state: NetworkState.InviteSent,
      title: 'Cancel Invite',
      message: 'This will cancel the invitation for Ada Okafor to join your network.',
      request: 'removeFromNetwork',
      after: NetworkState.NotInNetwork,
      events: ['add_to_network'],
      clicks: [],
    },
    {
      state: NetworkState.InNetwork,
      title: 'Remove from Network',
      message: 'This will remove Ada Okafor from your network.',
      request: 'removeFromNetwork',
      after: NetworkState.NotInNetwork,
      events: ['add_to_network', 'remove_from_network'],
      clicks: ['remove_from_network'],
    },
  ] as const)('$title asks, then on Confirm sends $request', async (row) => {
    // With false as the answer to addToNetwork, the record is expected to end as InviteSent, not
    // InNetwork.
    api.answer('addToNetwork', false).answer('removeFromNetwork', undefined);
    store.dispatch.database.updateWithUsers([ada(row.state)]);
    NetworkHelper.showAction(ada(row.state), navigation);

    expect(dialogs.open).toEqual([
      expect.objectContaining({
        title: row.title,
        message: row.message,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Confirm', onPress: expect.any(Function) },
        ],
      }),
    ]);
    // Nothing may be sent while the alert is still waiting for an answer.
    expect(api.names()).toEqual([]);
    dialogs.press('Confirm');
    // The Confirm callback does not hand back the request's promise, so the test lets pending
    // promise callbacks run before it looks at the results.
    await new Promise(setImmediate);

    expect(api.names()).toEqual([row.request]);
    expect(stored().networkState).toBe(row.after);
    expect(events()).toEqual(row.events);
    expect(clicks()).toEqual(row.clicks);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing, and the press is still recorded', () => {
    NetworkHelper.showAction(ada(NetworkState.InNetwork), navigation);
    dialogs.press('Cancel');
    expect(api.names()).toEqual([]);
    expect(events()).toEqual(['add_to_network']);
  });

  it('View Invite opens the invites without an alert', () => {
    // A received invite is answered on another screen, so this press navigates at once and has
    // nothing to confirm.
    NetworkHelper.showAction(ada(NetworkState.InviteReceived), navigation);
    expect(dialogs.shown).toEqual([]);
    expect(events()).toEqual(['add_to_network']);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Tabs', { screen: 'People', params: { screen: 'InvitesScreen' } }],
    ]);
  });

  it.each([
    ['addToNetwork', NetworkState.NotInNetwork, new ResponseError({ error: 'Invites are closed' })],
    ['removeFromNetwork', NetworkState.InNetwork, new Error('offline')],
  ] as const)(
    'a failed %s shows the Error alert and keeps the record',
    async (request, state, error) => {
      // Silences console.error for the failing request; afterEach restores it.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      api.fail(request, error);
      store.dispatch.database.updateWithUsers([ada(state)]);
      const run = NetworkHelper[request](ada(state));
      // The failure must not reach the caller: the promise resolves and the alert tells the user.
      // The ResponseError shows its own text, while the plain Error gets the general one.
      await expect(run).resolves.toBeUndefined();
      expect(dialogs.shown.map(({ title, message }) => ({ title, message }))).toEqual([
        {
          title: 'Error',
          message:
            error instanceof ResponseError
              ? 'Invites are closed'
              : 'An error occurred. Please try again later.',
        },
      ]);
      // The stored state stays as it was before the request, and the very same error object is
      // kept under the updatingNetwork request.
      expect(stored().networkState).toBe(state);
      expect(store.getState().users.requests.updatingNetwork.error).toBe(error);
    },
  );
});
