/*
 * Renders the home screen against a store whose API answers are scripted, then checks what it
 * lists, opens, dismisses and restores. A test usually goes through `showFeed`, which signs in,
 * scripts the answers, renders and waits; the tests that change cards then swap in answers that
 * remember dismissals. `app` is shared by the whole file and must be assigned before anything
 * reads it. The dialog, snackbar and analytics recorders are shared too, so they are emptied
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Now, NowTypeName, type NowPlain } from '../../model/records';
import { navigationRef } from '../../navigation';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { snackbar } from '../../platform/testing/snackbar';
import { settle, SUMMIT } from '../../store/testing/loaderFixtures';
import {
  counted,
  loadIconFonts,
  renderTree,
  signedInStore,
  type ScheduleApp,
} from '../testing/scheduleHarness';
import { HomeScreen } from './HomeScreen';

const HOUR = 3600_000;

/**
 * The window opens an hour ago and closes `endsIn` hours from now, so 1 gives an active card and
 * -0.5 one that ended half an hour ago. `fields` is spread last and can replace any of these
 * values.
 */
function card(id: number, endsIn: number, fields: Partial<NowPlain> = {}): Now {
  const at = Date.now();
  return Now.deserialize({
    id,
    nowTypeName: NowTypeName.Tip,
    title: `Card ${id}`,
    beginAt: new Date(at - HOUR).toISOString(),
    endAt: new Date(at + endsIn * HOUR).toISOString(),
    ...fields,
  });
}

let app: ScheduleApp;

/**
 * Work finished in one round can start more, such as a redraw after a load, so a single round is
 * not enough. Five is a fixed number, not a wait until idle.
 */
async function settled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(() => settle());
}

/**
 * The answers go in before the render, because the screen starts loading as soon as it gains
 * focus.
 */
async function showFeed(cards: Now[]): Promise<void> {
  app = await signedInStore(SUMMIT);
  app.api
    .answer('nows', cards)
    .answer('events', [SUMMIT])
    .answer('buffet', { users: [] } as never);
  renderTree(app.store, { home: HomeScreen });
  await settled();
}

/**
 * Gives the ids in the order drawn. `getAllByTestId` throws when nothing matches, so this cannot
 * check for an empty feed.
 */
const shownCards = () =>
  screen.getAllByTestId(/^now-card-/).map((item) => item.props.testID as string);

beforeAll(loadIconFonts);

beforeEach(() => {
  dialogs.reset();
  snackbar.reset();
  eventAnalytics.reset();
});

afterEach(() => jest.useRealTimers());

// A shown snackbar calls back when its time is over, even after its screen has gone; the
// file waits for that, so no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, snackbar.LENGTH_LONG)));

/** The stand-in's side of the cards: dismissals and restores change what the next load brings. */
function serveCards(cards: Now[]): void {
  // Keeps the deleted flags by card id, apart from the cards themselves; `Boolean` turns a flag of
  // 1 into true. Each 'nows' load builds new records from the flags as they stand then, so a
  // dismissal becomes visible only at the next load.
  const deleted = new Map(cards.map((item) => [item.id, Boolean(item.isDeleted)]));
  const copies = () =>
    cards.map((item) => Now.deserialize({ ...item.serialize(), isDeleted: deleted.get(item.id) }));
  app.api
    .answer('nows', copies)
    .answer('deleteNowCard', (id) => void deleted.set(id, true))
    .answer('restoreNowCard', (id) => void deleted.set(id, false));
}

