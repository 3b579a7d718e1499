/*
 * Draws one row from ready-made fields: unread dot, picture, title with date, and up to two lines
 * of text. It reads no store and works out no dates, so ordinary and concierge threads can share
 * it. A tap passes the row's id to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { P2, Subheader } from '../../kit';
import { ThreadAvatarImage } from './ThreadAvatarImage';
import type { ThreadRowFields } from './threadRows';

export interface ThreadListItemProps extends ThreadRowFields {
  /**
   * Takes the id so that one function can serve every row; a new closure per row would defeat the
   * memo below.
   */
  onPressItem: (id: string) => void;
}

const UNREAD_DOT = require('../../../assets/icon-unread_dot.png');

function ThreadListItemView({
  id,
  avatarUrl,
  title,
  titlePrefix,
  subtitle,
  footer,
  isViewed,
  isGroup = false,
  onPressItem,
}: ThreadListItemProps) {
  // A prefix "Alan" and title "Turing" show as "Alan Turing"; without a prefix the title stands
  // alone. Empty text ends in null and not in the string itself, because React Native does not
  // accept a bare string inside a View.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(id)}
      style={styles.row}
      testID={`thread-${id}`}
    >
      <View style={styles.dotBox}>
        {isViewed ? null : <Image source={UNREAD_DOT} style={styles.dot} testID="unread-dot" />}
      </View>
      <ThreadAvatarImage style={styles.avatar} isGroup={isGroup} avatarUrl={avatarUrl} />
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Subheader numberOfLines={1} style={styles.title}>
            {titlePrefix ? `${titlePrefix} ${title}` : title}
          </Subheader>
          {footer ? (
            <P2 secondary style={styles.footer}>
              {footer}
            </P2>
          ) : null}
        </View>
        {subtitle ? (
          <P2 secondary numberOfLines={2} isBold={!isViewed} style={styles.subtitle}>
            {subtitle}
          </P2>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One conversation in the list; a tap opens it. Draws again only when its fields change. */
export const ThreadListItem = memo(ThreadListItemView);
ThreadListItem.displayName = 'ThreadListItem';

/**
 * `dotBox` keeps its width of 16 even when no dot is drawn, so pictures line up between read and
 * unread rows. `flex: 1` on the title lets a long one be cut short and leaves the date its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  dotBox: { width: 16, alignItems: 'flex-end' },
  dot: { width: 12, height: 12 },
  avatar: { width: 57, height: 57, marginHorizontal: 8, justifyContent: 'center' },
  text: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 1 },
  footer: { marginLeft: 8 },
  subtitle: { marginTop: 2 },
});
