/*
 * Renders schedule rows and their titles inside a store provider and checks the time, the press
 * arguments, the markers, the avatars and the fonts. Two records, an activity and a session, serve
 * most cases. A new store before each test keeps a user set in one from showing in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Activity, Session, User } from '../model/records';
import type { Store } from '../store';
import { createTestStore } from '../store/testing/testStore';
import { ActivityTitleText } from './ActivityTitleText';
import { ScheduleDayItem } from './ScheduleDayItem';

/**
 * New York is on daylight time on this date, four hours behind UTC, so 13:00Z reads 9:00 AM there.
 */
const AT_NINE_IN_NEW_YORK = '2026-10-12T13:00:00.000Z';

const lunch = Activity.deserialize({
  id: 7,
  title: 'Lunch',
  beginAt: AT_NINE_IN_NEW_YORK,
  eligibilityDescription: 'Fellows only',
});
/**
 * Shares id 7 with the activity above, so only the kind tells their rows apart. One of its two
 * speakers has a photo, which is enough for the row to draw the avatar grid.
 */
const panel = Session.deserialize({
  id: 7,
  title: 'Panel: Open data',
  beginAt: AT_NINE_IN_NEW_YORK,
  talks: [{ id: 1, speakers: [{ id: 5, speakerPhotoUrl: 'https://photo/5' }, { id: 6 }] }],
});

let store: Store;

beforeEach(() => {
  store = createTestStore();
});

function renderItem(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The title's runs with their font faces. */
const weights = () => {
  const title = screen.getByTestId('activity-title');
  // Matching the host type 'Text' skips the component wrappers around each run, and the title is
  // left out because it is itself a text that holds the runs.
  return title
    .findAll((node) => (node.type as unknown) === 'Text' && node !== title)
    .map((part) => [part.props.children, StyleSheet.flatten(part.props.style).fontFamily]);
};

it('writes the start in the zone and passes the id, title and kind on a press', () => {
  const onPress = jest.fn();
  renderItem(<ScheduleDayItem activity={panel} timeZone="America/New_York" onPress={onPress} />);
  expect(screen.getByText('9:00 AM')).toBeTruthy();
  fireEvent.press(screen.getByTestId('schedule-item-session-7'));
  // The last argument is the kind: true for a session.
  expect(onPress).toHaveBeenCalledWith(7, 'Panel: Open data', true);
});

it('marks the running activity and shows only speakers with a picture', () => {
  const view = renderItem(<ScheduleDayItem activity={panel} isCurrent />);
  expect(screen.getByTestId('schedule-item-current')).toBeTruthy();
  expect(screen.getByTestId('schedule-avatars')).toBeTruthy();

  // The same store and provider stay, so only the row's props change; an activity that is not a
  // session has no speakers to draw.
  view.rerender(
    <Provider store={store}>
      <ScheduleDayItem activity={lunch} isCurrent={false} />
    </Provider>,
  );
  expect(screen.queryByTestId('schedule-item-current')).toBeNull();
  expect(screen.queryByTestId('schedule-avatars')).toBeNull();
});

it.each([
  ['with an avatar', { id: 100, avatarUrl: 'https://img/100' }, true],
  ['without an avatar', { id: 100 }, false],
])('shows the current user %s beside an item with eligibility', (_name, user, shown) => {
  // The user is in the store before the first render; the row asks for the avatar at all only
  // because `lunch` has an eligibility text.
  store.dispatch.database.update({ users: { current: User.deserialize(user) } });
  renderItem(<ScheduleDayItem activity={lunch} />);
  expect(screen.queryByTestId('current-user-avatar') !== null).toBe(shown);
});

it('draws the title after its colon in bold, and a session alone in bold', () => {
  renderItem(<ActivityTitleText activity={panel} />);
  // The colon stays with the plain run, and the space after it opens the bold one.
  expect(weights()).toEqual([
    ['Panel:', 'Inter'],
    [' Open data', 'Inter-Bold'],
  ]);
  screen.unmount();
  // With nothing after the colon there is a single run: 'Lunch:' loses its colon and is bold.
  renderItem(<ActivityTitleText activity={Session.deserialize({ id: 1, title: 'Lunch:' })} />);
  expect(weights()).toEqual([['Lunch', 'Inter-Bold']]);
});

it('draws the heading form in the heading type', () => {
  renderItem(<ActivityTitleText activity={panel} type="large" />);
  // The heading joins its parts into one string, so the font is read from the title itself, not
  // from nested runs.
  const heading = screen.getByTestId('activity-title');
  expect(heading).toHaveTextContent('Panel: Open data');
  expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
    fontFamily: 'Inter-Bold',
    fontSize: 24,
  });
});
