import { mergeDatabaseObject, type PersonalNote } from '../model/database';
import { NetworkState, ProfileError, type User, type UserChanges } from '../model/records';
import { getState } from './access';
import { StatusCodeError, type ProfileUpdate } from './api';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { isCurrentEvent } from './events';
import { RequestStatus } from './requestStatus';
import { update } from './update';

type UsersRequest = 'updatingNetwork' | 'updatingInvite' | 'updatingProfile' | 'updatingSettings';

export interface UsersState {
  /** When the last attendee load finished; the next one asks only for changes since then. */
  lastUsersRefresh: Date | null;
  requests: Record<UsersRequest, RequestStatus>;
}

const initialState = (): UsersState => ({
  lastUsersRefresh: null,
  ...RequestStatus.state<UsersRequest>(
    'updatingNetwork',
    'updatingInvite',
    'updatingProfile',
    'updatingSettings',
  ),
});

export type NoteUpdate = Pick<PersonalNote, 'user_id' | 'body'>;

/** A refused profile (422) carries the server's validation texts; other failures stay as they are. */
function profileFailure(error: unknown): unknown {
  return error instanceof StatusCodeError && error.status === 422
    ? new ProfileError(error.data)
    : error;
}

function attendee(id: unknown): User | undefined {
  return getState().database.users.attendees.find((record) => record.id === id);
}

/** The notes with `note` in place of the person's existing ones, or appended when there are none. */
function withNote(notes: readonly PersonalNote[], note: NoteUpdate): PersonalNote[] {
  let replaced = false;
  const result = notes.map((stored) => {
    if (stored.user_id !== note.user_id) return stored;
    replaced = true;
    return note;
  });
  return replaced ? result : [...result, note];
}

/** What the app does to people: attendee loads, the own profile, the network, notes. */
export function users() {
  return {
    users: createModel()({
      state: initialState(),
      reducers: {
        clear: (): UsersState => initialState(),
        updateLastUsersRefresh: (state: UsersState): UsersState =>
          update(state, { lastUsersRefresh: new Date() }),
        clearLastUsersRefresh: (state: UsersState): UsersState =>
          update(state, { lastUsersRefresh: null }),
        ...RequestStatus.reducers(),
      },
      effects: (dispatch) => {
        /** Starts the request, runs `work`, finishes the request; a failure is recorded and rethrown. */
        async function tracked(name: UsersRequest, work: () => Promise<void>): Promise<void> {
          const request = getState().users.requests[name];
          dispatch.users.updateRequest(request.started());
          try {
            await work();
          } catch (error) {
            dispatch.users.updateRequest(request.finished(error));
            throw error;
          }
          dispatch.users.updateRequest(request.finished());
        }

        async function saveProfile(name: UsersRequest, profile: ProfileUpdate): Promise<void> {
          const request = getState().users.requests[name];
          dispatch.users.updateRequest(request.started());
          let saved: User;
          try {
            saved = await dispatch.api.updateUserProfile(profile);
          } catch (error) {
            dispatch.users.updateRequest(request.finished(profileFailure(error)));
            return;
          }
          const current = getState().database.users.current;
          if (current && saved.id === current.id) {
            dispatch.database.update({ users: { current: mergeDatabaseObject(current, saved) } });
          }
          dispatch.users.updateRequest(request.finished());
        }

        /** Writes the change onto the person's attendee record once the server has taken it. */
        function patchAttendee(user: User, change: Pick<User, 'isNetwork' | 'networkState'>) {
          const stored = attendee(user.id);
          if (stored) dispatch.database.updateWithUser(mergeDatabaseObject(stored, change));
        }

        async function addToNetwork(user: User, accepted: boolean): Promise<void> {
          await tracked('updatingNetwork', async () => {
            const isNetwork = await dispatch.api.addToNetwork(user);
            // An accepted invitation makes a contact; a new request waits for the other side.
            patchAttendee(
              user,
              accepted
                ? { isNetwork: true, networkState: NetworkState.InNetwork }
                : { isNetwork, networkState: NetworkState.InviteSent },
            );
          });
        }

        return {
          async loadAllUsers(): Promise<void> {
            const event = getState().database.events.current;
            if (!event) return;
            const loaded = await dispatch.api.attendees({
              event,
              since: getState().users.lastUsersRefresh,
            });
            // Attendees of an event the user has left (or of a signed-out account) do not belong.
            if (!isCurrentEvent(event)) return;
            dispatch.database.updateWithUsers(loaded);
            dispatch.users.updateLastUsersRefresh();
          },

          /** A user, or an attendee's id; an id that no attendee has asks nothing. */
          async loadUser(payload: User | number): Promise<void> {
            const event = getState().database.events.current;
            const user =
              typeof payload === 'number'
                ? attendee(payload)
                : typeof payload === 'object' && payload !== null
                  ? payload
                  : undefined;
            if (!user || !event) return;
            try {
              const loaded = await dispatch.api.user({ user, event });
              if (isCurrentEvent(event)) dispatch.database.updateWithUser(loaded);
            } catch (error) {
              console.error('Loading a user failed', errorSummary(error));
            }
          },

          /** Records its failure in "updatingProfile"; the own-profile screen shows it. */
          async updateProfile(profile: ProfileUpdate): Promise<void> {
            await saveProfile('updatingProfile', profile);
          },

          /** Records its failure in "updatingSettings"; the settings screen shows it. */
          async updateSettings(settings: UserChanges): Promise<void> {
            await saveProfile('updatingSettings', settings);
          },

          async addToNetwork(user: User): Promise<void> {
            await addToNetwork(user, false);
          },

          /** Also cancels an invitation the user sent. */
          async removeFromNetwork(user: User): Promise<void> {
            await tracked('updatingNetwork', async () => {
              await dispatch.api.removeFromNetwork(user);
              patchAttendee(user, { isNetwork: false, networkState: NetworkState.NotInNetwork });
            });
          },

          async acceptInvite(user: User): Promise<void> {
            await tracked('updatingInvite', async () => {
              await addToNetwork(user, true);
              dispatch.database.deleteNetworkers([user]);
            });
          },

          async declineInvite(user: User): Promise<void> {
            await tracked('updatingInvite', async () => {
              await dispatch.api.declineInvite(user);
              dispatch.database.deleteNetworkers([user]);
            });
          },

          async acceptAllInvites(): Promise<void> {
            await tracked('updatingInvite', async () => {
              const ids = new Set<unknown>(await dispatch.api.acceptAllInvites());
              const { attendees, networkers } = getState().database.users;
              const contacts = attendees
                .filter((record) => ids.has(record.id))
                .map((record) =>
                  mergeDatabaseObject(record, {
                    isNetwork: true,
                    networkState: NetworkState.InNetwork,
                  }),
                );
              dispatch.database.updateWithUsers(contacts);
              dispatch.database.deleteNetworkers(networkers.filter((record) => ids.has(record.id)));
            });
          },

          /** Declines the invitations known when it starts; any that arrive meanwhile stay. */
          async declineAllInvites(): Promise<void> {
            const declined = getState().database.users.networkers;
            await tracked('updatingInvite', async () => {
              await dispatch.api.declineAllInvites();
              dispatch.database.deleteNetworkers(declined);
            });
          },

          /** Saves the private note on a person; the local list changes once the server has it. */
          async updateNotes(note: NoteUpdate): Promise<void> {
            await dispatch.api.setNote(note);
            // Read after the answer, so a note that arrived meanwhile is kept.
            dispatch.database.updateWithNotes(withNote(getState().database.notes, note));
          },
        };
      },
    }),
  };
}
