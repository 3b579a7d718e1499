// The stand-in's own rows. They hold what the server knows; the answers in serialize.ts turn them
// into the server's form for one signed-in person. Every row that `since` queries can return
// carries `updatedAt`, the server time (ms) of its last change.

/** Flags are sent as booleans by some tables and as 1/0 by others, as the real server does. */
export type Flag = boolean | 0 | 1;

export interface NetworkSuggestion {
  network_suggestion_description: string;
  network_suggestion_priority: number;
}

/** A person's own fields under the server's keys; a key left out stays out of every answer. */
export interface Profile {
  firstname?: string | null;
  lastname?: string | null;
  pronouns?: string | null;
  city?: string | null;
  country?: string | null;
  title?: string | null;
  organization?: string | null;
  is_messageable_by_all?: Flag | null;
  is_whereaboutsable?: Flag | null;
  is_whereaboutsable_by_all?: Flag | null;
  is_contact_visible?: Flag | null;
  email?: string | null;
  phone?: string | null;
  twitter?: string | null;
  linkedin?: string | null;
  url?: string | null;
  idea?: string | null;
  passion?: string | null;
  surprised?: string | null;
  about?: string | null;
  ask_me_about?: string | null;
  is_fellow?: Flag | null;
  is_speaker?: Flag;
  is_shadowy?: Flag;
  is_deleted?: Flag;
  is_senior_fellow?: Flag;
  is_fellow_alum?: Flag;
  is_nubrel?: Flag;
  is_attendee_host?: Flag;
  is_translator?: Flag;
  network_suggestions?: NetworkSuggestion | null | false;
}

/** The profile keys a person may change through PUT /me. */
export const TEXT_KEYS = [
  'firstname',
  'lastname',
  'pronouns',
  'city',
  'country',
  'title',
  'organization',
  'email',
  'phone',
  'twitter',
  'linkedin',
  'url',
  'idea',
  'passion',
  'surprised',
  'about',
  'ask_me_about',
] as const;

export const FLAG_KEYS = [
  'is_messageable_by_all',
  'is_whereaboutsable',
  'is_whereaboutsable_by_all',
  'is_contact_visible',
] as const;

export interface UserRow {
  id: number;
  profile: Profile;
  /** Id written on the person's NFC badge. */
  badgeId: string;
  /** Picture path below the server's address, or null for none. */
  avatarPath: string | null;
  pushToken: { os: string; token: string } | null;
  updatedAt: number;
}

export interface WebTalkRow {
  id: number;
  title: string;
  imagePath: string;
  link_url: string;
}

export interface SpeakerRow {
  /** The speaker record's own id; answers carry the person under "user_id". */
  rowId: number;
  userId: number;
  description: string;
  who_they_are: string;
  why_listen: string;
  sequence: number;
  webTalks: WebTalkRow[];
}

export interface ActivityRow {
  id: number;
  title: string;
  description: string;
  beginAt: string;
  endAt: string;
  eligibility: string | null;
  locationId: number | null;
  venueId: number | null;
}

export interface TalkRow {
  id: number;
  title: string;
  description: string;
  sequence: number;
  speakers: { userId: number; sequence: number }[];
  webTalks: WebTalkRow[];
}

export interface SessionRow extends ActivityRow {
  signupUrl: string | null;
  signupLabel: string | null;
  isDeletable: Flag;
  /** As the server keeps it: a number, a decimal text, or nothing. */
  price: number | string | null;
  talks: TalkRow[];
}

export interface MapRow {
  id: number;
  name: string;
  width: number;
  height: number;
  sequence: number;
  venueIds: number[];
  pins: { locationId: number; venueId: number; x: number; y: number }[];
}

export interface OverviewMapRow {
  id: number;
  name: string;
  width: number;
  height: number;
  sequence: number;
  pins: { name: string; mapId: number; x: number; y: number }[];
}

export interface LocationRow {
  id: number;
  name: string;
  pinName: string;
  /** Coordinates of locations go out exactly as stored, text included. */
  latitude: string | number | null;
  longitude: string | number | null;
}

