/*
 * Checks that a talk listed by several sessions of the current event is patched in each of them,
 * and that an unknown talk or a missing event changes nothing.
 */
import { Event } from '../records';
import { TalkUtils } from './talkUtils';
import { schedule, withEvent } from './testing/schedule';

const state = withEvent(Event.deserialize(schedule));

describe('TalkUtils.update', () => {
  it('patches a talk in every session that lists it', () => {
    const sessions = TalkUtils.update({ id: 101, isFavorite: true }, state).events!.current!
      .sessions;
    // A missing flag is shown as null, so the rows for talk 100 and both copies of 101 can be
    // compared directly.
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
