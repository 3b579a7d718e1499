/*
 * Opens ActivityScreen inside the real navigation with a signed-in store, and checks what it shows
 * for each kind of item, how a session is removed, and where its buttons lead. showActivity builds
 * the store, adds the venue and renders; the tests then press buttons and read the fakes for
 * dialogs, snackbar, calendar and analytics. The removal tests switch to fake timers only after
 * the screen has opened, since they step through its delays by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseError, Venue } from '../../model/records';
import { navigationRef } from '../../navigation';
import { calendarDialog } from '../../platform/testing/calendarDialog';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { linking } from '../../platform/testing/linking';
import { snackbar } from '../../platform/testing/snackbar';
import { eventOf, settle } from '../../store/testing/loaderFixtures';
import {
  counted,
  loadIconFonts,
  renderTree,
  signedInStore,
  type ScheduleApp,
} from '../testing/scheduleHarness';
import { ActivityScreen, NO_REFUND_TEXT, REMOVE_TITLE } from './ActivityScreen';

/**
 * Ana speaks alone in talk 300 and together with Ben in talk 301, which decides the screen a talk
 * opens.
 */
const ana = { id: 201, firstName: 'Ana', lastName: 'Diaz' };
const ben = { id: 202, firstName: 'Ben', lastName: 'Okafor' };
/**
 * Months count from 0, so 5 is June, and the hours are UTC: at(13) is 13:00 UTC, which the event's
 * zone shows as 9:00 AM.
 */
const at = (hour: number, minute = 0) =>
  new Date(Date.UTC(2025, 5, 10, hour, minute)).toISOString();

/**
 * Activity 7 and session 7 share an id on purpose. Session 30 has every part; 31 is free, marks
 * isDeletable with 1 and has a link that must not give a sign-up button; 32 has the smallest
 * price; 33 may not be left.
 */
const event = eventOf(21, {
  activities: [
    { id: 7, title: 'Lunch', beginAt: at(16), endAt: at(17), venueId: 50, locationId: 60 },
  ],
  sessions: [
    { id: 7, title: 'Lunch talks', beginAt: at(16), endAt: at(17) },
    {
      id: 30,
      title: 'Harbour cruise',
      description: 'Boards at the pier.',
      beginAt: at(13),
      endAt: at(14, 30),
      venueId: 50,
      locationId: 60,
      isDeletable: true,
      price: 25.5,
      signupUrl: 'https://example.org/signup',
      talks: [
        { id: 300, title: 'On tides', speakers: [ana] },
        { id: 301, title: 'Panel', speakers: [ana, ben] },
      ],
    },
    { id: 31, title: 'Free walk', isDeletable: 1, price: 0, signupUrl: 'javascript:alert(1)' },
    { id: 32, title: 'Cheap walk', isDeletable: true, price: 0.01 },
    { id: 33, title: 'Fixed talk', isDeletable: false },
  ],
});
/**
 * Built from raw fields, so the address line on screen also covers the reading of street1. Its
 * location 60 is the place that activity 7 and session 30 point to.
 */
const venue = Venue.deserialize({
  id: 50,
  name: 'Pier',
  street1: '1 Dock Road',
  locations: [{ id: 60, name: 'Pier Dock' }],
});

let app: ScheduleApp;

async function settled(): Promise<void> {
  // Answering one piece of work can start another, such as a load followed by a redraw, so several
  // rounds are run, each inside act.
  for (let round = 0; round < 5; round += 1) await act(() => settle());
}

/**
 * The venue goes into the store before rendering, so the place is known at the first draw. Leaving
 * out isSession tests how the screen chooses by id alone.
 */
