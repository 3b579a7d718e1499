/** @jest-environment node */
import {
  CURRENT_EVENT_ID,
  DELETABLE_SESSION_ID,
  DEMO_USER_ID,
  GROUP_IDS,
  INVITEE_ID,
  INVITER_ID,
  REMOTE_USER_ID,
} from './fixtures/ids';
import { MINUTE } from './fixtures/time';
import {
  type Json,
  list,
  Multipart,
  remote,
  TEST_NOW,
  testApp,
  unwrap,
  type TestApp,
} from './testApp';

/**
 * Path prefix for reads and writes within the current event, for whichever account's token goes
 * with the request.
 */
const event = `/v2/my/attendings/${CURRENT_EVENT_ID}`;
/**
 * The picture for the upload tests. They send it as raw bytes in a file part or turn it back into
 * base64 text for a form field.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One server and one pair of tokens serve the whole file; only the store's data is reset between
 * tests.
 */
let server: TestApp;
let demoToken: string;
let remoteToken: string;

beforeAll(async () => {
  server = await testApp();
  demoToken = await server.signIn();
  remoteToken = await server.signIn(remote);
});

// The tokens come from a single sign-in in beforeAll, so the sessions must outlive the reset. The
// clock is not wound back: each advance adds to what earlier tests left, so tests compare with
// TEST_NOW and not with the server's present time.
beforeEach(() => server.context.store.reset({ keepSessions: true }));

afterAll(() => server.close());

/**
 * Sends a request with its fields as a multipart form, the way most writes here are made. The
 * status is not checked, so a caller that needs success must assert it.
 */
function send(
  token: string,
  method: string,
  url: string,
  form?: Record<string, string | string[]>,
) {
  const payload = new Multipart();
  for (const [name, value] of Object.entries(form ?? {})) {
    // A list becomes several parts under one name: 'message_group[user_id][]' with two ids gives
    // two fields, in the order given.
    for (const item of Array.isArray(value) ? value : [value]) payload.field(name, item);
  }
  // Without a form the request goes out with no body and no multipart content type, as the DELETE
  // and action calls need.
  return server.call(token, { method, url, payload: form ? payload : undefined });
}

/**
 * Sends a message, insists on 201 and gives the created record. The created_at it sends stays at
 * TEST_NOW even after the clock has moved, yet the since tests expect the message to count as
 * changed, so that cannot depend on this field being later than the stamp.
 */
async function directMessage(token: string, to: number, body: string) {
  const answer = await send(token, 'POST', '/v2/my/messages', {
    'message[created_at]': new Date(TEST_NOW).toISOString(),
    'message[to_id]': String(to),
    'message[body]': body,
  });
  expect(answer.status).toBe(201);
  return answer.json<{ message: Json }>().message;
}

