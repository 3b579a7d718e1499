/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CURRENT_EVENT_ID,
  GROUP_IDS,
  INVITER_ID,
  SECOND_EVENT_ID,
} from '../../../devserver/fixtures/ids';
import { LoginError, NoEventsError } from '../../model/errors';
import { Event } from '../../model/event';
import type { Message, MessageGroup } from '../../model/message';
import { Now } from '../../model/now';
import { Session } from '../../model/session';
import { User } from '../../model/user';
import { Venue } from '../../model/venue';
import { files } from '../../platform/testing/files';
import { formDataFiles } from '../../platform/testing/formData';
import type { Dispatch, Store } from '../access';
import { installNodeFetch } from '../testing/nodeFetch';
import { runStandIn, standInAccounts } from '../testing/standIn';
import { createTestStore } from '../testing/testStore';
import { APIClient, CredentialsError, ResponseError, type ErrorDetails } from './client';

// Every test here speaks to a real server, the stubs below as well as the stand-in.
installNodeFetch();

/**
 * `demo` can sign in and has events; `noEvents` has valid credentials but gets the answer 204.
 */
const { demo, noEvents } = standInAccounts;
/**
 * Stored below as the chat picture's content. The direct message must carry exactly this text as
 * its attachment.
 */
const GIF_BASE64 = 'R0lGODlhAQABAAAAACw=';
const CHAT_PICTURE = 'file:///data/chat/picture-1.gif';
const PROFILE_PICTURE = 'file:///data/picker/me.jpg';

/**
 * One request as the server recorded it. A form name ending in [] holds a list in `fields`;
 * uploaded files are listed apart from the text fields.
 */
interface Received {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorized: boolean;
  fields: Record<string, string | string[]>;
  files: { field: string; filename: string; type: string }[];
}

/**
 * Turns the expected rejection into a value that can be examined. Both handlers go to the same
 * `then`, so the error thrown after an unexpected success is not caught by the second one and
 * fails the test.
 */
function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/** A store whose REST client speaks to `url`, with the error hook's calls recorded. */
function storeFor(url: string) {
  const client = new APIClient(url, 'v2');
  const reported: { error: Error; details: ErrorDetails }[] = [];
  // Collects what the client hands to its error hook. An empty `reported` therefore means that the
  // failure reached only the caller.
  client.onError = (error, details) => reported.push({ error, details });
  const store: Store = createTestStore(client);
  return { client, store, dispatch: store.dispatch as Dispatch, reported };
}

