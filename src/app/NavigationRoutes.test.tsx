/*
 * Checks where a route opens in the app's real navigation tree: inside the current tab's stack, or
 * on the root stack above the tabs. Each test starts signed in with the tabs as the one root
 * route, moves with the app's own `navigate`, and then reads the navigation state instead of
 * relying on what is drawn. `rootRoutes` gives the names on the root stack and `tabStack` the
 * routes inside one tab, so together they show which of the two took the route.
 */
import { act, screen } from '@testing-library/react-native';

import { navigate, navigationRef, type MainTabsParamList } from '../navigation';
import { ME } from '../store/testing/loaderFixtures';
import {
  launchApp,
  resetDevice,
  rootRoutes,
  shutDown,
  storeToken,
  type LaunchedApp,
} from './testing/appHarness';

// The app's own tree: the root stack with its modal routes above the five tab stacks.

let app: LaunchedApp;

/**
 * Navigation state is nested: a route that holds a navigator carries that navigator's state. It is
 * optional, since plain screens have none.
 */
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

function rootState(): State {
  return navigationRef.getRootState() as State;
}

/** The routes of a tab's own stack, bottom first. */
function tabStack(tab: keyof MainTabsParamList): Route[] {
  const tabs = rootState().routes.find((route) => route.name === 'Tabs')?.state;
  // Goes down two levels, from the root's Tabs route to the tab and then to its stack. A tab
  // without a state yet gives an empty list, not an error.
  return tabs?.routes.find((route) => route.name === tab)?.state?.routes ?? [];
}

const names = (routes: Route[]) => routes.map((route) => route.name);

function openTab(tab: keyof MainTabsParamList): void {
  // Names no inner screen, so the tab shows whatever its stack already holds.
  act(() => navigate('Tabs', { screen: tab }));
}

beforeEach(async () => {
  resetDevice();
  storeToken();
  app = await launchApp(({ api }) => {
    api.answer('userProfile', ME);
  });
  // Every expectation below builds on this starting point, so a failed sign-in shows up here and
  // not as a wrong route later.
  expect(rootRoutes()).toEqual(['Tabs']);
});

afterEach(async () => {
  await shutDown(app.store);
  jest.restoreAllMocks();
});

describe('modal routes', () => {
  // The third column is what must still lie beneath the conversation: opening it adds to the root
  // stack and replaces nothing.
  it.each<[string, () => void, string[]]>([
    ['a tab', () => openTab('Schedule'), ['Tabs']],
    ['a root route', () => act(() => navigate('SettingsScreen')), ['Tabs', 'SettingsScreen']],
  ])('open above %s on the root stack', (_, openFrom, below) => {
    openFrom();

    act(() => navigate('ConversationScreen', { userId: 7 }));

    expect(rootRoutes()).toEqual([...below, 'ConversationScreen']);
    // The current route is the deepest focused one, so this also proves that the conversation is
    // in front and received its parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 7 });
    expect(screen.getByTestId('chat')).toBeOnTheScreen();
  });

  // The calls are wrapped in functions because navigation does not exist yet when the table is
  // built; each runs inside `act` in the test.
  it.each<[string, () => void]>([
    ['MessageGroupInfoScreen', () => navigate('MessageGroupInfoScreen', { messageGroupId: 30 })],
    ['ComposeScreen', () => navigate('ComposeScreen')],
    ['PeopleSearchScreen', () => navigate('PeopleSearchScreen')],
    ['ActivityScreen', () => navigate('ActivityScreen', { activityId: 3 })],
    ['VenueDetailsScreen', () => navigate('VenueDetailsScreen', { venueId: 4 })],
    // The venue maps that venue details open above the tabs, and the people at their places.
    ['PlacesVenueScreen', () => navigate('PlacesVenueScreen', {})],
    ['LocationUsersScreen', () => navigate('LocationUsersScreen', { title: 'Hall', users: [] })],
    ['MeetStack', () => navigate('MeetStack', { screen: 'Home' })],
  ])('%s opens from the Home tab above the tabs', (name, open) => {
    act(open);
    expect(rootRoutes()).toEqual(['Tabs', name]);
  });
});

describe('PersonScreen', () => {
  it('opens inside the People tab while that tab is shown', () => {
    // The tab in view decides: its own stack holds a route of this name and takes it before the
    // root stack is asked.
    openTab('People');

    act(() => navigate('PersonScreen', { userId: 7 }));

    expect(rootRoutes()).toEqual(['Tabs']);
    expect(names(tabStack('People'))).toEqual(['PeopleScreen', 'PersonScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 7 });
  });

  it('opens above the tabs from Home, whose stack has no such route', () => {
    act(() => navigate('PersonScreen', { userId: 7 }));

    expect(rootRoutes()).toEqual(['Tabs', 'PersonScreen']);
    // The People stack knows the route too but is not in view, so it must stay at its landing
    // screen.
    expect(names(tabStack('Home'))).toEqual(['HomeScreen']);
    expect(names(tabStack('People'))).toEqual(['PeopleScreen']);
  });
});

describe('a route already on the stack', () => {
  it('is returned to inside a tab, with the new parameters, not pushed again', () => {
    openTab('People');
    act(() => navigate('PersonScreen', { userId: 7 }));
    // Puts a screen on top of the person, so the next call has to go back past it. The stack
    // shrinks from three routes to two, and the person's parameter changes from 7 to 8.
    act(() => navigate('InvitesScreen'));

    act(() => navigate('PersonScreen', { userId: 8 }));

    expect(names(tabStack('People'))).toEqual(['PeopleScreen', 'PersonScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 8 });
  });

  it('is returned to on the root stack, with the new parameters, not pushed again', () => {
    act(() => navigate('PersonScreen', { userId: 7 }));
    // The same rule one level up: the browser page above the person is dropped, and user 9 takes
    // the place of user 7 in the existing route.
    act(() => navigate('InAppBrowser', { url: 'https://example.com/' }));

    act(() => navigate('PersonScreen', { userId: 9 }));

    expect(rootRoutes()).toEqual(['Tabs', 'PersonScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 9 });
  });
});
