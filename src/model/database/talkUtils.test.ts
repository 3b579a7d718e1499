import { update as mergePatch } from '../merge';
import { Event, type EventPlain } from '../records';
import { initialState } from './initialState';
import { TalkUtils } from './talkUtils';
import type { DatabaseState } from './types';

const schedule: EventPlain = {
  id: 1,
  timeZone: 'Europe/Lisbon',
  sessions: [
    { id: 10, title: 'Morning', talks: [{ id: 100 }, { id: 101 }] },
    { id: 11, title: 'Noon', talks: [{ id: 101 }] },
    { id: 12, title: 'Evening', talks: [] },
  ],
};
const withEvent = (current: Event | null): DatabaseState =>
  mergePatch(initialState, { events: { current } } as never);
const state = withEvent(Event.deserialize(schedule));

describe('TalkUtils.update', () => {
  it('patches a talk in every session that lists it', () => {
    const sessions = TalkUtils.update({ id: 101, isFavorite: true }, state).events!.current!
      .sessions;
    expect(sessions.map((s) => s.talks.map((t) => [t.id, t.isFavorite ?? null]))).toEqual([
      [
        [100, null],
        [101, true],
      ],
      [[101, true]],
      [],
    ]);
    expect(sessions[2]).toBe(state.events.current!.sessions[2]);
  });

  it.each([
    ['an unknown talk', state],
    ['no current event', withEvent(null)],
  ])('changes nothing for %s', (_name, from) => {
    expect(TalkUtils.update({ id: 999, isFavorite: true }, from)).toEqual({});
  });
});