describe('since', () => {
  // Gives since=2025-05-06T15:00:00.000Z. The ISO form ends in Z and has no plus sign, so it can
  // stand in a query without escaping.
  const after = `since=${new Date(TEST_NOW).toISOString()}`;

  // Each incremental read: nothing is newer than the seed's clock, then one write shows up alone.
  it.each([
    [
      `${event}/attendees`,
      'users',
      () => send(remoteToken, 'POST', '/v2/my/networkees', { 'networkee[user_id]': '100' }),
    ],
    ['/v2/my/messages', 'messages', () => directMessage(remoteToken, DEMO_USER_ID, 'Hi there')],
    [
      '/v2/my/group_messages',
      'group_messages',
      () =>
        send(demoToken, 'POST', '/v2/my/group_messages', {
          'group_message[message_group_id]': String(GROUP_IDS.circle),
          'group_message[body]': 'Hello group',
        }),
    ],
    [
      '/v2/my/concierge_chats',
      'concierge_chats',
      () => send(demoToken, 'POST', '/v2/my/concierge_chats', { 'concierge_chat[body]': 'Help?' }),
    ],
    ['/v2/my/nows', 'nows', () => send(demoToken, 'DELETE', '/v2/my/nows/901')],
  ])('%s gives only what changed after the stamp', async (url, key, write) => {
    // Read before the write and without a stamp. Its length is checked at the end, so that a
    // single changed row proves filtering and not just a list that holds one row.
    const all = list((await server.get(demoToken, url))[key]);
    expect(list((await server.get(demoToken, `${url}?${after}`))[key])).toEqual([]);
    // Moves the write past the since stamp. In a full run the fifth case starts four MINUTEs after
    // TEST_NOW already, but run alone a case would otherwise write at the very time it filters by.
    server.advance(MINUTE);
    await write();
    const changed = list((await server.get(demoToken, `${url}?${after}`))[key]);
    expect(changed).toHaveLength(1);
    expect(all.length).toBeGreaterThan(1);
  });

  // The same moment as a plain number, 1746543600000. An empty list shows that the stamp was
  // understood, because the unfiltered list has more than one message.
  it('reads a stamp given in milliseconds as well', async () => {
    const answer = await server.get(demoToken, `/v2/my/messages?since=${TEST_NOW}`);
    expect(answer.messages).toEqual([]);
  });

  it('brings a new message, its sender and a new invite in the next buffet', async () => {
    // Both writes below must fall after the stamp in the buffet request.
    server.advance(MINUTE);
    const sent = await directMessage(remoteToken, DEMO_USER_ID, 'Are you at the keynote?');
    // The remote account adds the demo user as a networkee, which the demo user then sees from the
    // other side as a networker.
    await send(remoteToken, 'POST', '/v2/my/networkees', {
      'networkee[user_id]': String(DEMO_USER_ID),
    });
    const buffet = await server.get(demoToken, `${event}/buffet?${after}`);
    expect(list(buffet.messages).map((entry) => unwrap(entry, 'message'))).toEqual([
      expect.objectContaining({
        id: sent.id,
        from_id: REMOTE_USER_ID,
        to_id: DEMO_USER_ID,
        is_viewed: false,
      }),
    ]);
    // Other users may come along in the same answer, so only the sender's presence is required,
    // while messages and networkers must match exactly.
    expect(list(buffet.users).map((entry) => unwrap(entry, 'user').user_id)).toContain(
      REMOTE_USER_ID,
    );
    // The inviter from the seed is waiting as well, but that invite is older than the stamp and so
    // stays out.
    expect(list(buffet.networkers).map((entry) => unwrap(entry, 'networker').user_id)).toEqual([
      REMOTE_USER_ID,
    ]);
  });
});

describe('direct messages', () => {
  it('delivers to the recipient, unread for them and read for the sender', async () => {
    const sent = await directMessage(demoToken, REMOTE_USER_ID, 'Hello Kai');
    expect(sent).toMatchObject({
      body: 'Hello Kai',
      from_id: DEMO_USER_ID,
      to_id: REMOTE_USER_ID,
      is_viewed: true,
    });
    const inbox = list((await server.get(remoteToken, '/v2/my/messages')).messages);
    // The same record seen from the other side: is_viewed depends on who reads it, and the sender
    // got true above.
    expect(inbox.find((message) => message.id === sent.id)).toMatchObject({ is_viewed: false });

    // The id in the path is the other person in the conversation, here the sender whose messages
    // the remote user has now read.
    expect((await send(remoteToken, 'PUT', `/v2/my/messages/viewed/${DEMO_USER_ID}`)).status).toBe(
      204,
    );
    const read = list((await server.get(remoteToken, '/v2/my/messages')).messages);
    expect(read.find((message) => message.id === sent.id)).toMatchObject({ is_viewed: true });
  });

  // The empty body is accepted because there is an attachment; the table below expects 422 for a
  // blank body without one.
  it('keeps a picture sent as base64 text and serves it back', async () => {
    const answer = await send(demoToken, 'POST', '/v2/my/messages', {
      'message[to_id]': '201',
      'message[body]': '',
      'message[attachment]': PNG.toString('base64'),
    });
    expect(answer.status).toBe(201);
    const { original } = answer.json<{ message: { message_attachments: { original: string } } }>()
      .message.message_attachments;
    // The answer holds an absolute URL, while call puts the server's own address in front, so only
    // the path is passed on. The picture is fetched without a token.
    const picture = await server.call(null, { url: new URL(original).pathname });
    expect(picture.header('content-type')).toBe('image/png');
  });

  it.each([
    [
      'someone who takes messages only from their network',
      { 'message[to_id]': '215', 'message[body]': 'Hi' },
      403,
    ],
    ['an unknown person', { 'message[to_id]': '999999', 'message[body]': 'Hi' }, 422],
    ['no recipient', { 'message[body]': 'Hi' }, 400],
    ['nothing to say', { 'message[to_id]': '201', 'message[body]': ' ' }, 422],
    [
      'a picture that is not one',
      { 'message[to_id]': '201', 'message[attachment]': 'aGVsbG8=' },
      400,
    ],
  ])('refuses a message to %s', async (_name, form, status) => {
    const answer = await send(demoToken, 'POST', '/v2/my/messages', form);
    expect(answer.status).toBe(status);
    // The match is exact: a refusal carries an error text and nothing else.
    expect(answer.json()).toEqual({ error: expect.any(String) });
  });

  it('hides a deleted conversation on the deleting side only', async () => {
    expect((await send(demoToken, 'DELETE', '/v2/my/messages/deleted/201')).status).toBe(204);
    const mine = list((await server.get(demoToken, '/v2/my/messages')).messages);
    // Both directions must be gone from the list, messages from 201 as well as messages to 201.
    expect(mine.some((message) => message.from_id === 201 || message.to_id === 201)).toBe(false);
    const state = server.context.store.state;
    // The demo user's own list can no longer show these rows, so the store is read directly to
    // prove that they were hidden and not erased.
    expect(
      state.directMessages.some(
        (message) => message.from_id === 201 && message.to_id === DEMO_USER_ID,
      ),
    ).toBe(true);
  });

  it('answers a concierge chat with the sent record', async () => {
    const answer = await send(demoToken, 'POST', '/v2/my/concierge_chats', {
      'concierge_chat[body]': 'Where is lunch?',
    });
    expect(answer.json()).toEqual({
      concierge_chat: expect.objectContaining({
        body: 'Where is lunch?',
        is_from_user: true,
        id: expect.any(Number),
      }),
    });
  });
});

