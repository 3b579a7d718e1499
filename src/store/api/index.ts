import type { PersonalNote } from '../../model/database';
import { LoginError, NoEventsError } from '../../model/errors';
import { Event } from '../../model/event';
import { asRecord, type Flag, objectList, type PlainObject } from '../../model/fields';
import type { ConciergeChat, Message, MessageGroup } from '../../model/message';
import { Now } from '../../model/now';
import { Session } from '../../model/session';
import { User } from '../../model/user';
import { Venue } from '../../model/venue';
import { getState } from '../access';
import { createModel } from '../createModel';
import type { PushToken } from '../sharedData';
import { listAt, recordAt, recordsAsSent, unwrappedAsSent } from './answers';
import { type APIClient, CredentialsError, StatusCodeError } from './client';
import { KeyedLeadingDebounce } from './debounce';
import { objectListInSlices } from './slices';
import {
  formDataForMessage,
  formDataForMessageGroup,
  formDataForUser,
  normalizeBuffet,
  normalizeGroupMessage,
  normalizeUser,
  type NewMessageGroup,
  type ProfileUpdate,
} from './forms';
import { multipartForm, textPart } from './multipart';
import { idFrom, segment } from './paths';
import { sinceQuery, type Stamp } from './since';

export {
  APIClient,
  createApiClient,
  CredentialsError,
  getClient,
  NetworkError,
  ResponseError,
  StatusCodeError,
} from './client';
export { type ProfileUpdate, type NewMessageGroup } from './forms';
export { type Stamp } from './since';

/** A record that the server knows by its id: an event, a user, a group, a talk. */
export interface Identified {
  readonly id?: number | null;
}

/** A record, or its id alone. */
export type Ref = number | Identified;

/** Bursts of event loads (start-up, foreground, pull to refresh) cost one request. */
const EVENT_DEBOUNCE_MS = 10000;

/** The sign-in failures as the login screen tells them apart. */
function loginFailure(error: unknown): Error {
  if (error instanceof StatusCodeError && error.status === 204) return new NoEventsError();
  if (error instanceof CredentialsError) return error;
  return new LoginError(error);
}

