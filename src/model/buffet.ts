import type { ConciergeChat, ConciergeStatus, Message, MessageGroup } from './message';
import type { MeetBuffetStatusCodes } from './meetStatus';
import type { User } from './user';
import type { Whereabout } from './whereabout';

/** The keys of a buffet that the message step of the merge reads. */
export interface MessagesBuffet {
  readonly messages?: readonly Message[];
  readonly group_messages?: readonly Message[];
  readonly message_groups?: readonly MessageGroup[];
  readonly concierge_chats?: readonly ConciergeChat[];
  readonly concierge_status_code?: ConciergeStatus | null;
  readonly concierge_status_message?: string | null;
  readonly concierge_awake_url?: string | null;
  readonly concierge_absent_url?: string | null;
  readonly concierge_asleep_url?: string | null;
}

/** The polled package of changes for the current event, as the REST layer normalises it. */
export interface Buffet extends MessagesBuffet {
  readonly users: readonly User[];
  /** People who invited the current user to their network. */
  readonly networkers: readonly User[];
  /** Members of the user's groups. */
  readonly message_group_users: readonly User[];
  readonly message_groups: readonly MessageGroup[];
  readonly group_messages: readonly Message[];
  readonly messages: readonly Message[];
  readonly group_message_icon_url?: string | null;
  readonly whereabouts: readonly Whereabout[];
  /** Null unless the server's record has a `location_id`. */
  readonly my_current_whereabouts: Whereabout | null;
  readonly concierge_chats: readonly ConciergeChat[];
  readonly meet_a_fennet_status_code?: MeetBuffetStatusCodes;
  readonly meet_a_fennet_unavailability_message?: string | null;
  readonly meet_a_fennet_disconnect_seconds?: number | null;
}
