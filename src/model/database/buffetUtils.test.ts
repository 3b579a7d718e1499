/*
 * Exercises each merge step of `BuffetUtils` and then the whole merge. Every test builds a buffet
 * and a stored state, and inspects the patch or the state after the patch is applied. Besides the
 * merged values, the tests pin down which keys a patch leaves out, because a missing key leaves
 * the stored value alone. The clock is frozen, so whereabouts expire predictably.
 */
import { update } from '../merge';
import {
  type Buffet,
  ConciergeStatus,
  MeetBuffetStatusCodes,
  type Message,
  NetworkState,
  User,
  type Whereabout,
} from '../records';
import { BuffetUtils } from './buffetUtils';
import { DatabaseUtils } from './databaseUtils';
import { initialState } from './initialState';
import type { DatabasePatch, DatabaseState } from './types';

const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });
/**
 * The one stored attendee in most tests; the city shows whether a later merge kept or replaced it.
 */
const alan = User.deserialize({ id: 7, firstName: 'Alan', lastName: 'Turing', city: 'London' });

/**
 * Holds just the required keys. The optional status, picture and meet keys are absent, which the
 * merge treats differently from null.
 */
const emptyBuffet: Buffet = {
  users: [],
  networkers: [],
  message_group_users: [],
  message_groups: [],
  group_messages: [],
  messages: [],
  whereabouts: [],
  my_current_whereabouts: null,
  concierge_chats: [],
};

function buffet(fields: Partial<Buffet>): Buffet {
  return { ...emptyBuffet, ...fields };
}

/**
 * A `users` key in the patch takes the place of the default one here, before `update` sees it.
 */
function stateWith(patch: DatabasePatch = {}): DatabaseState {
  return update(initialState, { users: { current: me, attendees: [alan] }, ...patch });
}

/**
 * Every time falls on the same UTC day in the same ISO format, so later hours also sort later as
 * text.
 */
function at(hour: number): string {
  return new Date(Date.UTC(2026, 2, 8, hour)).toISOString();
}

/**
 * Tests pass another location, such as 51, to tell two records of the same user apart.
 */
function whereabout(userId: number, hour: number, locationId = 50): Whereabout {
  return { user_id: userId, location_id: locationId, exited_at: at(hour) };
}

beforeEach(() => {
  // The present is 11:00 UTC: `at(10)` has passed, `at(11)` is this moment and `at(12)` is still
  // ahead.
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 8, 11) });
});

// Puts the real clock back after each test.
afterEach(() => {
  jest.useRealTimers();
});

describe('mergeWhereabouts', () => {
  it('keeps the latest record per user and drops what has passed', () => {
    // User 1 has a stored exit at 10 and an incoming one at 12, so the incoming record with
    // location 51 wins; user 2 left at 9 and is dropped.
    const stored = { all: [whereabout(1, 10)], current: null };
    const patch = BuffetUtils.mergeWhereabouts(
      buffet({ whereabouts: [whereabout(1, 12, 51), whereabout(2, 9)] }),
      stored,
    );
    expect(patch.all).toEqual([whereabout(1, 12, 51)]);
  });

  it('drops records without a user and with missing or unreadable exit times', () => {
    // The first record is lost when records are grouped by user; the next two fail the exit check,
    // one for having no text and one because "soon" does not parse as a date.
    const broken = [
      { location_id: 50, exited_at: at(13) },
      { user_id: 3, location_id: 50 },
      { user_id: 4, location_id: 50, exited_at: 'soon' },
      whereabout(5, 12),
    ] as Whereabout[];
    const patch = BuffetUtils.mergeWhereabouts(
      buffet({ whereabouts: broken }),
      initialState.whereabouts,
    );
    expect(patch.all).toEqual([whereabout(5, 12)]);
  });

  it('still drops expired records from a buffet without whereabouts', () => {
    // Nothing comes in, yet user 2's exit at 10 has passed, so the shortened list is part of the
    // patch. The stored current whereabout is cleared although its exit is still ahead, because
    // the buffet has none.
    const stored = { all: [whereabout(1, 12), whereabout(2, 10)], current: whereabout(9, 12) };
    expect(BuffetUtils.mergeWhereabouts(emptyBuffet, stored)).toEqual({
      all: [whereabout(1, 12)],
      current: null,
    });
  });

  it.each([
    ['a valid one', whereabout(1, 12), whereabout(1, 12)],
    ['one that has passed', whereabout(1, 10), null],
    ['none', null, null],
  ])('sets the current whereabout to %s', (_case, current, expected) => {
    // The stored list needs no change, so the patch has only `current`. The stored exit at 13
    // never matters: the buffet's value alone decides.
    const stored = { all: [whereabout(2, 12)], current: whereabout(1, 13) };
    const patch = BuffetUtils.mergeWhereabouts(buffet({ my_current_whereabouts: current }), stored);
    expect(patch).toEqual({ current: expected });
  });

  it('holds a record whose exit is this very moment', () => {
    // The exit equals the frozen clock, which fixes the comparison as "at or after now".
    const patch = BuffetUtils.mergeWhereabouts(
      buffet({ whereabouts: [whereabout(1, 11)] }),
      initialState.whereabouts,
    );
    expect(patch.all).toEqual([whereabout(1, 11)]);
  });
});

