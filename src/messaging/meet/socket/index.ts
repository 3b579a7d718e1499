export {
  backoffMs,
  CLIENT_CLOSE,
  closeSocket,
  connectMeetSocket,
  LATE_MESSAGE_CLOSE,
  MAX_BACKOFF_MS,
  startMeetSearch,
  type MeetSearch,
  type MeetSearchInputs,
  type MeetSearchOutcomes,
  type MeetSearchServices,
} from './meetSearch';
export { meetSocketUrl } from './meetSocketUrl';
export {
  parseSocketResponse,
  readServerNotice,
  type ServerNotice,
  type SocketResponse,
} from './parseSocketResponse';
export {
  MEET_CHANNEL,
  subscriptionIdentifier,
  WsMatchRequest,
  WsRequest,
  WsSubscribeRequest,
} from './requests';
export { useMeetSearch } from './useMeetSearch';
export { WsStates } from './WsStates';
