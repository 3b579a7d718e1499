/*
 * Checks which record an id leads to when activities, sessions and removed sessions are all
 * searched.
 */
import { Event, isSession, Session } from '../../model/records';
import { shownActivity } from './shownActivity';

/**
 * Id 7 belongs to both an activity and a session, so only the flag can tell them apart.
 */
const current = Event.deserialize({
  id: 1,
  timeZone: 'America/New_York',
  activities: [{ id: 7, title: 'Lunch' }],
  sessions: [
    { id: 7, title: 'Lunch talks' },
    { id: 8, title: 'Workshop' },
  ],
});
const removed = Session.deserialize({ id: 9, title: 'Harbour cruise' });

describe('shownActivity', () => {
  // Id 8 is found without the flag although it is a session. Id 9 exists only among the removed
  // ones, and 10 nowhere, which gives undefined.
  it.each([
    [7, undefined, 'Lunch', false],
    [7, true, 'Lunch talks', true],
    [8, undefined, 'Workshop', true],
    [9, undefined, 'Harbour cruise', true],
    [9, true, 'Harbour cruise', true],
    [10, undefined, undefined, false],
  ])('id %s, isSession %s: %s', (id, asSession, title, session) => {
    const found = shownActivity({ all: [], current, deletedSessions: [removed] }, id, asSession);
    expect(found?.title).toBe(title);
    expect(isSession(found)).toBe(session);
  });

  it('finds only removed sessions without a current event', () => {
    const events = { all: [], current: null, deletedSessions: [removed] };
    expect(shownActivity(events, 9)?.title).toBe('Harbour cruise');
    expect(shownActivity(events, 7)).toBeUndefined();
  });
});
