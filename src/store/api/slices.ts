import { asRecord, type PlainObject } from '../../model/fields';
import { mainThread } from '../../platform/mainThread';

/** How long one slice of reading may hold the thread before drawing and input get a turn. */
const SLICE_MS = 40;

/**
 * `objectList` for long answers (thousands of attendees): the same records in the same order,
 * read in slices with a turn for drawing and input between them.
 */
export async function objectListInSlices<T>(
  value: unknown,
  build: (element: PlainObject) => T,
): Promise<T[]> {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  let sliceStart = Date.now();
  for (const element of value) {
    const object = asRecord(element);
    if (object) result.push(build(object));
    if (Date.now() - sliceStart > SLICE_MS) {
      await mainThread.yieldToInput();
      sliceStart = Date.now();
    }
  }
  return result;
}