describe('HomeScreen', () => {
  it('loads the cards and the buffet at each focus, neither waiting for the other', async () => {
    await showFeed([]);
    // Leaving for another tab first makes the return to Home a new focus; the first one was spent
    // in `showFeed`.
    act(() => navigationRef.navigate('Tabs', { screen: 'Schedule' }));
    const nows = app.api.hold('nows');
    const buffets = app.api.count('buffet');

    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    await nows.arrived;
    await settled();
    // The cards' answer is still held here, so the extra buffet call cannot have waited for it.
    expect(app.api.count('buffet')).toBe(buffets + 1);

    nows.release([card(1, 1)]);
    expect(await screen.findByTestId('now-card-1')).toBeOnTheScreen();
  });

  it('lists accepted invites first, then the soonest-ending, and hides dismissed ones', async () => {
    await showFeed([
      card(1, 3),
      card(2, 1),
      card(3, 4, { nowTypeName: NowTypeName.AcceptedInvite }),
      card(4, 2, { isDeleted: true }),
    ]);
    // Card 3 ends last, in 4 hours, but leads as an accepted invite; card 2 (1 hour) then precedes
    // card 1 (3 hours). Card 4, ending in 2 hours, falls between those two once dismissed cards
    // are shown.
    expect(shownCards()).toEqual(['now-card-3', 'now-card-2', 'now-card-1']);

    fireEvent.press(screen.getByText('Show Dismissed Cards'));
    expect(shownCards()).toEqual(['now-card-3', 'now-card-2', 'now-card-4', 'now-card-1']);
    fireEvent.press(screen.getByText('Hide Dismissed Cards'));
    expect(shownCards()).toEqual(['now-card-3', 'now-card-2', 'now-card-1']);
  });

  it('shows no toggle when no card of the moment is dismissed', async () => {
    // Card 2 is dismissed but has already ended, and ended cards do not count towards the toggle.
    await showFeed([card(1, 1), card(2, -0.5, { isDeleted: true })]);
    expect(shownCards()).toEqual(['now-card-1']);
    expect(screen.queryByTestId('dismissed-toggle')).toBeNull();
  });

  it('says "No cards" when every card is dismissed, and can show them again', async () => {
    await showFeed([card(1, 1, { isDeleted: 1 })]);
    const empty = screen.getByTestId('home-empty');
    expect(within(empty).getByText('No cards')).toBeOnTheScreen();
    // With no card listed the toggle sits in the empty view; after the press it comes from the
    // list's footer.
    fireEvent.press(within(empty).getByText('Show Dismissed Cards'));
    expect(shownCards()).toEqual(['now-card-1']);
    expect(screen.getByText('Hide Dismissed Cards')).toBeOnTheScreen();
  });

  it.each([
    ['a web link in the in-app browser', 'https://example.org/watch/4', 'InAppBrowser'],
    ['a schedule link in the Schedule tab', 'mingla://schedule/3120', 'ActivityScreen'],
  ])('opens %s', async (_, linkUrl, route) => {
    await showFeed([card(1, 1, { linkUrl, linkTitle: 'Open' })]);
    fireEvent.press(screen.getByTestId('now-card-1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(eventAnalytics.calls).toContainEqual({
      op: 'logEvent',
      name: 'home_activity_card_select',
    });
  });

  it('treats a card without an address as no link', async () => {
    await showFeed([card(1, 1, { linkTitle: 'Open' })]);
    expect(screen.queryByText('Open')).toBeNull();
    fireEvent.press(screen.getByTestId('now-card-1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(eventAnalytics.calls).not.toContainEqual({
      op: 'logEvent',
      name: 'home_activity_card_select',
    });
  });

  describe('dismissing', () => {
    // The first load uses the plain answers; `serveCards` needs `app`, so it can only follow and
    // takes effect from the next load.
    async function showServedFeed(cards: Now[]): Promise<void> {
      await showFeed(cards);
      serveCards(cards);
    }

    it('says "Card dismissed" once the server took it, and "Undo" brings the card back', async () => {
      await showServedFeed([card(1, 1), card(2, 2)]);
      const dismissal = app.api.hold('deleteNowCard');
      fireEvent.press(screen.getByTestId('now-row-1-action'));
      await dismissal.arrived;
      // The request has arrived but is still held, so a bar shown before the server's answer would
      // be caught here.
      expect(snackbar.shown).toEqual([]);
      dismissal.release();
      await settled();
      expect(shownCards()).toEqual(['now-card-2']);
      expect(snackbar.shown).toMatchObject([
        { text: 'Card dismissed', action: { text: 'Undo', textColor: '#FFFFFF' } },
      ]);
      expect(eventAnalytics.calls).toContainEqual({
        op: 'logEvent',
        name: 'home_activity_card_dismiss',
      });

      // The recorded bar is not a drawn element to press, so its handler is called directly,
      // inside `act` because it sets state.
      act(() => snackbar.shown[0].action!.onPress!());
      await settled();
      expect(app.api.payloadsOf('restoreNowCard')).toEqual([1]);
      expect(shownCards()).toEqual(['now-card-1', 'now-card-2']);
    });

    it('shows the error and no snackbar when the dismissal fails', async () => {
      await showServedFeed([card(1, 1)]);
      app.api.fail('deleteNowCard', new Error('offline'));
      fireEvent.press(screen.getByTestId('now-row-1-action'));
      await settled();
      expect(snackbar.shown).toEqual([]);
      expect(dialogs.open).toMatchObject([
        { title: 'Error', message: 'An error occurred. Please try again later.' },
      ]);
      expect(shownCards()).toEqual(['now-card-1']);
    });

    it('restores a shown dismissed card from its own swipe action', async () => {
      await showServedFeed([card(1, 1, { isDeleted: true })]);
      fireEvent.press(screen.getByText('Show Dismissed Cards'));
      expect(screen.getByTestId('now-row-1-action')).toHaveTextContent('Restore');
      fireEvent.press(screen.getByTestId('now-row-1-action'));
      await settled();
      expect(app.api.payloadsOf('restoreNowCard')).toEqual([1]);
      expect(screen.getByTestId('now-row-1-action')).toHaveTextContent('Dismiss');
    });

    it('sends a card’s next action only once the one before has settled', async () => {
      await showServedFeed([card(1, 1, { isDeleted: true })]);
      fireEvent.press(screen.getByText('Show Dismissed Cards'));
      const first = app.api.hold('restoreNowCard');
      fireEvent.press(screen.getByTestId('now-row-1-action'));
      fireEvent.press(screen.getByTestId('now-row-1-action'));
      await first.arrived;
      await settled();
      expect(app.api.count('restoreNowCard')).toBe(1);
      first.release();
      await settled();
      // Both presses came before any redraw, so both mean restore. The second request follows the
      // reload after the first, which shows that an action settles only when its reload is done.
      expect(app.api.names().filter((name) => name !== 'events' && name !== 'buffet')).toEqual([
        'nows',
        'restoreNowCard',
        'nows',
        'restoreNowCard',
        'nows',
      ]);
    });

    it('shows the bar once for each dismissal, not again when the feed redraws', async () => {
      await showServedFeed([card(1, 1), card(2, 2)]);
      // Switched on after the feed has loaded. The three functions left real let awaited work go
      // on, while timers wait for `advanceTimersByTime`.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('now-row-1-action'));
      await settled();
      expect(snackbar.shown).toHaveLength(1);
      // A redraw of the feed does not show the bar again.
      fireEvent.press(screen.getByText('Show Dismissed Cards'));
      expect(snackbar.shown).toHaveLength(1);
      // Lets the first bar run out, so the second dismissal starts with none showing.
      act(() => jest.advanceTimersByTime(snackbar.LENGTH_LONG));
      fireEvent.press(screen.getByText('Hide Dismissed Cards'));
      fireEvent.press(screen.getByTestId('now-row-2-action'));
      await settled();
      expect(snackbar.shown).toHaveLength(2);
    });
  });

  it('redraws nothing on a store change that leaves the feed alone', async () => {
    const { Counted, counter } = counted(HomeScreen);
    // Repeats the steps of `showFeed`, which would render the plain screen instead of the counted
    // one.
    app = await signedInStore(SUMMIT);
    app.api
      .answer('nows', [card(1, 1)])
      .answer('events', [SUMMIT])
      .answer('buffet', { users: [] } as never);
    renderTree(app.store, { home: Counted });
    await settled();
    const before = counter.commits;
    act(() => app.store.dispatch.database.update({ notes: [{ user_id: 5, body: 'note' }] }));
    act(() => app.store.dispatch.sharedData.update({ talkFavoriteAlertShown: true }));
    expect(counter.commits).toBe(before);
    // A change to the cards must raise the count; otherwise the check above could pass with a
    // counter that never moves.
    act(() => app.store.dispatch.database.updateWithNowCards([card(2, 2)]));
    expect(counter.commits).toBeGreaterThan(before);
  });
});
