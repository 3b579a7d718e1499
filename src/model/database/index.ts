// The client database: its state, the registry of its utilities and the list operations that
// every merge of it applies.
import { BuffetUtils } from './buffetUtils';
import { DatabaseUtils } from './databaseUtils';
import { EventUtils } from './eventUtils';
import { MessageGroupUtils } from './messageGroupUtils';
import { MessageUtils } from './messageUtils';
import { NowsUtils } from './nowsUtils';
import { SessionUtils } from './sessionUtils';
import { TalkUtils } from './talkUtils';
import { ThreadUtils } from './threadUtils';
import { UserUtils } from './userUtils';
import { VenueUtils } from './venueUtils';

/** Every utility group of the database, the one way the model and screens reach them. */
export const Utils = {
  database: DatabaseUtils,
  user: UserUtils,
  venue: VenueUtils,
  event: EventUtils,
  session: SessionUtils,
  talk: TalkUtils,
  messageGroup: MessageGroupUtils,
  message: MessageUtils,
  buffet: BuffetUtils,
  threads: ThreadUtils,
  nows: NowsUtils,
};

export type { StoredDatabase, StoredUser } from './databaseUtils';
export { initialState } from './initialState';
export {
  equalIds,
  type Identified,
  type KeepRule,
  mapDatabaseValue,
  mergeDatabaseObject,
  mergeDatabaseObjects,
  removeDatabaseObjects,
  removeDuplicates,
  updateDatabaseObjects,
} from './listOperations';
export type {
  ConciergeUpdatePayload,
  TemporaryGroupMessagePayload,
  TemporaryMessagePayload,
} from './messageUtils';
export type { ReplaceValuePayload, UpdateValuesPayload } from './messageLists';
export type { SessionPatch } from './sessionUtils';
export type { TalkPatch } from './talkUtils';
export type * from './types';
export { mergedSpeaker } from './userUtils';