describe('mergeMessages', () => {
  // The zero in `is_from_user` marks the chat as the concierge's, so its converted message has the
  // sender id 0.
  const chats = [{ id: 90, body: 'Hello', created_at: at(9), is_from_user: 0 }];
  const concierge: Message = { id: 80, created_at: at(8), from_id: 0, is_concierge: true };
  // The stored status, picture and text match an awake buffet, so tests can tell a real change
  // from a repeated value.
  const state = stateWith({
    messages: {
      conciergeMessages: [concierge],
      conciergeStatusCode: ConciergeStatus.AWAKE,
      conciergeUrl: 'https://x/awake.png',
      conciergeStatusMessage: 'Here to help',
    },
  });
  // All three pictures are sent together, and the status code picks one.
  const pictures = {
    concierge_awake_url: 'https://x/awake.png',
    concierge_absent_url: 'https://x/absent.png',
    concierge_asleep_url: 'https://x/asleep.png',
  };

  it('empties the concierge messages when the status is OFF and chats come', () => {
    const patch = BuffetUtils.mergeMessages(
      { concierge_chats: chats, concierge_status_code: ConciergeStatus.OFF },
      state,
    );
    expect(patch.messages?.conciergeMessages).toEqual([]);
    expect(patch.messages?.conciergeStatusCode).toBe(ConciergeStatus.OFF);
  });

  // Without chats the stored messages stay, whatever the status says.
  it('leaves the concierge messages when the status is OFF and no chats come', () => {
    const patch = BuffetUtils.mergeMessages({ concierge_status_code: ConciergeStatus.OFF }, state);
    expect(patch.messages).not.toHaveProperty('conciergeMessages');
  });

  it('merges chats as concierge messages while the concierge is on', () => {
    const patch = BuffetUtils.mergeMessages(
      { concierge_chats: chats, concierge_status_code: ConciergeStatus.SLEEPING },
      state,
    );
    // The stored message keeps its place and the converted chat follows it, without
    // `is_from_user`.
    expect(patch.messages?.conciergeMessages).toEqual([
      concierge,
      { id: 90, body: 'Hello', created_at: at(9), from_id: 0, is_concierge: true },
    ]);
  });

  // OFF, a code outside the known ones and a missing code all lead to the same default picture.
  it.each([
    [ConciergeStatus.AWAKE, 'https://x/awake.png'],
    [ConciergeStatus.GONE_FISHIN, 'https://x/absent.png'],
    [ConciergeStatus.SLEEPING, 'https://x/asleep.png'],
    [ConciergeStatus.OFF, ''],
    [7 as ConciergeStatus, ''],
    [undefined, ''],
  ])('with the status %s chooses the picture "%s"', (code, url) => {
    const patch = BuffetUtils.mergeMessages({ ...pictures, concierge_status_code: code }, state);
    const stored = state.messages.conciergeUrl;
    // The first check reads the state after the patch, the second the patch itself. For AWAKE the
    // chosen picture is already stored, so the patch has no `conciergeUrl` while the state still
    // shows it.
    expect(update(state, patch).messages.conciergeUrl).toBe(url);
    expect(patch.messages?.conciergeUrl).toBe(url === stored ? undefined : url);
  });

  it('keeps an unknown status code as sent, and leaves the stored one for a missing code', () => {
    expect(
      BuffetUtils.mergeMessages({ concierge_status_code: 7 as ConciergeStatus }, state).messages
        ?.conciergeStatusCode,
    ).toBe(7);
    // The missing code still changes the picture, so `messages` exists here and the check is about
    // the status code key alone.
    expect(BuffetUtils.mergeMessages({ ...pictures }, state).messages).not.toHaveProperty(
      'conciergeStatusCode',
    );
  });

  // An empty `messages` list counts as no news, and the status, picture and text all equal the
  // stored ones.
  it('gives an empty patch when nothing differs', () => {
    expect(
      BuffetUtils.mergeMessages(
        {
          ...pictures,
          messages: [],
          concierge_status_code: ConciergeStatus.AWAKE,
          concierge_status_message: 'Here to help',
        },
        state,
      ),
    ).toEqual({});
  });

  it('files direct, group and group-list messages in their lists', () => {
    const directMessage: Message = { id: 1, created_at: at(9), from_id: 7, to_id: 1 };
    const groupMessage: Message = { id: 2, created_at: at(9), from_id: 7, message_group_id: 30 };
    const group = { id: 30, name: 'Engines', latest_group_message: groupMessage };
    const patch = BuffetUtils.mergeMessages(
      { messages: [directMessage], group_messages: [groupMessage], message_groups: [group] },
      initialState,
    );
    // Only the three lists are compared; other keys of the patch are ignored.
    expect(patch.messages).toMatchObject({
      all: [directMessage],
      groupMessages: [groupMessage],
      messageGroups: [group],
    });
  });
});

