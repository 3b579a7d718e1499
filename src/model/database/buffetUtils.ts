/*
 * Turns one polled buffet into a patch of the client database, without changing the state it
 * reads. `merge` runs a step each for users, messages and whereabouts and copies the meet values
 * directly. The steps compare the buffet with the stored state and mostly leave out keys that
 * bring nothing new, so that unchanged parts of the state can stay as they are. `mergeMessages`
 * also works alone, on input with any of its keys missing.
 */
import type { Buffet, MessagesBuffet } from '../buffet';
import { now } from '../dates';
import { ConciergeStatus } from '../message';
import type { Whereabout } from '../whereabout';
import { ConciergeMessageUtils } from './conciergeMessageUtils';
import { withoutDeliveredCopies } from './deliveredCopies';
import { mergeDatabaseObjects, updateDatabaseObjects } from './listOperations';
import type { DatabasePatch, DatabaseState, WhereaboutsSlice } from './types';
import { UserUtils } from './userUtils';

/**
 * Lifts `readonly` and makes every key optional, so that a patch can be filled in key by key.
 */
type Writable<T> = { -readonly [K in keyof T]?: T[K] };
type UsersPatch = NonNullable<DatabasePatch['users']>;
type MessagesPatch = Writable<NonNullable<DatabasePatch['messages']>>;
type WhereaboutsPatch = Writable<NonNullable<DatabasePatch['whereabouts']>>;

/**
 * A picture missing from the buffet gives undefined, which leaves the stored one alone; a status
 * without a picture of its own gives the default, which replaces it.
 */
function conciergePicture(buffet: MessagesBuffet): string | null | undefined {
  switch (buffet.concierge_status_code) {
    case ConciergeStatus.AWAKE:
      return buffet.concierge_awake_url;
    case ConciergeStatus.GONE_FISHIN:
      return buffet.concierge_absent_url;
    case ConciergeStatus.SLEEPING:
      return buffet.concierge_asleep_url;
    default:
      return '';
  }
}

/**
 * A record without an exit time sorts after all dated ones, so a dated record of the same user
 * wins.
 */
function exitText(whereabout: Whereabout): string {
  return typeof whereabout.exited_at === 'string' ? whereabout.exited_at : '';
}

/**
 * Compares with undefined and null instead of testing for truth, so a user id of 0 counts.
 */
function hasUserId(whereabout: Whereabout | null | undefined): whereabout is Whereabout {
  return !!whereabout && whereabout.user_id !== undefined && whereabout.user_id !== null;
}

// The latest record of each user: sorted by exit, latest first, the first one per user kept.
// The buffet's records go first so that, at an equal exit, the fresh one wins.
function latestPerUser(stored: readonly Whereabout[], incoming: readonly Whereabout[]) {
  // The stable sort keeps the incoming record ahead of a stored one with the same exit. Exits are
  // compared as text, which follows time as long as they share one ISO format: 12:00 sorts before
  // 10:00 of the same day.
  const sorted = [...incoming, ...stored].filter(hasUserId).sort((a, b) => {
    const left = exitText(a);
    const right = exitText(b);
    return left < right ? 1 : left > right ? -1 : 0;
  });
  const seen = new Set<unknown>();
  return sorted.filter((whereabout) => {
    if (seen.has(whereabout.user_id)) {
      return false;
    }
    seen.add(whereabout.user_id);
    return true;
  });
}