describe('groups', () => {
  // Gives [is_subscribed, is_invitation, is_quiet] as the token's owner sees the group, or
  // undefined when the group is not in their list.
  const flags = async (token: string, id: number) => {
    const groups = list((await server.get(token, '/v2/my/message_groups')).message_groups);
    const group = groups.find((row) => row.id === id);
    return group && [group.is_subscribed, group.is_invitation, group.is_quiet];
  };

  it.each([
    ['joining an invitation', GROUP_IDS.invitation, 'subscribe', [true, false, false]],
    ['leaving a joined group', GROUP_IDS.circle, 'unsubscribe', [false, false, false]],
    ['turning an invitation down', GROUP_IDS.invitation, 'unsubscribe', [false, true, false]],
    ['silencing', GROUP_IDS.circle, 'quiet', [true, false, true]],
    ['unsilencing', GROUP_IDS.quiet, 'noisy', [true, false, false]],
  ])('%s sets the flags', async (_name, id, action, expected) => {
    expect((await send(demoToken, 'POST', `/v2/my/message_groups/${id}/${action}`)).status).toBe(
      204,
    );
    // Leaving a joined group ends at [false, false, false], but turning an invitation down still
    // expects is_invitation to be true. Silencing leaves the subscription as it was.
    expect(await flags(demoToken, id)).toEqual(expected);
  });

  it('creates a group that its members see as an invitation, and posts into it', async () => {
    const created = await send(demoToken, 'POST', '/v2/my/message_groups', {
      'message_group[name]': 'Coffee run',
      'message_group[user_id][]': [String(REMOTE_USER_ID), '201'],
    });
    expect(created.status).toBe(201);
    const group = created.json<{ message_group: Json }>().message_group;
    expect(group).toMatchObject({ name: 'Coffee run', user_id: DEMO_USER_ID, is_subscribed: true });
    // The member list keeps the order of the form fields and does not include the creator, who is
    // named by user_id and is subscribed from the start.
    expect(list(group.users).map((entry) => unwrap(entry, 'user').user_id)).toEqual([
      REMOTE_USER_ID,
      201,
    ]);
    expect(await flags(remoteToken, Number(group.id))).toEqual([false, true, false]);

    const posted = await send(demoToken, 'POST', '/v2/my/group_messages', {
      'group_message[message_group_id]': String(group.id),
      'group_message[body]': 'Who wants a flat white?',
    });
    expect(posted.json()).toEqual({
      group_message: expect.objectContaining({ message_group_id: group.id }),
    });
    // The remote user has not joined, as the flags above show, but can already read what is
    // posted. Writing is stricter: see the 403 for a group that is only an invitation.
    const theirs = list((await server.get(remoteToken, '/v2/my/group_messages')).group_messages);
    expect(theirs.map((entry) => unwrap(entry, 'group_message').body)).toContain(
      'Who wants a flat white?',
    );
  });

  it('lets the owner rename and extend a group, and no one else', async () => {
    // The same rename goes to two groups, so the differing answers, 204 and 403, come down to the
    // group and not to the form.
    const rename = (id: number) =>
      send(demoToken, 'PUT', `/v2/my/message_groups/${id}`, { 'message_group[name]': 'Owls' });
    expect((await rename(GROUP_IDS.quiet)).status).toBe(204);
    expect((await rename(GROUP_IDS.circle)).status).toBe(403);
    await send(demoToken, 'PUT', `/v2/my/message_groups/${GROUP_IDS.quiet}`, {
      'message_group[user_id][]': '102',
    });
    // A person added later starts out just like one named at creation: invited, not yet
    // subscribed.
    expect(await flags(remoteToken, GROUP_IDS.quiet)).toEqual([false, true, false]);
  });

  it.each([
    ['writing to a group one has not joined', GROUP_IDS.invitation, 403],
    ['writing to a group one does not belong to', 999, 404],
  ])('refuses %s', async (_name, id, status) => {
    const answer = await send(demoToken, 'POST', '/v2/my/group_messages', {
      'group_message[message_group_id]': String(id),
      'group_message[body]': 'Hi',
    });
    // An invitation that was not taken up gives 403, whereas id 999 is answered with 404.
    expect(answer.status).toBe(status);
  });

  it('deletes an owned group for everyone', async () => {
    expect(
      (await send(demoToken, 'DELETE', `/v2/my/message_groups/${GROUP_IDS.quiet}`)).status,
    ).toBe(204);
    // Undefined means that no row was found, which differs from leaving a group: that keeps the
    // row, with its flags false.
    expect(await flags(demoToken, GROUP_IDS.quiet)).toBeUndefined();
  });
});

