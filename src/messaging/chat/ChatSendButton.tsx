/*
 * Turns the current text, picture and recipient state into what a press would send, and uses that
 * one result for both the button's look and its action. `sendFields` holds the rule, so the button
 * cannot be enabled with nothing to hand over.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { SendProps } from 'react-native-gifted-chat';

import type { ChatMessage } from '../chatMessages';
import { sendFields } from './sendRule';

export interface ChatSendButtonProps extends Pick<SendProps<ChatMessage>, 'text' | 'onSend'> {
  hasImage: boolean;
  hasUsers: boolean;
}

const SEND = require('../../../assets/icon-send.png');

/** Sends the typed text, or the pending picture alone; dimmed while there is nothing to send. */
export function ChatSendButton({ text = '', onSend, hasImage, hasUsers }: ChatSendButtonProps) {
  // Undefined means disabled. "  Hello " gives the text "Hello"; blanks with a picture give an
  // empty text marked `imageOnly`. On a press, `true` as the second argument asks the chat to
  // reset its input toolbar.
  const fields = sendFields(text, hasImage, hasUsers);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !fields }}
      testID="chat-send-button"
      disabled={!fields}
      onPress={() => fields && onSend?.(fields as Partial<ChatMessage>, true)}
      style={[styles.button, !fields && styles.disabled]}
    >
      <Image source={SEND} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'flex-end', marginRight: 10, marginBottom: 4 },
  disabled: { opacity: 0.25 },
  icon: { width: 28, height: 28 },
});