describe('against the stand-in back-end', () => {
  const server = runStandIn();
  let dispatch: Dispatch;

  async function received(): Promise<Received[]> {
    return ((await server.control('GET', 'received')) as { requests: Received[] }).requests;
  }

  // The login effect only gives back the answer. The token has to be put into the credentials by
  // hand, or the following requests would go out unauthorized.
  async function signIn(): Promise<void> {
    const answer = (await dispatch.api.login(demo)) as { auth_token: string };
    dispatch.credentials.setToken(answer.auth_token);
  }

  // One sign-in serves the whole table of effects below. The tests for sign-in failures and for
  // the event fetch make their own stores, so they leave this token alone.
  beforeAll(async () => {
    ({ dispatch } = storeFor(server.url));
    await signIn();
  });

  // Runs after beforeAll, so the sign-in request is cleared from the record as well. The table
  // expects exactly one request per row and would otherwise also see those of earlier rows.
  beforeEach(async () => {
    files.reset();
    files.contents.set(CHAT_PICTURE, GIF_BASE64);
    formDataFiles.reset();
    formDataFiles.contents.set(PROFILE_PICTURE, 'GIF89a-profile');
    await server.control('DELETE', 'received');
  });

  describe('every call: what the server received and what the effect gives', () => {
    const event = { id: CURRENT_EVENT_ID };
    const WRITTEN_AT = '2025-05-06T15:00:00.000Z';
    // A message with a picture and no text. Its empty body must still be sent as a field, and
    // although original and thumbnail name a file each, one attachment goes out.
    const direct: Message = {
      id: 'tmp-direct',
      created_at: WRITTEN_AT,
      from_id: 100,
      to_id: 201,
      body: '',
      is_viewed: true,
      message_attachments: { original: CHAT_PICTURE, thumbnail: CHAT_PICTURE },
    };
    const group: Message = {
      id: 'tmp-group',
      created_at: WRITTEN_AT,
      from_id: 100,
      message_group_id: GROUP_IDS.circle,
      body: 'Lunch at one?',
      is_viewed: true,
    };
    // Has neither to_id nor message_group_id; the is_concierge mark stays on the device and is not
    // among the fields expected by the server.
    const concierge: Message = {
      id: 'tmp-concierge',
      created_at: WRITTEN_AT,
      from_id: 100,
      is_concierge: true,
      body: 'Where is the cloakroom?',
      is_viewed: true,
    };
    // Filled by earlier rows for later ones.
    const made: { nowId?: number; groupId?: number } = {};
    const since = Date.UTC(2025, 4, 6, 15, 0);
    // The stamp is 15:00 and the expected query says 14:59: the client asks from one minute before
    // the given time.
    const sinceQuery = { since: '2025-05-06T14:59:00.000Z' };

    // An empty list passes this check. Rows that need at least one record test the length or a
    // certain record besides.
    const instances = (type: unknown) => (result: unknown) => {
      expect(Array.isArray(result)).toBe(true);
      for (const entry of result as unknown[]) expect(entry).toBeInstanceOf(type);
    };
    const nothing = (result: unknown) => expect(result).toBeUndefined();

    // The rows form a sequence and share the server's state. 'nows' supplies the card id for the
    // next two, 'createMessageGroup' the group id for the rows up to 'deleteMessageGroup', and
    // 'login' repairs what 'logout' ended. Reordering them, or running one alone, can leave `made`
    // empty. `request` is a function because those ids are known only after `run`.
    it.each<{
      effect: string;
      run: () => Promise<unknown>;
      request: () => Partial<Received>;
      result: (result: unknown) => void;
    }>([
      {
        effect: 'userProfile',
        run: () => dispatch.api.userProfile(),
        request: () => ({ method: 'GET', path: '/v2/me' }),
        result: (user) => expect(user).toEqual(expect.objectContaining({ id: 100 })),
      },
      {
        effect: 'updateUserProfile',
        // Three kinds of value in one call: the city becomes a form field, the null e-mail is left
        // out of the fields, and the photo's path becomes an uploaded file.
        run: () =>
          dispatch.api.updateUserProfile({ city: 'Lisbon', email: null, photo: PROFILE_PICTURE }),
        request: () => ({
          method: 'PUT',
          path: '/v2/me',
          fields: { 'badge[city]': 'Lisbon' },
          files: [
            expect.objectContaining({
              field: 'badge[photo]',
              filename: 'profileImage.jpg',
              type: 'image/jpeg',
            }),
          ],
        }),
        // The expected city is the one just sent, so the effect has to read the changed profile
        // from the answer.
        result: (user) => {
          expect(user).toBeInstanceOf(User);
          expect(user).toMatchObject({ id: 100, city: 'Lisbon' });
        },
      },
      {
        effect: 'refreshPushToken',
        // The operating system picks the field: an Android token goes into gcm_registration_token,
        // an iOS token, as in the next row, into push_token.
        run: () => dispatch.api.refreshPushToken({ token: 'fcm-1', os: 'android' }),
        request: () => ({
          method: 'PUT',
          path: '/v2/me',
          fields: { 'badge[gcm_registration_token]': 'fcm-1' },
        }),
        result: nothing,
      },
      {
        effect: 'refreshPushToken on iOS',
        run: () => dispatch.api.refreshPushToken({ token: 'apns-1', os: 'ios' }),
        request: () => ({
          method: 'PUT',
          path: '/v2/me',
          fields: { 'badge[push_token]': 'apns-1' },
        }),
        result: nothing,
      },
      {
        effect: 'events',
        run: () => dispatch.api.events(),
        request: () => ({ method: 'GET', path: '/v2/my/attendings', query: {} }),
        result: (events) => {
          instances(Event)(events);
          expect((events as Event[])[0].id).toBe(CURRENT_EVENT_ID);
        },
      },
      {
        effect: 'event',
        run: () => dispatch.api.event(event),
        request: () => ({ method: 'GET', path: `/v2/my/attendings/${CURRENT_EVENT_ID}` }),
        result: (result) => {
          expect(result).toBeInstanceOf(Event);
          expect((result as Event).id).toBe(CURRENT_EVENT_ID);
        },
      },
      {
        effect: 'attendees',
        // A null stamp must leave the query empty rather than send the text "null".
        run: () => dispatch.api.attendees({ event, since: null }),
        request: () => ({
          method: 'GET',
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/attendees`,
          query: {},
        }),
        result: (users) => {
          instances(User)(users);
          expect((users as User[]).length).toBeGreaterThan(5);
        },
      },
      {
        effect: 'attendees since a stamp',
        // Given as a Date here and as ISO text in the 'buffet' row; both must lead to the same
        // query.
        run: () => dispatch.api.attendees({ event, since: new Date(since) }),
        request: () => ({
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/attendees`,
          query: sinceQuery,
        }),
        result: instances(User),
      },
      {
        effect: 'user',
        run: () => dispatch.api.user({ user: 201, event }),
        request: () => ({ method: 'GET', path: `/v2/my/attendings/${CURRENT_EVENT_ID}/users/201` }),
        result: (user) => {
          expect(user).toBeInstanceOf(User);
          expect((user as User).id).toBe(201);
        },
      },
      {
        effect: 'userFromBadge',
        run: () => dispatch.api.userFromBadge({ event, badgeId: '04000000c9' }),
        request: () => ({
          method: 'GET',
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/users/nfc/04000000c9`,
        }),
        result: (user) => {
          expect(user).toBeInstanceOf(User);
          expect((user as User).id).toBe(201);
        },
      },
      {
        effect: 'venues',
        run: () => dispatch.api.venues(event),
        request: () => ({ method: 'GET', path: `/v2/my/attendings/${CURRENT_EVENT_ID}/venues` }),
        result: (venues) => {
          instances(Venue)(venues);
          expect((venues as Venue[]).length).toBeGreaterThan(0);
        },
      },
      {
        effect: 'session',
        // Session 3120 is read here and left in the next row. The change stays on the server,
        // which is why the later test about leaving a session resets it first.
        run: () => dispatch.api.session({ session: { id: 3120 }, event }),
        request: () => ({
          method: 'GET',
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/sessions/3120`,
        }),
        result: (session) => {
          expect(session).toBeInstanceOf(Session);
          expect((session as Session).id).toBe(3120);
        },
      },
      {
        effect: 'deleteSession',
        run: () => dispatch.api.deleteSession({ session: { id: 3120 }, event }),
        request: () => ({
          method: 'DELETE',
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/sessions/3120`,
        }),
        result: nothing,
      },
      {
        effect: 'buffet',
        run: () => dispatch.api.buffet({ event, since: '2025-05-06T15:00:00.000Z' }),
        request: () => ({
          method: 'GET',
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/buffet`,
          query: sinceQuery,
        }),
        // Only the presence of the lists is checked, apart from `users`, whose elements must have
        // become User instances.
        result: (buffet) => {
          expect(buffet).toMatchObject({
            users: expect.any(Array),
            networkers: expect.any(Array),
            message_groups: expect.any(Array),
            message_group_users: expect.any(Array),
            group_messages: expect.any(Array),
            messages: expect.any(Array),
            whereabouts: expect.any(Array),
            concierge_chats: expect.any(Array),
          });
          instances(User)((buffet as { users: unknown }).users);
        },
      },
      {
        effect: 'getMeetToken',
        run: () => dispatch.api.getMeetToken(event),
        request: () => ({
          method: 'POST',
          path: `/v2/my/attendings/${CURRENT_EVENT_ID}/meetup_tokens`,
          fields: {},
        }),
        result: (token) => expect(token).toEqual(expect.stringMatching(/^\w{8,}$/)),
      },
      {
        effect: 'nows',
        // Keeps the first card's id for the delete and restore rows. An empty list leaves it
        // undefined, and the check in `result` then fails here instead of in those rows.
        run: async () => {
          const nows = await dispatch.api.nows(null);
          made.nowId = nows[0]?.id ?? undefined;
          return nows;
        },
        request: () => ({ method: 'GET', path: '/v2/my/nows', query: {} }),
        result: (nows) => {
          instances(Now)(nows);
          expect(made.nowId).toEqual(expect.any(Number));
        },
      },
      {
        effect: 'deleteNowCard',
        run: () => dispatch.api.deleteNowCard(made.nowId as number),
        request: () => ({ method: 'DELETE', path: `/v2/my/nows/${made.nowId}` }),
        result: nothing,
      },
      {
        effect: 'restoreNowCard',
        // Restoring is an update that sets is_deleted to false, so it needs the card that the row
        // before has just deleted.
        run: () => dispatch.api.restoreNowCard(made.nowId as number),
        request: () => ({
          method: 'PUT',
          path: `/v2/my/nows/${made.nowId}`,
          fields: { 'now[is_deleted]': 'false' },
        }),
        result: nothing,
      },
      {
        effect: 'notes',
        run: () => dispatch.api.notes(),
        request: () => ({ method: 'GET', path: '/v2/my/fennet_notes' }),
        result: (notes) => {
          expect(notes).toEqual(expect.any(Array));
          for (const note of notes as object[]) expect(note).toHaveProperty('user_id');
        },
      },
      {
        effect: 'setNote',
        // The noted user's id goes into the path and only the text into the form, so user_id must
        // not appear among the fields.
        run: () => dispatch.api.setNote({ user_id: 201, body: 'Met at the keynote' }),
        request: () => ({
          method: 'PUT',
          path: '/v2/my/fennet_notes/201',
          fields: { 'fennet_note[body]': 'Met at the keynote' },
        }),
        result: (answer) => expect(answer).toEqual(expect.any(Object)),
      },
      {
        effect: 'directMessages',
        run: () => dispatch.api.directMessages(undefined),
        request: () => ({ method: 'GET', path: '/v2/my/messages', query: {} }),
        result: (pair) => {
          // The effect gives a pair of messages and people. The people may be undefined, namely
          // when the answer has no "users" list.
          const [messages, people] = pair as [Message[], User[] | undefined];
          expect(messages.length).toBeGreaterThan(0);
          instances(User)(people);
          // The answer names its users by user_id; each becomes a partner's id.
          const partners = new Set(messages.map((m) => (m.from_id === 100 ? m.to_id : m.from_id)));
          // Compares sets in both directions, so a missing partner fails as well as an extra one.
          // User 100 is the account itself: a message from 100 to 201 and one from 201 to 100 both
          // give partner 201.
          expect(new Set(people?.map((user) => user.id))).toEqual(partners);
        },
      },
      {
        effect: 'groupMessages',
        run: () => dispatch.api.groupMessages(null),
        request: () => ({ method: 'GET', path: '/v2/my/group_messages', query: {} }),
        result: (messages) => {
          expect((messages as Message[]).length).toBeGreaterThan(0);
          for (const message of messages as Message[])
            expect(message).toHaveProperty('message_group_id');
        },
      },
      {
        effect: 'conciergeChats',
        run: () => dispatch.api.conciergeChats(null),
        request: () => ({ method: 'GET', path: '/v2/my/concierge_chats', query: {} }),
        result: (answer) =>
          expect(answer).toMatchObject({
            concierge_chats: expect.any(Array),
            concierge_status_code: expect.any(Number),
          }),
      },
      {
        effect: 'messageGroups',
        run: () => dispatch.api.messageGroups(),
        request: () => ({ method: 'GET', path: '/v2/my/message_groups' }),
        result: (groups) =>
          expect((groups as MessageGroup[]).map((g) => g.id)).toEqual(
            expect.arrayContaining([GROUP_IDS.circle]),
          ),
      },
      {
        effect: 'sendDirectMessage',
        run: () => dispatch.api.sendDirectMessage(direct),
        // The picture travels as base64 text in an ordinary form field, not as a file. The sender
        // and the temporary id are not sent; the server's answer supplies both.
        request: () => ({
          method: 'POST',
          path: '/v2/my/messages',
          fields: {
            'message[created_at]': WRITTEN_AT,
            'message[to_id]': '201',
            'message[body]': '',
            'message[attachment]': GIF_BASE64,
          },
        }),
        result: (message) =>
          expect(message).toMatchObject({ id: expect.any(Number), to_id: 201, from_id: 100 }),
      },
      {
        effect: 'sendGroupMessage',
        run: () => dispatch.api.sendGroupMessage(group),
        request: () => ({
          method: 'POST',
          path: '/v2/my/group_messages',
          fields: {
            'group_message[created_at]': WRITTEN_AT,
            'group_message[message_group_id]': String(GROUP_IDS.circle),
            'group_message[body]': 'Lunch at one?',
          },
        }),
        // The number expected as id shows that the temporary 'tmp-group' has been replaced by the
        // server's own. is_viewed must be true in the result although it was not sent.
        result: (message) =>
          expect(message).toMatchObject({
            id: expect.any(Number),
            message_group_id: GROUP_IDS.circle,
            is_viewed: true,
          }),
      },
      {
        effect: 'sendConciergeMessage',
        run: () => dispatch.api.sendConciergeMessage(concierge),
        request: () => ({
          method: 'POST',
          path: '/v2/my/concierge_chats',
          fields: {
            'concierge_chat[created_at]': WRITTEN_AT,
            'concierge_chat[body]': concierge.body as string,
          },
        }),
        result: (chat) =>
          expect(chat).toMatchObject({ id: expect.any(Number), body: concierge.body }),
      },
      {
        effect: 'createMessageGroup',
        // The creator 100 is among the userIds but not in the list that is sent, which holds only
        // 201 and 202. The new id is kept for the rows that follow.
        run: async () => {
          const created = await dispatch.api.createMessageGroup({
            adminId: 100,
            name: 'Test crew',
            userIds: [100, 201, 202],
          });
          made.groupId = created.id;
          return created;
        },
        request: () => ({
          method: 'POST',
          path: '/v2/my/message_groups',
          fields: {
            'message_group[name]': 'Test crew',
            'message_group[user_id][]': ['201', '202'],
          },
        }),
        // These relation flags describe the creator: already a member, not invited and not muted.
        result: (created) =>
          expect(created).toMatchObject({
            id: expect.any(Number),
            name: 'Test crew',
            user_id: 100,
            is_invitation: false,
            is_subscribed: true,
            is_quiet: false,
          }),
      },
      {
        effect: 'updateMessageGroupName',
        run: () =>
          dispatch.api.updateMessageGroupName({
            messageGroupId: made.groupId as number,
            groupName: 'Crew',
          }),
        request: () => ({
          method: 'PUT',
          path: `/v2/my/message_groups/${made.groupId}`,
          fields: { 'message_group[name]': 'Crew' },
        }),
        result: nothing,
      },
      {
        effect: 'updateMessageGroupGroupies',
        // A single user is still sent under the list name with [], so the server records a list of
        // one.
        run: () =>
          dispatch.api.updateMessageGroupGroupies({
            messageGroupId: made.groupId as number,
            userId: 203,
          }),
        request: () => ({
          method: 'PUT',
          path: `/v2/my/message_groups/${made.groupId}`,
          fields: { 'message_group[user_id][]': ['203'] },
        }),
        result: nothing,
      },
      {
        effect: 'toggleMessageGroupIsQuiet',
        // The wanted state is chosen by the route, `quiet` here and `noisy` in the next row, and
        // not by a field.
        run: () =>
          dispatch.api.toggleMessageGroupIsQuiet({
            messageGroupId: made.groupId as number,
            isQuiet: true,
          }),
        request: () => ({ method: 'POST', path: `/v2/my/message_groups/${made.groupId}/quiet` }),
        result: nothing,
      },
      {
        effect: 'toggleMessageGroupIsQuiet off',
        run: () =>
          dispatch.api.toggleMessageGroupIsQuiet({
            messageGroupId: made.groupId as number,
            isQuiet: false,
          }),
        request: () => ({ method: 'POST', path: `/v2/my/message_groups/${made.groupId}/noisy` }),
        result: nothing,
      },
      {
        effect: 'groupMessagesViewed',
        run: () => dispatch.api.groupMessagesViewed({ id: made.groupId }),
        request: () => ({ method: 'POST', path: `/v2/my/message_groups/${made.groupId}/viewed` }),
        result: nothing,
      },
      {
        effect: 'deleteMessageGroup',
        // Removes the group made above, so rows that use made.groupId have to stand before this
        // one.
        run: () => dispatch.api.deleteMessageGroup(made.groupId as number),
        request: () => ({ method: 'DELETE', path: `/v2/my/message_groups/${made.groupId}` }),
        result: nothing,
      },
      {
        effect: 'joinMessageGroup',
        // Uses a group from the fixtures to which the account is invited. The next row leaves it
        // again.
        run: () => dispatch.api.joinMessageGroup({ id: GROUP_IDS.invitation }),
        request: () => ({
          method: 'POST',
          path: `/v2/my/message_groups/${GROUP_IDS.invitation}/subscribe`,
        }),
        result: nothing,
      },
      {
        effect: 'leaveMessageGroup',
        run: () => dispatch.api.leaveMessageGroup(GROUP_IDS.invitation),
        request: () => ({
          method: 'POST',
          path: `/v2/my/message_groups/${GROUP_IDS.invitation}/unsubscribe`,
        }),
        result: nothing,
      },
      {
        effect: 'userMessagesViewed',
        run: () => dispatch.api.userMessagesViewed({ id: 201 }),
        request: () => ({ method: 'PUT', path: '/v2/my/messages/viewed/201' }),
        result: nothing,
      },
      {
        effect: 'deleteDirectMessages',
        run: () => dispatch.api.deleteDirectMessages(201),
        request: () => ({ method: 'DELETE', path: '/v2/my/messages/deleted/201' }),
        result: nothing,
      },
      {
        effect: 'conciergeMessagesViewed',
        run: () => dispatch.api.conciergeMessagesViewed(),
        request: () => ({ method: 'PUT', path: '/v2/my/concierge_chats/viewed' }),
        result: nothing,
      },
      {
        effect: 'addFavoriteTalk',
        // Adding names the talk in a form field, while removing, in the next row, names it in the
        // path.
        run: () => dispatch.api.addFavoriteTalk({ id: 30010 }),
        request: () => ({
          method: 'POST',
          path: '/v2/my/when_watchables',
          fields: { 'when_watchable[talk_id]': '30010' },
        }),
        result: nothing,
      },
      {
        effect: 'removeFavoriteTalk',
        run: () => dispatch.api.removeFavoriteTalk({ id: 30010 }),
        request: () => ({ method: 'DELETE', path: '/v2/my/when_watchables/30010' }),
        result: nothing,
      },
      {
        effect: 'addToNetwork',
        // The returned value tells whether the other person is in the network now, not whether the
        // request succeeded.
        run: () => dispatch.api.addToNetwork({ id: 207 }),
        request: () => ({
          method: 'POST',
          path: '/v2/my/networkees',
          fields: { 'networkee[user_id]': '207' },
        }),
        // An invite only: not in the network yet.
        result: (isNetwork) => expect(isNetwork).toBe(false),
      },
      {
        effect: 'removeFromNetwork',
        run: () => dispatch.api.removeFromNetwork({ id: 207 }),
        request: () => ({ method: 'DELETE', path: '/v2/my/networkees/207' }),
        result: nothing,
      },
      {
        effect: 'acceptAllInvites',
        run: () => dispatch.api.acceptAllInvites(),
        request: () => ({ method: 'PUT', path: '/v2/my/networkers/acceptall' }),
        // The effect gives the ids of the people whose invites were accepted. The list may hold
        // more than the one inviter from the fixtures.
        result: (ids) => expect(ids).toEqual(expect.arrayContaining([INVITER_ID])),
      },
      {
        effect: 'declineInvite',
        run: async () => {
          // Makes a new invite from 208, so the decline does not depend on what accepting all
          // invites has left.
          await server.control('POST', 'invites', { from: 208 });
          // Clears the record once more, so the decline is the only request the comparison below
          // should find.
          await server.control('DELETE', 'received');
          return dispatch.api.declineInvite({ id: 208 });
        },
        request: () => ({ method: 'DELETE', path: '/v2/my/networkers/208' }),
        result: nothing,
      },
      {
        effect: 'declineAllInvites',
        run: () => dispatch.api.declineAllInvites(),
        request: () => ({ method: 'DELETE', path: '/v2/my/networkers/declineall' }),
        result: nothing,
      },
      {
        effect: 'logout',
        // Stands behind the rows that need a signed-in account; only the login row follows, and it
        // fetches a new token.
        run: () => dispatch.api.logout(),
        request: () => ({ method: 'DELETE', path: '/users/sign_out.json' }),
        result: nothing,
      },
      {
        effect: 'login',
        run: () => {
          // Without this the sign-in would still carry the old token, and the expected
          // `authorized: false` would not hold.
          dispatch.credentials.setToken(null);
          return dispatch.api.login(demo);
        },
        // Overrides the default `authorized: true` of the shared check. The password appears
        // masked in the server's record.
        request: () => ({
          method: 'POST',
          path: '/users/sign_in.json',
          authorized: false,
          fields: { email: demo.email, password: '***' },
        }),
        result: (answer) => {
          expect(answer).toMatchObject({ auth_token: expect.any(String) });
          // Puts the new token into the shared store, so it ends the table signed in as it began.
          dispatch.credentials.setToken((answer as { auth_token: string }).auth_token);
        },
      },
    ])('$effect', async ({ run, request, result }) => {
      const value = await run();
      // The array has one element, so a second request fails the row just as a missing one does.
      // request() is spread after `authorized`, which lets a row replace that default, and it is
      // called after run(), when the ids in `made` are known. A numeric status only shows that the
      // request was answered.
      expect(await received()).toEqual([
        expect.objectContaining({ authorized: true, ...request(), status: expect.any(Number) }),
      ]);
      result(value);
    });
  });

  describe('sign-in failures', () => {
    it('turns the answer 204 of an account without events into a NoEventsError', async () => {
      const { dispatch: own, reported } = storeFor(server.url);
      const error = await rejectionOf(own.api.login(noEvents));
      expect(error).toBeInstanceOf(NoEventsError);
      // The error carries no text of its own, so a screen has to recognise the case by its class.
      // It does not go through the error hook either.
      expect((error as Error).message).toBe('');
      expect(reported).toEqual([]);
    });

    it('passes refused credentials on as the CredentialsError itself', async () => {
      const { dispatch: own, reported } = storeFor(server.url);
      const error = await rejectionOf(own.api.login({ ...demo, password: 'wrong' }));
      expect(error).toBeInstanceOf(CredentialsError);
      // Other failures of a sign-in are wrapped in a LoginError; refused credentials are not, so
      // callers can tell a wrong password from a broken service.
      expect(error).not.toBeInstanceOf(LoginError);
      expect(reported).toEqual([]);
    });

    it('wraps a server failure in a LoginError that keeps its data', async () => {
      // Makes the server answer the sign-in path with 503 and this text, so that correct
      // credentials fail for a reason that is not theirs.
      await server.control('POST', 'faults', {
        path: '/users/sign_in.json',
        status: 503,
        error: 'Down for maintenance',
      });
      const { dispatch: own } = storeFor(server.url);
      const error = await rejectionOf(own.api.login(demo));
      expect(error).toBeInstanceOf(LoginError);
      // The server's text is kept twice: alone as responseMessage, and inside the whole answer
      // under `data`.
      expect(error).toMatchObject({
        responseMessage: 'Down for maintenance',
        data: { error: 'Down for maintenance' },
      });
    });
  });

  describe('the event fetch', () => {
    let own: Dispatch;

    beforeEach(async () => {
      ({ dispatch: own } = storeFor(server.url));
      const answer = (await own.api.login(demo)) as { auth_token: string };
      own.credentials.setToken(answer.auth_token);
      // The outer beforeEach has already run by now, so this test's own sign-in has to be cleared
      // separately.
      await server.control('DELETE', 'received');
    });

    // Only the first test below replaces the clock. Restoring it here also covers the case where
    // that test fails half-way.
    afterEach(() => {
      jest.useRealTimers();
    });

    const current = { id: CURRENT_EVENT_ID };

    // The trailing slash leaves out the plain list of events. Every method counts, so leaving a
    // session, a DELETE below the event's path, is included too.
    const eventRequests = async () =>
      (await received()).filter((request) => request.path.startsWith('/v2/my/attendings/'));

    it('sends one request for two calls within 10 s, and both get the event', async () => {
      // Only the clock is to be controlled. The functions listed stay real because the requests go
      // over a real connection, which would stall if its timers and callbacks never ran.
      jest.useFakeTimers({
        now: Date.UTC(2025, 4, 6, 15, 0),
        doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
      });
      const first = await own.api.event({ id: CURRENT_EVENT_ID });
      // Nine seconds after the first call, so the held event must answer without a request.
      jest.setSystemTime(Date.UTC(2025, 4, 6, 15, 0, 9));
      const second = await own.api.event({ id: CURRENT_EVENT_ID });
      expect((await eventRequests()).map((request) => request.path)).toEqual([
        `/v2/my/attendings/${CURRENT_EVENT_ID}`,
      ]);
      // The identity check shows that the very same object is handed out, not an equal one read
      // from a second answer.
      expect(second).toBe(first);
      // Nineteen seconds after the first call but only ten after the second. The expected new
      // request shows that the second call, answered from the held event, did not prolong the
      // hold.
      jest.setSystemTime(Date.UTC(2025, 4, 6, 15, 0, 19));
      await own.api.event({ id: CURRENT_EVENT_ID });
      expect(await eventRequests()).toHaveLength(2);
    });

    // The calls overlap and alternate between two events. The two for the current event share one
    // request, while the one in between neither waits for it nor gets its answer.
    it('sends a call for another event at once and gives each call its own event', async () => {
      const [current, other, currentAgain] = await Promise.all([
        own.api.event({ id: CURRENT_EVENT_ID }),
        own.api.event({ id: SECOND_EVENT_ID }),
        own.api.event({ id: CURRENT_EVENT_ID }),
      ]);
      expect([current.id, other.id, currentAgain.id]).toEqual([
        CURRENT_EVENT_ID,
        SECOND_EVENT_ID,
        CURRENT_EVENT_ID,
      ]);
      // Sorted because the two requests run at the same time and may arrive in either order.
      expect((await eventRequests()).map((request) => request.path).sort()).toEqual([
        `/v2/my/attendings/${CURRENT_EVENT_ID}`,
        `/v2/my/attendings/${SECOND_EVENT_ID}`,
      ]);
    });

    // The changes are functions because `own` is assigned in beforeEach, long after this table has
    // been built.
    it.each([
      ['leaving a session', () => own.api.deleteSession({ event: current, session: { id: 3120 } })],
      ['marking a favourite', () => own.api.addFavoriteTalk({ id: 31040 })],
      ['removing a favourite', () => own.api.removeFavoriteTalk({ id: 30010 })],
    ])('asks again after %s, whose change a held answer would undo', async (_, change) => {
      // Back to the seed, where the session is still attended, keeping the sign-in.
      await server.control('POST', 'reset', { keepSessions: true });
      // Starts the count of requests from zero just before the first fetch.
      await server.control('DELETE', 'received');
      const before = await own.api.event(current);
      await change();
      const after = await own.api.event(current);
      // Leaving a session adds a DELETE below the same path, which makes three matching requests
      // in that row. Only the two GETs show that the event was fetched anew.
      const gets = (await eventRequests()).filter((request) => request.method === 'GET');
      expect(gets).toHaveLength(2);
      // A different object proves that the second result comes from the new answer and not from
      // the held one.
      expect(after).not.toBe(before);
    });

    it('asks again after another sign-in, so no account gets the event another one loaded', async () => {
      await own.api.event({ id: CURRENT_EVENT_ID });
      // Signing in again as the same account is enough: the held event is dropped by the sign-in
      // itself, without a comparison of users.
      const answer = (await own.api.login(demo)) as { auth_token: string };
      own.credentials.setToken(answer.auth_token);
      await own.api.event({ id: CURRENT_EVENT_ID });
      expect(await eventRequests()).toHaveLength(2);
    });
  });
});