export interface VenueRow {
  id: number;
  eventId: number;
  name: string;
  url: string | null;
  phone: string | null;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  /** Some venues keep their coordinates as text, as the real server does. */
  latitude: number | string | null;
  longitude: number | string | null;
  locations: LocationRow[];
}

export interface ConciergeState {
  code: number;
  message: string;
}

export interface MeetState {
  code: number;
  message: string | null;
  seconds: number | null;
}

export interface EventRow {
  id: number;
  title: string;
  isPast: Flag;
  isNubrel: Flag;
  /** Left out of answers when undefined. */
  isWhereaboutsing: Flag | undefined;
  isNetworkSuggesting: Flag;
  beginAt: string;
  endAt: string;
  timeZone: string;
  pollingInterval: number;
  speakers: SpeakerRow[];
  activities: ActivityRow[];
  sessions: SessionRow[];
  maps: MapRow[];
  overviewMaps: OverviewMapRow[];
  concierge: ConciergeState;
  meet: MeetState;
}

export interface Attendance {
  userId: number;
  isRemote: boolean;
  updatedAt: number;
}

export interface InviteRow {
  from: number;
  to: number;
  /** A withdrawn invite is kept, so `since` queries still see that the relation changed. */
  status: 'pending' | 'accepted' | 'withdrawn';
  updatedAt: number;
}

export interface DirectMessageRow {
  id: number;
  body: string;
  created_at: string;
  from_id: number;
  to_id: number;
  viewed: boolean;
  attachment: string | null;
  /** People who deleted this conversation on their side. */
  hiddenFor: number[];
  updatedAt: number;
}

export interface MembershipRow {
  subscribed: boolean;
  invitation: boolean;
  quiet: boolean;
}

export interface GroupRow {
  id: number;
  name: string;
  ownerId: number;
  members: Map<number, MembershipRow>;
  deleted: boolean;
  updatedAt: number;
}

export interface GroupMessageRow {
  id: number;
  body: string;
  created_at: string;
  from_id: number;
  groupId: number;
  attachment: string | null;
  viewedBy: Set<number>;
  updatedAt: number;
}

export interface ConciergeChatRow {
  id: number;
  ownerId: number;
  body: string;
  created_at: string;
  fromUser: boolean;
  viewed: boolean;
  attachment: string | null;
  updatedAt: number;
}

export interface NoteRow {
  id: number;
  ownerId: number;
  userId: number;
  body: string;
  created_at: string;
  updated_at: string;
}

export interface NowRow {
  id: number;
  ownerId: number;
  eventId: number;
  beginAt: string;
  endAt: string;
  timeZone: string;
  kind: string;
  notice: string | null;
  title: string;
  description: string | null;
  linkTitle: string | null;
  linkOpenAction: string | null;
  linkUrl: string | null;
  hasImage: boolean;
  latitude: string | null;
  longitude: string | null;
  deleted: boolean;
  updatedAt: number;
}

export interface WhereaboutRow {
  eventId: number;
  userId: number;
  locationId: number;
  exitedAt: string;
  updatedAt: number;
}

export interface BlobRow {
  type: string;
  bytes: Buffer;
}

export interface AccountRow {
  email: string;
  password: string;
  userId: number;
}

/** Everything the server holds; the seed builds one, and reset builds it again. */
export interface State {
  accounts: AccountRow[];
  users: Map<number, UserRow>;
  events: Map<number, EventRow>;
  venues: VenueRow[];
  /** Per event, who attends it. */
  attendances: Map<number, Map<number, Attendance>>;
  /** Per person, the events they attend in the order the list answer gives them. */
  attending: Map<number, number[]>;
  invites: Map<string, InviteRow>;
  directMessages: DirectMessageRow[];
  groups: Map<number, GroupRow>;
  groupMessages: GroupMessageRow[];
  conciergeChats: ConciergeChatRow[];
  notes: NoteRow[];
  nows: NowRow[];
  whereabouts: WhereaboutRow[];
  favorites: Map<number, Set<number>>;
  removedSessions: Map<number, Set<number>>;
  blobs: Map<string, BlobRow>;
  /** People whose simulated selves answer direct messages. */
  repliers: Set<number>;
  nextId: number;
}

export function inviteKey(from: number, to: number): string {
  return `${from}>${to}`;
}
