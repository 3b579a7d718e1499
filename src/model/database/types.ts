import type { IconSource } from '../imageSource';
import type { MeetBuffetStatusCodes } from '../meetStatus';
import type { ConciergeStatus, Message, MessageGroup, MessageThread } from '../message';
import type { Event, Now, Session, User, Venue } from '../records';
import type { PersonalNote } from '../personalNote';
import type { Whereabout } from '../whereabout';

export type { PersonalNote };

export interface UsersSlice {
  /** Known users who are not attendees of the current event (buffet users, group members). */
  readonly other: readonly User[];
  /** An attendee who speaks at the current event is held as a `Speaker`. */
  readonly attendees: readonly User[];
  /** People who asked the current user to join their network. */
  readonly networkers: readonly User[];
  /** The signed-in user. */
  readonly current: User | null;
}

export interface EventsSlice {
  readonly all: readonly Event[];
  readonly current: Event | null;
  /** Sessions removed from the current event during this run; never stored on the device. */
  readonly deletedSessions: readonly Session[];
}

export interface MessagesSlice {
  /** Direct messages. */
  readonly all: readonly Message[];
  /** Derived from the other lists by every update; never stored on the device. */
  readonly threads: readonly MessageThread[];
  readonly groupMessages: readonly Message[];
  readonly messageGroups: readonly MessageGroup[];
  readonly conciergeMessages: readonly Message[];
  /** Derived: unviewed direct and group messages from others. */
  readonly unread: number;
  readonly groupImageSource: IconSource;
  readonly conciergeUrl: string;
  readonly conciergeStatusCode: ConciergeStatus;
  readonly conciergeStatusMessage: string;
}

export interface LocationSlice {
  readonly venues: readonly Venue[];
}

export interface WhereaboutsSlice {
  /** Where other users are. */
  readonly all: readonly Whereabout[];
  /** Where the current user is. */
  readonly current: Whereabout | null;
}

export interface NowsSlice {
  readonly all: readonly Now[];
}

export interface MeetSlice {
  readonly meetStatusCode: MeetBuffetStatusCodes;
  readonly meetUnavailabilityMessage: string | null;
  readonly meetDisconnectSeconds: number | null;
}

/** The client database: every server record the app shows, normalised. */
export interface DatabaseState {
  readonly users: UsersSlice;
  readonly events: EventsSlice;
  readonly messages: MessagesSlice;
  readonly location: LocationSlice;
  readonly notes: readonly PersonalNote[];
  readonly whereabouts: WhereaboutsSlice;
  readonly nows: NowsSlice;
  readonly meet: MeetSlice;
}

export type DatabaseSliceKey = Exclude<keyof DatabaseState, 'notes'>;

/**
 * Any subset of slices, and within a slice any subset of its keys. A key named without a value
 * keeps what is stored; every other value replaces the stored one whole.
 */
export type DatabasePatch = {
  readonly [K in DatabaseSliceKey]?: {
    readonly [L in keyof DatabaseState[K]]?: DatabaseState[K][L];
  };
} & { readonly notes?: readonly PersonalNote[] };

/** Options of the update pipeline; only the restore sets `initialLoad`. */
export interface UpdateOptions {
  readonly initialLoad?: boolean;
}
