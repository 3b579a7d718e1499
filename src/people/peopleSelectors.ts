import { createSelector } from 'reselect';

import type { DatabaseState } from '../model/database';
import {
  isSet,
  type Location,
  type PeopleCategory,
  PeopleCategoryType,
  type User,
} from '../model/records';
import { selectFromParts, type RootState } from '../store';
import { getAllCategoryCounts, getCategoryUsers } from './peopleCategories';
import { currentUserLocation, locationsForUsers } from './userLocations';

export const selectCurrentUser = (state: RootState): User | null => state.database.users.current;

export const selectCategories = (state: RootState) => getAllCategoryCounts(state.database);

const placeParts = (database: DatabaseState) => [database.whereabouts, database.location.venues];

export const selectOwnLocation = selectFromParts(placeParts, currentUserLocation);

// Who a category holds reads the people and the event only.
const peopleParts = (database: DatabaseState) => [
  database.users.attendees,
  database.users.networkers,
  database.events.current,
];

/** Selectors of one list screen: its category's people, their places and the shadowy ones. */
export function makeCategorySelectors(category: PeopleCategory | undefined) {
  const selectUsers = selectFromParts(peopleParts, (database): User[] =>
    category ? (getCategoryUsers(category, database)?.users.map((entry) => entry.user) ?? []) : [],
  );
  // The places follow the people and the whereabouts; the last answer is kept while none moved.
  let last: { users: User[]; parts: readonly unknown[]; places: Map<number, Location> } | null =
    null;
  const selectLocations = (state: RootState): Map<number, Location> => {
    const users = selectUsers(state);
    const parts = placeParts(state.database);
    if (last?.users !== users || parts.some((part, index) => part !== last?.parts[index])) {
      last = { users, parts, places: locationsForUsers(users, state.database) };
    }
    return last.places;
  };
  return { selectUsers, selectLocations };
}

/** Every attendee that only searches may find. */
export const selectShadowyAttendees = createSelector(
  [(state: RootState) => state.database.users.attendees],
  (attendees): User[] => attendees.filter((user) => isSet(user?.isShadowy)),
);

/** Everybody the people search finds, shadowy attendees included, that passes `predicate`. */
export function makeSearchSelector(predicate: ((user: User) => boolean) | undefined) {
  return selectFromParts(peopleParts, (database): User[] => {
    const users =
      getCategoryUsers(PeopleCategoryType.AllAndShadowy, database)?.users.map(
        (entry) => entry.user,
      ) ?? [];
    return predicate ? users.filter((user) => safeTest(predicate, user)) : users;
  });
}

// A caller's test that throws leaves the person out rather than the screen blank.
function safeTest(predicate: (user: User) => boolean, user: User): boolean {
  try {
    return predicate(user);
  } catch {
    return false;
  }
}
