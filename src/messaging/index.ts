// The Messages tab's stack, the meet queue's stack and the push set-up of a signed-in session.
export { MeetStack } from './meet/MeetStack';
export { MessagesStack } from './MessagesStack';
export { PushNotificationManager } from './PushNotificationManager';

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
