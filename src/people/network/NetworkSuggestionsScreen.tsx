/*
 * Lists suggested people under a fixed heading and opens one on a press. A selector takes the
 * people from the category in the order it gives them and adds each one's location, so the rows
 * get finished data and read nothing from the store. An empty selection shows the empty view in
 * place of the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import { H1, MainContainer, P2 } from '../../kit';
import type { DatabaseState } from '../../model/database';
import { PeopleCategoryType, type Location, type User } from '../../model/records';
import { selectFromParts, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { getCategoryUsers } from '../peopleCategories';
import { locationForUser } from '../userLocations';
import { NetworkSuggestionsEmptyView } from './NetworkSuggestionsEmptyView';
import { NetworkSuggestionsItem } from './NetworkSuggestionsItem';

type NetworkSuggestionsScreenProps = NativeStackScreenProps<
  ParamListBase,
  'NetworkSuggestionsScreen'
>;

/**
 * One row's data, with the id already turned into the string key that FlatList wants.
 */
interface Suggestion {
  key: string;
  user: User;
  location?: Location;
}

/**
 * Covers what the selection needs for both halves of an entry: the people, and the location looked
 * up for each of them. It has to stay in step with what the selection reads.
 */
const suggestionParts = (database: DatabaseState) => [
  database.users.attendees,
  database.users.networkers,
  database.events.current,
  database.whereabouts,
  database.location.venues,
];

/**
 * No category, or one without users, gives an empty array, so the screen needs no separate case
 * for missing data.
 */
const selectSuggestions = selectFromParts(suggestionParts, (database): Suggestion[] =>
  (getCategoryUsers(PeopleCategoryType.NetworkSuggestions, database)?.users ?? []).map(
    ({ user }) => ({ key: String(user.id), user, location: locationForUser(user.id, database) }),
  ),
);

/** The people the server suggests the user should meet, lowest priority number first. */
export function NetworkSuggestionsScreen({ navigation }: NetworkSuggestionsScreenProps) {
  const data = useAppSelector(selectSuggestions);
  // Undefined while there is no current event. The intro then leaves out the " at …" part and
  // reads "Our suggestions for Fennets to meet. Add them …".
  const title = useAppSelector((state) => state.database.events.current?.title);
  // The source goes along as a route param, so the opened screen can tell that the person was
  // reached from here.
  const select = (userId: User['id']) => {
    AnalyticsManager.trackEvent('suggestions_profile');
    navigation.navigate('PersonScreen', { userId, source: 'suggestions' });
  };
  // The heading stands outside the list and stays put, while the intro is the list's header and
  // scrolls away with the rows. With two suggestions the list is already empty on arrival, so
  // testing for more than 0 is enough here.
  return (
    <MainContainer>
      <H1 style={styles.heading}>Network suggestions</H1>
      {data.length > 0 ? (
        <FlatList
          data={data}
          keyExtractor={(entry) => entry.key}
          ListHeaderComponent={
            <P2 style={styles.intro}>
              {`Our suggestions for Fennets to meet${title ? ` at ${title}` : ''}. Add them to your network or send them a message.`}
            </P2>
          }
          renderItem={({ item }) => (
            <NetworkSuggestionsItem user={item.user} location={item.location} onSelect={select} />
          )}
        />
      ) : (
        <NetworkSuggestionsEmptyView />
      )}
    </MainContainer>
  );
}

/**
 * Both texts keep the same side margin of 16 that the rows have as padding, so their left edges
 * line up.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  intro: { marginHorizontal: 16, marginTop: 16 },
});
