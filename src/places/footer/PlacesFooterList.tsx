import type { Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

export interface PlacesFooterListProps<T> {
  ref?: Ref<FlatList<T>>;
  data: readonly T[];
  keyExtractor(item: T): string;
  renderItem: ListRenderItem<T>;
  /** Rows that stay at the top while the list scrolls under them. */
  stickyHeaderIndices?: number[];
}

/** The list under the maps: it fills the space left, scrolls, and draws four rows at first. */
export function PlacesFooterList<T>({
  ref,
  data,
  keyExtractor,
  renderItem,
  stickyHeaderIndices,
}: PlacesFooterListProps<T>) {
  return (
    <FlatList
      ref={ref}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      stickyHeaderIndices={stickyHeaderIndices}
      initialNumToRender={4}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="places-footer-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
