/*
 * Runs the real push module against a mocked expo-notifications. Each test registers handlers,
 * takes a listener that the registration passed to the mock, calls it with a made-up notification
 * and looks at what reaches onNotification. A server's push is passed on with its fields; a
 * notification the app showed itself is held back on receipt but handed over when tapped.
 */
import * as Notifications from 'expo-notifications';

import type { Push, PushHandlers } from './push';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
}));

// The global set-up installs the fake under this module's name; this file tests the real one.
const { push } = jest.requireActual<{ push: Push }>('./push.native');
const expo = jest.mocked(Notifications);

/**
 * Fills in just the fields these tests need, hence the cast through unknown. The trigger tells the
 * kinds apart: type 'push' for a server's push, a bare channelId or null for a local notification.
 */
function notification(trigger: object | null, data: Record<string, unknown>) {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'New Message', body: 'Hello', data },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

describe('notifications received while the app runs', () => {
  let handlers: PushHandlers;
  let receive: (notification: Notifications.Notification) => void;

  beforeEach(() => {
    handlers = { onRegister: jest.fn(), onNotification: jest.fn() };
    push.register(handlers);
    // Index 0 is this test's own registration because the recorded calls are cleared after each
    // test; clearing keeps the mocks' implementations, so the next registration still gets its
    // subscriptions.
    receive = expo.addNotificationReceivedListener.mock.calls[0][0];
  });

  afterEach(() => jest.clearAllMocks());

  it.each([
    [
      'iOS, in the whole payload',
      { type: 'push', payload: { aps: { alert: 'Hello' }, other: '{"message":{}}', id: '7' } },
      { aps: { alert: 'Hello' }, other: '{"message":{}}', id: '7' },
    ],
    [
      "Android, in the message's data",
      { type: 'push', remoteMessage: { data: { other: '{"message":{}}', alert: 'Hello' } } },
      { other: '{"message":{}}', alert: 'Hello' },
    ],
  ])("passes on a server's push with its fields as %s", (_, trigger, data) => {
    // The content's data is empty, so the expected fields can come only from the trigger: its
    // payload on iOS, its remoteMessage.data on Android.
    receive(notification(trigger, {}));
    expect(handlers.onNotification).toHaveBeenCalledWith({
      data,
      message: 'Hello',
      userInteraction: false,
    });
  });

  it("hands back a tapped local notification's own fields", () => {
    const tap = expo.addNotificationResponseReceivedListener.mock.calls[0][0];
    // A local notification carries other as an object, while the server's pushes above carry it as
    // a JSON string; either way it must arrive unchanged.
    const other = { message: {}, type: 'message' };
    tap({
      notification: notification({ channelId: 'mingla' }, { other }),
      actionIdentifier: 'default',
    } as Notifications.NotificationResponse);
    expect(handlers.onNotification).toHaveBeenCalledWith({
      data: { other },
      message: 'Hello',
      userInteraction: true,
    });
  });

  it.each([
    ['on Android', { channelId: 'mingla' }],
    ['elsewhere', null],
  ])('keeps back the local notification the app showed for it %s', (_, trigger) => {
    // The data matches the tapped case, so it is the way of arrival, not the content, that keeps
    // this one from the handler.
    receive(notification(trigger, { other: { message: {}, type: 'message' } }));
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });
});
