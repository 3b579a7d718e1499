/*
 * Draws one message thread with GiftedChat, or the composer alone, and turns what the user sends
 * into message records for the parent. The thread is converted to chat messages for display; a
 * send goes the other way, through messagesForOutgoing to onSend, and a sent message shows up once
 * the parent passes a thread that contains it. The picture waiting to go out is local state shared
 * by the preview, the camera button, the send button and the send itself. Render callbacks are
 * memoized, so their identity changes only with the values they draw.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  GiftedChat,
  InputToolbar,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type InputToolbarProps,
  type SendProps,
  type User as GiftedUser,
} from 'react-native-gifted-chat';

import { deepEqual } from '../../model/deepEqual';
import type { ImageUriSource, Message, MessageThread } from '../../model/records';
import { requestPictureFromUser } from '../../account';
import { DeepMemoizedComponent, useThemedStyles } from '../../kit';
import AnalyticsManager from '../../store/analytics';
import {
  chatMessagesForThread,
  chatUserForUser,
  type ChatMessage,
  type ComposedChatMessage,
  generateMessageID,
  imageFromChatMessage,
  messagesForChatMessages,
  systemMessage,
} from '../chatMessages';
import { ChatActions } from '../chat/ChatActions';
import { ChatAvatar } from '../chat/ChatAvatar';
import { ChatBubble } from '../chat/ChatBubble';
import { ChatComposer } from '../chat/ChatComposer';
import { ChatDay } from '../chat/ChatDay';
import { ChatImage } from '../chat/ChatImage';
import { ChatSendButton } from '../chat/ChatSendButton';
import { ImagePreviewList } from '../chat/ImagePreviewList';
import { ImageViewer } from '../chat/ImageViewer';
import { hasChatUsers } from '../chat/sendRule';
import { outgoingChatMessages, sendEventName } from './chatSend';

/** The part of a screen's navigation that the chat uses. */
export interface ChatNavigation {
  navigate(name: 'PersonScreen', params: { userId: number }): void;
}

export interface ChatProps {
  thread: MessageThread | null | undefined;
  /**
   * Receives finished records, not chat messages, and is not called when a send leaves nothing to
   * deliver.
   */
  onSend: (messages: Message[]) => void;
  /** Called when the camera button is pressed, before the picture is asked for. */
  onCameraPick?: () => void;
  /** A notice drawn as the newest item, such as "You left the group". */
  thoseWhoLeft?: string;
  /** Only the composer: the compose screen's draft has no messages to show. */
  hideMessages?: boolean;
  /** The text the composer starts with. */
  defaultMessage?: string;
  navigation: ChatNavigation;
  style?: StyleProp<ViewStyle>;
}

const MAX_LENGTH = 1000;
const COMPOSER_HEIGHT = 56;
/**
 * Kept at module level, like the objects below, so that GiftedChat gets the same reference on
 * every render.
 */
const TEXT_INPUT_PROPS = { maxLength: MAX_LENGTH };
// A tap on the list only closes the keyboard, and so does a drag.
const LIST_PROPS = { keyboardShouldPersistTaps: 'never', keyboardDismissMode: 'on-drag' } as const;
// The surrounding view keeps the chat clear of the keyboard.
const NO_KEYBOARD_HANDLING = { enabled: false };
/**
 * One shared empty array, so the composer-only chat keeps the same messages reference between
 * renders.
 */
const NO_MESSAGES: ChatMessage[] = [];

function renderDay(props: DayProps) {
  return <ChatDay createdAt={props.createdAt} />;
}

function renderComposer(props: ComposerProps) {
  return <ChatComposer {...props} />;
}

