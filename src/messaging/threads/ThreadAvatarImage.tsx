/*
 * Draws the picture at the left of a conversation row in one of two layouts: a single large
 * picture, or a small sender's picture partly covered by the group icon. The icon comes from the
 * store and the same one serves every group, while the sender's address comes from the row.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarImage, CircularView, Image, useThemedStyles } from '../../kit';
import { useAppSelector } from '../../store';

export interface ThreadAvatarImageProps {
  style?: StyleProp<ViewStyle>;
  isGroup?: boolean;
  avatarUrl?: string | null;
}

const GROUP_PICTURE_SIZE = 35;

function ThreadAvatarImageView({ style, isGroup = false, avatarUrl }: ThreadAvatarImageProps) {
  const groupImageSource = useAppSelector((state) => state.database.messages.groupImageSource);
  const sheet = useThemedStyles();
  // A group whose icon is not in the store falls back to the single layout, so the row still shows
  // the sender.
  if (isGroup && groupImageSource) {
    return (
      <View style={style}>
        <AvatarImage source={avatarUrl} style={styles.sender} />
        <CircularView style={[styles.group, sheet.surface]}>
          <Image
            source={{ iconName: groupImageSource.iconName }}
            fontSize={GROUP_PICTURE_SIZE}
            style={sheet.textSecondary}
          />
        </CircularView>
      </View>
    );
  }
  return (
    <View style={style}>
      <AvatarImage source={avatarUrl} style={styles.single} />
    </View>
  );
}

/** A thread's picture: the person's, or for a group the last sender's under the group picture. */
export const ThreadAvatarImage = memo(ThreadAvatarImageView);
ThreadAvatarImage.displayName = 'ThreadAvatarImage';

/**
 * In the row's 57 by 57 box the group circle spans 16 to 57 both ways and the sender 0 to 35, so
 * they overlap by 19. The circle is drawn later and lies on top; its width of 41 leaves 3 around
 * the icon's 35.
 */
const styles = StyleSheet.create({
  single: { width: 50, height: 50 },
  sender: { position: 'absolute', top: 0, left: 0, width: 35, height: 35 },
  group: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 41,
    height: 41,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
