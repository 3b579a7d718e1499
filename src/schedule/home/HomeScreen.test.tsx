import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Now, NowTypeName, type NowPlain } from '../../model/records';
import { navigationRef } from '../../navigation';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { settle, SUMMIT } from '../../store/testing/loaderFixtures';
import {
  loadIconFonts,
  renderTree,
  signedInStore,
  type ScheduleApp,
} from '../testing/scheduleHarness';
import { HomeScreen } from './HomeScreen';

const HOUR = 3600_000;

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

async function settled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(() => settle());
}

async function showFeed(cards: Now[]): Promise<void> {
  app = await signedInStore(SUMMIT);
  app.api
    .answer('nows', cards)
    .answer('events', [SUMMIT])
    .answer('buffet', { users: [] } as never);
  renderTree(app.store, { home: HomeScreen });
  await settled();
}

const shownCards = () =>
  screen.getAllByTestId(/^now-card-/).map((item) => item.props.testID as string);

beforeAll(loadIconFonts);

beforeEach(() => {
  dialogs.reset();
  eventAnalytics.reset();
});

describe('HomeScreen', () => {
  it('loads the cards and the buffet at each focus, neither waiting for the other', async () => {
    await showFeed([]);
    act(() => navigationRef.navigate('Tabs', { screen: 'Schedule' }));
    const nows = app.api.hold('nows');
    const buffets = app.api.count('events');

    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    await nows.arrived;
    await settled();
    expect(app.api.count('events')).toBe(buffets + 1);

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
    expect(shownCards()).toEqual(['now-card-3', 'now-card-2', 'now-card-1']);

    fireEvent.press(screen.getByText('Show Dismissed Cards'));
    expect(shownCards()).toEqual(['now-card-3', 'now-card-2', 'now-card-4', 'now-card-1']);
    fireEvent.press(screen.getByText('Hide Dismissed Cards'));
    expect(shownCards()).toEqual(['now-card-3', 'now-card-2', 'now-card-1']);
  });

  it('shows no toggle when no card of the moment is dismissed', async () => {
    await showFeed([card(1, 1), card(2, -0.5, { isDeleted: true })]);
    expect(shownCards()).toEqual(['now-card-1']);
    expect(screen.queryByTestId('dismissed-toggle')).toBeNull();
  });

  it('says "No cards" when every card is dismissed, and can show them again', async () => {
    await showFeed([card(1, 1, { isDeleted: 1 })]);
    const empty = screen.getByTestId('home-empty');
    expect(within(empty).getByText('No cards')).toBeOnTheScreen();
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
});
