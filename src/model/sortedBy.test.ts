/*
 * Checks sortedBy on one mixed list of numeric, tied, null, absent and NaN keys.
 */
import { sortedBy } from './sortedBy';

describe('sortedBy', () => {
  it('orders by the key, keeps equal keys in place and puts missing keys last', () => {
    const list = [
      { name: 'no key' },
      { name: 'b', key: 2 },
      { name: 'null', key: null },
      { name: 'a1', key: 1 },
      { name: 'nan', key: NaN },
      { name: 'a2', key: 1 },
      { name: 'minus', key: -Infinity },
    ];
    // NaN and an absent key share the last rank, so list order decides between them.
    expect(sortedBy(list, (element) => element.key).map((element) => element.name)).toEqual([
      'minus',
      'a1',
      'a2',
      'b',
      'null',
      'no key',
      'nan',
    ]);
    // The input must not be sorted in place.
    expect(list[0].name).toBe('no key');
  });
});
