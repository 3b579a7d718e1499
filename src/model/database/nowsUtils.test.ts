/*
 * Checks how incoming cards are combined with stored ones, in both order and content.
 */
import { update as mergePatch } from '../merge';
import { Now } from '../records';
import { initialState } from './initialState';
import { NowsUtils } from './nowsUtils';

const card = (id: number, title: string) => Now.deserialize({ id, title });

describe('NowsUtils.merge', () => {
  const state = mergePatch(initialState, {
    nows: { all: [card(1, 'old one'), card(2, 'two')] },
  } as never);

  it('puts incoming cards first, whole, and the stored ones that did not come after them', () => {
    // Card 1 arrives without a title while the stored one is called 'old one'. Merging field by
    // field would keep that title, so the undefined title below proves the card was replaced
    // whole.
    const incoming = [card(3, 'three'), Now.deserialize({ id: 1 })];
    const all = NowsUtils.merge(incoming, state).nows?.all;
    expect(all).toEqual([incoming[0], incoming[1], state.nows.all[1]]);
    expect(all?.[1].title).toBeUndefined();
  });

  it('gives an empty patch for no cards', () => {
    expect(NowsUtils.merge([], state)).toEqual({});
  });
});
