/*
 * Puts a search box, the signed-in user's row and an edit button above the category list. Gaining
 * focus reports the screen and starts two loads; their results arrive through the store selectors,
 * not through the calls. Pulling down repeats the user load alone. The component is exported
 * wrapped in withEventLoading, so the stack mounts the wrapped one.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  LargeButton,
  MainContainer,
  P2,
  RefreshControl,
  Surface,
  useThemedStyles,
} from '../kit';
import { withEventLoading, type PeopleStackParamList } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store';
import AnalyticsManager from '../store/analytics';
import { sendScreenView } from './peopleAnalytics';
import { PeopleCategoryList } from './PeopleCategoryList';
import { selectCategories, selectCurrentUser, selectOwnLocation } from './peopleSelectors';
import { useRefresh } from './useRefresh';
import { SEARCH_PLACEHOLDER, UserListItem } from './userList';

interface PeopleScreenProps {
  navigation: NavigationProp<PeopleStackParamList>;
}

/**
 * Given to catch so that a failed load on focus does not surface as an unhandled rejection.
 */
const ignore = () => {
  // Loads on focus report nothing; the screen shows what the store holds.
};

function People({ navigation }: PeopleScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const location = useAppSelector(selectOwnLocation);
  const categories = useAppSelector(selectCategories);
  const sheet = useThemedStyles();

  // Runs on each return to the screen, not just on mounting. The callback has to be memoized,
  // because useFocusEffect runs again whenever it is given a new function while focused.
  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.trackScreen('people');
      sendScreenView('people');
      dispatch.dataLoader.loadBuffet().catch(ignore);
      dispatch.users.loadAllUsers().catch(ignore);
    }, [dispatch]),
  );

  // Unlike the load on focus, this one hands its promise to useRefresh, which supplies the
  // refreshing flag for the control.
  const loadUsers = useCallback(() => dispatch.users.loadAllUsers(), [dispatch]);
  const { refreshing, onRefresh } = useRefresh(loadUsers);

  // The box is a button that looks like an input; typing happens on the next screen. No params are
  // passed, so that screen uses its defaults: search only, with the search bar focused.
  const openSearch = () => {
    AnalyticsManager.trackEvent('search');
    sendScreenView('people/search');
    navigation.navigate('PeopleSearchScreen');
  };
  const editProfile = () => {
    AnalyticsManager.trackEvent('edit_profile');
    navigation.navigate('ProfileScreen');
  };

  // Passed to the list as its header, so it scrolls away with the categories. Without a current
  // user the own row is left out but the edit button stays; both lead to the same handler.
  const header = (
    <View>
      <View style={styles.searchRow}>
        <Surface
          onPress={openSearch}
          style={styles.searchBox}
          accessibilityLabel="Search people"
          testID="people-search-box"
        >
          <Icon iconName="feather-search" color={sheet.textSecondary.color} />
          <P2 secondary numberOfLines={1} style={styles.searchText}>
            {SEARCH_PLACEHOLDER}
          </P2>
        </Surface>
      </View>
      {user ? <UserListItem user={user} location={location} onPress={editProfile} /> : null}
      <View style={styles.edit}>
        <LargeButton outline="secondary" onPress={editProfile} testID="edit-profile-button">
          Edit Profile
        </LargeButton>
      </View>
    </View>
  );

  return (
    <MainContainer>
      <PeopleCategoryList
        categories={categories}
        Header={header}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </MainContainer>
  );
}

/** The People tab's landing screen: search, the own row and the categories with counts. */
export const PeopleScreen = withEventLoading('Loading Speakers and Attendees...')(People);

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
  },
  searchText: { flex: 1, marginLeft: 8 },
  edit: { paddingHorizontal: 16, paddingBottom: 16 },
});
