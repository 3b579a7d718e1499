import type { IconSource } from '../imageSource';
import { MeetBuffetStatusCodes } from '../meetStatus';
import { ConciergeStatus } from '../message';
import type { DatabaseState } from './types';

// The kit's group picture: "account-multiple" in its mediumDarkGray (the model cannot import the kit).
const groupAvatar: IconSource = Object.freeze({ iconName: 'account-multiple', color: '#999999' });

function frozen<T extends object>(slice: T): T {
  for (const value of Object.values(slice)) {
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(slice);
}

/** The empty database, shared: `clear` and a change of event go back to this very value. */
export const initialState: DatabaseState = Object.freeze({
  users: frozen({ other: [], attendees: [], networkers: [], current: null }),
  events: frozen({ all: [], current: null, deletedSessions: [] }),
  messages: frozen({
    all: [],
    threads: [],
    groupMessages: [],
    messageGroups: [],
    conciergeMessages: [],
    unread: 0,
    groupImageSource: groupAvatar,
    conciergeUrl: '',
    conciergeStatusCode: ConciergeStatus.OFF,
    conciergeStatusMessage: '',
  }),
  location: frozen({ venues: [] }),
  notes: Object.freeze([]),
  whereabouts: frozen({ all: [], current: null }),
  nows: frozen({ all: [] }),
  meet: frozen({
    meetStatusCode: MeetBuffetStatusCodes.DISABLED,
    meetUnavailabilityMessage: null,
    meetDisconnectSeconds: null,
  }),
});
