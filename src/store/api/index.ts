import type { MessagesBuffet } from '../../model/buffet';
import { LoginError, NoEventsError } from '../../model/errors';
import { Event } from '../../model/event';
import { asRecord, type Flag, hasId, readId } from '../../model/fields';
import type { ConciergeChat, Message, MessageGroup } from '../../model/message';
import { readConciergeChat, readMessage, readMessageGroup } from '../../model/messageRecords';
import { Now } from '../../model/now';
import { type PersonalNote, readPersonalNote } from '../../model/personalNote';
import { Session } from '../../model/session';
import { User } from '../../model/user';
import { Venue } from '../../model/venue';
import { getState } from '../access';
import { createModel } from '../createModel';
import type { PushToken } from '../sharedData';
import { AnswerLists, listAt, recordAt, withId } from './answers';
import { type APIClient, CredentialsError, StatusCodeError } from './client';
import { KeyedLeadingDebounce } from './debounce';
import { plainInSlices } from './slices';
import {
  formDataForMessage,
  formDataForMessageGroup,
  formDataForUser,
  identifiedUser,
  normalizeBuffet,
  normalizeConciergeAnswer,
  normalizeGroupMessage,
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

/** A record read by `read`, or nothing when it came without its id. */
function identifiedBy<T extends { readonly id?: unknown }>(read: (record: unknown) => T) {
  return (record: unknown): T | undefined => {
    const result = read(record);
    return hasId(result.id) ? result : undefined;
  };
}

const readUser = identifiedBy((record) => User.fromRemoteUser(record));
const readEvent = identifiedBy((record) => Event.fromRemoteEvent(record));
const readVenue = identifiedBy((record) => Venue.fromRemoteVenue(record));
const readNow = identifiedBy((record) => Now.fromRemoteNow(record));

/** The one list of an answer, its records without id dropped and logged. */
function readList<T>(
  answer: unknown,
  key: string,
  read: (record: unknown) => T | undefined,
  label = key,
): T[] {
  const lists = new AnswerLists(label);
  return lists.report(lists.plain(key, listAt(answer, key), read));
}

/** The one record of an answer; without its id the answer is broken. */
function readRecord<T extends { readonly id?: unknown }>(
  answer: unknown,
  key: string,
  read: (record: unknown) => T | undefined,
): T {
  return withId(read(recordAt(answer, key)), key);
}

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

        /** The signed-in user; an answer that does not say who that is signs nobody in. */
        async userProfile(): Promise<User> {
          return readRecord(await client.get('/me'), 'badge', readUser);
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
          return readList(await client.get('/my/attendings'), 'events', readEvent);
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
            readRecord(await client.get(path), 'event', readEvent),
          );
        },

        async attendees({ event, since }: { event: Ref; since?: Stamp }): Promise<User[]> {
          const answer = await client.get(`${attending(event)}/attendees`, {
            query: sinceQuery(since),
          });
          // An event's whole list runs to thousands of people.
          const lists = new AnswerLists('attendees');
          return lists.report(
            await plainInSlices(lists, 'users', listAt(answer, 'users'), readUser),
          );
        },

        async user({ user, event }: { user: Ref; event: Ref }): Promise<User> {
          const answer = await client.get(`${attending(event)}/users/${segment(user)}`);
          return readRecord(answer, 'user', readUser);
        },

        async userFromBadge({ event, badgeId }: { event: Ref; badgeId: string }): Promise<User> {
          const answer = await client.get(`${attending(event)}/users/nfc/${segment(badgeId)}`);
          return readRecord(answer, 'user', readUser);
        },

        async venues(event: Ref): Promise<Venue[]> {
          return readList(await client.get(`${attending(event)}/venues`), 'venues', readVenue);
        },

        async session({ session, event }: { session: Ref; event: Ref }): Promise<Session> {
          const answer = await client.get(`${attending(event)}/sessions/${segment(session)}`);
          return readRecord(
            answer,
            'session',
            identifiedBy((record) => Session.fromRemoteSession(record)),
          );
        },

        async deleteSession({ session, event }: { session: Ref; event: Ref }): Promise<void> {
          await client.delete(`${attending(event)}/sessions/${segment(session)}`);
          // A held answer still lists the session; handed to the next load, it would bring it back.
          eventLoads.reset();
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
          return readList(answer, 'nows', readNow);
        },

        async deleteNowCard(nowId: number): Promise<void> {
          await client.delete(`/my/nows/${segment(nowId)}`);
        },

        async restoreNowCard(nowId: number): Promise<void> {
          await client.put(`/my/nows/${segment(nowId)}`, form('now[is_deleted]', false));
        },

        async notes(): Promise<PersonalNote[]> {
          return readList(await client.get('/my/fennet_notes'), 'fennet_notes', readPersonalNote);
        },

        async setNote({ user_id, body }: Pick<PersonalNote, 'user_id' | 'body'>): Promise<unknown> {
          return client.put(
            `/my/fennet_notes/${segment(user_id)}`,
            form('fennet_note[body]', body ?? ''),
          );
        },

        /** The direct messages, and the people they name when the answer lists any. */
        async directMessages(since?: Stamp): Promise<[Message[], User[] | undefined]> {
          const answer = await client.get('/my/messages', { query: sinceQuery(since) });
          const people = asRecord(answer)?.users;
          const lists = new AnswerLists('direct messages');
          return lists.report([
            lists.plain('messages', listAt(answer, 'messages'), readMessage),
            Array.isArray(people) ? lists.plain('users', people, identifiedUser) : undefined,
          ]);
        },

        async groupMessages(since?: Stamp): Promise<Message[]> {
          const answer = await client.get('/my/group_messages', { query: sinceQuery(since) });
          const lists = new AnswerLists('group messages');
          return lists.report(
            lists.wrapped(
              'group_messages',
              listAt(answer, 'group_messages'),
              'group_message',
              readMessage,
            ),
          );
        },

        /** The concierge's messages and state as the messages merge reads them. */
        async conciergeChats(since?: Stamp): Promise<MessagesBuffet> {
          const answer = await client.get('/my/concierge_chats', { query: sinceQuery(since) });
          return normalizeConciergeAnswer(answer);
        },

        async messageGroups(): Promise<MessageGroup[]> {
          return readList(
            await client.get('/my/message_groups'),
            'message_groups',
            readMessageGroup,
          );
        },

        /** The server's copy of the message; nothing when it came without an id. */
        async sendDirectMessage(message: Message): Promise<Message | undefined> {
          const answer = await client.post('/my/messages', await formDataForMessage(message));
          return readMessage(recordAt(answer, 'message'));
        },

        async sendGroupMessage(message: Message): Promise<Message> {
          const answer = await client.post('/my/group_messages', await formDataForMessage(message));
          return normalizeGroupMessage(message, answer);
        },

        /** The server's record of the message; nothing when it came without an id. */
        async sendConciergeMessage(message: Message): Promise<ConciergeChat | undefined> {
          const answer = await client.post(
            '/my/concierge_chats',
            await formDataForMessage(message),
          );
          return readConciergeChat(recordAt(answer, 'concierge_chat'));
        },

        /** The new group, with the creator's own relation to it set whatever the server sent. */
        async createMessageGroup(group: NewMessageGroup): Promise<MessageGroup> {
          const answer = await client.post('/my/message_groups', formDataForMessageGroup(group));
          const created = readRecord(answer, 'message_group', readMessageGroup);
          return {
            ...created,
            is_invitation: false,
            is_subscribed: true,
            is_quiet: false,
            user_id: group.adminId,
          };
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

        // Held event answers carry the talk's old mark; the next load asks the server again.
        async addFavoriteTalk(talk: Ref): Promise<void> {
          await client.post('/my/when_watchables', form('when_watchable[talk_id]', idFrom(talk)));
          eventLoads.reset();
        },

        async removeFavoriteTalk(talk: Ref): Promise<void> {
          await client.delete(`/my/when_watchables/${segment(talk)}`);
          eventLoads.reset();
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
          return list
            .map((entry) => readId(asRecord(entry)?.user_id))
            .filter((id): id is number => typeof id === 'number');
        },
      },
    }),
  };
}
