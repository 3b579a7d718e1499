import {
  useCallback,
  useDeferredValue,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type SectionListRenderItem,
  type TextInput,
} from 'react-native';

import type { Location, User } from '../../model/records';
import { ThemedSearchBar } from '../../kit';
import { AlphabetSectionList } from './AlphabetSectionList';
import { UserListItem } from './UserListItem';
import { UserListSectionAlphabeticHeader, UserListSectionHeader } from './UserListSectionHeader';
import { AVATAR_SEPARATOR_ROW_HEIGHT, AVATAR_TITLE_ROW_HEIGHT } from './userListConstants';
import {
  browseSections,
  prepareSearch,
  searchSections,
  sendToSections,
  splitChosen,
  userListMode,
} from './userListContent';
import type { UserSection, UserSortBy } from './userSort';

export const SEARCH_PLACEHOLDER = 'Search by name, company, location...';

export interface UserListHandle {
  /** Focuses the list's own search field; nothing while a caller's `SearchBar` is drawn. */
  focusSearchBar(): void;
}

export interface UserListSearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
}

export interface UserListProps {
  ref?: Ref<UserListHandle>;
  users: readonly User[];
  /** Where each person is, by user id. */
  locations?: ReadonlyMap<number, Location>;
  /** The order of search results. */
  sortBy: UserSortBy;
  /** No alphabet list: with an empty search only the chosen people show. */
  onlySearch?: boolean;
  selectedUserIds?: readonly number[];
  onUserSelect?: (userId: number) => void;
  /** A chosen person's close button. */
  onUserReject?: (userId: number) => void;
  /** Called once in the list's life, at the first search text. */
  onBeginSearch?: () => void;
  clearSearchOnSelection?: boolean;
  /** Found by a search but never browsed. */
  shadowyUsers?: readonly User[];
  SearchBar?: ComponentType<UserListSearchBarProps>;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const NONE: readonly never[] = [];
const keyOf = (user: User) => String(user.id);
const rowStyle = { height: AVATAR_TITLE_ROW_HEIGHT };

/** A searchable list of people: an alphabet list, search results, or the people chosen. */
export function UserList({
  ref,
  users,
  locations,
  sortBy,
  onlySearch = false,
  selectedUserIds = NONE,
  onUserSelect,
  onUserReject,
  onBeginSearch,
  clearSearchOnSelection = false,
  shadowyUsers = NONE,
  SearchBar,
  refreshControl,
}: UserListProps) {
  const [searchText, setSearchText] = useState('');
  const didSearch = useRef(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focusSearchBar: () => input.current?.focus() }), []);

  const changeText = useCallback(
    (text: string) => {
      setSearchText((current) => (current === text ? current : text));
      if (text !== '' && !didSearch.current) {
        didSearch.current = true;
        onBeginSearch?.();
      }
    },
    [onBeginSearch],
  );

  // The lists keep their identity while only the text changes, so their sorted forms are kept.
  const chosenKey = selectedUserIds.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids' text stands for the ids
  const split = useMemo(() => splitChosen(users, selectedUserIds), [users, chosenKey]);
  const candidates = useMemo(
    () => (shadowyUsers.length === 0 ? split.others : [...split.others, ...shadowyUsers]),
    [split, shadowyUsers],
  );

  // Typing stays quick on a long list: the rows follow the text a moment later if need be.
  const shownText = useDeferredValue(searchText);
  const mode = userListMode(onlySearch, shownText);
  const sections = useMemo(() => {
    if (mode === 'sendTo') return sendToSections(split.chosen);
    if (mode === 'search') return searchSections(candidates, shownText, sortBy);
    return browseSections(split.others);
  }, [mode, split, candidates, shownText, sortBy]);

  // Focusing the field is the sign that a search is coming: get its sorted form ready after
  // the focus has been drawn, ahead of the first keystroke.
  const prepare = useCallback(() => {
    setTimeout(() => prepareSearch(candidates, sortBy), 0);
  }, [candidates, sortBy]);

  const select = useCallback(
    (userId: number) => {
      onUserSelect?.(userId);
      if (clearSearchOnSelection) setSearchText('');
    },
    [onUserSelect, clearSearchOnSelection],
  );
  const reject = useCallback((userId: number) => onUserReject?.(userId), [onUserReject]);

  const renderItem: SectionListRenderItem<User, UserSection<User>> = ({ item, index, section }) => (
    <UserListItem
      user={item}
      location={typeof item.id === 'number' ? locations?.get(item.id) : undefined}
      searchText={mode === 'search' ? shownText : ''}
      isSelected={mode === 'sendTo'}
      showSeparator={index < section.data.length - 1}
      onPress={mode === 'sendTo' ? reject : select}
      style={rowStyle}
    />
  );

  return (
    <View style={styles.fill}>
      {SearchBar ? (
        <SearchBar text={searchText} onChangeText={changeText} />
      ) : (
        <ThemedSearchBar
          ref={input}
          text={searchText}
          onChangeText={changeText}
          onFocus={prepare}
          placeholder={SEARCH_PLACEHOLDER}
          onlySearch={onlySearch}
          containerStyle={styles.search}
          testID="user-list-search-field"
        />
      )}
      <AlphabetSectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={(section) =>
          mode === 'browse' ? (
            <UserListSectionAlphabeticHeader title={section.title} />
          ) : (
            <UserListSectionHeader title={section.title} hasRows={section.data.length > 0} />
          )
        }
        keyExtractor={keyOf}
        rowHeight={AVATAR_TITLE_ROW_HEIGHT}
        headerHeight={AVATAR_SEPARATOR_ROW_HEIGHT}
        showIndex={mode === 'browse'}
        refreshControl={refreshControl}
        testID={`user-list-${mode}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingVertical: 8 },
});