describe('network', () => {
  // Gives the numeric state and the contact flag for `id` as the demo user sees them. The numbers
  // are those of NetworkStates: [1, false] is an invite sent and [3, true] a contact.
  const stateOf = async (id: number) => {
    const answer = await server.get(demoToken, `${event}/users/${id}`);
    const user = answer.user as Json;
    return [user.network, user.is_network];
  };

  it.each([
    ['someone new becomes an invite sent', 204, 201, [1, false], false],
    ['an inviter becomes a contact', INVITER_ID, 201, [3, true], true],
    ['an invite already sent stays so', INVITEE_ID, 201, [1, false], false],
  ])('adding %s', async (_name, id, status, expected, isNetwork) => {
    // One call covers all three cases, as in Network.add: a new pending row, acceptance of a
    // waiting invite, or no change. Each is answered with 201, even when nothing changes.
    const answer = await send(demoToken, 'POST', '/v2/my/networkees', {
      'networkee[user_id]': String(id),
    });
    expect(answer.status).toBe(status);
    expect(answer.json<{ network: Json }>().network.is_network).toBe(isNetwork);
    expect(await stateOf(id)).toEqual(expected);
  });

  it('removes a contact and declines an invite', async () => {
    expect((await send(demoToken, 'DELETE', '/v2/my/networkees/201')).status).toBe(204);
    expect(await stateOf(201)).toEqual([0, false]);
    // Declining goes through networkers, the people who asked, while removing a contact goes
    // through networkees.
    expect((await send(demoToken, 'DELETE', `/v2/my/networkers/${INVITER_ID}`)).status).toBe(204);
    expect(await stateOf(INVITER_ID)).toEqual([0, false]);
    // The invite is no longer pending after the first decline, and Network.decline treats that as
    // not found.
    expect((await send(demoToken, 'DELETE', `/v2/my/networkers/${INVITER_ID}`)).status).toBe(404);
  });

  it('accepts every waiting invite at once and names the new contacts', async () => {
    // Taken before the write, because accepted invites drop out of this list and could not be
    // compared afterwards.
    const pending = list((await server.get(demoToken, `${event}/buffet`)).networkers).map(
      (entry) => unwrap(entry, 'networker').user_id,
    );
    const answer = await send(demoToken, 'PUT', '/v2/my/networkers/acceptall');
    const accepted = answer.json<{ networkers: Json[] }>().networkers.map((entry) => entry.user_id);
    // Both sides are sorted the same way, so the order of the answer does not matter. The spread
    // keeps `pending` itself unsorted.
    expect(accepted.sort()).toEqual([...pending].sort());
    expect(await stateOf(INVITER_ID)).toEqual([3, true]);
    // An empty list alone would also fit a decline; the state of 3 checked above tells the two
    // apart.
    expect(list((await server.get(demoToken, `${event}/buffet`)).networkers)).toEqual([]);
  });

  it('declines every waiting invite at once', async () => {
    expect((await send(demoToken, 'DELETE', '/v2/my/networkers/declineall')).status).toBe(204);
    expect(list((await server.get(demoToken, `${event}/buffet`)).networkers)).toEqual([]);
    // The waiting list is empty here as well, but the state falls back to 0 instead of 3.
    expect(await stateOf(INVITER_ID)).toEqual([0, false]);
  });
});

