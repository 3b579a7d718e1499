/*
 * Draws titled sections in a virtualised list and, on request, a column of their titles over its
 * right edge. The sections and the two heights become a position lookup, which the list consults
 * in place of measuring rows. A press on a title passes its index to `jump`, which scrolls by that
 * same lookup, so even rows not yet drawn can be reached. The heights must therefore match what
 * the two render callbacks really draw, or rows and jumps land in the wrong place.
 */
import { useMemo, useRef, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';

import { Caption, KeyboardAwareScrollView } from '../../kit';
import { sectionListLayout } from './sectionListLayout';
import type { UserSection } from './userSort';

export interface AlphabetSectionListProps<T> {
  sections: readonly UserSection<T>[];
  renderItem: SectionListRenderItem<T, UserSection<T>>;
  renderSectionHeader: (section: UserSection<T>) => ReactElement | null;
  keyExtractor: (item: T) => string;
  /** Every row's height and every header's: scroll positions are worked out, never measured. */
  rowHeight: number;
  headerHeight: number;
  /** The letter index at the side, which jumps to a section's first row. */
  showIndex?: boolean;
  refreshControl?: SectionListProps<T, UserSection<T>>['refreshControl'];
  testID?: string;
}

/**
 * A section list of fixed-height rows that draws only what is in view, with an optional index
 * of section titles at the right edge. The same on phones and in the browser.
 */
export function AlphabetSectionList<T>({
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor,
  rowHeight,
  headerHeight,
  showIndex = false,
  refreshControl,
  testID,
}: AlphabetSectionListProps<T>) {
  const list = useRef<SectionList<T, UserSection<T>>>(null);
  // The list asks for positions often while scrolling, so the lookup is rebuilt only when the
  // sections or a height change. The index it receives counts a header and a footer place for each
  // section besides the rows: a section of 3 rows takes 5 places.
  const layout = useMemo(
    () => sectionListLayout(sections, rowHeight, headerHeight),
    [sections, rowHeight, headerHeight],
  );
  // `sectionIndex` is the title's place in the index column, which holds because the titles are
  // mapped from `sections` in the same order. Filtering or reordering the titles alone would break
  // the jumps.
  const jump = (sectionIndex: number) =>
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });
  return (
    <View style={styles.fill} testID={testID}>
      <SectionList<T, UserSection<T>>
        ref={list}
        sections={sections as UserSection<T>[]}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => renderSectionHeader(section)}
        keyExtractor={keyExtractor}
        getItemLayout={(_data, index) => layout(index)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        renderScrollComponent={(props) => <KeyboardAwareScrollView {...props} />}
      />
      {showIndex && sections.length > 0 ? (
        <LetterIndex titles={sections.map((section) => section.title)} onPress={jump} />
      ) : null}
    </View>
  );
}

/**
 * Titles double as React keys here, so two sections must not share one.
 */
function LetterIndex({
  titles,
  onPress,
}: {
  titles: readonly string[];
  onPress: (index: number) => void;
}) {
  const { height } = useWindowDimensions();
  // Letters take 1.5% of the window height, up to 12: a height of 600 gives 9, and from 800 on the
  // cap holds. The margin appears only above 800, so that shorter windows fit more letters.
  const letter = {
    fontSize: Math.min(height * 0.015, 12),
    marginVertical: height > 800 ? 2 : 0,
  };
  // The column spans the full height of the list. With `box-none` it takes no touches itself, so
  // the rows under its gaps still respond while the letters stay pressable.
  return (
    <View style={styles.index} pointerEvents="box-none" testID="letter-index">
      {titles.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={`Jump to ${title}`}
          onPress={() => onPress(index)}
          hitSlop={{ left: 12, right: 4 }}
        >
          <Caption style={[styles.letter, letter]}>{title}</Caption>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  index: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  letter: { lineHeight: undefined, textAlign: 'center' },
});
