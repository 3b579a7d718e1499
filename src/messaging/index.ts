// The Messages tab's stack, the meet queue's stack and launch pill, and the push set-up of a
// signed-in session.
export { MeetBuffetStatusCodes } from '../model/meetStatus';
export { isMeetLaunchShown, selectMeetLaunchShown } from './meet/meetLaunch';
export { MeetFloaterWrapper } from './meet/MeetFloaterWrapper';
export { MeetStack } from './meet/MeetStack';
export { MessagesStack } from './MessagesStack';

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
