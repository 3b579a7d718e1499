// The one module through which the app takes its records, enumerations, errors and type tests.
export { Activity, type ActivityFields, type ActivityPlain } from './activity';
export { type Buffet, type MessagesBuffet } from './buffet';
export { deserialize, type RecordClass } from './deserialize';
export { LoginError, NoEventsError, ProfileError, ResponseError } from './errors';
export { type ActivityDay, Event, type EventFields, type EventPlain } from './event';
export {
  EventMap,
  type EventMapFields,
  type EventMapPlain,
  EventOverviewMap,
  type EventOverviewMapFields,
  type EventOverviewMapPlain,
  type MapLocation,
  type OverviewMapLocation,
} from './eventMap';
export { type Flag, type Instant, isSet } from './fields';
export {
  type IconSource,
  type ImageSource,
  type ImageUriSource,
  isIcon,
  isImageUriSource,
} from './imageSource';
export { Link } from './link';
export { Location, type LocationFields, type LocationPlain } from './location';
export { MeetBuffetStatusCodes } from './meetStatus';
export {
  type CountedPeopleCategory,
  type PeopleCategory,
  PeopleCategoryRoute,
  PeopleCategoryStyle,
  PeopleCategoryType,
} from './peopleCategory';
export {
  type ConciergeChat,
  type ConciergeMessage,
  ConciergeStatus,
  conciergeThreadId,
  type DirectMessage,
  type GroupMessage,
  isConciergeMessage,
  isDirectMessage,
  isGroupMessage,
  isOLMAnnouncementNotificationPayload,
  isOLMConciergeNotificationPayload,
  isOLMGroupMessageNotificationPayload,
  isOLMMessageGroupNotificationPayload,
  isOLMMessageNotificationPayload,
  isOLMNetworkerNotificationPayload,
  isOLMNowNotificationPayload,
  type Message,
  type MessageAttachments,
  type MessageGroup,
  type MessageGroupUser,
  type MessageId,
  type MessageThread,
  PLACEHOLDER_GROUP_ID,
  type ThreadId,
  threadIdFromGroupId,
  threadIdFromUserId,
} from './message';
export { Now, type NowFields, type NowPlain, NowTypeName } from './now';
export { isSession, Session, type SessionFields, type SessionPlain } from './session';
export { Speaker, type SpeakerFields, type SpeakerPlain, type WebTalk } from './speaker';
export { Talk, type TalkFields, type TalkPlain } from './talk';
export {
  NetworkState,
  type NetworkSuggestion,
  User,
  type UserChanges,
  type UserFields,
  type UserPlain,
} from './user';
export { Venue, type VenueFields, type VenuePlain } from './venue';
export { type Whereabout } from './whereabout';
