/*
 * Runs the favourites screen over a signed-in store and checks its rows, its presses and how often
 * it redraws. Each test fills `app` first, then presses elements by test id and reads the result
 * from the screen, the navigation state or the platform doubles. Requests can be held and failed
 * through `app.api`, which lets a test look at the list before the server has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { linking } from '../../platform/testing/linking';
import { eventOf, settle } from '../../store/testing/loaderFixtures';
import {
  counted,
  loadIconFonts,
  renderTree,
  signedInStore,
  type ScheduleApp,
} from '../testing/scheduleHarness';
import { FavoritesScreen } from './FavoritesScreen';

const ana = { id: 201, firstName: 'Ana', lastName: 'Diaz' };
const ben = { id: 202, firstName: 'Ben', lastName: 'Okafor' };
const WATCH = 'https://example.org/watch/4';

/**
 * Talk 100 is in both sessions, but only its copy in session 10 has a web talk to watch. Ben is
 * stored before Ana there, which decides whose profile a row opens.
 */
const event = eventOf(21, {
  sessions: [
    {
      id: 10,
      title: 'Morning',
      talks: [
        {
          id: 100,
          title: 'Tides',
          description: 'On tides',
          isFavorite: true,
          speakers: [ben, ana],
          webTalks: [{ id: 4, link_url: WATCH }],
        },
        { id: 101, title: 'Quiet', description: '', isFavorite: true, speakers: [ana] },
      ],
    },
    {
      id: 11,
      title: 'Noon',
      talks: [
        {
          id: 100,
          title: 'Tides',
          description: 'On tides',
          isFavorite: true,
          speakers: [ben, ana],
        },
      ],
    },
  ],
});

let app: ScheduleApp;

/**
 * Repeats the flush, as work finished in one round can start more that needs the next. `act` lets
 * React apply the updates before the test goes on.
 */
async function settled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(() => settle());
}

/**
 * The store has to be ready before the tree is rendered, because the screen reads its list from it
 * on the first draw.
 */
async function showFavorites(current = event): Promise<void> {
  app = await signedInStore(current);
  renderTree(app.store, { schedule: { FavoritesScreen } }, { screen: 'FavoritesScreen' });
  await settled();
}

/**
 * The pattern is closed at both ends, so `talk-10-100` counts as a row while `talk-10-100-watch`
 * and `talk-10-100-heart` do not. Results come in tree order, so they also show the order of the
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^talk-\d+-\d+$/).map((row) => row.props.testID);

beforeAll(loadIconFonts);

// These doubles are shared by the tests and keep what they recorded, so a dialog or link from one
// test would otherwise show up in the next.
beforeEach(() => {
  dialogs.reset();
  linking.reset();
  eventAnalytics.reset();
});

describe('FavoritesScreen', () => {
  it('lists the favourites by session, then talk, a talk of two sessions twice', async () => {
    await showFavorites();
    expect(rows()).toEqual(['talk-10-100', 'talk-10-101', 'talk-11-100']);
    expect(screen.getAllByText('Morning')).toHaveLength(1);
    // A talk without a description has neither line.
    expect(screen.getByTestId('talk-10-101')).not.toHaveTextContent(/Morning/);
    // Only the published talk can be watched.
    expect(screen.getByTestId('talk-10-100-watch')).toBeOnTheScreen();
    expect(screen.queryByTestId('talk-10-101-watch')).toBeNull();
  });

  // The first event has a talk without a mark, the second has no sessions at all; both must end in
  // an empty selection.
  it.each([
    ['no favourite', eventOf(21, { sessions: [{ id: 10, talks: [{ id: 100 }] }] })],
    ['no session', eventOf(21)],
  ])('shows the empty view with %s', async (_, current) => {
    await showFavorites(current);
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByText('No favorites (yet)')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tap the heart icon in the schedule for your favorite talks and they’ll appear here for easy access.',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the first speaker of a row', async () => {
    await showFavorites();
    fireEvent.press(screen.getByTestId('talk-10-100-open'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonScreen');
    // 202 is Ben, the first of the talk's two speakers.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 202 });
  });

  it('drops an unmarked talk at once and brings it back when the server refuses', async () => {
    await showFavorites();
    // The held request stays unanswered, so the shorter list checked after the press can only come
    // from the local change.
    const removal = app.api.hold('removeFavoriteTalk');
    fireEvent.press(screen.getByTestId('talk-10-101-heart'));
    expect(rows()).toEqual(['talk-10-100', 'talk-11-100']);
    await removal.arrived;
    removal.fail(new Error('offline'));
    await settled();
    // The talk returns to its old place between the other two, not to the end of the list.
    expect(rows()).toEqual(['talk-10-100', 'talk-10-101', 'talk-11-100']);
    expect(dialogs.open).toMatchObject([{ title: 'Error' }]);
  });

  it('asks before watching a talk and opens its link in the system', async () => {
    await showFavorites();
    fireEvent.press(screen.getByTestId('talk-10-100-watch'));
    await settled();
    expect(dialogs.open).toMatchObject([
      {
        title: 'Watch Tides’s talk?',
        message: 'This will open the talk in your browser or Zemba App.',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Watch Talk' }],
      },
    ]);
    // Confirming goes on to open the `link_url` of the talk's web talk and to log the event
    // checked below.
    dialogs.press('Watch Talk');
    await settled();
    expect(linking.opened).toEqual([WATCH]);
    expect(eventAnalytics.calls).toContainEqual({ op: 'logEvent', name: 'external_url' });
  });

  it('redraws nothing on a store change that leaves the favourites alone', async () => {
    const { Counted, counter } = counted(FavoritesScreen);
    app = await signedInStore(event);
    renderTree(
      app.store,
      { schedule: { FavoritesScreen: Counted } },
      { screen: 'FavoritesScreen' },
    );
    await settled();
    // Read after settling, so that the draws of the first load are not counted against the updates
    // below.
    const before = counter.commits;
    // Neither this update nor the next touches the favourites. A selector that built a new list on
    // each run would raise the count here.
    act(() => app.store.dispatch.database.update({ notes: [{ user_id: 5, body: 'note' }] }));
    act(() => app.store.dispatch.sharedData.update({ talkFavoriteAlertShown: true }));
    expect(counter.commits).toBe(before);
    // Shows that the counter does notice a change: unmarking talk 101 shortens the list, so the
    // screen must commit again.
    act(() => app.store.dispatch.database.updateTalk({ id: 101, isFavorite: false }));
    expect(counter.commits).toBeGreaterThan(before);
  });
});