async function showActivity(activityId: number, isSession?: boolean): Promise<void> {
  app = await signedInStore(event);
  app.store.dispatch.database.update({ location: { venues: [venue] } });
  renderTree(
    app.store,
    { schedule: { ActivityScreen } },
    { screen: 'ActivityScreen', params: { activityId, isSession } },
  );
  await settled();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(loadIconFonts);

// These fakes are shared by all the tests, and what one test recorded would otherwise show up in
// the next.
beforeEach(() => {
  dialogs.reset();
  snackbar.reset();
  linking.reset();
  calendarDialog.reset();
  eventAnalytics.reset();
});

// Runs after every test, so a test that fails midway cannot leave its fake timers behind.
afterEach(() => jest.useRealTimers());

describe('ActivityScreen', () => {
  // Id 7 without the flag finds the activity, and with true the session. Id 30 belongs to no
  // activity, so it finds the session even without the flag.
  it.each([
    // id, isSession, title, parts present, parts absent
    [
      7,
      undefined,
      'Lunch',
      ['activity-location', 'activity-reminder'],
      ['activity-remove', 'activity-signup'],
    ],
    [7, true, 'Lunch talks', ['activity-reminder'], ['activity-remove', 'activity-location']],
    [
      30,
      undefined,
      'Harbour cruise',
      ['activity-remove', 'activity-signup', 'activity-location'],
      [],
    ],
    [31, undefined, 'Free walk', ['activity-remove'], ['activity-signup', 'activity-location']],
    [33, undefined, 'Fixed talk', ['activity-reminder'], ['activity-remove']],
  ])('item %s (isSession %s) shows "%s"', async (id, isSession, title, present, absent) => {
    await showActivity(id, isSession);
    expect(screen.getByTestId('activity-title')).toHaveTextContent(title);
    for (const testID of present) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // queryByTestId gives null for a missing part, where getByTestId would throw.
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('writes the date in the event’s zone and lists description, talks and place', async () => {
    await showActivity(30);
    // The stored times are 13:00 and 14:30 UTC; the event's zone is four hours behind in June,
    // hence 9:00 and 10:30.
    expect(screen.getByTestId('activity-date')).toHaveTextContent(
      'Tuesday, Jun 10 - 9:00 AM to 10:30 AM',
    );
    for (const text of [
      'Description',
      'Boards at the pier.',
      'In this session',
      'On tides',
      'Location',
      'Pier Dock',
      'Pier',
      '1 Dock Road',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Sign Up')).toBeOnTheScreen();
  });

  it('is empty, with no header items, for an id that matches nothing', async () => {
    await showActivity(99);
    expect(screen.getByTestId('activity-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-reminder')).toBeNull();
    expect(screen.queryByTestId('activity-remove')).toBeNull();
  });

  // The prices are 25.5, 0.01 and 0: even one cent brings the refund line, and a price of zero
  // leaves the message undefined.
  it.each([
    [30, NO_REFUND_TEXT],
    [32, NO_REFUND_TEXT],
    [31, undefined],
  ])(
    'asks before removing session %s, with the refund line only for a price',
    async (id, message) => {
      await showActivity(id);
      fireEvent.press(screen.getByTestId('activity-remove'));
      expect(dialogs.shown).toMatchObject([
        {
          title: REMOVE_TITLE,
          message,
          buttons: [
            { text: 'No', style: 'cancel' },
            { text: 'Remove me', style: 'destructive' },
          ],
        },
      ]);
      dialogs.press('No');
      // Answering No must send no request at all.
      expect(app.api.calls).toEqual([]);
    },
  );

  it('removes the session, keeps showing it, says so 100 ms later and leaves 500 ms after that', async () => {
    await showActivity(30);
    // Timers move only by hand from here on, while the three named functions stay real so that
    // promises and settled() can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Holding the request keeps the removal under way, so that the spinner can be seen before the
    // answer is released.
    const removal = app.api.hold('deleteSession');
    fireEvent.press(screen.getByTestId('activity-remove'));
    act(() => dialogs.press('Remove me'));
    await removal.arrived;
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();

    removal.release(undefined);
    await settled();
    // The session is already gone from the store while its title is still on screen, so the screen
    // cannot depend on the store alone during the delay.
    expect(app.store.getState().database.events.current!.findSession(30)).toBeUndefined();
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Harbour cruise');
    // Stops one millisecond short of each delay and then steps over it: 99 + 1 for the message,
    // 499 + 1 for leaving, 600 ms in all.
    act(() => jest.advanceTimersByTime(99));
    expect(snackbar.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(snackbar.shown).toMatchObject([{ text: 'Session removed' }]);
    act(() => jest.advanceTimersByTime(499));
    expect(currentRoute()).toBe('ActivityScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('ScheduleScreen');
  });

  it('does not pop another screen the user has moved to meanwhile', async () => {
    await showActivity(30);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    app.api.answer('deleteSession', undefined);
    fireEvent.press(screen.getByTestId('activity-remove'));
    act(() => dialogs.press('Remove me'));
    await settled();
    // Passes the first delay only, so the one before leaving is still running when the user moves
    // on.
    act(() => jest.advanceTimersByTime(100));
    // A screen pushed on the same stack would be the one a pop took off.
    act(() => navigationRef.navigate('TalkDetailsScreen', { sessionId: 30, talkId: 301 }));
    // Well beyond the 500 ms left, so a pop that was still going to happen would have happened.
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('TalkDetailsScreen');
  });

  it('says only the general text when the removal fails, and keeps the session', async () => {
    await showActivity(30);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The API gives a text of its own, which the dialog below must not repeat.
    app.api.fail('deleteSession', ResponseError.withMessage('Too late to leave'));
    fireEvent.press(screen.getByTestId('activity-remove'));
    act(() => dialogs.press('Remove me'));
    await settled();
    act(() => jest.advanceTimersByTime(99));
    expect(dialogs.open).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogs.open).toMatchObject([
      {
        title: 'Error',
        message: 'An error occurred. Please try again later.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // A failed removal changes nothing in the store, and the screen stays open however long one
    // waits.
    expect(app.store.getState().database.events.current!.findSession(30)).toBeDefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('ActivityScreen');
  });

  it('opens the calendar dialog from the bell, with the place when there is one', async () => {
    await showActivity(30);
    fireEvent.press(screen.getByTestId('activity-reminder'));
    await settled();
    // The dates are handed over as UTC instants, not in the event's zone, and the location is the
    // name of place 60 and not that of its venue.
    expect(calendarDialog.opened).toEqual([
      {
        title: 'Harbour cruise',
        startDate: '2025-06-10T13:00:00.000Z',
        endDate: '2025-06-10T14:30:00.000Z',
        notes: 'Check the Mingla app for more information',
        location: 'Pier Dock',
      },
    ]);
    expect(eventAnalytics.calls).toContainEqual({ op: 'logEvent', name: 'session_reminder' });
  });

  // A single speaker leads straight to that person, whereas two lead to the talk, which needs the
  // session's id beside its own.
  it.each([
    ['one speaker', 'talk-x-300', 'PersonScreen', { userId: 201 }],
    ['several speakers', 'talk-x-301', 'TalkDetailsScreen', { sessionId: 30, talkId: 301 }],
  ])('a talk with %s opens %s', async (_, testID, route, params) => {
    await showActivity(30);
    fireEvent.press(screen.getByTestId(`${testID}-open`));
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('hearts a talk with its analytics event', async () => {
    await showActivity(30);
    // The answer has to be in place before the press, because the heart sends its request straight
    // away.
    app.api.answer('addFavoriteTalk', undefined);
    fireEvent.press(screen.getByTestId('talk-x-300-heart'));
    await settled();
    expect(eventAnalytics.calls).toContainEqual({ op: 'logEvent', name: 'session_likedTalk' });
    expect(app.store.getState().database.events.current!.findTalk(300)!.isFavorite).toBe(true);
  });

  it('redraws nothing on a store change that leaves the item alone', async () => {
    // Wraps the screen to count its commits. This test renders the tree itself because
    // showActivity always uses the plain screen.
    const { Counted, counter } = counted(ActivityScreen);
    app = await signedInStore(event);
    renderTree(
      app.store,
      { schedule: { ActivityScreen: Counted } },
      {
        screen: 'ActivityScreen',
        params: { activityId: 30 },
      },
    );
    await settled();
    const before = counter.commits;
    act(() => app.store.dispatch.database.update({ notes: [{ user_id: 5, body: 'note' }] }));
    act(() => app.store.dispatch.sharedData.update({ talkFavoriteAlertShown: true }));
    expect(counter.commits).toBe(before);
    // Session 30 takes its place from the venues, so this update must redraw it; that shows the
    // counter works and the equal counts above mean something.
    act(() => app.store.dispatch.database.update({ location: { venues: [venue] } }));
    expect(counter.commits).toBeGreaterThan(before);
  });
});
