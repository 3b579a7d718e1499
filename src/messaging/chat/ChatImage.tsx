/*
 * Shows a message's picture at a fixed thumbnail size and hands the whole message to `onSelect` on
 * a tap, so the caller decides how to open it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { DeepMemoizedComponent } from '../../kit';
import type { ChatMessage } from '../chatMessages';

export interface ChatImageProps {
  currentMessage: ChatMessage;
  onSelect: (message: ChatMessage) => void;
}

function ChatImageView({ currentMessage, onSelect }: ChatImageProps) {
  // A ready-made source wins because it may carry request headers; a bare `thumbnail` address
  // becomes a source without any. An empty address counts as none, and then nothing is drawn.
  const source =
    currentMessage.thumbnailSource ??
    (currentMessage.thumbnail ? { uri: currentMessage.thumbnail } : undefined);
  if (!source) return null;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Picture"
      testID="chat-image"
      onPress={() => onSelect(currentMessage)}
    >
      <Image source={source} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

/** A message's picture as a thumbnail; a tap asks for the full-size view. */
export const ChatImage = DeepMemoizedComponent(ChatImageView);
ChatImage.displayName = 'ChatImage';

const styles = StyleSheet.create({
  picture: { width: 150, height: 100, borderRadius: 13, margin: 3 },
});
