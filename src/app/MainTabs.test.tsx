/*
 * Signs in through the test harness and checks the tab frame as a whole: which tabs exist, their
 * dots and the app-icon badge, the push set-up and the floating meet pill. Most tests launch with
 * a stored token and then write straight into the store's database, so that what they see is the
 * mounted frame reacting to a state change. Badge and push results are read from the platform
 * fakes, which record what the app asked for.
 */
import { act, screen, within } from '@testing-library/react-native';

import { MeetBuffetStatusCodes, PushNotificationManager } from '../messaging';
import type { Message } from '../model/message';
import { User } from '../model/records';
import { navigate, resetNavigation } from '../navigation';
import { person } from '../people/testing/peopleFixtures';
import { appBadge } from '../platform/testing/appBadge';
import { push } from '../platform/testing/push';
import { directMessage, ME } from '../store/testing/loaderFixtures';
import {
  launchApp,
  resetDevice,
  rootRoutes,
  settleApp,
  shutDown,
  storeToken,
  type LaunchedApp,
} from './testing/appHarness';

/**
 * A separate user built from the serialised fields of `ME`, so the two profiles differ in the
 * remote flag alone and `ME` itself stays unchanged.
 */
const REMOTE_ME = User.deserialize({ ...ME.serialize(), isRemote: 1 });
const TAB_NAMES = ['Home', 'Schedule', 'Places', 'People', 'Messages'];

let app: LaunchedApp;

function tabs(): string[] {
  // The result follows the order of `TAB_NAMES`, not the order on screen, so it proves which tabs
  // are present but not how they are arranged.
  return TAB_NAMES.filter((name) => screen.queryByTestId(`tab-${name.toLowerCase()}`) !== null);
}

/** A badge is the tab's one text without characters. */
function hasDot(tab: 'people' | 'messages'): boolean {
  return within(screen.getByTestId(`tab-${tab}`)).queryByText('') !== null;
}

/**
 * Undefined as long as no badge has been set.
 */
const lastBadge = () => appBadge.counts.at(-1);

async function launchSignedIn(profile: User = ME): Promise<void> {
  // The token must be stored before the launch for the app to start signed in; the route check
  // then stops a test early if it did not reach the tabs.
  storeToken();
  app = await launchApp(({ api }) => {
    api.answer('userProfile', profile);
  });
  expect(rootRoutes()).toEqual(['Tabs']);
}

beforeEach(() => {
  resetDevice();
});

afterEach(async () => {
  await shutDown(app.store);
  // Takes the spies off the push manager's prototype, so their counts do not run on into the next
  // test.
  jest.restoreAllMocks();
});

