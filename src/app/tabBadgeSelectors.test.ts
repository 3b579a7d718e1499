// Read through lazily: the People and Messages areas import each other, so the module is still
// being loaded when the mock is first asked for.
jest.mock('../people', () => {
  // Loads the real module, so only the counting function is wrapped and the rest of the area
  // behaves as usual.
  const actual = jest.requireActual('../people');
  // The real function is looked up at each call, not when the mock is made, since it may not be
  // exported yet at that time.
  const getAllCategoryCounts = jest.fn((...args) => actual.getAllCategoryCounts(...args));
  // A proxy reads each export on demand; copying them into a new object here would fix those still
  // undefined during the circular import.
  return new Proxy(actual, {
    get: (target, key) => (key === 'getAllCategoryCounts' ? getAllCategoryCounts : target[key]),
  });
});

import { getAllCategoryCounts } from '../people';
import { event, person } from '../people/testing/peopleFixtures';
import type { RootState, Store } from '../store';
import { directMessage, ME } from '../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../store/testing/testStore';
import { selectBadgeCount, selectPendingInvites, selectTabDots } from './tabBadgeSelectors';

const counted = getAllCategoryCounts as jest.MockedFunction<typeof getAllCategoryCounts>;

let store: Store;
const state = (): RootState => store.getState();

/** What the selection must give, computed afresh without any memo. */
function expected(root: RootState) {
  // Goes straight to the real function, so the check neither uses the selectors' memo nor adds to
  // the counted calls. A missing category counts as 0.
  const invites =
    jest
      .requireActual('../people')
      .getAllCategoryCounts(root.database)
      .find((entry: { type: number }) => entry.type === 0)?.count ?? 0;
  return { badge: root.database.messages.unread + invites, invites };
}

beforeEach(async () => {
  store = createTestStore();
  await rehydrated(store);
  // The event first: a new current event empties the attendee lists.
  store.dispatch.database.setCurrentEvent(event());
  // Person 7 is both attendee and networker and makes one pending invite; person 8 is only an
  // attendee and makes none.
  store.dispatch.database.update({
    users: { current: ME, attendees: [person(7), person(8)], networkers: [person(7)] },
  });
  // Forgets calls made during the setup but keeps the pass-through implementation.
  counted.mockClear();
});

it('counts the people categories again only when users, events or messages change', () => {
  expect(selectPendingInvites(state())).toBe(1);
  expect(counted).toHaveBeenCalledTimes(1);

  // Changes elsewhere in the store and in other database slices.
  store.dispatch.sharedData.setLightModeEnabled(true);
  // Each of these updates makes a new database record, yet `users` and the current event keep
  // their identity, so the memo holds.
  store.dispatch.database.update({ location: { venues: [] }, notes: [] });
  store.dispatch.database.update({ meet: { meetUnavailabilityMessage: 'Closed' } });
  expect(selectPendingInvites(state())).toBe(1);
  // No unread messages plus 1 invite gives 1, and the badge takes the invites from the same memo
  // without a new count.
  expect(selectBadgeCount(state())).toBe(1);
  expect(counted).toHaveBeenCalledTimes(1);

  // Person 8 is now in both lists too, so the count rises from 1 to 2.
  store.dispatch.database.update({ users: { networkers: [person(7), person(8)] } });
  expect(selectPendingInvites(state())).toBe(2);
  expect(counted).toHaveBeenCalledTimes(2);
});

it('gives what a fresh count gives after every kind of change', () => {
  // The steps build on one another in one store: the event is removed after the networkers are
  // emptied, and the last step clears the whole database.
  const steps: (() => void)[] = [
    () =>
      store.dispatch.database.update({ messages: { all: [directMessage(1), directMessage(2)] } }),
    () => store.dispatch.database.update({ nows: { all: [] } }),
    () => store.dispatch.database.update({ users: { networkers: [] } }),
    () => store.dispatch.database.setCurrentEvent(null),
    () => store.dispatch.database.update({ users: { networkers: [person(8)] } }),
    () => store.dispatch.database.clear(),
  ];
  for (const step of steps) {
    step();
    const { badge, invites } = expected(state());
    expect(selectBadgeCount(state())).toBe(badge);
    expect(selectTabDots(state())).toEqual({
      people: invites > 0,
      messages: state().database.messages.unread !== 0,
    });
  }
});

it('keeps the dots record while its values stay, so the tabs do not redraw', () => {
  const first = selectTabDots(state());
  // Changed users force a new count, but person 9 is no networker, so it is 1 again. Equal inputs
  // make the dots selector return its earlier record, which `toBe` checks by identity.
  store.dispatch.database.update({ users: { attendees: [person(7), person(8), person(9)] } });
  expect(selectTabDots(state())).toBe(first);
});
