import { StyleSheet, View } from 'react-native';
import { GiftedAvatar, utils, type AvatarProps } from 'react-native-gifted-chat';

import type { ChatMessage } from '../chatMessages';

const SIZE = 36;

/**
 * The sender's face by the first message of a run, named after the sender for assistive tools
 * (the chat's own face has no text alternative); the run's later messages keep its room empty.
 */
export function ChatAvatar({
  currentMessage,
  previousMessage,
  nextMessage,
  isAvatarOnTop,
  position,
  imageStyle,
  onPressAvatar,
  onLongPressAvatar,
}: AvatarProps<ChatMessage>) {
  const compared = isAvatarOnTop ? previousMessage : nextMessage;
  if (
    compared &&
    utils.isSameUser(currentMessage, compared) &&
    utils.isSameDay(currentMessage, compared)
  ) {
    return <View style={styles.room} />;
  }
  const { user } = currentMessage;
  const face = (
    <View aria-hidden>
      <GiftedAvatar
        avatarStyle={[styles.room, imageStyle?.[position]]}
        user={user}
        onPress={() => onPressAvatar?.(user)}
        onLongPress={() => onLongPressAvatar?.(user)}
      />
    </View>
  );
  if (!user.name) return face;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={user.name}>
      {face}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
