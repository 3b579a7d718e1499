/*
 * Drives the suggestions screen through a fresh store with a signed-in user and a current event.
 * Each test supplies its own people, draws the screen and checks the rows, the texts or the route
 * that opens. Together they pin down the order by priority and the minimum of three people.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User, type UserPlain } from '../../model/records';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import type { Store } from '../../store';
import { eventOf, settle, signIn } from '../../store/testing/loaderFixtures';
import { freshStore, renderScreen } from '../testing/renderScreen';
import { NetworkSuggestionsScreen } from './NetworkSuggestionsScreen';

/**
 * Its title is expected back inside the intro sentence.
 */
const EVENT = eventOf(21, { title: 'Zemba New York', isNetworkSuggesting: true });

/**
 * The extra fields are spread last and replace whole values: a networkSuggestion given there is
 * not merged, so one with just a priority has no description.
 */
const suggested = (id: number, priority: number, fields: UserPlain = {}) =>
  User.deserialize({
    id,
    firstName: `Person`,
    lastName: `${id}`,
    networkSuggestion: { description: `Reason ${id}`, priority },
    ...fields,
  });

let store: Store;

beforeEach(async () => {
  eventAnalytics.reset();
  store = await freshStore();
  signIn(store, EVENT, [EVENT]);
});

/**
 * The people are stored before the screen is drawn, so its first draw already finds them.
 */
async function show(people: User[]) {
  store.dispatch.database.updateWithUsers(people);
  renderScreen(store, { name: 'NetworkSuggestionsScreen', component: NetworkSuggestionsScreen });
  await act(settle);
}

const rows = () => screen.queryAllByTestId(/^suggestion-/).map((row) => row.props.testID);

it('lists three or more suggestions, lowest priority number first', async () => {
  await show([
    suggested(1, 9),
    suggested(2, 1, { networkSuggestion: { priority: 4 } }),
    suggested(3, 2),
  ]);
  expect(
    screen.getByText(
      'Our suggestions for Fennets to meet at Zemba New York. Add them to your network or send them a message.',
    ),
  ).toBeTruthy();
  // Person 2's override replaces priority 1 with 4, so the priorities 9, 4 and 2 give the order 3,
  // 2, 1. Had the override been ignored, person 2 would come first.
  expect(rows()).toEqual(['suggestion-3', 'suggestion-2', 'suggestion-1']);
  expect(screen.getByText('Reason 3')).toBeTruthy();
  expect(screen.queryByText('Reason 2')).toBeNull();
});

it('two suggestions show the empty view, as none would', async () => {
  await show([suggested(1, 1), suggested(2, 2)]);
  // The screen itself tests just for an empty list, so the minimum of three must already have been
  // applied by the category it reads.
  expect(rows()).toEqual([]);
  expect(screen.getByText('No suggestions yet')).toBeTruthy();
});

it('a row opens the person with the suggestions as source', async () => {
  await show([suggested(1, 1), suggested(2, 2), suggested(3, 3)]);
  fireEvent.press(screen.getByTestId('suggestion-2'));
  await act(settle);
  expect(screen.getByText('PersonScreen {"userId":2,"source":"suggestions"}')).toBeTruthy();
  // Looks for this one event among the recorded calls, so others may be there as well.
  expect(eventAnalytics.calls).toContainEqual({ op: 'logEvent', name: 'suggestions_profile' });
});