describe('tabs', () => {
  it('shows five tabs for an attendee and four for a remote attendee', async () => {
    await launchSignedIn(REMOTE_ME);
    expect(tabs()).toEqual(['Home', 'Schedule', 'People', 'Messages']);

    // Changes the profile under the mounted frame: the Places tab has to appear without a new
    // launch.
    act(() => app.store.dispatch.database.update({ users: { current: ME } }));
    expect(tabs()).toEqual(TAB_NAMES);
  });

  it('opens the stack of a tab named in the params', async () => {
    await launchSignedIn();
    // The outer `screen` picks the tab and the inner one the route in that tab's stack.
    act(() => navigate('Tabs', { screen: 'People', params: { screen: 'InvitesScreen' } }));
    expect(screen.getByText('Accept all')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-icon-people-focused')).toBeOnTheScreen();
  });
});

describe('dots and the app-icon badge', () => {
  const unviewed = (id: number): Message => directMessage(id);
  // Present in every row below. The first row has nothing else and expects no dot and a badge of
  // 0, so concierge messages must not count.
  const concierge: Message = { ...directMessage(90), to_id: undefined, is_concierge: true };
  const inviter = person(7);
  const stranger = person(300);

  // The last three columns are the people dot, the messages dot and the badge. In the second row 2
  // unread messages and 1 invite give 3; in the third the inviter is missing from the attendees,
  // so the invite counts for nothing.
  it.each<
    [
      string,
      { attendees: User[]; networkers: User[]; messages: Message[] },
      boolean,
      boolean,
      number,
    ]
  >([
    ['only a concierge message', { attendees: [], networkers: [], messages: [] }, false, false, 0],
    [
      '2 unread messages and 1 invite',
      { attendees: [inviter], networkers: [inviter], messages: [unviewed(1), unviewed(2)] },
      true,
      true,
      3,
    ],
    [
      'an invite from someone not at the event',
      { attendees: [], networkers: [stranger], messages: [] },
      false,
      false,
      0,
    ],
  ])('with %s', async (_, data, peopleDot, messagesDot, badge) => {
    await launchSignedIn();
    act(() =>
      app.store.dispatch.database.update({
        users: { attendees: data.attendees, networkers: data.networkers },
        messages: { all: data.messages, conciergeMessages: [concierge] },
      }),
    );
    await settleApp();
    expect([hasDot('people'), hasDot('messages'), lastBadge()]).toEqual([
      peopleDot,
      messagesDot,
      badge,
    ]);
  });

  it('sets the badge at every store change, so another writer is overruled at the next one', async () => {
    await launchSignedIn();
    act(() => app.store.dispatch.database.update({ messages: { all: [directMessage(1)] } }));
    const before = appBadge.counts.length;
    // This foreign write adds one entry to the record itself, so the count must grow by more than
    // one to show that the app wrote again.
    void appBadge.setBadgeCount(42);
    // The email has no bearing on the badge: any store change makes the app set it again, here
    // back to 1 for the one unread message.
    act(() => app.store.dispatch.sharedData.setLastLoginEmail('someone@example.com'));
    expect(appBadge.counts.length).toBeGreaterThan(before + 1);
    expect(lastBadge()).toBe(1);
  });
});

describe('push set-up', () => {
  it('runs once per mounted tab container and is taken down with it', async () => {
    // The manager is created inside an effect and cannot be reached from here, so the spies sit on
    // the prototype. They still call through, which is why the push fake registers for real.
    const configure = jest.spyOn(PushNotificationManager.prototype, 'configure');
    const dispose = jest.spyOn(PushNotificationManager.prototype, 'dispose');
    await launchSignedIn();
    // A store change redraws the frame but must not set push up a second time.
    act(() => app.store.dispatch.database.update({ messages: { all: [directMessage(1)] } }));
    await settleApp();
    expect([configure.mock.calls.length, dispose.mock.calls.length]).toEqual([1, 0]);
    expect([push.registrations, push.registered]).toEqual([1, true]);

    // Signing out and in again mounts a new container.
    await act(() => app.store.dispatch.account.logout());
    // Resetting to Login removes the Tabs route, and with it the container whose clean-up disposes
    // of the manager.
    act(() => resetNavigation('Login'));
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(push.registered).toBe(false);
    app.api.answer('login', { auth_token: 'token-2' });
    await act(() => app.store.dispatch.account.login({ email: 'a@b.test', password: 'pw' }));
    await settleApp();
    expect(rootRoutes()).toEqual(['Tabs']);
    // The counts cover both sessions: two set-ups, and one take-down because the second container
    // is still mounted.
    expect([configure.mock.calls.length, dispose.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the meet pill', () => {
  it.each([
    ['an attendee', ME, 5],
    ['a remote attendee', REMOTE_ME, 4],
  ])(
    'floats over every tab of %s while the queue is not disabled',
    async (_name, profile, pills) => {
      await launchSignedIn(profile);
      // Tabs out of view are hidden from ordinary queries, so without this option their pills
      // would be missed.
      const pillsShown = () =>
        screen.queryAllByTestId('meet-launch-button', { includeHiddenElements: true });
      expect(pillsShown()).toHaveLength(0);
      act(() =>
        app.store.dispatch.database.update({
          meet: { meetStatusCode: MeetBuffetStatusCodes.UNAVAILABLE },
        }),
      );
      // The tabs out of view count too: each keeps its own.
      expect(pillsShown()).toHaveLength(pills);
    },
  );
});
