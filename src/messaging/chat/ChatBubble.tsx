/*
 * Draws one chat message inside a context menu, with the sender's name above it where a group
 * needs one. The menu entries come from what the message holds, and the menu's `open` function
 * becomes the bubble's long-press handler. Text is drawn by `ZembaMessageText`, and the bubble's
 * own time is left out.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bubble, type BubbleProps, utils } from 'react-native-gifted-chat';

import { clipboard } from '../../platform/clipboard';
import { ContextMenu, type ContextMenuItem } from '../../platform/contextMenu';
import { dialogs } from '../../platform/dialogs';
import { Caption, useThemedStyles } from '../../kit';
import type { ChatMessage } from '../chatMessages';
import { savePicture } from './savePicture';
import { ZembaMessageText } from './ZembaMessageText';

export interface ChatBubbleProps extends BubbleProps<ChatMessage> {
  isGroup: boolean;
}

function copyText(text: string): void {
  void clipboard.setText(text);
}

async function saveImage(message: ChatMessage): Promise<void> {
  // The alert appears only when `savePicture` resolves true. A refused permission or a failure
  // resolves false there, so the user sees no alert from here.
  if (message.imageSource && (await savePicture(message.imageSource))) {
    dialogs.alert('Download', 'Your image was saved to your gallery.');
  }
}

// A picture alone still offers to be saved; there is no text to copy then.
function menuItems(message: ChatMessage): ContextMenuItem[] {
  const items: ContextMenuItem[] = [];
  // The two checks are independent: a captioned picture gets both entries, copy first, and a
  // message with neither gives an empty list, which disables the menu.
  if (message.text) {
    items.push({
      title: 'Copy text',
      systemIcon: 'doc.on.clipboard',
      onPress: () => copyText(message.text),
    });
  }
  if (message.imageSource) {
    items.push({
      title: 'Save image',
      systemIcon: 'square.and.arrow.down',
      onPress: () => void saveImage(message),
    });
  }
  return items;
}

function renderMessageText(props: { currentMessage: ChatMessage }) {
  return <ZembaMessageText currentMessage={props.currentMessage} />;
}

function renderNoTime() {
  // A renderer returning null hides the time, whereas leaving the prop out would bring back the
  // bubble's own.
  return null;
}

/** One message: the menu to copy its text or save its picture, and "Failed to send". */
export function ChatBubble({ isGroup, ...props }: ChatBubbleProps) {
  const sheet = useThemedStyles();
  const { currentMessage, previousMessage, user } = props;
  // Without a `user` the right side is undefined, so a message that has a sender id counts as
  // someone else's.
  const isMine = currentMessage.user._id === user?._id;
  // A run ends with a change of sender or of day: two messages by one person at 23:50 and 00:10
  // start two runs.
  const startsRun = useMemo(
    () =>
      !previousMessage ||
      !utils.isSameUser(currentMessage, previousMessage) ||
      !utils.isSameDay(currentMessage, previousMessage),
    [currentMessage, previousMessage],
  );
  const items = useMemo(() => menuItems(currentMessage), [currentMessage]);
  // `pending` marks a failed send here, since the conversion from stored messages sets it from
  // `failed_to_send`. The callback uses nothing from the render, so its dependency list is empty.
  const renderTicks = useCallback(
    (message: ChatMessage) =>
      message.pending ? (
        <Caption secondary style={styles.failed}>
          Failed to send
        </Caption>
      ) : null,
    [],
  );
  const showName = isGroup && !isMine && startsRun && !!currentMessage.user.name;
  // The caller's props are spread first, so the long press, colours and renderers set after them
  // win.
  return (
    <View style={styles.shrink}>
      {showName ? <Caption style={styles.name}>{currentMessage.user.name}</Caption> : null}
      <ContextMenu items={items} disabled={items.length === 0} previewBackgroundColor="transparent">
        {(open) => (
          <Bubble
            {...props}
            onLongPressMessage={open}
            wrapperStyle={{
              left: [sheet.surfaceAccent, styles.corners],
              right: [sheet.surface, styles.corners],
            }}
            renderTime={renderNoTime}
            renderTicks={renderTicks}
            renderMessageText={renderMessageText}
          />
        )}
      </ContextMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrower than its row when need be, so that a long text wraps inside the bubble.
  shrink: { flexShrink: 1 },
  corners: { borderRadius: 8 },
  name: { marginLeft: 10, marginBottom: 2 },
  failed: { marginRight: 8 },
});
