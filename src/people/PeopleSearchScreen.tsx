/*
 * Feeds the people chosen by a search selector into the user list and decides what a tap means.
 * The route params set the mode: a caller can supply a callback, a predicate and the two search
 * flags.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { MainContainer } from '../kit';
import { deepEqual } from '../model/deepEqual';
import type { PeopleSearchScreenParams } from '../navigation';
import { useAppSelector } from '../store';
import AnalyticsManager from '../store/analytics';
import { makeSearchSelector } from './peopleSelectors';
import { UserList, UserSortBy, type UserListHandle } from './userList';

interface Props {
  route: RouteProp<{ PeopleSearchScreen: PeopleSearchScreenParams | undefined }>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** Searches every attendee; also a picker for whoever passes `onUserSelect`. */
export function PeopleSearchScreen({ route, navigation }: Props) {
  // The defaults replace only undefined, so a picker's explicit false is kept. Without params the
  // list is search only and focuses its bar.
  const { onUserSelect, onlySearch = true, autoFocus = true, predicate } = route.params ?? {};
  const list = useRef<UserListHandle>(null);
  // A predicate with a new identity builds a new selector, so callers do best to pass a stable
  // function.
  const selectPeople = useMemo(() => makeSearchSelector(predicate), [predicate]);
  const users = useAppSelector(selectPeople, deepEqual);

  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.trackScreen('people/search');
      // The ref is filled by the time the focus effect runs, so the bar can be focused on the
      // first showing too.
      if (autoFocus) list.current?.focusSearchBar();
    }, [autoFocus]),
  );

  const select = useCallback(
    (userId: number) => {
      // A pick only reports the id; this screen does not close itself.
      if (onUserSelect) onUserSelect(userId);
      else navigation.navigate('PersonScreen', { userId });
    },
    [onUserSelect, navigation],
  );

  return (
    <MainContainer>
      <UserList
        ref={list}
        users={users}
        sortBy={UserSortBy.LastName}
        onlySearch={onlySearch}
        onUserSelect={select}
      />
    </MainContainer>
  );
}
