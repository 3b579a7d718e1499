/*
 * Draws one row that can be pressed and reports its own id to the handler it was given. Being
 * memoised, it renders again only when its id, title, mark or handler changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image, P2 } from '../kit';

const checkmark = require('../../assets/icon-checkmark_red.png');

export interface EventListItemProps {
  /**
   * Also forms the test id, such as `event-11` for id 11.
   */
  id: number | null | undefined;
  /**
   * Without a title the row stays, with empty text.
   */
  title: string | null | undefined;
  selected: boolean;
  /**
   * Receives the id and not the record, so that rows can share one handler.
   */
  onPress?: (id: number | null | undefined) => void;
}

/** One event of the picker; the current one is bold with a red check mark. */
export const EventListItem = memo(function EventListItem({
  id,
  title,
  selected,
  onPress,
}: EventListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      testID={`event-${id}`}
      onPress={() => onPress?.(id)}
    >
      <P2 isBold={selected} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </P2>
      {selected && <Image source={checkmark} style={styles.check} testID="event-checkmark" />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 15,
  },
  title: { flexShrink: 1 },
  check: { marginLeft: 6 },
});
