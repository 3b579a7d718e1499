/*
 * Checks that removing or patching a session gives a patch with a new current event and leaves the
 * old event as it was, and that a session or event that cannot be found gives an empty patch.
 */
import { Event, Session } from '../records';
import { SessionUtils } from './sessionUtils';
import { schedule, withEvent } from './testing/schedule';

const state = withEvent(Event.deserialize(schedule));

describe('SessionUtils.delete', () => {
  it('moves a session of the current event to the deleted sessions', () => {
    const patch = SessionUtils.delete(state.events.current!.sessions[1], state);
    expect(patch.events?.current?.sessions.map((s) => s.id)).toEqual([10, 12]);
    // The new event must still be an `Event`; a plain spread copy would lose its class.
    expect(patch.events?.current).toBeInstanceOf(Event);
    expect(patch.events?.deletedSessions?.map((s) => s.id)).toEqual([11]);
  });

  it.each([
    ['a session the event does not hold', state, Session.deserialize({ id: 99 })],
    ['no current event', withEvent(null), Session.deserialize({ id: 10 })],
  ])('changes nothing for %s', (_name, from, session) => {
    expect(SessionUtils.delete(session, from)).toEqual({});
  });
});

describe('SessionUtils.update', () => {
  it('patches the session and gives the event a schedule built anew', () => {
    const before = state.events.current!;
    // No session in the fixture has a start time, so the schedule begins empty.
    expect(before.dailyActivities).toEqual([]);
    const beginAt = Date.UTC(2026, 5, 1, 9);
    const patch = SessionUtils.update({ id: 12, beginAt, title: 'Late' }, state);
    const after = patch.events!.current!;
    expect(after.sessions[2]).toMatchObject({ id: 12, title: 'Late', beginAt });
    // Only session 12 now has a start, which gives one day with one activity.
    expect(after.dailyActivities.map((day) => day.activities.map((a) => a.id))).toEqual([[12]]);
    expect(before.sessions[2].title).toBe('Evening');
  });

  it('changes nothing for an unknown session', () => {
    expect(SessionUtils.update({ id: 99, title: 'X' }, state)).toEqual({});
  });
});