function ChatView({
  thread,
  onSend,
  onCameraPick,
  thoseWhoLeft = '',
  hideMessages = false,
  defaultMessage,
  navigation,
  style,
}: ChatProps) {
  const sheet = useThemedStyles();
  const [imageUri, setImageUri] = useState<string>();
  const [selectedImage, setSelectedImage] = useState<ImageUriSource | null>(null);

  const sender = thread?.sender;
  // Depends on the sender object alone, so a thread that changes only its messages keeps the same
  // user. Without a thread there is no user.
  const user = useMemo(() => (sender ? chatUserForUser(sender) : undefined), [sender]);
  // Memoized so that a redraw does not build another notice, which would in turn rebuild the
  // message list below.
  const notice = useMemo(
    () => (thoseWhoLeft ? systemMessage(thoseWhoLeft) : undefined),
    [thoseWhoLeft],
  );
  // With the composer alone the thread is not converted at all. Otherwise the notice goes first
  // because GiftedChat expects the newest message at the start of its list. Both branches build a
  // new array instead of handing on the one chatMessagesForThread returned.
  const messages = useMemo(() => {
    if (hideMessages) return NO_MESSAGES;
    const list = chatMessagesForThread(thread);
    return notice ? [notice, ...list] : [...list];
  }, [hideMessages, thread, notice]);

  const isGroup = !!thread?.group;
  // Hiding the button while a picture is pending limits a message to one picture; removing the
  // preview brings the button back. A concierge thread never offers it.
  const hideCamera = !!imageUri || !!thread?.concierge;
  const hasUsers = hasChatUsers(thread);

  const send = useCallback(
    (composed: ComposedChatMessage[]) => {
      // The same condition under which outgoingChatMessages attaches the picture, so the event
      // counted matches what goes out.
      const withImage = !!imageUri && !!thread;
      AnalyticsManager.trackEvent(sendEventName(thread, withImage));
      const records = messagesForOutgoing(composed, imageUri, thread);
      if (records.length > 0) onSend(records);
      // Cleared after the records are built, since they need the URI. From here the preview
      // disappears and the camera button can return.
      setImageUri(undefined);
    },
    [imageUri, thread, onSend],
  );

  const pickPicture = useCallback(() => {
    onCameraPick?.();
    // The answer comes later through the callback. An empty one, with no picture chosen, leaves
    // the state untouched.
    requestPictureFromUser((uri) => {
      if (uri) setImageUri(uri);
    });
  }, [onCameraPick]);

  const removePicture = useCallback(() => setImageUri(undefined), []);

  const showImage = useCallback((message: ChatMessage) => {
    const image = imageFromChatMessage(message);
    // Returning the object already shown makes React skip the update, so a second tap on an equal
    // image does not redraw the viewer.
    setSelectedImage((shown) => (deepEqual(image, shown) ? shown : image));
  }, []);

  const pressAvatar = useCallback(
    (pressed: GiftedUser) => {
      // GiftedChat ids may be strings or numbers, and only a positive number other than the user's
      // own opens a person. With own id 1, pressing 7 navigates, while 1, 0 and a string id do
      // nothing.
      if (typeof pressed._id === 'number' && pressed._id > 0 && pressed._id !== user?._id) {
        navigation.navigate('PersonScreen', { userId: pressed._id });
      }
    },
    [navigation, user],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => <ChatBubble {...props} isGroup={isGroup} />,
    [isGroup],
  );
  const renderMessageImage = useCallback(
    (props: { currentMessage: ChatMessage }) => (
      <ChatImage currentMessage={props.currentMessage} onSelect={showImage} />
    ),
    [showImage],
  );
  const renderActions = useCallback(
    () => <ChatActions onCameraSelected={pickPicture} hideCamera={hideCamera} />,
    [pickPicture, hideCamera],
  );
  // The button gets both facts that typed text alone does not tell: whether a picture is waiting
  // and whether the thread has users to send to. Both must stay in the dependencies, or the button
  // would go on using old values.
  const renderSend = useCallback(
    (props: SendProps<ChatMessage>) => (
      <ChatSendButton
        text={props.text}
        onSend={props.onSend}
        hasImage={!!imageUri}
        hasUsers={hasUsers}
      />
    ),
    [imageUri, hasUsers],
  );
  // The preview list takes an array, though at most one picture is pending. Memoizing it keeps
  // renderInputToolbar stable until the URI changes.
  const pending = useMemo(() => (imageUri ? [imageUri] : []), [imageUri]);
  // Without messages the chat is only as tall as its toolbar, which grows with the text.
  const [toolbarHeight, setToolbarHeight] = useState(COMPOSER_HEIGHT);
  // Rounded up so that the chat is never a fraction shorter than its toolbar: a measured 56.4
  // becomes 57.
  const measureToolbar = useCallback(
    (event: LayoutChangeEvent) => setToolbarHeight(Math.ceil(event.nativeEvent.layout.height)),
    [],
  );
  // The toolbar is measured only when it sets the height of the chat, which is when messages are
  // hidden. The wrapping view includes the picture preview, so the height grows when a picture is
  // added and shrinks when it is removed.
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatMessage>) => (
      <View onLayout={hideMessages ? measureToolbar : undefined}>
        <ImagePreviewList imageSources={pending} onRemoveImage={removePicture} />
        <InputToolbar {...props} containerStyle={[sheet.background, styles.toolbar]} />
      </View>
    ),
    [pending, removePicture, sheet.background, hideMessages, measureToolbar],
  );

  return (
    <View
      style={[hideMessages ? { height: toolbarHeight } : styles.container, sheet.background, style]}
      testID="chat"
    >
      <GiftedChat<ChatMessage>
        messages={messages}
        user={user}
        onSend={send}
        messageIdGenerator={generateMessageID}
        initialText={defaultMessage}
        isUserAvatarVisible
        isAvatarOnTop
        // The avatar itself leaves a run's later messages blank, with no unnamed picture there.
        isAvatarVisibleForEveryMessage
        renderAvatar={ChatAvatar}
        onPressAvatar={pressAvatar}
        isSendButtonAlwaysVisible
        textInputProps={TEXT_INPUT_PROPS}
        listProps={LIST_PROPS}
        keyboardAvoidingViewProps={NO_KEYBOARD_HANDLING}
        isDayAnimationEnabled={false}
        renderDay={renderDay}
        renderBubble={renderBubble}
        renderMessageImage={renderMessageImage}
        renderActions={renderActions}
        renderComposer={renderComposer}
        renderSend={renderSend}
        renderInputToolbar={renderInputToolbar}
      />
      <ImageViewer
        imageSource={selectedImage}
        isVisible={selectedImage !== null}
        onClose={() => setSelectedImage(null)}
      />
    </View>
  );
}

/**
 * Works in two steps: the pending picture is first joined to the composed messages, then the
 * result is converted to records for the thread. The text "Look" with a picture pending therefore
 * becomes one record, not two.
 */
function messagesForOutgoing(
  composed: ComposedChatMessage[],
  imageUri: string | undefined,
  thread: MessageThread | null | undefined,
): Message[] {
  return messagesForChatMessages(outgoingChatMessages(composed, imageUri, thread), thread);
}

/** A conversation's messages and the composer, or the composer alone for a draft. */
export const Chat = DeepMemoizedComponent(ChatView);
// The wrapped function is called ChatView, so the exported component is given its own name here.
Chat.displayName = 'Chat';

const styles = StyleSheet.create({
  container: { flex: 1 },
  toolbar: { borderTopWidth: 0 },
});