/** The app's REST calls: one effect per call, each turning the answer into records. */
export function api({ apiClient: client }: { apiClient: APIClient }) {
  // Read at each request, so a sign-in or sign-out takes effect with the next one.
  client.fetchAuth = () => getState().credentials.token;

  const eventLoads = new KeyedLeadingDebounce<Event>(EVENT_DEBOUNCE_MS);
  // A held event answer belongs to the account that asked for it.
  let eventLoadsToken: string | null = null;

  const attending = (event: Ref) => `/my/attendings/${segment(event)}`;
  const form = (name: string, value: string | number | boolean) =>
    multipartForm([textPart(name, value)]);

  return {
    api: createModel()({
      state: {} as Record<string, never>,
      effects: {
        /** Resolves with the whole answer; the caller reads "auth_token". */
        async login({ email, password }: { email: string; password: string }): Promise<unknown> {
          try {
            return await client.post(
              `${client.baseURL}/users/sign_in.json`,
              JSON.stringify({ email, password }),
              { status: { blacklist: [204] }, disableErrorReporting: true },
            );
          } catch (error) {
            throw loginFailure(error);
          }
        },

        /**
         * An expired token fails this call with refused credentials; reporting that would
         * start another sign-out from the error hook.
         */
        async logout(): Promise<void> {
          await client.delete(`${client.baseURL}/users/sign_out.json`, {
            disableErrorReporting: true,
          });
        },

        async userProfile(): Promise<User> {
          return User.fromRemoteUser(recordAt(await client.get('/me'), 'badge'));
        },

        async updateUserProfile(profile: ProfileUpdate): Promise<User> {
          const answer = await client.put('/me', formDataForUser(profile));
          return User.fromRemoteUser(recordAt(answer, 'badge'));
        },

        async refreshPushToken({ token, os }: PushToken): Promise<void> {
          const key = os === 'ios' ? 'push_token' : 'gcm_registration_token';
          await client.put('/me', form(`badge[${key}]`, token));
        },

        async events(): Promise<Event[]> {
          const list = listAt(await client.get('/my/attendings'), 'events');
          return objectList(list, (record) => Event.fromRemoteEvent(record));
        },

        /**
         * Debounced per event: a call for the same event within 10 s of the previous one
         * sends nothing and resolves with that event's last answer (waiting for it while it
         * is under way), so every caller gets its own event. Another event goes out at once.
         */
        async event(event: Ref): Promise<Event> {
          const path = attending(event);
          const token = getState().credentials.token;
          if (token !== eventLoadsToken) {
            eventLoads.reset();
            eventLoadsToken = token;
          }
          return eventLoads.call(path, async () =>
            Event.fromRemoteEvent(recordAt(await client.get(path), 'event')),
          );
        },

        async attendees({ event, since }: { event: Ref; since?: Stamp }): Promise<User[]> {
          const answer = await client.get(`${attending(event)}/attendees`, {
            query: sinceQuery(since),
          });
          // An event's whole list runs to thousands of people.
          return objectListInSlices(listAt(answer, 'users'), (record) =>
            User.fromRemoteUser(record),
          );
        },

        async user({ user, event }: { user: Ref; event: Ref }): Promise<User> {
          const answer = await client.get(`${attending(event)}/users/${segment(user)}`);
          return User.fromRemoteUser(recordAt(answer, 'user'));
        },

        async userFromBadge({ event, badgeId }: { event: Ref; badgeId: string }): Promise<User> {
          const answer = await client.get(`${attending(event)}/users/nfc/${segment(badgeId)}`);
          return User.fromRemoteUser(recordAt(answer, 'user'));
        },

        async venues(event: Ref): Promise<Venue[]> {
          const list = listAt(await client.get(`${attending(event)}/venues`), 'venues');
          return objectList(list, (record) => Venue.fromRemoteVenue(record));
        },

        async session({ session, event }: { session: Ref; event: Ref }): Promise<Session> {
          const answer = await client.get(`${attending(event)}/sessions/${segment(session)}`);
          return Session.fromRemoteSession(recordAt(answer, 'session'));
        },

        async deleteSession({ session, event }: { session: Ref; event: Ref }): Promise<void> {
          await client.delete(`${attending(event)}/sessions/${segment(session)}`);
        },

        async buffet({ event, since }: { event: Ref; since?: Stamp }) {
          const answer = await client.get(`${attending(event)}/buffet`, {
            query: sinceQuery(since),
          });
          return normalizeBuffet(answer);
        },

        /** The token of the meet queue's socket. */
        async getMeetToken(event: Ref): Promise<string> {
          const answer = await client.post(`${attending(event)}/meetup_tokens`);
          const token = recordAt(answer, 'meetup_token').token;
          if (typeof token !== 'string' || token === '') {
            throw new TypeError('The server sent no meet token');
          }
          return token;
        },

        async nows(since?: Stamp): Promise<Now[]> {
          const answer = await client.get('/my/nows', { query: sinceQuery(since) });
          return objectList(listAt(answer, 'nows'), (record) => Now.fromRemoteNow(record));
        },

        async deleteNowCard(nowId: number): Promise<void> {
          await client.delete(`/my/nows/${segment(nowId)}`);
        },

        async restoreNowCard(nowId: number): Promise<void> {
          await client.put(`/my/nows/${segment(nowId)}`, form('now[is_deleted]', false));
        },

        async notes(): Promise<PersonalNote[]> {
          return recordsAsSent(listAt(await client.get('/my/fennet_notes'), 'fennet_notes'));
        },

        async setNote({ user_id, body }: Pick<PersonalNote, 'user_id' | 'body'>): Promise<unknown> {
          return client.put(
            `/my/fennet_notes/${segment(user_id)}`,
            form('fennet_note[body]', body),
          );
        },

        /** The direct messages, and the people they name when the answer lists any. */
        async directMessages(since?: Stamp): Promise<[Message[], User[] | undefined]> {
          const answer = await client.get('/my/messages', { query: sinceQuery(since) });
          const people = asRecord(answer)?.users;
          return [
            recordsAsSent<Message>(listAt(answer, 'messages')),
            Array.isArray(people) ? objectList(people, normalizeUser) : undefined,
          ];
        },

        async groupMessages(since?: Stamp): Promise<Message[]> {
          const answer = await client.get('/my/group_messages', { query: sinceQuery(since) });
          return unwrappedAsSent(listAt(answer, 'group_messages'), 'group_message');
        },

        /** The whole answer: the concierge's messages and state as the messages merge reads them. */
        async conciergeChats(since?: Stamp): Promise<PlainObject> {
          const answer = await client.get('/my/concierge_chats', { query: sinceQuery(since) });
          return asRecord(answer) ?? {};
        },

        async messageGroups(): Promise<MessageGroup[]> {
          const answer = await client.get('/my/message_groups');
          return recordsAsSent(listAt(answer, 'message_groups'));
        },

        async sendDirectMessage(message: Message): Promise<Message> {
          const answer = await client.post('/my/messages', await formDataForMessage(message));
          return recordAt(answer, 'message') as unknown as Message;
        },

        async sendGroupMessage(message: Message): Promise<Message> {
          const answer = await client.post('/my/group_messages', await formDataForMessage(message));
          return normalizeGroupMessage(message, answer);
        },

        async sendConciergeMessage(message: Message): Promise<ConciergeChat> {
          const answer = await client.post(
            '/my/concierge_chats',
            await formDataForMessage(message),
          );
          return recordAt(answer, 'concierge_chat') as unknown as ConciergeChat;
        },

        /** The new group, with the creator's own relation to it set whatever the server sent. */
        async createMessageGroup(group: NewMessageGroup): Promise<MessageGroup> {
          const answer = await client.post('/my/message_groups', formDataForMessageGroup(group));
          return {
            ...recordAt(answer, 'message_group'),
            is_invitation: false,
            is_subscribed: true,
            is_quiet: false,
            user_id: group.adminId,
          } as unknown as MessageGroup;
        },

        async joinMessageGroup(group: Ref): Promise<void> {
          await client.post(`/my/message_groups/${segment(group)}/subscribe`);
        },

        async leaveMessageGroup(group: Ref): Promise<void> {
          await client.post(`/my/message_groups/${segment(group)}/unsubscribe`);
        },

        async toggleMessageGroupIsQuiet({
          messageGroupId,
          isQuiet,
        }: {
          messageGroupId: number;
          isQuiet: boolean;
        }): Promise<void> {
          await client.post(
            `/my/message_groups/${segment(messageGroupId)}/${isQuiet ? 'quiet' : 'noisy'}`,
          );
        },

        async updateMessageGroupName({
          messageGroupId,
          groupName,
        }: {
          messageGroupId: number;
          groupName: string;
        }): Promise<void> {
          await client.put(
            `/my/message_groups/${segment(messageGroupId)}`,
            form('message_group[name]', groupName),
          );
        },

        async updateMessageGroupGroupies({
          messageGroupId,
          userId,
        }: {
          messageGroupId: number;
          userId: number;
        }): Promise<void> {
          await client.put(
            `/my/message_groups/${segment(messageGroupId)}`,
            form('message_group[user_id][]', userId),
          );
        },

        async deleteMessageGroup(groupId: number): Promise<void> {
          await client.delete(`/my/message_groups/${segment(groupId)}`);
        },

        async deleteDirectMessages(userId: number): Promise<void> {
          await client.delete(`/my/messages/deleted/${segment(userId)}`);
        },

        async userMessagesViewed(user: Ref): Promise<void> {
          await client.put(`/my/messages/viewed/${segment(user)}`);
        },

        async groupMessagesViewed(group: Ref): Promise<void> {
          await client.post(`/my/message_groups/${segment(group)}/viewed`);
        },

        async conciergeMessagesViewed(): Promise<void> {
          await client.put('/my/concierge_chats/viewed');
        },

        async addFavoriteTalk(talk: Ref): Promise<void> {
          await client.post('/my/when_watchables', form('when_watchable[talk_id]', idFrom(talk)));
        },

        async removeFavoriteTalk(talk: Ref): Promise<void> {
          await client.delete(`/my/when_watchables/${segment(talk)}`);
        },

        /** The server's `is_network` for the user; false when the answer has no "network". */
        async addToNetwork(user: Ref): Promise<Flag> {
          const answer = await client.post(
            '/my/networkees',
            form('networkee[user_id]', idFrom(user)),
          );
          const isNetwork = asRecord(asRecord(answer)?.network)?.is_network;
          return typeof isNetwork === 'boolean' || typeof isNetwork === 'number'
            ? isNetwork
            : false;
        },

        async removeFromNetwork(user: Ref): Promise<void> {
          await client.delete(`/my/networkees/${segment(user)}`);
        },

        async declineInvite(user: Ref): Promise<void> {
          await client.delete(`/my/networkers/${segment(user)}`);
        },

        async declineAllInvites(): Promise<void> {
          await client.delete('/my/networkers/declineall');
        },

        /** The ids of the users now in the network. */
        async acceptAllInvites(): Promise<number[]> {
          const list = listAt(await client.put('/my/networkers/acceptall'), 'networkers');
          return objectList(list, (entry) => entry.user_id).filter(
            (id): id is number => typeof id === 'number',
          );
        },
      },
    }),
  };
}
