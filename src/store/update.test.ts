/*
 * Pins down the merge rule behind the store's reducers: plain records merge key by key, other
 * values replace the old one whole, and undefined changes nothing. The cases patch one shared
 * state and compare by identity where an untouched branch has to stay the same object.
 */
import { makeUpdate, reducer, update } from './update';

class Rec {
  constructor(readonly id: number) {}
}

describe('update', () => {
  const state = {
    users: { current: new Rec(1), list: [1, 2, 3], meta: { a: 1, b: 2 } },
    stamp: new Date(Date.UTC(2026, 0, 1)),
    other: { untouched: true },
    flag: 'x' as string | null,
  };

  it.each([
    ['a missing patch', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('returns the same state for %s', (_name, patch) => {
    // Identity, not equality: an equal copy would look like a change to whoever compares
    // references.
    expect(update(state, patch)).toBe(state);
  });

  it('merges plain records downwards and shares untouched branches', () => {
    const result = update(state, { users: { meta: { b: 3 } } });
    expect(result).not.toBe(state);
    expect(result.users.meta).toEqual({ a: 1, b: 3 });
    expect(result.users.list).toBe(state.users.list);
    expect(result.users.current).toBe(state.users.current);
    expect(result.other).toBe(state.other);
    // The patch must not write into its input, which the other cases use as well.
    expect(state.users.meta).toEqual({ a: 1, b: 2 });
  });

  // Merging a list by index would turn [1, 2, 3] patched with [9] into [9, 2, 3]; the expected
  // result is [9].
  it.each([
    ['a shorter list', { users: { list: [9] } }, (r: typeof state) => r.users.list, [9]],
    ['an empty list', { users: { list: [] } }, (r: typeof state) => r.users.list, []],
    ['null', { flag: null }, (r: typeof state) => r.flag, null],
    [
      'a class instance',
      { users: { current: new Rec(2) } },
      (r: typeof state) => r.users.current,
      new Rec(2),
    ],
    ['a date', { stamp: new Date(5) }, (r: typeof state) => r.stamp, new Date(5)],
  ])('replaces whole with %s', (_name, patch, read, expected) => {
    expect(read(update(state, patch as never))).toEqual(expected);
  });

  it('keeps the stored value for a key named without a value', () => {
    const result = update(state, { flag: undefined, users: { list: undefined } });
    expect(result.flag).toBe('x');
    expect(result.users.list).toBe(state.users.list);
  });

  it('builds reducers from patches', () => {
    // The function returns only n, yet keep survives, because its result is merged as a patch.
    const add = reducer((s: { n: number; keep: string }, by: number) => ({ n: s.n + by }));
    expect(add({ n: 1, keep: 'k' }, 2)).toEqual({ n: 3, keep: 'k' });
    const plain = makeUpdate<{ n: number }>();
    const s = { n: 1 };
    expect(plain(s, {})).toBe(s);
  });
});
