// The Messages area: the tab's stack, conversations, compose and group information, the rules
// and records behind them, the meet queue's stack and launch pill, and the push set-up of a
// signed-in session.
export { ComposeScreen, ConversationScreen } from './screens';
export { MessageGroupInfoScreen } from './groupInfo/MessageGroupInfoScreen';
export { MeetBuffetStatusCodes } from '../model/meetStatus';
export { isMeetLaunchShown, selectMeetLaunchShown } from './meet/meetLaunch';
export { MeetFloaterWrapper } from './meet/MeetFloaterWrapper';
export { MeetStack } from './meet/MeetStack';
export { MessagesStack } from './MessagesStack';
export {
  chatMessageForImage,
  chatMessagesForThread,
  chatUserForUser,
  generateMessageID,
  imageFromChatMessage,
  messagesForChatMessages,
  sourceForUrl,
  systemMessage,
  type ChatMessage,
  type ChatUser,
  type ComposedChatMessage,
} from './chatMessages';
export { hasAndroidPermission, savePicture } from './chat/savePicture';
export { hasChatUsers, isSendEnabled, sendFields } from './chat/sendRule';
export { outgoingChatMessages, sendEventName } from './conversation/chatSend';
export {
  conversationComponentId,
  conversationThread,
  messageIds,
  unreadCount,
  type ConversationRef,
} from './conversation/conversationThread';
export { messageDateTime } from './threads/messageDateTime';
export { filterThreads } from './threads/threadFilter';
export {
  ALL_MESSAGES_SECTION_TITLE,
  CONCIERGE_SECTION_TITLE,
  conciergeRowFields,
  threadRowFields,
  threadSections,
  type ConciergeState,
  type ThreadRowFields,
  type ThreadSection,
} from './threads/threadRows';
export {
  CANNOT_SEND_TITLE,
  cannotSendText,
  chooseRecipient,
  composeTitle,
  isGroupMode,
  rejectRecipient,
  type RecipientChoice,
} from './compose/recipients';
export {
  isGroupOwner,
  mapState,
  membershipChange,
  membershipOf,
  notInGroup,
  sectionHeader,
  type GroupMembers,
  type MembershipKey,
} from './groupInfo/groupMembers';

// Push notifications.
export {
  computePayload,
  NotificationConstants,
  NotificationPusher,
  PushNotificationManager,
  shouldSend,
  ZEMBA_CONCIERGE_USER_ID,
  type NotificationPayload,
  type NotificationType,
  type PushToken,
} from './push';

// The meet queue's socket protocol and search.
export {
  closeSocket,
  connectMeetSocket,
  meetSocketUrl,
  parseSocketResponse,
  startMeetSearch,
  useMeetSearch,
  WsMatchRequest,
  WsRequest,
  WsStates,
  WsSubscribeRequest,
  type MeetSearch,
  type MeetSearchInputs,
  type MeetSearchOutcomes,
  type MeetSearchServices,
  type SocketResponse,
} from './meet/socket';
