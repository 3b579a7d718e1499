import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { utils, type AvatarProps } from 'react-native-gifted-chat';

import { AvatarImage } from '../../kit';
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
  return (
    <TouchableOpacity
      accessibilityRole={user.name ? 'image' : undefined}
      accessibilityLabel={user.name || undefined}
      onPress={() => onPressAvatar?.(user)}
      onLongPress={() => onLongPressAvatar?.(user)}
    >
      <AvatarImage
        style={styles.room}
        source={typeof user.avatar === 'string' && user.avatar ? { uri: user.avatar } : null}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  room: { width: SIZE, height: SIZE },
});
