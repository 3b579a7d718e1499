/*
 * Checks how an event change acts on the whole database state, and how one event is merged into
 * the known ones. The hook tests start from a state with something in nearly every slice, derive
 * the next state by a patch of the current event alone, and pass both to the hook, so whatever
 * differs afterwards is the hook's doing. The update tests look only at the returned patch, which
 * is never applied here.
 */
import { MeetBuffetStatusCodes } from '../meetStatus';
import { update as mergePatch } from '../merge';
import { ConciergeStatus } from '../message';
import { Event, Now, Session, User, Venue } from '../records';
import { EventUtils } from './eventUtils';
import { initialState } from './initialState';
import type { DatabasePatch, DatabaseState } from './types';

const event = (id: number, title = `Event ${id}`) => Event.deserialize({ id, title });
const me = User.deserialize({ id: 1, firstName: 'Me', lastName: 'Myself' });
const message = { id: 10, created_at: '2026-03-01T09:00:00.000Z', from_id: 2, to_id: 1 };

/**
 * Values that differ from the initial ones, so that a slice the reset misses shows up in the
 * comparison with initialState.
 */
const filled = (current: Event | null): DatabaseState =>
  mergePatch(initialState, {
    users: {
      current: me,
      attendees: [User.deserialize({ id: 2, firstName: 'A' })],
      other: [User.deserialize({ id: 3, firstName: 'O' })],
      networkers: [User.deserialize({ id: 4, firstName: 'N' })],
    },
    events: {
      current,
      all: [event(1), event(2)],
      deletedSessions: [Session.deserialize({ id: 50 })],
    },
    messages: {
      all: [message],
      groupMessages: [{ ...message, id: 11, to_id: undefined, message_group_id: 5 }],
      messageGroups: [{ id: 5, name: 'G' }],
      unread: 2,
      conciergeStatusCode: ConciergeStatus.AWAKE,
      conciergeUrl: 'https://example.org/awake.png',
    },
    location: { venues: [Venue.deserialize({ id: 6 })] },
    notes: [{ user_id: 2, body: 'Met at lunch' }],
    whereabouts: { all: [{ user_id: 2, location_id: 3, exited_at: '2026-03-01T10:00:00.000Z' }] },
    nows: { all: [Now.deserialize({ id: 7 })] },
    meet: { meetStatusCode: MeetBuffetStatusCodes.ENABLED, meetDisconnectSeconds: 30 },
  } as never);

describe('event hook', () => {
  it.each([
    ['another event', event(2)],
    ['no event', null],
  ])('resets all but the current user and the events on a move to %s', (_name, target) => {
    const old = filled(event(1));
    // Only the current event differs between the two states. Ids 1 and 2, or 1 and none, are
    // unequal, which triggers the reset.
    const next = mergePatch(old, { events: { current: target } } as DatabasePatch as never);
    const result = EventUtils.onDatabaseUpdate(old, next);
    expect(result).toEqual({
      ...initialState,
      users: { ...initialState.users, current: me },
      events: { ...old.events, current: target },
    });
    // Identity matters beyond equal content: the events slice must be handed on, not rebuilt.
    expect(result.events).toBe(next.events);
  });

  it.each([
    ['the same event id', event(1), event(1, 'Renamed')],
    ['no event after no event', null, null],
  ])('keeps everything for %s', (_name, from, to) => {
    // Ids decide, not objects or titles: the renamed event is a new object with id 1, and two
    // absent events count as equal.
    const old = filled(from);
    const next = mergePatch(old, { events: { current: to } } as never);
    expect(EventUtils.onDatabaseUpdate(old, next)).toBe(next);
  });

  it('does not reset on the restore', () => {
    const next = filled(event(1));
    // The current event goes from none to id 1 here, which would count as a change; the option is
    // tested first and keeps the loaded data.
    expect(EventUtils.onDatabaseUpdate(initialState, next, { initialLoad: true })).toBe(next);
  });
});

describe('EventUtils.update', () => {
  it('merges a known event in place and into the current one', () => {
    // Event 2 is both current and in the list, so the patch has to carry the new title in two
    // places.
    const state = filled(event(2));
    const patch = EventUtils.update(Event.deserialize({ id: 2, title: 'New' }), state);
    expect(patch.events?.all?.map((e) => [e.id, e.title])).toEqual([
      [1, 'Event 1'],
      [2, 'New'],
    ]);
    expect(patch.events?.current?.title).toBe('New');
    // The merge copies onto the prototype of the existing record; a plain spread would lose the
    // class.
    expect(patch.events?.current).toBeInstanceOf(Event);
  });

  it('appends an unknown event and leaves the current one', () => {
    const patch = EventUtils.update(event(3), filled(event(1)));
    expect(patch.events?.all?.map((e) => e.id)).toEqual([1, 2, 3]);
    // The key itself has to be missing, since the patch should say nothing about the current
    // event, which is 1 and not 3.
    expect(patch.events).not.toHaveProperty('current');
  });

  it('gives an empty patch for no event', () => {
    expect(EventUtils.update(null, filled(event(1)))).toEqual({});
  });
});
