/*
 * Checks both directions of the data exchanged with the server: the multipart forms built from
 * messages, groups and users, and the records made from its answers. Form tests flatten the parts
 * with `fieldsOf` and compare whole lists, so a missing, extra or reordered part fails. Pictures
 * come from a fake file service that is refilled before each test. The answer tests feed in
 * wrapped, snake_case records and compare the unwrapped results, including what becomes of null,
 * missing and malformed input.
 */
import type { Message } from '../../model/message';
import { User } from '../../model/user';
import { files } from '../../platform/testing/files';
import {
  formDataForMessage,
  formDataForMessageGroup,
  formDataForUser,
  isWhereabout,
  normalizeBuffet,
  normalizeGroupMessage,
  normalizeUser,
  normalizeWhereabout,
} from './forms';
import { isFilePart, type MultipartForm } from './multipart';

/**
 * The expected parts hold this same string, so the time must reach the form unchanged,
 * milliseconds included.
 */
const CREATED = new Date(Date.UTC(2025, 4, 6, 15, 0, 0, 250)).toISOString();
const PICTURE = 'file:///data/chat/picture-1.jpg';
const PICTURE_BASE64 = 'R0lGODlhAQABAAAAACw=';

/** Each part as [name, value]; a file part's value is its file. */
function fieldsOf(form: MultipartForm) {
  // Pairs keep the order and the repeated names, such as `message_group[user_id][]`, that an
  // object keyed by name would lose.
  return form.parts.map((part) => [part.name, isFilePart(part) ? part.file : part.value]);
}

function message(fields: Partial<Message>): Message {
  // The given fields are spread last and win over these defaults. The id, sender and viewed flag
  // appear in no expected form, so a builder that sent them would fail the table below.
  return { id: 'tmp-1', created_at: CREATED, from_id: 100, is_viewed: true, ...fields };
}

beforeEach(() => {
  // The fake is one object shared by the tests: one of them empties its contents and another
  // expects an exact list of reads, so each must start from the same state.
  files.reset();
  files.contents.set(PICTURE, PICTURE_BASE64);
});

describe('formDataForMessage', () => {
  const attachment = { original: PICTURE, thumbnail: PICTURE };

  // The kind of message picks the prefix of its part names: `message` with a recipient,
  // `group_message` with a group, `concierge_chat` with the concierge flag, which may be true or
  // 1. The body part is sent even when the body is missing or null, as empty text. The attachment
  // part depends on `original` alone; a thumbnail without it adds nothing.
  it.each<[string, Partial<Message>, string[][]]>([
    [
      'a direct message with an empty body and a picture',
      { to_id: 7, body: '', message_attachments: attachment },
      [
        ['message[created_at]', CREATED],
        ['message[to_id]', '7'],
        ['message[body]', ''],
        ['message[attachment]', PICTURE_BASE64],
      ],
    ],
    [
      'a direct message without a body or picture',
      { to_id: 7 },
      [
        ['message[created_at]', CREATED],
        ['message[to_id]', '7'],
        ['message[body]', ''],
      ],
    ],
    [
      'a group message',
      { message_group_id: 801, body: 'See you at 3' },
      [
        ['group_message[created_at]', CREATED],
        ['group_message[message_group_id]', '801'],
        ['group_message[body]', 'See you at 3'],
      ],
    ],
    [
      'a concierge message',
      { is_concierge: true, body: 'Where is the cloakroom?' },
      [
        ['concierge_chat[created_at]', CREATED],
        ['concierge_chat[body]', 'Where is the cloakroom?'],
      ],
    ],
    [
      'a concierge message with a picture',
      { is_concierge: 1, body: null, message_attachments: attachment },
      [
        ['concierge_chat[created_at]', CREATED],
        ['concierge_chat[body]', ''],
        ['concierge_chat[attachment]', PICTURE_BASE64],
      ],
    ],
    [
      'an attachment record without an original',
      { to_id: 7, body: 'Hi', message_attachments: { original: null, thumbnail: PICTURE } },
      [
        ['message[created_at]', CREATED],
        ['message[to_id]', '7'],
        ['message[body]', 'Hi'],
      ],
    ],
  ])('%s', async (_case, fields, expected) => {
    expect(fieldsOf(await formDataForMessage(message(fields)))).toEqual(expected);
  });

  it('sends the picture as text read from the file service, never as a file part', async () => {
    const form = await formDataForMessage(
      message({ to_id: 7, body: '', message_attachments: attachment }),
    );
    // Original and thumbnail share this path, so a single read shows that the thumbnail is not
    // loaded as well.
    expect(files.reads).toEqual([PICTURE]);
    expect(form.parts.some(isFilePart)).toBe(false);
  });

  it("fails with the file service's error when the picture cannot be read", async () => {
    // With no content stored the read fails, and the builder has to pass that error on instead of
    // building a message without its picture.
    files.contents.clear();
    await expect(
      formDataForMessage(message({ to_id: 7, message_attachments: attachment })),
    ).rejects.toThrow(`No file at ${PICTURE}`);
  });
});

