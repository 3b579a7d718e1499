import type { DatabaseState } from '../../model/database';
import type { Store } from '../../store';
import { createTestStore, rehydrated } from '../../store/testing/testStore';

/** A restored store whose database holds what the places fixtures built. */
export async function storeWith(database: DatabaseState): Promise<Store> {
  const store = createTestStore();
  await rehydrated(store);
  // A change of the current event clears what belonged to the last one, so the event goes first.
  store.dispatch.database.update({
    events: { all: database.events.all, current: database.events.current },
  });
  store.dispatch.database.update({
    users: { current: database.users.current, attendees: database.users.attendees },
    location: { venues: database.location.venues },
    whereabouts: database.whereabouts,
  });
  return store;
}
