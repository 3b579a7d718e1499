/*
 * Checks that jsonInSlices gives the same text as JSON.stringify, for small values of different
 * shapes and for lists long enough to be split. The long-list test spies on
 * mainThread.yieldToInput to count the pauses, then writes a copy with one replaced record, so the
 * texts kept from the first run are used again.
 */
import { mainThread } from '../platform/mainThread';
import { jsonInSlices, SLICE_ELEMENTS } from './jsonInSlices';

const record = (id: number) => ({
  id,
  name: `P${id}`,
  tags: ['a', { deep: [id] }],
  none: undefined,
});

it.each([
  [
    'a record with lists, absent fields and functions',
    { a: [record(1), null, undefined, () => 1], b: { c: undefined, d: 'x' }, e: () => 2 },
  ],
  [
    'dates and numbers that JSON has no form for',
    { at: new Date(Date.UTC(2025, 5, 10)), n: NaN, list: [new Date(0), Infinity] },
  ],
  ['a list of lists and plain values', [[1, 2], [], 'text', 3, true, null]],
  ['an empty record and an empty list', { a: {}, b: [] }],
  ['a value that is no record', 'text'],
  ['nothing', undefined],
])('writes %s as JSON.stringify does', async (_case, value) => {
  await expect(jsonInSlices(value)).resolves.toBe(JSON.stringify(value));
});

it('writes long lists a slice at a time, the same text again for the same records', async () => {
  // With 500 elements to a slice, `users` holds 1010 and `others` 500. The counter runs to 1510
  // and pauses at the 500th, 1000th and 1500th element: three calls.
  const users = Array.from({ length: SLICE_ELEMENTS * 2 + 10 }, (_, index) => record(index));
  const yieldToInput = jest.spyOn(mainThread, 'yieldToInput');
  const copy = { users, others: users.slice(0, SLICE_ELEMENTS) };

  await expect(jsonInSlices(copy)).resolves.toBe(JSON.stringify(copy));
  // The elements of both lists count toward the slices.
  expect(yieldToInput).toHaveBeenCalledTimes(3);

  // A changed record is a new record: its new text is written, the others' kept.
  const changed = { ...copy, users: [{ ...users[0], name: 'Changed' }, ...users.slice(1)] };
  await expect(jsonInSlices(changed)).resolves.toBe(JSON.stringify(changed));
  jest.restoreAllMocks();
});
