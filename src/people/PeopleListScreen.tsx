/*
 * Lists the people of the category carried in the route params. The param is checked first, then
 * its type and limits build a pair of selectors that feed users and locations from the store into
 * the list. Pulling down reloads all users, and the fresh data comes back through the same
 * selectors. A tap is tracked under the category and opens either the own profile or the other
 * person's screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { H1, MainContainer, RefreshControl } from '../kit';
import { deepEqual } from '../model/deepEqual';
import { type PeopleCategory, PeopleCategoryType } from '../model/records';
import type { PeopleStackParamList } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store';
import { trackSearch, trackUserSelect } from './peopleAnalytics';
import { getCategory, personSourceForCategory } from './peopleCategories';
import {
  makeCategorySelectors,
  selectCurrentUser,
  selectShadowyAttendees,
} from './peopleSelectors';
import { useRefresh } from './useRefresh';
import { UserList, UserSortBy } from './userList';

type Props = NativeStackScreenProps<PeopleStackParamList, 'PeopleListScreen'>;

/**
 * One shared empty array, so the list gets the same prop value on every draw for a category other
 * than All.
 */
const NONE: readonly never[] = [];

/** The category the route names, as long as it is one; anything else lists nobody. */
function routeCategory(value: unknown): PeopleCategory | undefined {
  // The optional chaining lets a missing or null param through as an undefined type instead of
  // throwing.
  const type = (value as { type?: unknown } | null | undefined)?.type;
  // The type must be one getCategory finds, and the title must be a string because the heading
  // shows it. The route's own record is returned, not the one found, so its allowEmpty and
  // minimumCount stay in force.
  return getCategory(type) && typeof (value as PeopleCategory).title === 'string'
    ? (value as PeopleCategory)
    : undefined;
}

/** The people of one category in the searchable user list. */
export function PeopleListScreen({ route, navigation }: Props) {
  const category = routeCategory(route.params?.category);
  const type = category?.type;
  const dispatch = useAppDispatch();
  // Type, allowEmpty and minimumCount decide who is listed; a new route record with the same
  // ones (its count moved, say) keeps the selectors and what they remember.
  const { allowEmpty, minimumCount } = category ?? {};
  // The title goes in blank and is not a dependency, as it has no part in who is listed.
  const { selectUsers, selectLocations } = useMemo(
    () =>
      makeCategorySelectors(
        type === undefined ? undefined : { type, title: '', allowEmpty, minimumCount },
      ),
    [type, allowEmpty, minimumCount],
  );
  // With deepEqual a new array holding the same people does not redraw the screen.
  const users = useAppSelector(selectUsers, deepEqual);
  const locations = useAppSelector(selectLocations, deepEqual);
  const currentUser = useAppSelector(selectCurrentUser);
  const shadowy = useAppSelector(selectShadowyAttendees, deepEqual);

  const loadUsers = useCallback(() => dispatch.users.loadAllUsers(), [dispatch]);
  const { refreshing, onRefresh } = useRefresh(loadUsers);

  const beginSearch = useCallback(() => {
    if (type !== undefined) trackSearch(type);
  }, [type]);
  // The callback depends on the id alone, so other changes to the own record do not give the list
  // a new handler.
  const currentUserId = currentUser?.id;
  const select = useCallback(
    (userId: number) => {
      if (type !== undefined) trackUserSelect(type);
      // With own id 7, a tap on 7 opens ProfileScreen and a tap on 8 opens PersonScreen with
      // userId 8. Both taps are tracked first.
      if (userId === currentUserId) {
        navigation.navigate('ProfileScreen');
        return;
      }
      navigation.navigate('PersonScreen', { userId, source: personSourceForCategory(type) });
    },
    [type, currentUserId, navigation],
  );

  return (
    <MainContainer>
      <H1 style={styles.heading} testID="people-list-title">
        {category?.title ?? ''}
      </H1>
      <UserList
        users={users}
        locations={locations}
        sortBy={UserSortBy.LastName}
        shadowyUsers={type === PeopleCategoryType.All ? shadowy : NONE}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onBeginSearch={beginSearch}
        onUserSelect={select}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
