import { useCallback, useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import type { Location } from '../../model/records';
import { useAppSelector } from '../../store';
import { LocationListItem } from '../footer/LocationListItem';
import type { PlacesSearchResult } from './placesSearch';
import { makeSelectSearchResults } from './searchSelectors';

export interface PlacesSearchListProps {
  searchText: string;
  onLocationSelect(locationId: number): void;
}

// A place listed at two maps, or twice on one, is a row each time.
const keyOf = (result: PlacesSearchResult, index: number) =>
  `${result.map.id}-${result.location.id}-${index}`;

/** The places whose name holds the text, each with its map's name. */
export function PlacesSearchList({ searchText, onLocationSelect }: PlacesSearchListProps) {
  const selectResults = useMemo(() => makeSelectSearchResults(), []);
  const results = useAppSelector((state) => selectResults(state, searchText));

  const onSelect = useCallback(
    (location: Location | undefined) => {
      if (typeof location?.id === 'number') onLocationSelect(location.id);
    },
    [onLocationSelect],
  );

  const renderItem: ListRenderItem<PlacesSearchResult> = useCallback(
    ({ item }) => (
      <LocationListItem
        location={item.location}
        map={item.map}
        showMapName
        selected={false}
        onSelect={onSelect}
      />
    ),
    [onSelect],
  );

  return (
    // iOS does not shrink the window for the keyboard; Android does, so it needs no padding.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        style={styles.fill}
        testID="places-search-list"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