/** The buffet as one patch of the client database. */
export const BuffetUtils = {
  // Each step reads the same `state`, not the result of the step before. Values the buffet lacks
  // are passed on as undefined, and an empty message patch makes `messages` undefined.
  merge(buffet: Buffet, state: DatabaseState): DatabasePatch {
    return {
      users: BuffetUtils.mergeUsers(buffet, state),
      messages: BuffetUtils.mergeMessages(buffet, state).messages,
      whereabouts: BuffetUtils.mergeWhereabouts(buffet, state.whereabouts),
      meet: {
        meetStatusCode: buffet.meet_a_fennet_status_code,
        meetUnavailabilityMessage: buffet.meet_a_fennet_unavailability_message,
        meetDisconnectSeconds: buffet.meet_a_fennet_disconnect_seconds,
      },
    };
  },

  /**
   * Buffet users and group members go into the other users; buffet users and networkers also
   * patch the attendees they match, and no one becomes an attendee here.
   */
  mergeUsers(buffet: Buffet, state: DatabaseState): UsersPatch {
    const known = mergeDatabaseObjects(buffet.users, buffet.message_group_users);
    // Only buffet users patch the attendees at this point; group members are left out.
    const attendees = updateDatabaseObjects(state.users.attendees, buffet.users);
    const other = known.length > 0 ? UserUtils.mergeOther(known, state).users?.other : undefined;
    // Gets the attendees already patched above, not the stored ones, because its answer replaces
    // them in the returned patch.
    const networkers = UserUtils.mergeNetworkers(buffet.networkers, attendees, state).users;
    // Without buffet users or group members the `other` key is left out altogether. When the
    // networkers step has no result, the attendees patched by the buffet users are still returned.
    return {
      ...(other && { other }),
      ...(networkers
        ? { networkers: networkers.networkers, attendees: networkers.attendees }
        : { attendees }),
    };
  },

  /** The message keys of a buffet or of the messages model's answers; every key may be missing. */
  mergeMessages(buffet: MessagesBuffet, state: DatabaseState): DatabasePatch {
    const stored = state.messages;
    const patch: MessagesPatch = {};
    // A missing list and an empty one are treated alike: the stored list is not touched.
    if (buffet.messages?.length) {
      patch.all = mergeDatabaseObjects(
        withoutDeliveredCopies(stored.all, buffet.messages),
        buffet.messages,
      );
    }
    if (buffet.group_messages?.length) {
      patch.groupMessages = mergeDatabaseObjects(
        withoutDeliveredCopies(stored.groupMessages, buffet.group_messages),
        buffet.group_messages,
      );
    }
    if (buffet.message_groups?.length) {
      patch.messageGroups = mergeDatabaseObjects(stored.messageGroups, buffet.message_groups);
    }
    // OFF empties the stored list, but only when chats come along. Without a signed-in user
    // `mergeChats` has no messages to give, and the key is left out.
    if (buffet.concierge_chats?.length) {
      const conciergeMessages =
        buffet.concierge_status_code === ConciergeStatus.OFF
          ? []
          : ConciergeMessageUtils.mergeChats(buffet.concierge_chats, state).messages
              ?.conciergeMessages;
      if (conciergeMessages) {
        patch.conciergeMessages = conciergeMessages;
      }
    }
    const statusCode = buffet.concierge_status_code;
    // Undefined means the buffet did not send a code; null is a value and is stored if it differs.
    if (statusCode !== undefined && statusCode !== stored.conciergeStatusCode) {
      patch.conciergeStatusCode = statusCode as ConciergeStatus;
    }
    // Runs even when no status code came, in which case the default picture replaces a stored one.
    const picture = conciergePicture(buffet);
    if (picture !== undefined && picture !== stored.conciergeUrl) {
      patch.conciergeUrl = picture as string;
    }
    const statusMessage = buffet.concierge_status_message;
    if (statusMessage !== undefined && statusMessage !== stored.conciergeStatusMessage) {
      patch.conciergeStatusMessage = statusMessage as string;
    }
    // A patch without keys is reported as no `messages` part at all.
    return Object.keys(patch).length > 0 ? { messages: patch } : {};
  },

  /** Keeps the latest record per user and drops those already past, by one reading of the clock. */
  mergeWhereabouts(buffet: Buffet, stored: WhereaboutsSlice): WhereaboutsPatch {
    const storedAll = stored.all;
    const joined = buffet.whereabouts.length > 0;
    // Records are reduced to one per user only when new ones arrive; otherwise the stored list is
    // just checked for expiry.
    const list = joined ? latestPerUser(storedAll, buffet.whereabouts) : storedAll;
    const moment = now();
    const isValid = (whereabout: Whereabout | null | undefined): whereabout is Whereabout => {
      if (!whereabout || typeof whereabout.exited_at !== 'string') {
        return false;
      }
      const exit = Date.parse(whereabout.exited_at);
      // An exit at exactly this moment still counts, and text that is not a date is rejected.
      return !Number.isNaN(exit) && exit >= moment;
    };
    const valid = list.filter(isValid);
    const current = buffet.my_current_whereabouts;
    // `all` appears only if records were joined or dropped; `current` is always set, so a buffet
    // with no current whereabout, or an expired one, clears the stored one.
    return {
      ...((joined || valid.length !== list.length) && { all: valid }),
      current: isValid(current) ? current : null,
    };
  },
};
