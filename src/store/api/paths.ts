import { idOf } from '../../model/fields';

/** The id of a record (an event, a user, a group, a talk) or the id given; missing ids fail. */
export function idFrom(recordOrId: unknown): number | string {
  const id = idOf(recordOrId) ?? recordOrId;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
    return id;
  }
  throw new TypeError('The request needs the id of a record');
}

/**
 * One id as a path segment. Ids also come from outside the app (an NFC tag's badge id), so
 * text is escaped, and a segment the URL parser would read as "." or ".." is refused: no id
 * may send the request to another path.
 */
export function segment(recordOrId: unknown): string {
  const escaped = encodeURIComponent(idFrom(recordOrId));
  if (/^(\.|%2e){1,2}$/i.test(escaped)) throw new TypeError('An id is no path segment');
  return escaped;
}
