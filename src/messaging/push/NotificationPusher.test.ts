/*
 * Runs NotificationPusher on payloads that the real computePayload builds, with navigation mocked
 * and the push service replaced by a recording double. The `pusher` helper makes one instance per
 * case, and `push(false)` then plays a tap, `push(true)` an arrival without one. Results are read
 * from the mocked `navigate`, from `push.shown` and from `load`, which `pusher` replaces at each
 * call.
 */
import { Platform } from 'react-native';

import type { MessageThread } from '../../model/records';
import { navigate, navigationRef } from '../../navigation';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { push } from '../../platform/testing/push';
import type { Dispatch } from '../../store';
import { computePayload } from './computePayload';
import { NotificationPusher } from './NotificationPusher';

// Jest lifts this call above the imports, so NotificationPusher receives these functions too.
// `isReady` answers true, which leaves `getCurrentRoute` alone to decide whether a conversation is
// open.
jest.mock('../../navigation', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), getCurrentRoute: jest.fn() },
}));

const thread = (id: string, fields: Partial<MessageThread>) => ({ id, ...fields }) as MessageThread;
/**
 * One direct, one group and one concierge thread. The ids follow the `user_<id>` and `group_<id>`
 * pattern that the check for an open conversation builds.
 */
const THREADS = [
  thread('user_12', { partner: { id: 12 } as MessageThread['partner'] }),
  thread('group_7', { group: { id: 7 } as MessageThread['group'] }),
  thread('concierge_thread', { concierge: true }),
];

/**
 * Assigned inside `pusher`, so an expectation on it is about the most recently built instance.
 */
let load: jest.Mock;

/**
 * The default text replaces only `undefined`; a `null` stays and stands for a notification without
 * text. The default user id 100 differs from sender 12, so messages from 12 count as someone
 * else's.
 */
function pusher(other: object, message: string | null = 'Hello', currentUserId = 100) {
  const payload = computePayload({ other })!;
  load = jest.fn(() => Promise.resolve());
  const dispatch = { messages: { load } } as unknown as Dispatch;
  return new NotificationPusher(
    { data: { other, id: 'n-1' }, message, userInteraction: false },
    { payload, currentUserId, threads: THREADS, dispatch, message: message ?? undefined },
  );
}

// A test may leave a conversation open through `getCurrentRoute`, so that is cleared each time.
// The platform starts as Android because local notifications are shown only there.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(navigationRef.getCurrentRoute).mockReturnValue(undefined);
  push.reset();
  eventAnalytics.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});

// Also puts back `Platform.OS` and the console spies.
afterEach(() => jest.restoreAllMocks());

describe('a tap', () => {
  // The last column is the shortened list of navigation steps. Sender 99 and group 8 have no
  // thread, so those taps stop at the tab; the kinds with an empty list do not navigate.
  it.each([
    ['a direct message in the store', { message: { v2_user_id: 12 } }, ['Tabs', 'user_12']],
    ['its sender given as text', { message: '{"v2_user_id":"12"}' }, ['Tabs', 'user_12']],
    ['a direct message not in the store', { message: { v2_user_id: 99 } }, ['Tabs']],
    ['a group message', { group_message: { message_group_id: 7 } }, ['Tabs', 'group_7']],
    ['a group', { message_group: { id: '7' } }, ['Tabs', 'group_7']],
    ['an unknown group', { message_group: { id: 8 } }, ['Tabs']],
    ['an invite', { networker: {} }, ['Tabs:People']],
    ['a concierge message', { concierge: {} }, []],
    ['a card', { now: {} }, []],
    ['an announcement', { announcement: {} }, []],
    ['a badge update', { message_count: 1 }, []],
  ])('on %s navigates to %j', (_name, other, expected) => {
    pusher(other).push(false);
    // Shortens each call to one word: the thread id for a conversation, "Tabs:People" for the
    // People tab, otherwise the route name.
    const steps = jest.mocked(navigate).mock.calls.map(([name, params]) => {
      const { threadId, screen } = (params ?? {}) as { threadId?: string; screen?: string };
      return name === 'ConversationScreen' ? threadId : screen === 'People' ? 'Tabs:People' : name;
    });
    expect(steps).toEqual(expected);
    // The shortened steps hide which tab was opened, so the first call is compared in full as
    // well.
    if (expected[0] === 'Tabs')
      expect(jest.mocked(navigate).mock.calls[0]).toEqual(['Tabs', { screen: 'Messages' }]);
    if (expected[0] === 'Tabs:People')
      expect(jest.mocked(navigate).mock.calls[0]).toEqual([
        'Tabs',
        { screen: 'People', params: { screen: 'InvitesScreen' } },
      ]);
    // Messages load once whatever the kind, even where the tap leads nowhere.
    expect(load).toHaveBeenCalledTimes(1);
    expect(push.shown).toEqual([]);
  });
});

