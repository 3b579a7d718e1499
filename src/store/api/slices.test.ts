import { objectList } from '../../model/fields';
import { mainThread } from '../../platform/mainThread';
import { objectListInSlices } from './slices';

const answer = [{ id: 1 }, 'not a record', null, { id: 2 }, [3], { id: 4 }];
const read = (record: Record<string, unknown>) => record.id;

it.each([
  ['a quick read', 0, 0],
  ['a read slower than a slice for each record', 50, answer.length],
])(
  '%s gives what a plain read gives, with a turn for input after each slow slice',
  async (_name, step, turns) => {
    let clock = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += step));
    const yieldToInput = jest.spyOn(mainThread, 'yieldToInput');

    await expect(objectListInSlices(answer, read)).resolves.toEqual(objectList(answer, read));
    expect(yieldToInput).toHaveBeenCalledTimes(turns);
    jest.restoreAllMocks();
  },
);

it('reads no list as an empty one', async () => {
  await expect(objectListInSlices({ users: [] }, read)).resolves.toEqual([]);
});