describe('formDataForMessageGroup', () => {
  // The admin is left out of the member parts: members 9, 3 and 7 with admin 3 give 9 and 7, in
  // that order. An empty or null name gives no name part, so a group of only the admin yields an
  // empty form.
  it.each<[string, { name: string | null; userIds: number[]; adminId: number }, string[][]]>([
    [
      'an empty name, members 7 and 3, admin 3',
      { name: '', userIds: [7, 3], adminId: 3 },
      [['message_group[user_id][]', '7']],
    ],
    [
      'a name and members around the admin, in their order',
      { name: 'Lisbon crew', userIds: [9, 3, 7], adminId: 3 },
      [
        ['message_group[name]', 'Lisbon crew'],
        ['message_group[user_id][]', '9'],
        ['message_group[user_id][]', '7'],
      ],
    ],
    ['no name and only the admin', { name: null, userIds: [3], adminId: 3 }, []],
  ])('%s', (_case, group, expected) => {
    expect(fieldsOf(formDataForMessageGroup(group))).toEqual(expected);
  });
});

describe('formDataForUser', () => {
  it('sends the editable fields that hold a value in table order, the photo last', () => {
    // The keys stand in a different order from the expected parts, so the order cannot come from
    // this object. Null and undefined fields drop out, while false is a value and is sent as text.
    // The id gives no part, and the picked file's own name is replaced by a fixed one.
    const form = formDataForUser({
      surprise: 'Octopuses',
      firstName: 'Ada',
      email: null,
      pronouns: undefined,
      isContactVisible: false,
      isWhereaboutsable: 1,
      id: 100,
      photo: 'file:///data/picker/me.jpg',
    });
    expect(fieldsOf(form)).toEqual([
      ['badge[firstname]', 'Ada'],
      ['badge[is_whereaboutsable]', '1'],
      ['badge[is_contact_visible]', 'false'],
      ['badge[surprised]', 'Octopuses'],
      [
        'badge[photo]',
        { uri: 'file:///data/picker/me.jpg', name: 'profileImage.jpg', type: 'image/jpeg' },
      ],
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { photo: null }],
  ])('sends no photo part when the photo is %s', (_case, photo) => {
    expect(fieldsOf(formDataForUser({ city: 'Lisbon', ...photo }))).toEqual([
      ['badge[city]', 'Lisbon'],
    ]);
  });
});

describe('normalizeUser', () => {
  it('makes the user_id the id of the User', () => {
    // The record's own id, 12, differs from the user's, 40, so taking the wrong one shows. A null
    // flag stays null and does not turn into false.
    const user = normalizeUser({ id: 12, user_id: 40, firstname: 'Ada', is_fellow: null });
    expect(user).toBeInstanceOf(User);
    expect(user).toMatchObject({ id: 40, firstName: 'Ada', isFellow: null });
  });

  it('leaves the id absent when the record has no user_id', () => {
    // There is no fallback to the record's id: 12 would otherwise pass for the id of a user.
    expect(normalizeUser({ id: 12, firstname: 'Ada' }).id).toBeUndefined();
  });
});

describe('normalizeGroupMessage', () => {
  const sent = message({ message_group_id: 801, body: 'Hi all', failed_to_send: false });

  it('lays every key the server sent over the sent message', () => {
    const answer = {
      group_message: { id: 5001, created_at: '2025-05-06T15:00:01.000Z', body: null },
    };
    // A null from the server counts as sent, so it replaces "Hi all"; `failed_to_send` is not in
    // the answer and survives from the sent message.
    expect(normalizeGroupMessage(sent, answer)).toEqual({
      ...sent,
      id: 5001,
      created_at: '2025-05-06T15:00:01.000Z',
      body: null,
    });
  });

  it.each([
    ['has no group_message', {}],
    ['is empty', undefined],
  ])('copies the sent message when the answer %s', (_case, answer) => {
    const result = normalizeGroupMessage(sent, answer);
    expect(result).toEqual(sent);
    // The result is a new object even when nothing was merged, so assigning to its fields leaves
    // the sent message alone.
    expect(result).not.toBe(sent);
  });
});

describe('whereabouts', () => {
  // A location id of 0 counts, so the test must be for null or missing, not for truthiness. A
  // record with `exited_at` is still a whereabout.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ user_id: 1, location_id: null }, false],
    [{ user_id: 1, location_id: 0 }, true],
    [{ user_id: 1, location_id: 61, exited_at: '2025-05-06T16:00:00.000Z' }, true],
  ])('%j is a whereabout: %s', (record, expected) => {
    expect(isWhereabout(record)).toBe(expected);
    expect(normalizeWhereabout(record)).toEqual(expected ? record : null);
  });
});

