/*
 * Holds the client's copy of the server records as one store model and describes how it is saved.
 * The reducers in `patchReducers` do not build a new state themselves: each hands its input to a
 * helper from `Utils` and returns a patch. `convertReducers` turns them into full reducers, while
 * `clear` and `restore` stand outside it and return a whole state. `persistConfig` gives the
 * persistence layer the matching pair of conversions to and from the stored form.
 */
import type { Buffet, MessagesBuffet } from '../model/buffet';
import {
  type DatabasePatch,
  type DatabaseState,
  initialState,
  type PersonalNote,
  type SessionPatch,
  type TalkPatch,
  type TemporaryGroupMessagePayload,
  type TemporaryMessagePayload,
  Utils,
} from '../model/database';
import type { Event, MessageGroup, Now, Session, User, Venue } from '../model/records';
import { mainThread } from '../platform/mainThread';
import { createModel } from './createModel';
import type { ModelPersistConfig } from './persistence';

/**
 * Renamed because several bare names, such as `user`, `event` and `session`, are also parameter
 * names in the reducers below and would be shadowed there.
 */
const {
  buffet: BuffetUtils,
  database: DatabaseUtils,
  event: EventUtils,
  message: MessageUtils,
  messageGroup: MessageGroupUtils,
  nows: NowsUtils,
  session: SessionUtils,
  talk: TalkUtils,
  user: UserUtils,
  venue: VenueUtils,
} = Utils;

// Each returns a patch; the pipeline merges it and keeps the derived parts in line.
const patchReducers = {
  update: (_state: DatabaseState, patch: DatabasePatch): DatabasePatch => patch,
  // Names only the new event. The reset of the old event's data on a switch is not done here but
  // follows once the patch is merged.
  setCurrentEvent: (_state: DatabaseState, event: Event | null): DatabasePatch => ({
    events: { current: event },
  }),
  // Reducers receive the state first, while the helpers take the records first and the state
  // second; keep the swap when adding one.
  updateWithUsers: (state: DatabaseState, users: readonly User[]) =>
    UserUtils.mergeAttendees(users, state),
  updateWithUser: (state: DatabaseState, user: User) => UserUtils.mergeAttendees([user], state),
  updateWithBuffet: (state: DatabaseState, buffet: Buffet) => BuffetUtils.merge(buffet, state),
  updateWithMessagesBuffet: (state: DatabaseState, buffet: MessagesBuffet) =>
    BuffetUtils.mergeMessages(buffet, state),
  updateWithMessageGroups: (state: DatabaseState, groups: readonly MessageGroup[]) =>
    MessageGroupUtils.merge(groups, state),
  deleteMessageGroup: (state: DatabaseState, group: MessageGroup | number) =>
    MessageGroupUtils.delete(group, state),
  updateWithEvent: (state: DatabaseState, event: Event) => EventUtils.update(event, state),
  updateWithVenues: (state: DatabaseState, venues: readonly Venue[]) =>
    VenueUtils.merge(venues, state),
  // The answer is the whole list: an empty one empties the notes.
  updateWithNotes: (_state: DatabaseState, notes: readonly PersonalNote[]): DatabasePatch => ({
    notes,
  }),
  updateWithNowCards: (state: DatabaseState, cards: readonly Now[]) =>
    NowsUtils.merge(cards, state),
  deleteSession: (state: DatabaseState, session: Session) => SessionUtils.delete(session, state),
  updateSession: (state: DatabaseState, session: SessionPatch) =>
    SessionUtils.update(session, state),
  updateTalk: (state: DatabaseState, talk: TalkPatch) => TalkUtils.update(talk, state),
  deleteNetworkers: (state: DatabaseState, users: readonly User[]) =>
    UserUtils.deleteNetworkers(users, state),
  ...MessageUtils.createReducers(),
  // Placed after the spread, so these two would win over reducers of the same name from
  // `createReducers`.
  addTemporaryMessage: (state: DatabaseState, payload: TemporaryMessagePayload) =>
    MessageUtils.addTemporaryMessage(payload, state),
  addTemporaryGroupMessage: (state: DatabaseState, payload: TemporaryGroupMessagePayload) =>
    MessageUtils.addTemporaryGroupMessage(payload, state),
};

/** Saved under "database" in its stored form, which leaves out what the pipeline rebuilds. */
export const persistConfig = (): ModelPersistConfig => ({
  key: 'database',
  // The cast checks nothing at run time; the saved value must already be this model's state.
  toStored: (saved) => DatabaseUtils.serialize(saved as DatabaseState),
  // `yieldToInput` is passed as a function, not called here, so the deserializer decides when to
  // use it.
  read: (stored) => DatabaseUtils.deserializeInSlices(stored, mainThread.yieldToInput),
});

/** The client database of server records; every reducer but `clear` runs the pipeline. */
export function database() {
  return {
    database: createModel()({
      state: initialState,
      reducers: {
        // Returns the shared `initialState` object itself, not a copy, so a cleared state can be
        // recognised by identity and must never be mutated.
        clear: (): DatabaseState => initialState,
        /** Back to a state this model held before, whole: its derived parts came with it. */
        restore: (_state: DatabaseState, previous: DatabaseState): DatabaseState => previous,
        ...DatabaseUtils.convertReducers(patchReducers),
      },
    }),
  };
}