describe('answers the stand-in does not give', () => {
  let stub: Server;
  let url: string;
  let requests: { method: string; url: string; body: string }[] = [];
  // Keyed by method and raw URL, for example 'GET /v2/me'. The URL is compared as it was sent,
  // with its escapes and its query, and a route without an entry gets 404.
  let answers: Record<string, { status: number; body?: unknown }> = {};

  beforeAll(async () => {
    stub = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body may arrive in several chunks, so the request is recorded and answered only once
      // it is complete.
      req.on('end', () => {
        requests.push({
          method: req.method ?? '',
          url: req.url ?? '',
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const { status, body } = answers[`${req.method} ${req.url}`] ?? {
          status: 404,
          body: { error: 'Not here' },
        };
        // An answer without a body also goes without a content type; otherwise the client would be
        // told to expect JSON and find nothing.
        res.writeHead(status, body === undefined ? {} : { 'Content-Type': 'application/json' });
        res.end(body === undefined ? '' : JSON.stringify(body));
      });
    });
    // Port 0 lets the system pick a free port. The address is known only after listening has
    // begun, so stores for it have to be made inside the tests.
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(stub.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Connections kept alive by the client would keep `close` waiting, so they are ended first.
    stub.closeAllConnections();
    await new Promise((resolve) => stub.close(resolve));
  });

  beforeEach(() => {
    requests = [];
    answers = {};
  });

  // The stub does not look at the token, so its text does not matter. It only puts the client into
  // the signed-in state.
  function signedIn() {
    const made = storeFor(url);
    made.dispatch.credentials.setToken('tok-stub');
    return made;
  }

  it('fails sign-in without a network with a LoginError "Network request failed"', async () => {
    // Opens a server just to learn a free port and closes it again. With nobody listening there,
    // the connection is refused and no answer of any status exists.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { dispatch } = storeFor(`http://127.0.0.1:${port}`);
    const error = await rejectionOf(dispatch.api.login(demo));
    expect(error).toBeInstanceOf(LoginError);
    expect((error as Error).message).toBe('Network request failed');
  });

  it('keeps an expired token on sign-out from the error hook, but not on other calls', async () => {
    answers['DELETE /users/sign_out.json'] = {
      status: 401,
      body: { error: 'Please sign in again.' },
    };
    answers['GET /v2/me'] = { status: 401, body: { error: 'Please sign in again.' } };
    const { dispatch, reported } = signedIn();
    await expect(dispatch.api.logout()).rejects.toBeInstanceOf(CredentialsError);
    // The list is not emptied between the two calls. It is empty after the sign-out and holds
    // exactly one entry after the profile call, so that entry must come from the second.
    expect(reported).toEqual([]);
    await expect(dispatch.api.userProfile()).rejects.toBeInstanceOf(CredentialsError);
    expect(reported.map((entry) => entry.details)).toEqual([
      { method: 'GET', url: `${url}/v2/me`, status: 401 },
    ]);
  });

  // The two rows keep "not told" apart from "nobody": a missing list gives undefined and an empty
  // one stays an empty list.
  it.each([
    ['no "users"', { messages: [{ id: 1, from_id: 201, to_id: 100 }] }, undefined],
    ['an empty "users" list', { messages: [{ id: 1, from_id: 201, to_id: 100 }], users: [] }, []],
  ])('gives the direct messages of an answer with %s', async (_case, body, people) => {
    answers['GET /v2/my/messages'] = { status: 200, body };
    const { dispatch } = signedIn();
    await expect(dispatch.api.directMessages(null)).resolves.toEqual([body.messages, people]);
  });

  // The server's value is passed on unchanged, so 1 stays 1 and is not made true. Only an answer
  // without "network" gets a value of the client's own, false.
  it.each([
    ['no "network"', {}, false],
    ['"is_network" true', { network: { user_id: 207, is_network: true } }, true],
    ['"is_network" 1', { network: { user_id: 207, is_network: 1 } }, 1],
  ])('adds to the network from an answer with %s', async (_case, body, expected) => {
    answers['POST /v2/my/networkees'] = { status: 201, body };
    const { dispatch } = signedIn();
    // Takes the bare id here, while the table of effects passes a record with an id; both forms
    // are accepted.
    await expect(dispatch.api.addToNetwork(207)).resolves.toBe(expected);
  });

  it("sets the creator's relation on a new group whatever the server sent", async () => {
    // Each relation field is the opposite of what a creator should see, and the owner is 5 instead
    // of 100, so a value copied from the answer would show up below.
    answers['POST /v2/my/message_groups'] = {
      status: 201,
      body: {
        message_group: {
          id: 900,
          name: 'Crew',
          user_id: 5,
          is_invitation: true,
          is_subscribed: false,
          is_quiet: true,
        },
      },
    };
    const { dispatch } = signedIn();
    const group = await dispatch.api.createMessageGroup({
      adminId: 100,
      name: 'Crew',
      userIds: [100, 7],
    });
    // The id and name come from the answer, user_id from adminId, and the three flags are fixed.
    expect(group).toEqual({
      id: 900,
      name: 'Crew',
      user_id: 100,
      is_invitation: false,
      is_subscribed: true,
      is_quiet: false,
    });
  });

  it.each([
    ['GET /v2/me', () => signedIn().dispatch.api.userProfile(), '"badge"'],
    ['GET /v2/my/attendings', () => signedIn().dispatch.api.events(), '"events"'],
    [
      'POST /v2/my/messages',
      () =>
        signedIn().dispatch.api.sendDirectMessage({
          id: 't',
          created_at: '2025-05-06T15:00:00.000Z',
          from_id: 100,
          to_id: 7,
          body: 'Hi',
        }),
      '"message"',
    ],
  ])('fails %s when the success answer lacks what the call reads', async (route, call, key) => {
    // A successful status with a body that lacks the expected key. The call must fail instead of
    // resolving with undefined.
    answers[route] = { status: 200, body: { unrelated: true } };
    const error = await rejectionOf(call());
    expect(error).toBeInstanceOf(ResponseError);
    // Only the key is looked for, since the rest of the text differs between a missing record and
    // a missing list.
    expect((error as Error).message).toContain(key);
  });

  it.each([
    ['GET /v2/me', { badge: {} }, () => signedIn().dispatch.api.userProfile(), '"badge"'],
    [
      'GET /v2/my/attendings/21',
      { event: { title: 'x' } },
      () => signedIn().dispatch.api.event({ id: 21 }),
      '"event"',
    ],
    [
      'POST /v2/my/message_groups',
      { message_group: { name: 'Crew' } },
      () =>
        signedIn().dispatch.api.createMessageGroup({ adminId: 100, name: 'Crew', userIds: [7] }),
      '"message_group"',
    ],
  ])('fails %s as a broken answer when its record has no id', async (route, body, call, key) => {
    // Here the record exists but has no id, so this failure comes one step later than a missing
    // record and has its own message.
    answers[route] = { status: 200, body };
    const error = await rejectionOf(call());
    expect(error).toBeInstanceOf(ResponseError);
    expect((error as Error).message).toBe(`The server's answer has no id in its ${key} record`);
  });

  it('drops list records without an id, however many, and narrows ids given as text', async () => {
    // Dropped records are reported with a warning, which is expected here and would only clutter
    // the output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers['GET /v2/my/nows'] = {
      status: 200,
      body: { nows: [{}, {}, { id: '12', title: 'Card' }] },
    };
    answers['GET /v2/my/messages'] = {
      status: 200,
      body: {
        messages: [
          { body: 'a' },
          { body: 'b' },
          { id: '100024', body: { a: 1 }, from_id: 7, to_id: 100 },
        ],
      },
    };
    const { dispatch } = signedIn();
    // Both empty cards are gone and the id '12' has become the number 12. The call as a whole
    // still succeeds.
    expect((await dispatch.api.nows(null)).map((card) => card.id)).toEqual([12]);
    const [messages] = await dispatch.api.directMessages(null);
    // A body that is no text stays absent: nothing unreadable reaches the chat.
    expect(messages).toEqual([{ id: 100024, from_id: 7, to_id: 100 }]);
  });

  it('escapes a badge id and refuses one that would climb out of the path', async () => {
    answers['GET /v2/my/attendings/21/users/nfc/04%2F..%3Fx'] = {
      status: 200,
      body: { user: { id: 7 } },
    };
    const { dispatch } = signedIn();
    // The slash becomes %2F and the question mark %3F, so the badge id stays one segment of the
    // path. The dots are left as they are.
    await expect(
      dispatch.api.userFromBadge({ event: { id: 21 }, badgeId: '04/..?x' }),
    ).resolves.toMatchObject({ id: 7 });
    // Escaping leaves '..' unchanged, and as a whole segment it would remove the part before it
    // from the path. It therefore has to be refused.
    await expect(dispatch.api.userFromBadge({ event: { id: 21 }, badgeId: '..' })).rejects.toThrow(
      TypeError,
    );
    // A user without an id is refused as well, instead of putting "undefined" into the path.
    await expect(dispatch.api.user({ user: {}, event: { id: 21 } })).rejects.toThrow(TypeError);
    // Only the first of the three calls reached the server, so both refusals happen before a
    // request is made.
    expect(requests.map((request) => request.url)).toEqual([
      '/v2/my/attendings/21/users/nfc/04%2F..%3Fx',
    ]);
  });

  it('sends the sign-in as JSON with the e-mail first', async () => {
    answers['POST /users/sign_in.json'] = { status: 200, body: { auth_token: 'tok-new' } };
    const { dispatch } = storeFor(url);
    // The password is given first on purpose. The body is compared as text, so the client has to
    // set the order of the keys itself.
    await dispatch.api.login({ password: 'secret', email: 'ada@example.org' } as typeof demo);
    expect(requests.map((request) => request.body)).toEqual([
      '{"email":"ada@example.org","password":"secret"}',
    ]);
  });
});