describe('a notification that arrives untapped', () => {
  // Titles follow the summed counts: 2 + 1 = 3 gives the plural, no count at all is taken as one.
  // A bare `message_count` is a badge update, so its 4 does not change the title.
  it.each([
    [
      { message: { v2_user_id: 12 }, message_count: 2, group_message_count: 1 },
      'New Messages',
      'Hello',
    ],
    [{ group_message: { message_group_id: 7 } }, 'New Message', 'Hello'],
    [{ concierge: {}, concierge_count: 1 }, 'New Message', 'Hello'],
    [{ networker: {}, invite_count: 3 }, 'New Invites', 'You have 3 new network invites'],
    [{ networker: {} }, 'New Invite', 'Hello'],
    [{ now: {} }, 'Mingla', 'Hello'],
    [{ message_count: 4 }, 'Mingla', 'Hello'],
  ])('%j shows "%s"', (other, title, message) => {
    pusher(other).push(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(push.shown).toEqual([
      {
        id: 'n-1',
        title,
        message,
        userInfo: { other: computePayload({ other }) },
        channelId: 'mingla',
      },
    ]);
    // The shown notification carries its payload under `other`, so reading it back must give the
    // same payload.
    expect(computePayload(push.shown[0].userInfo)).toEqual(computePayload({ other }));
  });

  // The row without text passes `null` explicitly; the rows with three entries get "Hello". Sender
  // 100 is the current user of `pusher`.
  it.each([
    ['the attendee’s own message', { message: { v2_user_id: 100 } }, undefined],
    ['no text', { message: { v2_user_id: 12 } }, undefined, null],
    ['the open conversation', { message: { v2_user_id: 12 } }, 'user_12'],
    ['the open group', { group_message: { message_group_id: 7 } }, 'group_7'],
  ])('shows nothing for %s', (_name, other, openThread, text: string | null = 'Hello') => {
    jest
      .mocked(navigationRef.getCurrentRoute)
      .mockReturnValue(
        openThread
          ? ({ key: 'c', name: 'ConversationScreen', params: { threadId: openThread } } as never)
          : undefined,
      );
    pusher(other, text).push(true);
    expect(push.shown).toEqual([]);
    // Suppressing the notification must not suppress the load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Near misses: 112 and 17 contain the wanted id, which only a comparison of the whole thread id
  // tells apart. A concierge payload names no sender, so an open direct conversation does not hold
  // it back.
  it.each([
    ['user_112', { message: { v2_user_id: 12 } }],
    ['user_12', { concierge: {} }],
    ['group_17', { group_message: { message_group_id: 7 } }],
  ])('shows it while %s is open', (openThread, other) => {
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({
      key: 'c',
      name: 'ConversationScreen',
      params: { threadId: openThread },
    } as never);
    pusher(other).push(true);
    expect(push.shown).toHaveLength(1);
  });

  it('counts the notification on iOS too, where none is shown', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    pusher({ now: {} }).push(true);
    expect(push.shown).toEqual([]);
    expect(eventAnalytics.calls).toContainEqual({ op: 'logEvent', name: 'push_notification_sent' });
  });
});

it('does not let a failed messages load escape', async () => {
  const failing = pusher({ now: {} });
  // The instance holds this same mock, so changing it after construction still takes effect.
  load.mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  failing.push(true);
  // The rejection reaches its handler in a later microtask; these turns let it run before the
  // expectation.
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalled();
});
