/*
 * Runs the crash context plugin in a small rematch store and compares the calls recorded by the
 * test crash reporter with the database changes dispatched. Each test starts from a given state,
 * dispatches, then reads the recorded calls in order. The recorder is emptied before each test,
 * because it is shared by the whole file.
 */
import { createModel, init } from '@rematch/core';

import { crashReporter } from '../platform/testing/crashReporter';
import { crashContextPlugin } from './crashContextPlugin';

interface DatabaseState {
  users: { current: { id: number } | null };
  events: { current: { id: number; title?: string } | null };
}

function storeWith(initial: DatabaseState) {
  const database = createModel()({
    state: initial,
    reducers: { set: (_state: DatabaseState, next: DatabaseState) => next },
  });
  const other = createModel()({ state: 0, reducers: { bump: (n: number) => n + 1 } });
  // A database of just the two fields the plugin reads, not the app's own models.
  return init({ models: { database, other }, plugins: [crashContextPlugin() as never] });
}

const signedIn: DatabaseState = {
  users: { current: { id: 7 } },
  events: { current: { id: 1, title: 'Zemba Lisbon' } },
};

beforeEach(() => crashReporter.reset());

it('calls nothing when the user id and event title stay the same', () => {
  const store = storeWith(signedIn);
  // The event id goes from 1 to 2 but the title stays, and the plugin compares titles, so no call
  // follows.
  store.dispatch.database.set({
    ...signedIn,
    events: { current: { id: 2, title: 'Zemba Lisbon' } },
  });
  // This action's type does not start with "database", so the plugin passes it on without
  // comparing anything.
  store.dispatch.other.bump();
  expect(crashReporter.calls).toEqual([]);
});

it('sets both to NONE when the database is cleared while signed in', () => {
  const store = storeWith(signedIn);
  store.dispatch.database.set({ users: { current: null }, events: { current: null } });
  expect(crashReporter.calls).toEqual([
    { op: 'setUserId', args: ['NONE'] },
    { op: 'setEventName', args: ['NONE'] },
  ]);
});

it('reports a new user id and an event without a title', () => {
  const store = storeWith({ users: { current: null }, events: { current: null } });
  store.dispatch.database.set({ users: { current: { id: 9 } }, events: { current: { id: 3 } } });
  // The id 9 arrives as the text '9'. The title is undefined before and after, so setEventName is
  // not called.
  expect(crashReporter.calls).toEqual([{ op: 'setUserId', args: ['9'] }]);
});