describe('profile', () => {
  it('changes fields and takes a photo as a file part', async () => {
    // Text fields and a file part travel in one form. The part is labelled image/jpeg although the
    // test's picture is expected back as image/png.
    const payload = new Multipart()
      .field('badge[firstname]', 'Jo')
      .field('badge[is_contact_visible]', 'false')
      .field('badge[push_token]', 'apns-123')
      .file('badge[photo]', 'profileImage.jpg', 'image/jpeg', PNG);
    const answer = await server.call(demoToken, { method: 'PUT', url: '/v2/me', payload });
    expect(answer.status).toBe(200);
    const badge = answer.json<{ badge: Json }>().badge;
    // Fields that were not sent keep their values, as the last name shows. The text 'false' has to
    // come back as a boolean.
    expect(badge).toMatchObject({ firstname: 'Jo', lastname: 'Rivera', is_contact_visible: false });
    expect(String(badge.filepicker_url)).toMatch(/\/pictures\/uploads\/[\w-]+$/);
    // Only the path is used, for the same reason as with message attachments, and again no token
    // is needed.
    const photo = await server.call(null, {
      url: `${new URL(String(badge.filepicker_url)).pathname}/convert?width=512&height=512`,
    });
    // The label sent with the upload was image/jpeg, so the server cannot simply be repeating it.
    expect(photo.header('content-type')).toBe('image/png');
    // The form carried just the token text, so the 'ios' here was filled in by the server.
    expect(server.context.store.user(DEMO_USER_ID).pushToken).toEqual({
      os: 'ios',
      token: 'apns-123',
    });
    // Another attendee must see the new name too, not just the owner of the profile.
    const attendee = (await server.get(remoteToken, `${event}/users/${DEMO_USER_ID}`)).user as Json;
    expect(attendee.firstname).toBe('Jo');
  });

  it('takes a photo as base64 text too', async () => {
    // Here the text is a data URL with its type in front; the message test sends bare base64.
    const answer = await send(demoToken, 'PUT', '/v2/me', {
      'badge[photo]': `data:image/png;base64,${PNG.toString('base64')}`,
    });
    expect(answer.status).toBe(200);
  });

  it('refuses a blank name and a bad address with the errors under "badge"', async () => {
    const answer = await send(demoToken, 'PUT', '/v2/me', {
      'badge[firstname]': ' ',
      'badge[email]': 'nope',
    });
    expect(answer.status).toBe(422);
    expect(answer.json()).toMatchObject({
      error: expect.any(String),
      badge: { errors: { firstname: ["can't be blank"], email: ['is invalid'] } },
    });
    // A refused update must leave the profile alone, so the seeded first name is still there.
    expect(((await server.get(demoToken, '/v2/me')).badge as Json).firstname).toBe('Jordan');
  });
});

