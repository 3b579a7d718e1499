/*
 * Shows the conversation named by the route and connects it to the store, the header and
 * analytics. The route's parameters make a selector, the selector yields the thread, and the
 * thread goes to Chat, whose sends are dispatched back to the store. Two refs hold what must
 * outlast a redraw: the message ids last handled, and the conversation as it was when opened.
 * Since both belong to one conversation, the exported screen remounts the inner component whenever
 * the parameters change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '../../model/database';
import { deepEqual } from '../../model/deepEqual';
import type { Message, MessageId } from '../../model/records';
import { BarImageButton } from '../../navigation';
import type { RootStackParamList } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { NotificationsBarButton } from '../chat/NotificationsBarButton';
import { PlatformKeyboardAvoidingView } from '../chat/PlatformKeyboardAvoidingView';
import { trackProduct } from '../productAnalytics';
import { Chat } from './Chat';
import { ConversationTitle } from './ConversationTitle';
import { makeSelectConversation } from './conversationSelectors';
import {
  conversationComponentId,
  messageIds,
  unreadCount,
  type ConversationRef,
} from './conversationThread';

type Props = NativeStackScreenProps<RootStackParamList, 'ConversationScreen'>;

const PAGE = 'messages/conversation';
// The back button, or the bell and the information button of a group with their margins.
const SIDE_ROOM = 56;
const GROUP_SIDE_ROOM = 120;
const INFO_ICON = { iconName: 'information-outline' };

interface ConversationProps extends ConversationRef {
  defaultMessage?: string;
  navigation: Props['navigation'];
}

function Conversation({
  threadId,
  userId,
  groupId,
  defaultMessage,
  navigation,
}: ConversationProps) {
  const dispatch = useAppDispatch();
  // The selector is kept between renders because it holds on to the thread it worked out. A new
  // one on each render would lose that and could return a new empty thread every time.
  const select = useMemo(
    () => makeSelectConversation({ threadId, userId, groupId }),
    [threadId, userId, groupId],
  );
  const thread = useAppSelector(select);
  const thoseWhoLeft = thread ? Utils.threads.threadLeavers(thread.sender, thread) : '';
  const componentId = conversationComponentId(thread);
  const messageGroupId = thread?.group?.id;

  // Marked viewed when first shown and whenever other messages come in, never on a redraw.
  const shownIds = useRef<MessageId[] | null>(null);
  useEffect(() => {
    const ids = messageIds(thread);
    // Ids are compared, not thread objects, because marking messages viewed changes the thread but
    // not its ids. Going from 1, 2 to 1, 2 with new flags stops here; going to 1, 2, 3 continues.
    if (shownIds.current && deepEqual(shownIds.current, ids)) return;
    shownIds.current = ids;
    // The ids are remembered even when nothing is unread, so own messages and viewed ones update
    // the ref without a request.
    if (thread && unreadCount(thread) > 0) void dispatch.messages.markViewed(thread);
  }, [thread, dispatch]);

  // The header and the screen view belong to the conversation as it was opened.
  const opened = useRef({ thread, componentId, messageGroupId });
  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It reads the ref and not the live thread, so incoming messages do not set the header
  // again.
  useLayoutEffect(() => {
    const { thread: first, componentId: id, messageGroupId: groupOfFirst } = opened.current;
    const silence = () => {
      // A conversation without a group has no id to act on. The buttons are left out of the header
      // in that case, and the check also narrows the type for the calls below.
      if (groupOfFirst === undefined) return;
      AnalyticsManager.trackEvent('group_notifications_off');
      trackProduct('component_click', {
        page: PAGE,
        component: 'disable_notifications',
        component_id: id,
      });
      void dispatch.messages.silenceNotifications(groupOfFirst);
    };
    const announce = () => {
      if (groupOfFirst === undefined) return;
      AnalyticsManager.trackEvent('group_notifications_on');
      void dispatch.messages.announceNotifications(groupOfFirst);
    };
    const openInfo = () => {
      if (groupOfFirst === undefined) return;
      AnalyticsManager.trackEvent('group_info');
      trackProduct('screen_view', { page: `${PAGE}/info`, component: id });
      navigation.navigate('MessageGroupInfoScreen', { messageGroupId: groupOfFirst });
    };
    const title = first?.title ?? '';
    navigation.setOptions({
      title,
      // The title gives up the side room on both sides to stay centred. On a 400 wide window that
      // leaves 288 for a person and 160 for a group.
      headerTitle: () => (
        <ConversationTitle
          title={title}
          sideRoom={groupOfFirst === undefined ? SIDE_ROOM : GROUP_SIDE_ROOM}
        />
      ),
      headerRight:
        groupOfFirst === undefined
          ? undefined
          : () => (
              <View style={styles.headerButtons}>
                <NotificationsBarButton
                  groupId={groupOfFirst}
                  silence={silence}
                  announce={announce}
                />
                <BarImageButton
                  source={INFO_ICON}
                  onPress={openInfo}
                  accessibilityLabel="Group information"
                  testID="group-info-button"
                />
              </View>
            ),
    });
  }, [navigation, dispatch]);

  // The empty dependency list counts the screen view once per mounted conversation; a change of
  // parameters mounts another one and counts again.
  useEffect(() => {
    const { thread: first, componentId: id } = opened.current;
    if (first?.concierge) AnalyticsManager.trackScreen('messages/pimmo');
    trackProduct('screen_view', { page: PAGE, component: id });
  }, []);

  // The component id comes from the live thread here, unlike in the header, so the event names the
  // conversation as it is at the time of sending. The dispatch is not awaited, and the composer is
  // free again at once.
  const send = useCallback(
    (records: Message[]) => {
      trackProduct('component_click', {
        page: PAGE,
        component: 'send_message',
        component_id: componentId,
      });
      void dispatch.messages.sendMessages(records);
    },
    [componentId, dispatch],
  );

  const cameraPicked = useCallback(() => {
    trackProduct('component_click', {
      page: PAGE,
      component: 'add_photo',
      component_id: componentId,
    });
  }, [componentId]);

  return (
    <PlatformKeyboardAvoidingView>
      <Chat
        thread={thread}
        thoseWhoLeft={thoseWhoLeft}
        defaultMessage={defaultMessage}
        navigation={navigation}
        onSend={send}
        onCameraPick={cameraPicked}
      />
    </PlatformKeyboardAvoidingView>
  );
}

/**
 * One conversation, found by thread id, partner or group. Other parameters make another
 * conversation, started afresh.
 */
export function ConversationScreen({ route, navigation }: Props) {
  // The route may come without parameters; the fallback then leaves every reference undefined and
  // no conversation is named.
  const { threadId, userId, groupId, defaultMessage } = route.params ?? {};
  // The key covers every parameter, so a change in any of them discards the typed text, the
  // pending picture and both refs. JSON writes undefined as null, so a route with only userId 7
  // gives [null,7,null,null], and a missing value and a null one count as the same.
  const key = JSON.stringify([threadId, userId, groupId, defaultMessage]);
  return (
    <Conversation
      key={key}
      threadId={threadId}
      userId={userId}
      groupId={groupId}
      defaultMessage={defaultMessage}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
});