describe('normalizeBuffet', () => {
  // The lists an answer cannot do without, each entry wrapped under its singular name. The tests
  // spread this shared object into new ones and never change it.
  const required = {
    users: [{ user: { id: 9, user_id: 201, firstname: 'Ada' } }],
    networkers: [{ networker: { user_id: 205, lastname: 'Ní Bhriain' } }],
    message_groups: [{ message_group: { id: 801, name: 'Circle' } }],
    message_group_users: [{ message_group_user: { user_id: 207 } }],
    group_messages: [{ group_message: { id: 3, message_group_id: 801, body: 'Hi' } }],
  };

  it('unwraps the lists, normalises the users and keeps the scalars unchanged', async () => {
    const whereabout = { user_id: 201, location_id: 61, exited_at: '2025-05-06T16:00:00.000Z' };
    const buffet = await normalizeBuffet({
      ...required,
      messages: [{ message: { id: 4, to_id: 100, body: 'Hello' } }],
      whereabouts: [{ whereabout: whereabout }],
      my_current_whereabouts: { user_id: 100, location_id: 62 },
      concierge_chats: [{ concierge_chat: { id: 6, body: 'Welcome', is_from_user: false } }],
      group_message_icon_url: 'https://example.org/group.svg',
      concierge_status_code: 3,
      concierge_status_message: 'Here to help',
      concierge_awake_url: 'a',
      concierge_absent_url: 'b',
      concierge_asleep_url: 'c',
      meet_a_fennet_status_code: 1,
      meet_a_fennet_unavailability_message: null,
      meet_a_fennet_disconnect_seconds: 90,
      server_time: '2025-05-06T15:00:00Z',
    });
    expect(buffet.users.map((user) => [user.constructor, user.id])).toEqual([[User, 201]]);
    expect(buffet.networkers.map((user) => user.id)).toEqual([205]);
    expect(buffet.message_group_users.map((user) => user.id)).toEqual([207]);
    // The three user lists are compared with themselves because their ids were checked above.
    // `server_time` is absent here, so an answer key that the result does not know must be
    // dropped.
    expect(buffet).toEqual({
      users: buffet.users,
      networkers: buffet.networkers,
      message_group_users: buffet.message_group_users,
      message_groups: [{ id: 801, name: 'Circle' }],
      group_messages: [{ id: 3, message_group_id: 801, body: 'Hi' }],
      messages: [{ id: 4, to_id: 100, body: 'Hello' }],
      whereabouts: [whereabout],
      my_current_whereabouts: { user_id: 100, location_id: 62 },
      concierge_chats: [{ id: 6, body: 'Welcome', is_from_user: false }],
      group_message_icon_url: 'https://example.org/group.svg',
      concierge_status_code: 3,
      concierge_status_message: 'Here to help',
      concierge_awake_url: 'a',
      concierge_absent_url: 'b',
      concierge_asleep_url: 'c',
      meet_a_fennet_status_code: 1,
      meet_a_fennet_unavailability_message: null,
      meet_a_fennet_disconnect_seconds: 90,
    });
  });

  it.each([
    ['missing', {}],
    ['null', { whereabouts: null, concierge_chats: null, messages: null }],
  ])('gives empty lists for messages, whereabouts and concierge chats %s', async (_case, lists) => {
    // An empty current whereabout has no location and becomes null, while the three optional lists
    // become empty whether they are null or missing.
    const buffet = await normalizeBuffet({ ...required, ...lists, my_current_whereabouts: {} });
    expect(buffet).toMatchObject({
      messages: [],
      whereabouts: [],
      concierge_chats: [],
      my_current_whereabouts: null,
    });
    // A missing scalar stays missing, so the merge keeps the stored value.
    expect('meet_a_fennet_status_code' in buffet).toBe(false);
  });

  // The cases come from the keys of `required`, so a list added there gets its own case. The error
  // has to name the missing list in double quotes.
  it.each(Object.keys(required))('fails when the answer lacks "%s"', async (key) => {
    const answer: Record<string, unknown> = { ...required };
    // Deleting from the shallow copy leaves `required` whole for the other cases.
    delete answer[key];
    await expect(normalizeBuffet(answer)).rejects.toThrow(`"${key}"`);
  });

  it('drops entries that hold no record or no id, and logs them once for the answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The four user entries fail in different ways: a null record, a wrong wrapper name, a bare
    // number and a record without an id. One of the two messages lacks an id, which gives the
    // counts 4 and 1.
    const buffet = await normalizeBuffet({
      ...required,
      users: [{ user: null }, { other: {} }, 7, { user: { firstname: 'No id' } }],
      messages: [{ message: { id: 5, body: 'Hi' } }, { message: { body: 'No id' } }],
    });
    expect(buffet.users).toEqual([]);
    expect(buffet.messages.map((message) => message.id)).toEqual([5]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Lists that lost nothing do not appear in the counts.
    expect(warn.mock.calls[0][1]).toEqual({ users: 4, messages: 1 });
    // Counts only: no text of the records reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('No id');
    warn.mockRestore();
  });
});