describe('schedule, cards and notes', () => {
  it('removes the attendee from a deletable session only', async () => {
    expect(
      (await send(demoToken, 'DELETE', `${event}/sessions/${DELETABLE_SESSION_ID}`)).status,
    ).toBe(204);
    const sessions = list(((await server.get(demoToken, event)).event as Json).sessions);
    expect(sessions.map((entry) => unwrap(entry, 'session').id)).not.toContain(
      DELETABLE_SESSION_ID,
    );
    // The session must be gone from the direct address too, not only from the list.
    expect(
      (await server.call(demoToken, { url: `${event}/sessions/${DELETABLE_SESSION_ID}` })).status,
    ).toBe(404);
    expect((await send(demoToken, 'DELETE', `${event}/sessions/3001`)).status).toBe(403);
    // The other attendee still has the session: the delete took one person off it and did not
    // remove the session itself.
    const theirs = list(((await server.get(remoteToken, event)).event as Json).sessions);
    expect(theirs.map((entry) => unwrap(entry, 'session').id)).toContain(DELETABLE_SESSION_ID);
  });

  it('marks and unmarks a favourite talk', async () => {
    // Reads the schedule afresh on every call, so each check sees what the server now holds and
    // not an earlier copy. It takes the first talk of session 3002.
    const talk = async () => {
      const sessions = list(((await server.get(demoToken, event)).event as Json).sessions);
      const session = sessions
        .map((entry) => unwrap(entry, 'session'))
        .find((row) => row.id === 3002) as Json;
      return unwrap(list(session.talks)[0], 'talk');
    };
    const id = String((await talk()).id);
    expect(
      (await send(demoToken, 'POST', '/v2/my/when_watchables', { 'when_watchable[talk_id]': id }))
        .status,
    ).toBe(201);
    expect((await talk()).is_when_watchable).toBe(true);
    expect((await send(demoToken, 'DELETE', `/v2/my/when_watchables/${id}`)).status).toBe(204);
    expect((await talk()).is_when_watchable).toBe(false);
    // A talk id that is not found gives 404 and no favourite.
    expect(
      (await send(demoToken, 'POST', '/v2/my/when_watchables', { 'when_watchable[talk_id]': '1' }))
        .status,
    ).toBe(404);
  });

  it('dismisses and restores a card', async () => {
    const card = async () =>
      list((await server.get(demoToken, '/v2/my/nows')).nows).find((row) => row.id === 910);
    expect((await send(demoToken, 'DELETE', '/v2/my/nows/910')).status).toBe(204);
    // A dismissed card stays in the list with is_deleted set, which is how a reader that already
    // has it learns of the change. Nows.setDeleted keeps the row for this.
    expect(await card()).toMatchObject({ is_deleted: true, now_type_name: 'AcceptedInvite' });
    // Restoring is a PUT with the flag set to false; the DELETE above can only set it.
    expect(
      (await send(demoToken, 'PUT', '/v2/my/nows/910', { 'now[is_deleted]': 'false' })).status,
    ).toBe(204);
    expect(await card()).toMatchObject({ is_deleted: false });
    expect((await send(demoToken, 'DELETE', '/v2/my/nows/917')).status).toBe(404);
  });

  it('replaces a note in place and adds a new one', async () => {
    await send(demoToken, 'PUT', '/v2/my/fennet_notes/201', {
      'fennet_note[body]': 'Call about buoys',
    });
    const answer = await send(demoToken, 'PUT', '/v2/my/fennet_notes/204', {
      'fennet_note[body]': 'Nice hat',
    });
    expect(answer.json()).toEqual({
      fennet_note: expect.objectContaining({ user_id: 204, body: 'Nice hat' }),
    });
    const notes = list((await server.get(demoToken, '/v2/my/fennet_notes')).fennet_notes);
    // The order is part of the check: 201 was rewritten and keeps its place, 213 is an untouched
    // note from the seed, and 204 was appended at the end.
    expect(notes.map((note) => [note.user_id, note.body])).toEqual([
      [201, 'Call about buoys'],
      [213, expect.any(String)],
      [204, 'Nice hat'],
    ]);
    // Notes belong to their owner, so the other account sees none of them.
    expect(list((await server.get(remoteToken, '/v2/my/fennet_notes')).fennet_notes)).toEqual([]);
  });

  it('hands out a meet token for an attended event', async () => {
    const answer = await send(demoToken, 'POST', `${event}/meetup_tokens`);
    const token = answer.json<{ meetup_token: { token: string } }>().meetup_token.token;
    // The token is looked up in the store to see what it grants: the user comes from the signed-in
    // account and the event from the path.
    expect(server.context.store.meetTokens.grantOf(token)).toEqual({
      userId: DEMO_USER_ID,
      eventId: CURRENT_EVENT_ID,
    });
  });
});
