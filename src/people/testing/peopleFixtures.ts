import { initialState, type DatabaseState } from '../../model/database';
import {
  Event,
  type EventPlain,
  type GroupMessage,
  type MessageGroup,
  type SpeakerPlain,
  User,
  type UserPlain,
} from '../../model/records';

export const person = (id: number, fields: UserPlain = {}) =>
  User.deserialize({ id, firstName: `Person ${id}`, ...fields });

export const speakerPlain = (id: number, fields: SpeakerPlain = {}): SpeakerPlain => ({
  id,
  firstName: `Speaker ${id}`,
  isSpeaker: 1,
  ...fields,
});

export const event = (fields: EventPlain = {}) =>
  Event.deserialize({ id: 1, title: 'ZEMBA Summit', isNetworkSuggesting: true, ...fields });

export interface DatabaseFixture {
  current?: User | null;
  attendees?: User[];
  networkers?: User[];
  event?: Event | null;
  messageGroups?: MessageGroup[];
  groupMessages?: GroupMessage[];
}

/** A database holding just what a test names. */
export function databaseWith(fixture: DatabaseFixture): DatabaseState {
  return {
    ...initialState,
    users: {
      ...initialState.users,
      current: fixture.current ?? null,
      attendees: fixture.attendees ?? [],
      networkers: fixture.networkers ?? [],
    },
    events: { ...initialState.events, current: fixture.event ?? null },
    messages: {
      ...initialState.messages,
      messageGroups: fixture.messageGroups ?? [],
      groupMessages: fixture.groupMessages ?? [],
    },
  };
}
