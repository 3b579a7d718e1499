/*
 * Draws the categories as one scrolling list and turns a tap into navigation. Each row gets the
 * same handler, which records the tap and then picks a screen by the category's route. Header,
 * refresh control and outer style come from the parent and go straight to the FlatList, so loading
 * data stays outside this component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type CountedPeopleCategory, PeopleCategoryRoute } from '../model/records';
import type { PeopleStackParamList } from '../navigation';
import { trackCategory } from './peopleAnalytics';
import { PeopleCategoryItem } from './PeopleCategoryItem';

export interface PeopleCategoryListProps {
  categories: readonly CountedPeopleCategory[];
  Header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Titles serve as the row keys, so they must differ within one list.
 */
const titleOf = (category: CountedPeopleCategory) => category.title;

/** The People tab's categories under its header; a category opens its own screen or its list. */
export function PeopleCategoryList({
  categories,
  Header,
  refreshControl,
  style,
}: PeopleCategoryListProps) {
  const navigation = useNavigation<NavigationProp<PeopleStackParamList>>();
  const select = useCallback(
    (category: CountedPeopleCategory) => {
      // Tracked before the switch, so a tap is recorded whichever screen it leads to.
      trackCategory(category.type);
      switch (category.route) {
        case PeopleCategoryRoute.Invites:
          navigation.navigate('InvitesScreen');
          break;
        case PeopleCategoryRoute.Groups:
          navigation.navigate('GroupsScreen');
          break;
        case PeopleCategoryRoute.Suggestions:
          navigation.navigate('NetworkSuggestionsScreen');
          break;
        // A route without a screen of its own ends here. The whole category travels as the param,
        // and PeopleListScreen checks it before using it.
        default:
          navigation.navigate('PeopleListScreen', { category });
      }
    },
    [navigation],
  );
  return (
    <FlatList
      data={categories}
      keyExtractor={titleOf}
      renderItem={({ item }) => <PeopleCategoryItem category={item} onSelect={select} />}
      ListHeaderComponent={Header}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      style={style}
      testID="people-categories"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
});
