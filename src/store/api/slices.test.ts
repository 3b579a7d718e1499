/*
 * Compares a sliced read with a plain read of the same answer: equal records, an equal warning,
 * and turns for input in between.
 */
import { mainThread } from '../../platform/mainThread';
import { AnswerLists } from './answers';
import { plainInSlices, SLICE_RECORDS } from './slices';

/**
 * The text entries and the empty objects have no numeric id, so both read as undefined.
 */
const read = (record: unknown) => {
  const id = (record as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
};

it('reads a long list as a plain read does, with a turn for input between its slices', async () => {
  // Two and a half slices, with records to drop in each.
  const answer = Array.from({ length: SLICE_RECORDS * 2.5 }, (_, index) =>
    index % 100 === 0 ? 'not a record' : index % 100 === 1 ? {} : { id: index },
  );
  const yieldToInput = jest.spyOn(mainThread, 'yieldToInput');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const whole = new AnswerLists('attendees');
  const expected = whole.report(whole.plain('users', answer, read));
  const sliced = new AnswerLists('attendees');
  const result = sliced.report(await plainInSlices(sliced, 'users', answer, read));

  expect(result).toEqual(expected);
  // The 1,250 entries start slices at 0, 500 and 1,000, and no turn comes before the first.
  expect(yieldToInput).toHaveBeenCalledTimes(2);
  expect(warn.mock.calls[1]).toEqual(warn.mock.calls[0]);
  jest.restoreAllMocks();
});

it('reads no list as an empty one', async () => {
  // An object is not an array, so no slice is read, although it holds a list under a key.
  await expect(plainInSlices(new AnswerLists('x'), 'users', { users: [] }, read)).resolves.toEqual(
    [],
  );
});
