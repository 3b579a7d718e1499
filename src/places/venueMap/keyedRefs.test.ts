/*
 * Checks that `KeyedRefs` treats 61 and '61' as one key, forgets a view once its callback receives
 * null, and accepts a new view under that key.
 */
import { KeyedRefs } from './keyedRefs';

it('keeps one stable callback per key and drops a view that goes away', () => {
  const refs = new KeyedRefs<string>();
  const first = refs.ref(61);
  expect(refs.ref('61')).toBe(first);
  first('map 61');
  refs.ref(62)('map 62');
  expect(refs.get(61)).toBe('map 61');
  expect(refs.all().sort()).toEqual(['map 61', 'map 62']);

  first(null);
  expect(refs.get(61)).toBeUndefined();
  expect(refs.all()).toEqual(['map 62']);
  refs.ref(61)('map 61 again');
  expect(refs.get(61)).toBe('map 61 again');
});