describe('mergeUsers', () => {
  it('patches stored attendees with buffet users even when every networker is invalid', () => {
    const newer = User.deserialize({
      id: 7,
      firstName: 'Alan',
      lastName: 'Turing',
      city: 'Wilmslow',
    });
    // Has no name, which makes it the invalid networker of this test.
    const nameless = User.deserialize({ id: 12 });
    const patch = BuffetUtils.mergeUsers(
      buffet({ users: [newer], networkers: [nameless] }),
      stateWith(),
    );
    // The new city reaches the attendee through the path taken when the networkers step returns
    // nothing. Were the attendees taken only from that step, this change would be lost.
    expect(patch.attendees?.[0].city).toBe('Wilmslow');
    expect(patch).not.toHaveProperty('networkers');
    // A buffet user who is already an attendee is still filed among the other users.
    expect(patch.other).toEqual([newer]);
  });

  it('adds a group member who is no attendee and no buffet user to the other users', () => {
    const member = User.deserialize({ id: 20, firstName: 'Grace', lastName: 'Hopper' });
    const state = stateWith();
    const patch = BuffetUtils.mergeUsers(buffet({ message_group_users: [member] }), state);
    expect(patch.other).toEqual([member]);
    // The very same array comes back, so a group member causes no change to the attendees.
    expect(patch.attendees).toBe(state.users.attendees);
  });

  it('merges networkers and marks the attendees they match as in the network', () => {
    // Carries no city, so the "London" expected below shows that the attendee is merged with the
    // networker and not replaced by it.
    const networker = User.deserialize({
      id: 7,
      firstName: 'Alan',
      lastName: 'Turing',
      isNetwork: 1,
    });
    const patch = BuffetUtils.mergeUsers(buffet({ networkers: [networker] }), stateWith());
    expect(patch.networkers).toEqual([networker]);
    expect(patch.attendees?.[0]).toMatchObject({
      city: 'London',
      networkState: NetworkState.InNetwork,
    });
    // Networkers alone do not touch the other users, as the buffet has neither users nor group
    // members.
    expect(patch).not.toHaveProperty('other');
  });
});

describe('merge', () => {
  it('leaves the state object as it was for a buffet that changes no value', () => {
    // A first merge stores a whereabout that ends at 12 and the meet values, so the second buffet
    // can repeat those values.
    const state = DatabaseUtils.update(
      stateWith(),
      BuffetUtils.merge(
        buffet({
          whereabouts: [whereabout(2, 12)],
          meet_a_fennet_status_code: MeetBuffetStatusCodes.ENABLED,
          meet_a_fennet_unavailability_message: null,
          meet_a_fennet_disconnect_seconds: 30,
        }),
        stateWith(),
      ),
    );
    const quiet = buffet({
      meet_a_fennet_status_code: MeetBuffetStatusCodes.ENABLED,
      meet_a_fennet_disconnect_seconds: 30,
      meet_a_fennet_unavailability_message: null,
    });
    // Identity is the point: `toBe` fails if any part of the state is rebuilt with equal contents.
    expect(DatabaseUtils.update(state, BuffetUtils.merge(quiet, state))).toBe(state);
  });

  it('copies the meet values as they come and leaves those that are missing', () => {
    const state = stateWith({
      meet: {
        meetStatusCode: MeetBuffetStatusCodes.UNAVAILABLE,
        meetUnavailabilityMessage: 'Back at noon',
        meetDisconnectSeconds: 30,
      },
    });
    // Null is a value and overwrites "Back at noon", while the absent code and seconds keep what
    // is stored.
    const cleared = update(
      state,
      BuffetUtils.merge(buffet({ meet_a_fennet_unavailability_message: null }), state),
    );
    expect(cleared.meet).toEqual({
      meetStatusCode: MeetBuffetStatusCodes.UNAVAILABLE,
      meetUnavailabilityMessage: null,
      meetDisconnectSeconds: 30,
    });
    const unknown = update(
      state,
      BuffetUtils.merge(buffet({ meet_a_fennet_status_code: 5 as MeetBuffetStatusCodes }), state),
    );
    // A status code outside the known ones is passed on unchanged.
    expect(unknown.meet.meetStatusCode).toBe(5);
  });

  // The missing status code still selects the default picture; the patch stays empty because that
  // is what the initial state holds.
  it('has no messages part when the buffet brings no message news', () => {
    expect(BuffetUtils.merge(emptyBuffet, stateWith()).messages).toBeUndefined();
  });
});
