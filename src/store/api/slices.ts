import { mainThread } from '../../platform/mainThread';
import { type AnswerLists, unwrapped } from './answers';

/** How many records one slice reads: a few tens of milliseconds of attendees on a laptop. */
export const SLICE_RECORDS = 500;

/**
 * `AnswerLists.plain` for long answers (thousands of attendees): the same records in the same
 * order, with the same drops counted, read a slice at a time with a turn for drawing and input
 * between slices.
 */
export async function plainInSlices<T>(
  lists: AnswerLists,
  kind: string,
  list: unknown,
  read: (element: unknown) => T | undefined,
): Promise<T[]> {
  const entries = Array.isArray(list) ? list : [];
  const result: T[] = [];
  for (let start = 0; start < entries.length; start += SLICE_RECORDS) {
    if (start > 0) await mainThread.yieldToInput();
    for (const record of lists.plain(kind, entries.slice(start, start + SLICE_RECORDS), read)) {
      result.push(record);
    }
  }
  return result;
}

/** `AnswerLists.wrapped` for long answers, read a slice at a time as `plainInSlices` does. */
export function wrappedInSlices<T>(
  lists: AnswerLists,
  kind: string,
  list: unknown,
  key: string,
  read: (element: unknown) => T | undefined,
): Promise<T[]> {
  return plainInSlices(lists, kind, unwrapped(list, key), read);
}
